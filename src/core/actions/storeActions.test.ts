/** @jest-environment node */
import { storeAction } from './storeActions';
import { actionTypes } from './types';

describe('store actions', () => {
  it('give each type of the tables a creator that files under that very type', () => {
    const types = Object.values(actionTypes).flatMap((table) => Object.values<string>(table));
    // `types` keeps duplicates while an object has one key per name, so a type listed in two
    // tables fails here, as does one without a creator.
    expect(Object.keys(storeAction).sort()).toEqual([...types].sort());
    for (const [name, creator] of Object.entries(storeAction)) {
      expect([name, creator.type, creator.match({ type: name })]).toEqual([name, name, true]);
    }
  });
});
