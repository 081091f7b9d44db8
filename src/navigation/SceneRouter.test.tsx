/*
 * Drives the real router and its stack with probe scenes that record their properties, mounts and
 * unmounts. Most tests render `SceneRouter`, call `router` inside `act`, then compare the stack's
 * keys with what the probes recorded. Hardware back presses are simulated by collecting the
 * listeners given to `BackHandler`, and fake timers control the 2000 ms window for leaving the
 * app. The store is the app's shared one, so its state outlives a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { actions } from '../core/actions';
import { strings } from '../core/i18n';
import { store } from '../core/store';
import { navigationRef, router } from './router';
import { SceneRouter } from './SceneRouter';
import { resetProbes, sceneLifecycle, sceneProps } from './testing/probeScenes';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The probes take the place of the real scenes, so a failure here points at the router and not at
// a scene's own work.
jest.mock('./sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('./testing/probeScenes').probeRegistry,
}));

type BackListener = () => boolean | null | undefined;

// The hardware back press as Android delivers it: the newest listener first, until one handles it.
let backListeners: BackListener[] = [];

/**
 * The copy matters twice: `reverse` works in place, and a listener may remove itself while the
 * presses are handed out. `some` stops at the first listener that returns true.
 */
function pressBack(): void {
  act(() => {
    [...backListeners].reverse().some((listener) => listener());
  });
}

/**
 * Keys from the bottom of the stack to the top; empty while the navigator has no state yet.
 */
function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  jest.useFakeTimers();
  resetProbes();
  backListeners = [];
  // Keeps what `SceneRouter` registers within reach of `pressBack`. `remove` really takes the
  // listener out, which the last test depends on.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((held) => held !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a scene that fails to draw', () => {
  test('shows the way home in its own place while the scenes below and the store go on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports an error caught while drawing through `console.error`; silenced to keep the
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<SceneRouter />);
    act(() => router.push('signin'));
    // `fail` makes the probe throw with this text. It looks like a card number so that the check
    // of the warning below shows the message is left out and only the error's name is logged.
    act(() => router.push('rides', { fail: 'card 4111 1111 1111 1111' } as never));

    expect(screen.getByTestId('scene-failed')).toBeTruthy();
    expect(screen.getByText(strings.returnToMap)).toBeTruthy();
    // A scene covered by another counts as hidden, and queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByTestId('scene-signin', { includeHiddenElements: true })).toBeTruthy();
    // No "mount rides", as the scene threw before it could mount, and no unmount of the two below
    // it.
    expect(sceneLifecycle).toEqual(['mount init', 'mount signin']);
    act(() => {
      store.dispatch(actions.switchRegistration(true));
    });
    expect(store.getState().auth.register).toBe(true);
    expect(warn.mock.calls).toEqual([['Scene rides failed to draw (Error)']]);

    fireEvent.press(screen.getByTestId('scene-failed-home'));
    expect(stackKeys()).toEqual(['home']);
    expect(screen.queryByTestId('scene-failed')).toBeNull();
    // Puts the shared store back, since later tests use the same one.
    act(() => {
      store.dispatch(actions.switchRegistration(false));
    });
  });
});

describe('router', () => {
  test('starts on init and pushes scenes with their parameters as properties', () => {
    render(<SceneRouter />);
    expect(router.currentScene()).toBe('init');

    act(() => router.push('signin'));
    act(() => router.push('phoneQuery', { phone: '+380 (67) 123-45-67' }));

    expect(stackKeys()).toEqual(['init', 'signin', 'phoneQuery']);
    expect(router.currentScene()).toBe('phoneQuery');
    expect(sceneProps.get('phoneQuery')).toEqual({ phone: '+380 (67) 123-45-67' });
    // A scene pushed without parameters gets an empty set of properties.
    expect(sceneProps.get('signin')).toEqual({});
  });

  test('a scene below the top stays mounted and is not cleaned up', () => {
    render(<SceneRouter />);
    act(() => router.push('signin'));
    act(() => router.push('rides', { startPage: 1 }));

    expect(sceneLifecycle).toEqual(['mount init', 'mount signin', 'mount rides']);
    expect(screen.getByTestId('scene-init', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('scene-signin', { includeHiddenElements: true })).toBeTruthy();
  });

  test('opening home from deep in the stack leaves only home', () => {
    render(<SceneRouter />);
    act(() => router.push('signin'));
    act(() => router.push('phoneQuery', { phone: '+380' }));
    act(() => router.push('home'));

    expect(stackKeys()).toEqual(['home']);
    // Only the fact that all three were unmounted counts here, not their order, nor the mounts
    // also in the log.
    expect(sceneLifecycle).toEqual(
      expect.arrayContaining(['unmount init', 'unmount signin', 'unmount phoneQuery']),
    );
    expect(screen.queryByTestId('scene-init', { includeHiddenElements: true })).toBeNull();
  });

  // Two ways to a stack of one scene: the one it starts with, and one made by a reset.
  test.each([
    ['on init', () => {}],
    ['after a reset to mapDir', () => router.reset('mapDir', { orderId: 7 })],
  ])('a pop on a one-scene stack does nothing (%s)', (_case, arrange) => {
    // In development React Navigation reports a go-back that no navigator handled through
    // `console.error`, so silence shows that the router did not send one.
    const consoleError = jest.spyOn(console, 'error');
    render(<SceneRouter />);
    act(arrange);
    const before = stackKeys();
    // Clears the mounts of the set-up, so an empty log afterwards means that the pop itself
    // changed nothing.
    resetProbes();

    act(() => router.pop());

    expect(stackKeys()).toEqual(before);
    expect(sceneLifecycle).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('pop closes the top scene only', () => {
    render(<SceneRouter />);
    act(() => router.push('profile'));
    act(() => router.push('settings'));
    resetProbes();

    act(() => router.pop());

    expect(stackKeys()).toEqual(['init', 'profile']);
    expect(sceneLifecycle).toEqual(['unmount settings']);
  });

  test('popTo goes back to a scene in the stack and hands it the parameters', () => {
    render(<SceneRouter />);
    act(() => router.push('mapDir'));
    act(() => router.push('address', { destScene: true, point: 2 }));
    act(() => router.push('mapFinder', { destScene: true, point: 2 }));

    // One call closes both address and mapFinder, and mapDir receives parameters it was not opened
    // with.
    act(() => router.popTo('mapDir', { scene: 'addCreditCard' }));

    expect(stackKeys()).toEqual(['init', 'mapDir']);
    expect(sceneProps.get('mapDir')).toEqual({ scene: 'addCreditCard' });
    // mapDir stayed mounted throughout, so state held in the component outlives the trip.
    expect(sceneLifecycle).not.toContain('unmount mapDir');
  });

  test('the order scene is held once: on top it stays, lower down it is gone back to', () => {
    render(<SceneRouter />);
    act(() => router.reset('mapDir', { orderId: 7 }));
    resetProbes();

    act(() => router.push('mapDir'));
    expect(stackKeys()).toEqual(['mapDir']);
    // The probes were cleared after the reset, so no recorded properties means that mapDir was not
    // even drawn again.
    expect(sceneProps.get('mapDir')).toBeUndefined();
    expect(sceneLifecycle).toEqual([]);

    act(() => router.push('rides'));
    act(() => router.push('mapDir', { scene: 'addCreditCard' }));
    expect(stackKeys()).toEqual(['mapDir']);
    expect(sceneProps.get('mapDir')).toEqual({ scene: 'addCreditCard' });
    // mapDir is missing from this log: it was uncovered with new parameters, not mounted afresh.
    expect(sceneLifecycle).toEqual(['mount rides', 'unmount rides']);
  });

  test('reset replaces the stack with one scene and its parameters', () => {
    render(<SceneRouter />);
    act(() => router.push('rides'));
    act(() => router.reset('changePlanned', { scene: 'addCreditCard' }));

    expect(stackKeys()).toEqual(['changePlanned']);
    expect(sceneProps.get('changePlanned')).toEqual({ scene: 'addCreditCard' });
  });

  test('refresh renders the current scene again in place, with given parameters laid over', () => {
    render(<SceneRouter />);
    act(() => router.push('rides', { startPage: 1 }));
    const shown = sceneProps.get('rides');

    act(() => router.refresh());
    // Equal content in a new object shows that the scene was drawn again, which is all a refresh
    // without parameters does.
    expect(sceneProps.get('rides')).not.toBe(shown);
    expect(sceneProps.get('rides')).toEqual({ startPage: 1 });

    act(() => router.refresh({ startPage: 2 }));
    expect(sceneProps.get('rides')).toEqual({ startPage: 2 });
    expect(stackKeys()).toEqual(['init', 'rides']);
    expect(sceneLifecycle).not.toContain('unmount rides');
  });

  // Nothing is rendered in this test, so there is no navigator to act on.
  test('operations before the router is shown are ignored', () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(router.currentScene()).toBeUndefined();
    expect(() => router.push('home')).not.toThrow();
    expect(() => router.pop()).not.toThrow();
    // The push and the pop together give one warning, not one each.
    expect(consoleWarn).toHaveBeenCalledTimes(1);
  });
});

describe('SceneRouter back button', () => {
  const somePoint = { name: 'Khreshchatyk', lat: 50.45, lon: 30.52 };

  test('pops on every scene but home, without a toast', () => {
    render(<SceneRouter />);
    act(() => router.push('signin'));
    act(() => router.push('phoneQuery', { phone: '+380' }));

    pressBack();
    expect(stackKeys()).toEqual(['init', 'signin']);
    pressBack();
    expect(stackKeys()).toEqual(['init']);
    // init is the last scene left, so this press has nothing to pop and the stack stays as it was.
    pressBack();
    expect(stackKeys()).toEqual(['init']);
    expect(screen.queryByText(strings.onQuitPress)).toBeNull();
  });

  test('on home a press shows the notice and a second one within 2000 ms leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    render(<SceneRouter />);
    await act(() => store.dispatch(actions.setTo([somePoint])));
    act(() => router.push('rides'));
    // Opening home drops rides, so the presses below meet a stack of one scene.
    act(() => router.push('home'));

    pressBack();
    expect(screen.getByText(strings.onQuitPress)).toBeTruthy();
    expect(stackKeys()).toEqual(['home']);
    expect(exitApp).not.toHaveBeenCalled();

    // 1999 ms is the last whole millisecond that still counts as a second press; the next test
    // takes the other side of the border at 2000.
    act(() => jest.advanceTimersByTime(1999));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving must also find no destination in the store, so that a ride begun before does not
    // linger.
    expect(store.getState().user.destination).toBeUndefined();
    expect(stackKeys()).toEqual(['home']);
  });

  test('on home a second press 2000 ms later shows the notice again', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    render(<SceneRouter />);
    act(() => router.push('home'));

    pressBack();
    // At exactly 2000 ms the notice is gone and the window closed, so the next press counts as a
    // first one.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(strings.onQuitPress)).toBeNull();

    pressBack();
    expect(screen.getByText(strings.onQuitPress)).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('stops listening when the router goes away', () => {
    const { unmount } = render(<SceneRouter />);
    // Without this check the empty list at the end would also pass if nothing had ever been
    // registered.
    expect(backListeners.length).toBeGreaterThan(0);
    unmount();
    expect(backListeners).toEqual([]);
  });
});
