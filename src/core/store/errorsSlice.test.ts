/** @jest-environment node */
import { errorsReducer, initialErrorsState } from './errorsSlice';

/**
 * Written out as literals, not derived from the reducer's own map, so a wrong entry there shows.
 * `as const` keeps the field names literal, which lets them index the state. `EDIT_PROFILE`
 * carries a success text but is filed the same way.
 */
const ERROR_CASES = [
  ['REGISTER_ERROR', 'registerError'],
  ['REGISTER_ALREADY_EXIST', 'registerAlreadyExist'],
  ['LOGIN_ERROR', 'loginError'],
  ['LOGIN_NOT_EXIST', 'loginNotExists'],
  ['FEEDBACK_ERROR', 'cantSendFeedback'],
  ['EDIT_PROFILE', 'editProfile'],
  ['BONUS_ERROR', 'bonusError'],
  ['CREATE_ORDER_ERROR', 'orderError'],
  ['ASSIGN_DRIVER_ERROR', 'driverError'],
] as const;

describe('errors slice', () => {
  it.each(ERROR_CASES)('%s files its text in %s', (type, field) => {
    expect(errorsReducer(undefined, { type, payload: 'failed' })[field]).toBe('failed');
  });

  it('CLEAR_ERRORS after several errors leaves every field unset, twice alike', () => {
    const full = ERROR_CASES.reduce(
      (state, [type]) => errorsReducer(state, { type, payload: 'failed' }),
      initialErrorsState(),
    );
    const cleared = errorsReducer(full, { type: 'CLEAR_ERRORS' });
    // `toStrictEqual` tells a missing key from one set to undefined, so clearing must give a
    // record with no keys at all.
    expect(cleared).toStrictEqual({});
    expect(errorsReducer(cleared, { type: 'CLEAR_ERRORS' })).toStrictEqual(cleared);
  });

  it('the same error twice keeps the record, so a watcher sees no change', () => {
    const once = errorsReducer(undefined, {
      type: 'CREATE_ORDER_ERROR',
      payload: 'client is locked',
    });
    // `toBe` checks identity: an equal text must return the same record. A scene that watches for
    // changes is therefore not told of a repeated error unless the errors are cleared in between.
    expect(errorsReducer(once, { type: 'CREATE_ORDER_ERROR', payload: 'client is locked' })).toBe(
      once,
    );
  });

  it('EDIT_PROFILE without a payload forgets the result', () => {
    const saved = errorsReducer(undefined, { type: 'EDIT_PROFILE', payload: 'Success' });
    expect(errorsReducer(saved, { type: 'EDIT_PROFILE' }).editProfile).toBeUndefined();
  });
});
