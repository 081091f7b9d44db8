/** The one place scenes take what changes the store: the type tables and the action creators. */
import { socketAPI } from '../link';
import { checkBoundaries } from '../util/geo';
import * as authActions from './authActions';
import * as dataActions from './dataActions';
import * as orderActions from './orderActions';
import * as popupActions from './popupActions';
import * as techActions from './techActions';
import { actionTypes } from './types';
import * as userActions from './userActions';

export * from './types';
export * from './authActions';
export * from './dataActions';
export * from './orderActions';
export * from './popupActions';
export * from './techActions';
export * from './userActions';
export { socketAPI };

/**
 * Each creator is reachable flat and through its module: `actions.logout` and
 * `actions.authActions.logout` are the same function. Spreading `actionTypes` adds its tables, not
 * the single types, so a type is read as `actions.authTypes.LOGOUT`. Should two spread modules
 * share a name, the later one wins here.
 */
export const actions = {
  ...actionTypes,
  actionTypes,
  authActions,
  dataActions,
  userActions,
  popupActions,
  orderActions,
  techActions,
  ...authActions,
  ...dataActions,
  ...userActions,
  ...popupActions,
  ...orderActions,
  ...techActions,
  checkBoundaries,
  socketAPI,
};
