/*
 * Runs the real sign-in scene inside the rendered app, with the link, the random codes and the
 * other scenes replaced by fakes. The tests file settings in the store, open the scene through the
 * router, type and press as a passenger would, and then check three things: what is shown, which
 * SEND_SMS frames went out and what the store or the navigation holds. Timers, frames and codes
 * start afresh before each test, and the exact codes and frame counts rely on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { brandConfig } from '../../config/brand';
import { setLanguage, strings } from '../../core/i18n';
import { store } from '../../core/store';
import { navigationRef, router } from '../../navigation/router';
import { framesOf, resetFakeLink } from '../testing/fakeLink';
import { resetCodes } from './signIn/testing/fakeRandom';
import { passTime, renderApp } from '../testing/renderApp';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// `requireActual` instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () =>
  jest.requireActual('../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock(
  '../../platform/random',
  () => jest.requireActual('./signIn/testing/fakeRandom').fakeRandomModule,
);
// Only `signin` is the real scene. The scene it leads to, phoneQuery, is a probe, so these tests
// end at the route and its parameters.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, signin: jest.requireActual('./SignInScene').SignInScene },
  };
});

/**
 * How the scene shows the typed digits 0501234567 under the prefix +38.
 */
const KNOWN = '+38 (050) 123-45-67';

async function openSignIn(phonePrefix = '+38'): Promise<void> {
  renderApp();
  act(() => {
    // The prefix is filed before the scene is pushed, so the scene has it from its first render.
    store.dispatch({ type: 'GET_SETTINGS', payload: { phonePrefix } });
  });
  act(() => router.push('signin'));
  await passTime();
}

function typeNumber(digits: string): void {
  // Replaces the whole entry in one change; the digits are not typed one by one.
  fireEvent.changeText(screen.getByTestId('signin-phone'), digits);
}

// Covered by the next scene, the sign-in scene stays mounted but hidden.
function arrowDisabled(): boolean {
  // Without this option the query skips hidden elements and would throw once phoneQuery lies on
  // top.
  const arrow = screen.getByTestId('signin-send', { includeHiddenElements: true });
  return arrow.props.accessibilityState?.disabled === true;
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Set before anything renders, so the timers the app starts are fake ones.
  jest.useFakeTimers();
  resetFakeLink();
  // The first code of a test is 1001 again, which the sending tests expect.
  resetCodes();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back a property changed with `replaceProperty`; otherwise `app_uk` would stay false
  // for the tests that follow.
  jest.restoreAllMocks();
});

describe('SignInScene number check', () => {
  test('a number with a known operator code passes and is shown through the mask', async () => {
    await openSignIn();
    typeNumber('0501234567');
    expect(screen.getByTestId('signin-phone').props.value).toBe(KNOWN);
    expect(screen.getByTestId('signin-phone-good')).toBeTruthy();
    expect(arrowDisabled()).toBe(false);
  });

  test('for an app_uk brand a bad or short number keeps the arrow disabled', async () => {
    // A precondition: the disabled arrow below is expected only for a brand with this flag on.
    expect(brandConfig.app_uk).toBe(true);
    await openSignIn();
    // Ten digits, as many as the good number has, so it is the code 039 that fails.
    typeNumber('0391234567');
    expect(screen.getByTestId('signin-phone-bad')).toBeTruthy();
    expect(arrowDisabled()).toBe(true);
    // Starts with the accepted 050, so here it is the length that fails.
    typeNumber('05012');
    expect(arrowDisabled()).toBe(true);
  });

  test('without app_uk the check only colours the icon: a short number is sent', async () => {
    jest.replaceProperty(brandConfig, 'app_uk', false);
    await openSignIn('+7');
    // Five digits colour the icon as bad, yet the arrow stays enabled, unlike in the test before.
    typeNumber('91234');
    expect(screen.getByTestId('signin-phone-bad')).toBeTruthy();
    expect(arrowDisabled()).toBe(false);
    typeNumber('9123456789');
    expect(screen.getByTestId('signin-phone-good')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-send'));
    // The number goes out as the prefix and the digits without the mask: +7 and 9123456789 give
    // +79123456789.
    expect(framesOf('SEND_SMS')).toEqual([expect.objectContaining({ phone: '+79123456789' })]);
  });

  test('focusing the entry again empties it: no icon, arrow disabled', async () => {
    await openSignIn();
    typeNumber('0501234567');
    fireEvent(screen.getByTestId('signin-phone'), 'focus');
    expect(screen.getByTestId('signin-phone').props.value).toBe('');
    expect(screen.queryByTestId('signin-phone-good')).toBeNull();
    expect(arrowDisabled()).toBe(true);
  });
});

describe('SignInScene sending the code', () => {
  test('the arrow keeps the code, has it texted and opens phoneQuery with the number as shown', async () => {
    await openSignIn();
    typeNumber('0501234567');
    fireEvent.press(screen.getByTestId('signin-send'));

    // Read from the store, because the code kept there must be the very one texted in the frame
    // below.
    const code = store.getState().auth.code;
    expect(code).toBe(1001);
    expect(framesOf('SEND_SMS')).toEqual([
      { taxiToken: brandConfig.app_token, phone: '+380501234567', inviteCode: '', text: code },
    ]);
    expect(currentRoute()?.name).toBe('phoneQuery');
    // The next scene gets the masked number, while the frame above carried the bare +380501234567.
    expect(currentRoute()?.params).toEqual({ phone: KNOWN });
  });

  test('a double press sends one SMS; shown again, the scene sends a new code', async () => {
    await openSignIn();
    typeNumber('0501234567');
    const arrow = screen.getByTestId('signin-send');
    fireEvent.press(arrow);
    // Pressed again with no time passed in between, and through the same element, as a quick
    // double tap would be.
    fireEvent.press(arrow);
    expect(framesOf('SEND_SMS')).toHaveLength(1);
    expect(arrowDisabled()).toBe(true);

    // Going back shows the same scene again, and that must enable the arrow.
    act(() => router.pop());
    await passTime();
    expect(arrowDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signin-send'));
    const texted = framesOf('SEND_SMS').map((data) => (data as { text: number }).text);
    // The second sending draws a new code, and the store then holds 1002, the one texted last.
    expect(texted).toEqual([1001, 1002]);
    expect(store.getState().auth.code).toBe(1002);
  });
});

describe('SignInScene invite code', () => {
  test('typed in lower case: kept as typed, shown and sent in upper case', async () => {
    await openSignIn();
    expect(screen.getByText(strings.promoInput)).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-promo'));
    fireEvent.changeText(screen.getByTestId('input-modal-field'), 'ab12');
    // The store keeps the typed case; upper case is applied when the code is shown and again when
    // it is sent.
    expect(store.getState().auth.promo).toBe('ab12');
    expect(screen.getByText(`${strings.promo}: AB12`)).toBeTruthy();
    expect(screen.getByText(strings.checkCode)).toBeTruthy();

    typeNumber('0501234567');
    fireEvent.press(screen.getByTestId('signin-send'));
    expect(framesOf('SEND_SMS')).toEqual([expect.objectContaining({ inviteCode: 'AB12' })]);
  });

  test('a code from the opening link is shown, cannot be changed and has no note', async () => {
    await openSignIn();
    // Both actions arrive while the scene is already open, so it has to follow the store. The
    // first brings the code, the second marks it as coming from a link.
    act(() => {
      store.dispatch({ type: 'GET_PROMO', payload: 'Link7' });
      store.dispatch({ type: 'FROM_LINK' });
    });
    expect(screen.getByText(`${strings.promo}: LINK7`)).toBeTruthy();
    expect(screen.queryByText(strings.checkCode)).toBeNull();
    fireEvent.press(screen.getByTestId('signin-promo'));
    // The press must open no modal, which is how the code is kept from being changed.
    expect(screen.queryByTestId('input-modal-field')).toBeNull();
  });
});
