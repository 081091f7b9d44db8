/** Action types. Each type's value is its own name. */
import {
  CORE_COMMANDS,
  FEATURE_COMMANDS,
  PUSH_COMMANDS,
  UNSENT_COMMANDS,
  UNTYPED_COMMANDS,
} from '../protocol/commands';
import type { UntypedCommand } from '../protocol/commands';

type TypeTable<T extends string> = { readonly [K in T]: K };

/**
 * The `const` type parameter keeps the names as literals, so `typeTable(['CREATE_POPUP'])` has the
 * type `{ readonly CREATE_POPUP: 'CREATE_POPUP' }` without `as const` at the call. The cast is
 * needed because `Object.fromEntries` loses those keys. A repeated name collapses into one entry.
 */
function typeTable<const T extends string>(names: readonly T[]): TypeTable<T> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as TypeTable<T>;
}

export const authTypes = typeTable([
  'SWITCH_REGISTRATION',
  'LOGOUT',
  'LOGIN_REQUEST',
  'GET_DEVICE_TOKEN',
  'GET_PROMO',
  'FROM_LINK',
  'GET_SMS_CODE',
  'CONNECTION_CHANGE',
  'SET_SIGN_IN_PHONE',
]);

/**
 * Not exported, so other modules reach these names through `actionTypes`; the same goes for
 * `orderTypes` and `techTypes`.
 */
const dataTypes = typeTable([
  'CLEAR_SEARCH',
  'ADDRESS_NOMINATIM',
  'BONUS_CODE_CLEAR',
  'CLEAR_COMFORTABLE',
  'CLEAR_ROUTES',
]);

export const popupTypes = typeTable(['CREATE_POPUP']);

export const userTypes = typeTable([
  'SET_USER',
  'SET_POSITION',
  'SET_USER_INITIAL_ADDRESS',
  'SET_CHANGE_ADDRESS',
  'SET_CHANGE_FARE',
  'SET_FROM',
  'SET_TO',
  'SET_DEFAULT_LANG',
  'GET_DEFAULT_LANG',
  'SET_ORDER_OPTIONS',
  'DELETE_DEFAULT_CARD',
]);

export const errorTypes = typeTable([
  'CLEAR_ERRORS',
  'REGISTER_ERROR',
  'REGISTER_ALREADY_EXIST',
  'LOGIN_ERROR',
  'LOGIN_NOT_EXIST',
  'FEEDBACK_ERROR',
  'BONUS_ERROR',
  'CREATE_ORDER_ERROR',
  'ASSIGN_DRIVER_ERROR',
  'UPDATE_ADVANCE_ORDER_ERROR',
]);

const orderTypes = typeTable([
  'CLEAR_ORDERS',
  'CLEAR_DETAILS',
  'DELETE_HISTORY_ITEM',
  'SHOW_RATING',
  'RELOAD_HISTORY',
  'CHOOSE_CONTACT',
  'GET_HISTORY_SEARCH',
  'HISTORY_PAGE_ASKED',
  'HISTORY_PAGE_LAPSED',
  'PRICES_ASKED',
  'PRICE_ASKS_LOST',
  'HISTORY_SEARCH_SUPERSEDED',
  'HISTORY_SEARCH_RESET',
  'ORDER_DELETE_ASKED',
  'ORDER_DELETE_LAPSED',
]);

const techTypes = typeTable([
  'CHANGE_RIDES_TABS',
  'CREATE_TEMPLATE_PROCESS',
  'SWITCH_CORPORATE',
  'SET_ORDER_ID',
  'SELECT_SEARCH_CAR',
  'PRICE_COEFFICIENT_UP',
  'PRICE_COEFFICIENT_DOWN',
  'SHUT_NOTIFICATION',
  'ADD_DISCOUNT',
  'TOGGLE_CHANGE_PLANNED',
  // Handled by the orders slice.
  'ASSIGN_DRIVER_CLEAR',
]);

/**
 * The type predicate makes `filter` drop the untyped commands from the table's type as well as
 * from its values. The array is widened to strings because `includes` would otherwise accept only
 * the array's own literals.
 */
function isTyped<T extends string>(name: T): name is Exclude<T, UntypedCommand> {
  return !(UNTYPED_COMMANDS as readonly string[]).includes(name);
}

/**
 * The server's command names as the action types of their replies, and `CLEAR_CHAT`, a local
 * action that empties the chat and never goes to the server.
 */
export const socketTypes = typeTable([
  ...[...CORE_COMMANDS, ...FEATURE_COMMANDS].filter(isTyped),
  ...UNSENT_COMMANDS,
  ...PUSH_COMMANDS,
  'CLEAR_CHAT',
]);

/**
 * `creatorsOfTables` walks these tables to make the action creators, so a table left out here gets
 * none. A new type also needs its payload in `StorePayloads`: the creators are cast to that type,
 * so the compiler does not report a mismatch.
 */
export const actionTypes = {
  authTypes,
  dataTypes,
  popupTypes,
  userTypes,
  errorTypes,
  orderTypes,
  techTypes,
  socketTypes,
} as const;
