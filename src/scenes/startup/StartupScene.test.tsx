/*
 * Runs the start-up scene inside the app's navigation, with the server link, opening link, page
 * shell and scene loading replaced by fakes. Tests move a fake clock and then read what happened
 * in three places: the commands sent over the fake link, the store, and the route names on the
 * stack. `beforeEach` puts the fakes back to an open start without a stored id, so a test sets up
 * just what differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { brandConfig } from '../../config/brand';
import { store } from '../../core/store';
import { removeAsyncStorage, setAsyncStorage } from '../../core/util';
import { openingLink } from '../../platform/links';
import { navigationRef } from '../../navigation/router';
import { fakeLink, framesOf, resetFakeLink, sentCommands } from '../testing/fakeLink';
import { fileReply, passTime, renderApp } from '../testing/renderApp';

// Jest lifts these mocks above the imports, so their factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../platform/links', () => ({ openingLink: { getInitialURL: jest.fn() } }));
// The start-up screen the web page drew before the app's scripts ran, shown for as long as told.
const mockShownForMs = jest.fn(() => 0);
const mockHandOver = jest.fn();
jest.mock('../../platform/startupShell', () => ({
  startupShell: {
    // The wrapper looks the mock up when called, not when the factory runs, at which point the
    // `const` above may not have a value yet.
    shownForMs: () => mockShownForMs(),
    logoSpring: () => undefined,
    logoPicture: () => undefined,
    handOver: () => mockHandOver(),
  },
}));
// The scenes of the common road after start and the fonts, fetched during the wait.
let mockStartScenesIn: () => void = () => {};
let mockStartScenes = Promise.resolve();
/**
 * Reads `mockStartScenes` at each call, so a test can swap in a promise of its own before
 * rendering.
 */
const mockFetchStartScenes = jest.fn(() => mockStartScenes);
jest.mock('../../navigation/lazyScene', () => ({
  fetchStartScenes: () => mockFetchStartScenes(),
}));
// Probe scenes stand in for the registry's entries except `init`, which is the real scene under
// test.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, init: jest.requireActual('./StartupScene').StartupScene },
  };
});

/**
 * The body expected of requests that carry no client id.
 */
const service = { taxiToken: brandConfig.app_token };

/**
 * An empty list stands for navigation that has no state yet.
 */
function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

beforeEach(async () => {
  // Has to come before the render, so that the scene's timers are set on the fake clock.
  jest.useFakeTimers();
  mockStartScenes = Promise.resolve();
  mockFetchStartScenes.mockClear();
  mockShownForMs.mockReturnValue(0);
  mockHandOver.mockClear();
  resetFakeLink();
  await removeAsyncStorage('logon');
  jest.mocked(openingLink.getInitialURL).mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StartupScene sequence', () => {
  test('2000 ms after it shows: settings, surcharges, the stored sign-in, then home', async () => {
    await setAsyncStorage('logon', '1234');
    renderApp();
    expect(screen.getByTestId('brand-logo')).toBeTruthy();
    // One millisecond short of the 2000 ms delay, so the next step pins the exact moment.
    await passTime(1999);
    expect(sentCommands()).toEqual([]);

    await passTime(1);
    expect(sentCommands()).toEqual(['GET_SETTINGS', 'GET_ADDITIONAL_FARES', 'GET_PROFILE']);
    expect(framesOf('GET_SETTINGS')).toEqual([service]);
    expect(framesOf('GET_ADDITIONAL_FARES')).toEqual([service]);
    expect(framesOf('GET_PROFILE')).toEqual([{ clientId: '1234' }]);
    expect(store.getState().user.clientId).toBe('1234');
    expect(store.getState().auth.token).toBeNull();
    expect(stackKeys()).toEqual(['home']);
  });

  test('without a stored id no profile is asked for and home opens for a guest', async () => {
    renderApp();
    await passTime(2000);
    expect(sentCommands()).toEqual(['GET_SETTINGS', 'GET_ADDITIONAL_FARES']);
    expect(store.getState().user.clientId).toBeNull();
    expect(stackKeys()).toEqual(['home']);
  });

  // The first look comes at 2000 ms and the next ones each second, the last within this wait at
  // 10,000 ms. The socket opens after that, so the look at 11,000 ms finds it and the start goes
  // on.
  test('while the link is not open nothing goes out; it is looked at every second', async () => {
    fakeLink.socket = { readyState: 0 };
    renderApp();
    await passTime(10_000);
    expect(sentCommands()).toEqual([]);
    expect(stackKeys()).toEqual(['init']);
    expect(screen.getByTestId('brand-logo')).toBeTruthy();

    fakeLink.socket.readyState = 1;
    await passTime(1000);
    expect(sentCommands()).toEqual(['GET_SETTINGS', 'GET_ADDITIONAL_FARES']);
    expect(stackKeys()).toEqual(['home']);
  });
});

describe('StartupScene after the page’s own start-up screen', () => {
  test.each([
    [1500, 500],
    [2000, 0],
    [5000, 0],
  ])('shown by the page for %d ms, it waits %d ms more', async (shownMs, leftMs) => {
    mockShownForMs.mockReturnValue(shownMs);
    renderApp();
    // With nothing left to wait there is no earlier moment to check, and passing 0 ms just lets
    // due timers and promises run.
    if (leftMs > 0) {
      await passTime(leftMs - 1);
      expect(sentCommands()).toEqual([]);
    }
    await passTime(leftMs > 0 ? 1 : 0);
    expect(sentCommands()).toEqual(['GET_SETTINGS', 'GET_ADDITIONAL_FARES']);
    expect(stackKeys()).toEqual(['home']);
  });

  test('the page’s drawing goes once the scene’s logo has loaded, at the latest with the scene', async () => {
    renderApp();
    expect(mockHandOver).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('logo'), 'load');
    expect(mockHandOver).toHaveBeenCalledTimes(1);

    // Starts the count afresh, so the call expected by the time home is open is not mixed up with
    // the one on load.
    mockHandOver.mockClear();
    await passTime(2000);
    expect(stackKeys()).toEqual(['home']);
    expect(mockHandOver).toHaveBeenCalledTimes(1);
  });
});

describe('StartupScene and the scenes after it', () => {
  test('home opens once its module and the fonts are in, not before', async () => {
    // Keeps the `resolve` function, which leaves the fetch pending until the test lets it finish.
    mockStartScenes = new Promise((resolve) => (mockStartScenesIn = resolve));
    renderApp();
    await passTime(5000);
    // The requests do not wait for the scenes; what is held back is the switch from `init` to
    // home.
    expect(sentCommands()).toEqual(['GET_SETTINGS', 'GET_ADDITIONAL_FARES']);
    expect(stackKeys()).toEqual(['init']);
    expect(screen.getByTestId('brand-logo')).toBeTruthy();

    mockStartScenesIn();
    await passTime(0);
    expect(stackKeys()).toEqual(['home']);
  });
});

describe('StartupScene settings', () => {
  // The first request goes out at 2000 ms and gets no reply. A new open socket after the closed
  // one brings the second. Once a reply has filled the settings in the store, another new socket
  // brings no third, so the count stays at 2.
  test('settings lost with a closed socket are asked for again on the next open, once', async () => {
    renderApp();
    await passTime(2000);
    fakeLink.socket = { readyState: 3 };
    await passTime(5000);
    fakeLink.socket = { readyState: 1 };
    await passTime(3000);
    expect(framesOf('GET_SETTINGS')).toHaveLength(2);

    fileReply('GET_SETTINGS', { phonePrefix: '+38' });
    fakeLink.socket = { readyState: 1 };
    await passTime(3000);
    expect(framesOf('GET_SETTINGS')).toHaveLength(2);
  });
});

describe('StartupScene opening link', () => {
  // In the second row the code is what follows the last `=`, here `Z9`. The third address has no
  // code, so neither the promo nor the link flag is set. Letter case is kept: `abC1` stays as it
  // is.
  test.each([
    ['https://kavro.page.link/?promo=abC1', 'abC1', true],
    ['https://kavro.page.link/?a=1=b=Z9', 'Z9', true],
    ['http://127.0.0.1:19006/', '', false],
  ])('%s sets the promo code %p (from a link: %s)', async (url, promo, isFromLink) => {
    jest.mocked(openingLink.getInitialURL).mockResolvedValue(url);
    renderApp();
    await passTime();
    expect(store.getState().auth).toMatchObject({ promo, isFromLink });
  });

  // The scene catches the rejection and does not wait for the link before starting its timer, so
  // home still opens after 2000 ms.
  test('a failing link facility leaves the promo code and the start-up as they are', async () => {
    jest.mocked(openingLink.getInitialURL).mockRejectedValue(new Error('no links'));
    renderApp();
    await passTime(2000);
    expect(store.getState().auth).toMatchObject({ promo: '', isFromLink: false });
    expect(stackKeys()).toEqual(['home']);
  });
});
