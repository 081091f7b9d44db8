/** @jest-environment node */
import {
  authAction,
  dataAction,
  errorAction,
  orderAction,
  popupAction,
  replyAction,
  techAction,
  userAction,
} from './storeActions';
import { actionTypes } from './types';

describe('store actions', () => {
  it('each creator files under the type its name says, a type of the tables', () => {
    const known = new Set(Object.values(actionTypes).flatMap((table) => Object.values(table)));
    const groups = [
      authAction,
      dataAction,
      errorAction,
      orderAction,
      popupAction,
      replyAction,
      techAction,
      userAction,
    ];
    for (const [name, creator] of groups.flatMap((group) => Object.entries(group))) {
      expect([name, creator.type]).toEqual([name, name]);
      expect(known).toContain(name);
    }
  });
});
