/*
 * Presses the back button on a `BackRule` whose dependencies are fakes writing to one shared
 * `calls` list, so a test sees which effects ran and in what order. The store is a real one, which
 * lets the state after leaving be checked. Timers are recorded instead of started, and a test ends
 * the exit window by running the stored callback itself.
 */
import { actions } from '../core/actions';
import { createAppStore, type AppDispatch } from '../core/store';
import { BackRule, EXIT_PRESS_WINDOW_MS } from './backRule';
import { SCENE_KEYS, type SceneKey } from './sceneKeys';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Timer = { callback: () => void; ms: number };

function setup(scene: SceneKey) {
  const calls: string[] = [];
  const timers: Timer[] = [];
  const store = createAppStore();
  // Logs the dispatch, then passes the action on, so its place in `calls` and its effect on the
  // state can both be checked.
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    calls.push('dispatch');
    return store.dispatch(action);
  }) as AppDispatch;
  let quitText = 'press again to leave';
  const rule = new BackRule({
    router: { currentScene: () => scene, pop: () => calls.push('pop') },
    showToast: (text) => calls.push(`toast ${text}`),
    exitApp: () => calls.push('exit'),
    setTimer: (callback, ms) => timers.push({ callback, ms }),
    dispatch,
    quitText: () => quitText,
  });
  return {
    rule,
    calls,
    timers,
    store,
    // The rule reads the text through a closure at each press, so a change here shows in the next
    // toast.
    setQuitText: (text: string) => {
      quitText = text;
    },
  };
}

test.each(SCENE_KEYS.filter((key) => key !== 'home'))(
  'on %s a press pops and does nothing else',
  (scene) => {
    const { rule, calls, timers } = setup(scene);
    expect(rule.onHandleBackButton()).toBe(true);
    expect(rule.onHandleBackButton()).toBe(true);
    expect(calls).toEqual(['pop', 'pop']);
    expect(timers).toEqual([]);
  },
);

describe('on home', () => {
  test('a first press shows the notice and a second before the timer leaves, then clears the destinations', async () => {
    const { rule, calls, timers, store } = setup('home');
    // Goes straight to the store, past the logging `dispatch`, so `calls` is still empty at the
    // first press.
    await store.dispatch(actions.setTo([{ name: 'Airport', lat: 50.34, lon: 30.89 }]));

    expect(rule.onHandleBackButton()).toBe(true);
    expect(calls).toEqual(['toast press again to leave']);
    expect(timers).toEqual([{ callback: expect.any(Function), ms: EXIT_PRESS_WINDOW_MS }]);
    expect(EXIT_PRESS_WINDOW_MS).toBe(2000);

    expect(rule.onHandleBackButton()).toBe(true);
    expect(calls.slice(1)).toEqual(['exit', 'dispatch']);
    expect(store.getState().user.destination).toBeUndefined();
    expect(calls).not.toContain('pop');
  });

  test('once the timer has run the next press is a first press again, with its own timer', () => {
    const { rule, calls, timers, setQuitText } = setup('home');

    rule.onHandleBackButton();
    timers[0].callback();
    setQuitText('localized again');
    rule.onHandleBackButton();

    expect(calls).toEqual(['toast press again to leave', 'toast localized again']);
    expect(timers).toHaveLength(2);

    // The second timer has not run, so this press still counts as the second of its pair.
    rule.onHandleBackButton();
    expect(calls.slice(2)).toEqual(['exit', 'dispatch']);
  });
});
