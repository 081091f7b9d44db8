/*
 * Runs the frame's hooks against real stores, with the outer edges replaced: the server link
 * records commands in `sent`, storage is an in-memory mock, and the network monitor is a fake
 * whose reports the tests issue by hand. The connectivity tests look at the `connection` flag and
 * the pings counted, the language tests at storage and the store, and the price tests go from a
 * dispatched action through the card to the command sent. The last group draws the card alone.
 */
import { act, render, renderHook, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { connectionChange } from '../../core/actions';
import { getLanguage, setLanguage } from '../../core/i18n';
import { textTables } from '../../core/i18n/tables';
import { createAppStore, type AppStore } from '../../core/store';
import type { NetworkMonitor, NetworkReport } from '../../platform/network/types';
import { NotificationModal } from '../popups/NotificationModal';
import { DELAYED_RECONNECTION_MS, useConnectivityWatch } from './useConnectivityWatch';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { usePriceNotice } from './usePriceNotice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Commands land here as `[command, data]` pairs. The array is emptied in place before each test
 * because the mock holds on to this very array.
 */
const sent: [string, unknown][] = [];
jest.mock('../../core/link', () => ({
  socketAPI: (command: string, data: unknown) => () => {
    sent.push([command, data]);
    return Promise.resolve();
  },
}));
beforeEach(() => {
  sent.length = 0;
});

/**
 * Wires `usePriceNotice` to its card the way the frame does, without the other layers; the popup
 * passed in is a stub.
 */
function PriceNoticeProbe() {
  const notice = usePriceNotice({ showPopup: jest.fn() });
  return notice.showNotification ? (
    <NotificationModal
      bellColor={notice.bellColor}
      time={notice.time}
      onSubmit={() => notice.checkNotification(true)}
      onCancel={() => notice.checkNotification(false)}
      onBodyPress={notice.pressBody}
    />
  ) : null;
}

/**
 * Holds one listener, the last to subscribe. `report` runs it inside `act`, so store updates and
 * renders are done when it returns; after unsubscribing, a report reaches nobody.
 */
function fakeMonitor() {
  let listener: ((report: NetworkReport) => void) | undefined;
  const monitor: NetworkMonitor = {
    subscribe: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    current: async () => ({ isInternetReachable: true }),
    configureProbe: jest.fn(),
  };
  return { monitor, report: (report: NetworkReport) => act(() => listener?.(report)) };
}

/**
 * Mounts the watch on a given platform and counts its pings. `sendPing` is a new function on each
 * render, which would restart the hook's effect, but the hook takes the store without subscribing
 * to it, so a dispatch causes no render and waiting timers survive.
 */
function watch(store: AppStore, platformVersion: number | string, os = 'android') {
  const { monitor, report } = fakeMonitor();
  const pings: number[] = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => useConnectivityWatch({ sendPing: () => pings.push(1), monitor, os, platformVersion }),
    { wrapper },
  );
  return { report, pings, hook, monitor };
}

describe('connectivity watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('going offline and coming back pings once and clears the flag', () => {
    const store = createAppStore();
    // Version 33 is not below 27, so the ping goes out within the report itself.
    const { report, pings } = watch(store, 33);
    report({ isInternetReachable: false });
    expect(store.getState().auth.connection).toBe(false);
    report({ isInternetReachable: true });
    expect(pings).toHaveLength(1);
    expect(store.getState().auth.connection).toBe(true);
  });

  test('a 2g report and a weak signal count as no connection', () => {
    const store = createAppStore();
    const { report } = watch(store, 33);
    // The effects end with `true` and then `false`, and the last one stands. Further down,
    // strength 10 is not under the limit of 10, while 9 is and adds a closing `false`.
    report({ isInternetReachable: true, cellularGeneration: '2g' });
    expect(store.getState().auth.connection).toBe(false);
    report({ isInternetReachable: true, strength: 10 });
    expect(store.getState().auth.connection).toBe(true);
    report({ isInternetReachable: true, strength: 9 });
    expect(store.getState().auth.connection).toBe(false);
  });

  test('below version 27 the return is cleared 3000 ms later', () => {
    const store = createAppStore();
    const { report, pings } = watch(store, 26);
    report({ isInternetReachable: false });
    report({ isInternetReachable: true });
    // Step 3 of the same report already marks the connection as back.
    expect(store.getState().auth.connection).toBe(true);
    // 26 is below 27, so the ping still waits in its timer although the flag is already true.
    expect(pings).toHaveLength(0);
    act(() => jest.advanceTimersByTime(DELAYED_RECONNECTION_MS));
    expect(pings).toHaveLength(1);
  });

  test('a newer offline report cancels the delayed clear', () => {
    const store = createAppStore();
    const { report, pings } = watch(store, 26);
    report({ isInternetReachable: false });
    report({ isInternetReachable: true });
    report({ isInternetReachable: false });
    // Twice the delay, 6000 ms, shows that the timer was cancelled and not merely late.
    act(() => jest.advanceTimersByTime(DELAYED_RECONNECTION_MS * 2));
    expect(pings).toHaveLength(0);
    expect(store.getState().auth.connection).toBe(false);
  });

  test('iOS configures the probe and pings on a return to the foreground only', () => {
    let onChange: ((state: string) => void) | undefined;
    // The spy keeps the hook's handler so the test can play the app state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() };
    });
    const store = createAppStore();
    const { monitor, pings } = watch(store, '17.4', 'ios');
    expect(monitor.configureProbe).toHaveBeenCalledTimes(1);
    // Neither step leads to `active`, so nothing is sent. The move from `inactive` to `active`
    // then pings at once, since only reconnections go through the delay.
    act(() => onChange?.('background'));
    act(() => onChange?.('inactive'));
    expect(pings).toHaveLength(0);
    act(() => onChange?.('active'));
    expect(pings).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('interface language', () => {
  // The hook writes its choice back to storage, so without clearing, one row's language would be
  // the next row's stored choice.
  beforeEach(() => AsyncStorage.clear());

  // A known stored code beats the device, the unknown 'xx' is passed over for the device's
  // Russian, and a German device ends at 'uk'.
  test.each([
    [null, 'de-DE', 'uk'],
    [null, 'sk-SK', 'sk'],
    ['en', 'sk-SK', 'en'],
    ['xx', 'ru-RU', 'ru'],
  ])('stored %p on a %p device gives %p, stored and filed', async (stored, device, expected) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useInterfaceLanguage(() => device), { wrapper });
    // A zero timeout inside `act` lets the chain of storage and loading promises finish before the
    // checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(getLanguage()).toBe(expected);
    expect(await AsyncStorage.getItem('language')).toBe(expected);
    expect(store.getState().user.settings?.defaultLang).toBe(expected);
  });

  test('texts that could not be had at start are switched to once the network is back', async () => {
    setLanguage('uk');
    await AsyncStorage.setItem('language', 'en');
    // Plays the part of the network: while true, loading a table rejects; once false, the call
    // goes to the real loader, kept in `real` before the spy replaces it.
    let refuse = true;
    const real = textTables.load;
    const load = jest
      .spyOn(textTables, 'load')
      .mockImplementation((code) => (refuse ? Promise.reject(new Error('offline')) : real(code)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAppStore();
    await store.dispatch(connectionChange(false));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useInterfaceLanguage(() => 'en-US'), { wrapper });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(load).toHaveBeenCalledWith('en');
    expect(getLanguage()).toBe('uk');

    // Loading must work again before the flag changes, as that change sets off the second attempt.
    refuse = false;
    await act(async () => {
      await store.dispatch(connectionChange(true));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(getLanguage()).toBe('en');
    expect(store.getState().user.settings.defaultLang).toBe('en');
    load.mockRestore();
    warn.mockRestore();
  });
});

describe('price-change notice in the frame', () => {
  function Frame({ store }: { store: AppStore }) {
    return (
      <Provider store={store}>
        <PriceNoticeProbe />
      </Provider>
    );
  }

  test('a raised price shows red, the same time twice raises it twice, and Yes answers', async () => {
    const store = createAppStore();
    // This id comes back as `clientId` in the command checked below.
    store.dispatch({ type: 'SET_USER', payload: 1001 });
    render(<Frame store={store} />);
    act(() => {
      store.dispatch({ type: 'PRICE_COEFFICIENT_UP', payload: '15' });
    });
    expect(screen.getByTestId('price-notice-yes')).toBeTruthy();
    // The time has left the store while the card still shows, so the second '15' is again a change
    // from undefined and raises the notice anew.
    expect(store.getState().tech.showNotificationTime).toBeUndefined();
    fireEvent.press(screen.getByTestId('price-notice-yes'));
    expect(screen.queryByTestId('price-notice')).toBeNull();
    expect(sent).toEqual([
      ['UPDATE_PRICE_NOTIFICATION', { clientId: 1001, showPriceNotification: true }],
    ]);
    act(() => {
      store.dispatch({ type: 'PRICE_COEFFICIENT_UP', payload: '15' });
    });
    expect(screen.getByTestId('price-notice')).toBeTruthy();
  });

  test('a price drop turns the notice green, and its body hides it without a send', () => {
    const store = createAppStore();
    render(<Frame store={store} />);
    act(() => {
      store.dispatch({ type: 'PRICE_COEFFICIENT_UP', payload: '10' });
    });
    act(() => {
      store.dispatch({ type: 'PRICE_COEFFICIENT_DOWN', payload: '' });
    });
    // The drop has replaced the red card by one without the question, so the test closes it by its
    // body.
    expect(screen.queryByTestId('price-notice-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('price-notice-body'));
    expect(screen.queryByTestId('price-notice')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('an answer while signed out sends nothing', () => {
    // No `SET_USER` is dispatched, so there is no client id to send the answer for.
    const store = createAppStore();
    render(<Frame store={store} />);
    act(() => {
      store.dispatch({ type: 'PRICE_COEFFICIENT_UP', payload: '10' });
    });
    fireEvent.press(screen.getByTestId('price-notice-no'));
    expect(sent).toEqual([]);
  });
});

describe('price-change notice card', () => {
  test('a green card has no question; a red one ends its line with the minutes', () => {
    const { rerender } = render(<NotificationModal bellColor="green" />);
    expect(screen.queryByTestId('price-notice-yes')).toBeNull();
    rerender(<NotificationModal bellColor="red" time="15" onSubmit={jest.fn()} />);
    // Matches the minutes and the closing full stop without naming words of any language.
    expect(screen.getByText(/ 15 .*\.$/)).toBeTruthy();
    expect(screen.getByTestId('price-notice-yes')).toBeTruthy();
  });

  test('the answers call their handlers', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<NotificationModal bellColor="red" time="5" onSubmit={onSubmit} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('price-notice-yes'));
    fireEvent.press(screen.getByTestId('price-notice-no'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
