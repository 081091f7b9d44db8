/*
 * Runs the save watch against a real store, with replies passing through the real reply handler as
 * JSON text. Each test starts a watch with a mock callback, plays server replies and checks what
 * the callback received. The order matters: the watch must be in place before the reply it waits
 * for.
 */
import { createReplyHandler } from '../link/replyHandler';
import { createAppStore, type AppStore } from '../store';
import { watchEditProfileReply } from './editProfileOutcome';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Builds a fresh handler per call, which is harmless here because the handler keeps no state
 * between messages.
 */
function serverSays(store: AppStore, command: string, data: object): void {
  const handle = createReplyHandler(store.dispatch, {
    historySearch: false,
    storeClientId: () => undefined,
  });
  handle({ data: JSON.stringify({ command, data }) });
}

// The store tells its subscribers of a filed reply with the next drawn frame, a timer: every
// test runs on fake timers and lets that frame come before it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the return to real timers, or the queued frame would never run.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('watchEditProfileReply', () => {
  // The last column lists the expected calls, each as its arguments: [] is no call, [[undefined]]
  // one call without text. The error text never arrives, because the reply table files only
  // `success` for this command.
  it.each<[string, object, (string | undefined)[][]]>([
    ['a success', { success: 'Success' }, []],
    ['an error', { error: 'Unknown client' }, [[undefined]]],
    ['another success text', { success: 'Not saved' }, [['Not saved']]],
    ['an empty reply', {}, [[undefined]]],
  ])('after %s reply reports %j', (_, reply, failures) => {
    const store = createAppStore();
    const onFailure = jest.fn();
    watchEditProfileReply(store, onFailure);
    // Another command's reply must leave the watch waiting.
    serverSays(store, 'GET_PROFILE', { name: 'Olena' });
    expect(onFailure).not.toHaveBeenCalled();
    serverSays(store, 'EDIT_PROFILE', reply);
    expect(onFailure.mock.calls).toEqual(failures);
  });

  it('reports also when the last save had succeeded, and only the first reply', () => {
    const store = createAppStore();
    serverSays(store, 'EDIT_PROFILE', { success: 'Success' });
    const onFailure = jest.fn();
    watchEditProfileReply(store, onFailure);
    serverSays(store, 'EDIT_PROFILE', { error: 'Unknown client' });
    // Finds no watch, since the first reply stopped it before reporting.
    serverSays(store, 'EDIT_PROFILE', { error: 'Unknown client' });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('takes only the reply for one: cleared errors or a sign-out before it report nothing', () => {
    const store = createAppStore();
    const onFailure = jest.fn();
    watchEditProfileReply(store, onFailure);
    store.dispatch({ type: 'CLEAR_ERRORS' });
    store.dispatch({ type: 'LOGOUT' });
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().errors.editProfile).toBeUndefined();
    // Proves the watch outlived both earlier actions.
    serverSays(store, 'EDIT_PROFILE', { error: 'Unknown client' });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('keeps one watch: a new save replaces one still waiting', () => {
    const store = createAppStore();
    const first = jest.fn();
    const second = jest.fn();
    watchEditProfileReply(store, first);
    // Stops the first watch through the variable the module shares between calls.
    watchEditProfileReply(store, second);
    serverSays(store, 'EDIT_PROFILE', { error: 'Unknown client' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
