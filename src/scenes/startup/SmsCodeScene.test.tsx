/*
 * Drives the real SMS code scene inside the app's navigation, with the socket link, the random
 * source and the neighbouring scenes replaced by fakes. A test opens the scene with a known code
 * in the store, types into the boxes, files server replies by hand and then checks the frames
 * sent, the popups, the store and the route stack. Time is faked, so the countdown and the link
 * checks move only when a test advances them. The fake link and the code sequence are reset before
 * each test, as the assertions compare whole lists of frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { brandConfig, deploymentSettings } from '../../config/brand';
import { setLanguage, strings } from '../../core/i18n';
import { store } from '../../core/store';
import { navigationRef, router } from '../../navigation/router';
import { fakeLink, framesOf, resetFakeLink, sentCommands } from '../testing/fakeLink';
import { resetCodes } from './signIn/testing/fakeRandom';
import { REPLY_LINK_CHECK_MS } from './signIn/useReplyLink';
import { fileReply, passTime, renderApp, shownPopups } from '../testing/renderApp';

// Jest hoists these mock calls above the imports, which is why the factories load what they need
// through jest.requireActual instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
// Makes generated PINs predictable: after resetCodes the first one is 1001, the value the resend
// test expects.
jest.mock(
  '../../platform/random',
  () => jest.requireActual('./signIn/testing/fakeRandom').fakeRandomModule,
);
// Only phoneQuery gets its real component; the other routes are probes, so a test can land on home
// or mapDir without running those scenes.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: {
      ...probeRegistry,
      phoneQuery: jest.requireActual('./SmsCodeScene').SmsCodeScene,
    },
  };
});

/**
 * The masked form is the route parameter and appears in the heading; PHONE is the same number
 * unmasked, as the request frames carry it.
 */
const SHOWN = '+38 (050) 123-45-67';
const PHONE = '+380501234567';
const SENT_CODE = 4821;

/**
 * Fills the store before navigating, so the scene has its code, promo and return scene from the
 * first render. The `scene` option travels as a LOGIN_REQUEST payload and decides where a sign-in
 * leads.
 */
async function openSmsCode(options: { code?: number; promo?: string; scene?: string } = {}) {
  renderApp();
  act(() => {
    store.dispatch({ type: 'GET_SMS_CODE', payload: options.code ?? SENT_CODE });
    if (options.promo) store.dispatch({ type: 'GET_PROMO', payload: options.promo });
    if (options.scene) store.dispatch({ type: 'LOGIN_REQUEST', payload: options.scene });
  });
  // Puts signin underneath, so that leaving the code scene has somewhere to go back to: the stack
  // then reads init, signin.
  act(() => router.push('signin'));
  act(() => router.push('phoneQuery', { phone: SHOWN }));
  await passTime();
}

function box(n: number) {
  return screen.getByTestId(`sms-code-box-${n}`);
}

/**
 * Sends one change per digit, as a passenger typing would. For 4821 the first three changes leave
 * a box empty and check nothing; the fourth completes the code and triggers the check.
 */
function typeCode(code: string | number): void {
  [...String(code)].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
}

function boxTexts(): string[] {
  return [1, 2, 3, 4].map((n) => box(n).props.value);
}

/**
 * The root state is undefined until navigation is ready, which reads here as an empty stack.
 */
function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeLink();
  resetCodes();
});
// restoreAllMocks also undoes jest.replaceProperty, so the demo login set by one test does not
// leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SmsCodeScene sign-in', () => {
  test('the right code sends one LOGON behind the spinner; the client id leads home', async () => {
    await openSmsCode();
    expect(screen.getByText(`${strings.enterSendedCode} ${SHOWN}`)).toBeTruthy();
    typeCode(SENT_CODE);

    expect(framesOf('LOGON')).toEqual([
      { taxiToken: brandConfig.app_token, phone: PHONE, firebaseToken: null, version: '1.3.5' },
    ]);
    expect(screen.getByTestId('preloader-layer')).toBeTruthy();
    // The boxes are locked until the reply: retyping sends nothing more.
    fireEvent.changeText(box(4), '');
    // Had the clearing gone through, this digit would complete 4821 again and send a second LOGON.
    fireEvent.changeText(box(4), '1');
    expect(framesOf('LOGON')).toHaveLength(1);

    // The new client id is what the scene reacts to: it requests the profile and resets the
    // router, so home ends up as the sole route.
    fileReply('SET_USER', 1001);
    await passTime();
    expect(framesOf('GET_PROFILE')).toEqual([{ clientId: 1001 }]);
    expect(stackKeys()).toEqual(['home']);
  });

  test('a passenger sent to sign in by the order scene goes back to it', async () => {
    await openSmsCode({ scene: 'mapDir' });
    typeCode(SENT_CODE);
    fileReply('SET_USER', 1001);
    await passTime();
    expect(stackKeys()).toEqual(['mapDir']);
  });

  test('an unknown number is registered with the same number and invite code', async () => {
    await openSmsCode({ promo: 'ab12' });
    typeCode(SENT_CODE);
    // The scene answers this reply by itself: it clears the errors, switches registration on and
    // sends REGISTER. The spinner stays because the wait begun by LOGON was never ended.
    fileReply('LOGIN_NOT_EXIST', 'Phone number is not registered');

    expect(framesOf('REGISTER')).toEqual([
      { taxiToken: brandConfig.app_token, phone: PHONE, inviteCode: 'AB12' },
    ]);
    expect(store.getState().auth.register).toBe(true);
    expect(store.getState().errors).toEqual({});
    expect(screen.getByTestId('preloader-layer')).toBeTruthy();

    fileReply('SET_USER', 1005);
    await passTime();
    expect(stackKeys()).toEqual(['registerProfile']);
    // With registration on, the scene goes to registerProfile and returns before the profile
    // request.
    expect(framesOf('GET_PROFILE')).toEqual([]);
    // Leaving the scene normally switches registration off; the hand-over to registerProfile is
    // the exception, and the flag has to survive it.
    expect(store.getState().auth.register).toBe(true);
  });

  test('a registration left halfway ends, so the next number signs on with LOGON', async () => {
    await openSmsCode();
    typeCode(SENT_CODE);
    fileReply('LOGIN_NOT_EXIST', 'Phone number is not registered');
    fileReply('REGISTER_ERROR', 'Registration is closed');
    // Calls the popup's handler directly, as dismissing it would.
    act(() => shownPopups[0].onPress?.());
    fireEvent.press(screen.getByTestId('sms-change-phone'));
    await passTime();
    expect(store.getState().auth.register).toBe(false);

    // Drops the frames of the first visit, so the list below holds the second visit alone and a
    // stray REGISTER would show up in it.
    resetFakeLink();
    act(() => router.push('phoneQuery', { phone: SHOWN }));
    await passTime();
    typeCode(SENT_CODE);
    expect(sentCommands()).toEqual(['LOGON']);
  });

  test('in registration mode the right code registers at once, without the spinner', async () => {
    await openSmsCode();
    // Wrapped in act so the scene has rendered with registration on before the code is typed; the
    // check then takes the REGISTER branch, which returns before the spinner is turned on.
    act(() => {
      store.dispatch({ type: 'SWITCH_REGISTRATION', payload: true });
    });
    typeCode(SENT_CODE);
    expect(sentCommands()).toEqual(['REGISTER']);
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
  });

  // The three replies fill different fields of the errors slice, but the scene folds them into one
  // reason, so they share the same outcome whichever command was sent.
  test.each([
    ['LOGIN_ERROR', 'Access denied'],
    ['REGISTER_ERROR', 'Registration is closed'],
    ['REGISTER_ALREADY_EXIST', 'Phone number is already registered'],
  ])('a %s reply ends the wait and shows the reason', async (type, reason) => {
    await openSmsCode();
    typeCode(SENT_CODE);
    fileReply(type, reason);

    expect(screen.queryByTestId('preloader-layer')).toBeNull();
    expect(shownPopups).toEqual([
      expect.objectContaining({ error: true, header: strings.error, text: reason }),
    ]);
    act(() => shownPopups[0].onPress?.());
    expect(boxTexts()).toEqual(['', '', '', '']);
    typeCode(SENT_CODE);
    // The refusal stays in the slice until the next accepted code clears it, yet it already
    // unlocks the boxes, so the same code goes out a second time.
    expect(framesOf('LOGON')).toHaveLength(2);
  });
});

describe('SmsCodeScene pasting and autofill', () => {
  // A whole code is spread from box 1 onwards wherever it lands, and arrives as a single change,
  // hence a single LOGON.
  test.each([
    ['pasted into the first box', 1],
    ['autofilled into the third box', 3],
  ])('a whole code %s fills the boxes and signs in', async (_case, into) => {
    await openSmsCode();
    fireEvent.changeText(box(into), String(SENT_CODE));
    expect(boxTexts()).toEqual([...String(SENT_CODE)]);
    expect(framesOf('LOGON')).toHaveLength(1);
  });

  test('every box offers the one-time code the platform read from the SMS', async () => {
    await openSmsCode();
    for (const n of [1, 2, 3, 4]) {
      expect(box(n).props).toMatchObject({
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
      });
      // A limit of one character would cut a pasted 4821 down to 4 before the scene could spread
      // it.
      expect(box(n).props.maxLength).toBeUndefined();
    }
  });
});

describe('SmsCodeScene waiting for the reply', () => {
  test('the back button and the change-number link take taps behind the spinner', async () => {
    await openSmsCode();
    typeCode(SENT_CODE);
    // The style carries this check: a press fired in a test goes straight to the element and would
    // not notice a layer covering it.
    expect(screen.getByTestId('preloader-layer')).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByTestId('sms-change-phone'));
    await passTime();
    expect(stackKeys()).toEqual(['init', 'signin']);
  });

  // Registration mode shows no spinner, but its boxes are locked just the same, so the link is
  // watched in both cases.
  test.each([
    ['LOGON', false],
    ['REGISTER', true],
  ])(
    'a link closed before the %s reply ends the wait; the code goes out again',
    async (command, registering) => {
      await openSmsCode();
      if (registering) act(() => store.dispatch({ type: 'SWITCH_REGISTRATION', payload: true }));
      typeCode(SENT_CODE);
      // Three checks pass with the socket still open, showing that a slow reply alone does not end
      // the wait.
      await passTime(3 * REPLY_LINK_CHECK_MS);
      expect(shownPopups).toEqual([]);

      // The socket the request went out on closes; the link opens another one later.
      const sentOn = fakeLink.socket;
      // In the WebSocket standard 3 is CLOSED, and the 1 given to the replacement socket below is
      // OPEN.
      if (sentOn) sentOn.readyState = 3;
      await passTime(REPLY_LINK_CHECK_MS);
      expect(screen.queryByTestId('preloader-layer')).toBeNull();
      expect(shownPopups).toEqual([
        expect.objectContaining({ header: strings.warning, text: strings.noServer }),
      ]);
      act(() => shownPopups[0].onPress?.());
      expect(boxTexts()).toEqual(['', '', '', '']);
      expect(box(1).props.editable).toBe(true);

      fakeLink.socket = { readyState: 1 };
      typeCode(SENT_CODE);
      expect(framesOf(command)).toHaveLength(2);
      // The second request is watched on the new socket; as that one stays open, the popup count
      // remains at one.
      await passTime(3 * REPLY_LINK_CHECK_MS);
      expect(shownPopups).toHaveLength(1);
    },
  );
});

describe('SmsCodeScene wrong code', () => {
  test('shows userWrongCode, sends nothing and empties the boxes; the countdown goes on', async () => {
    await openSmsCode();
    // Five seconds gone leaves 35 of the 40. A wrong code does not stop the countdown, so one more
    // second gives the 00:34 below.
    await passTime(5000);
    typeCode(SENT_CODE + 1);

    expect(sentCommands()).toEqual([]);
    expect(shownPopups).toEqual([
      expect.objectContaining({
        error: true,
        header: strings.warning,
        text: strings.userWrongCode,
        line: true,
      }),
    ]);
    expect(shownPopups[0].buttonName).toBeUndefined();
    act(() => shownPopups[0].onPress?.());
    expect(boxTexts()).toEqual(['', '', '', '']);
    await passTime(1000);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent(`${strings.codeReSend} 00:34`);
  });

  test('deleting one digit and typing another checks again with the new digit', async () => {
    await openSmsCode({ code: 4822 });
    typeCode(4821);
    expect(shownPopups).toHaveLength(1);
    // An empty box means there is no complete code to check, so the popup count must not grow.
    // Typing 2 then makes 4822, the expected code.
    fireEvent.changeText(box(4), '');
    expect(shownPopups).toHaveLength(1);
    fireEvent.changeText(box(4), '2');
    expect(sentCommands()).toEqual(['LOGON']);
  });

  test('with no demo numbers set, only the texted code passes', async () => {
    expect(deploymentSettings.demoLogin).toBe('');
    await openSmsCode();
    typeCode(1234);
    expect(sentCommands()).toEqual([]);
  });

  test('a demo number passes with the demo code', async () => {
    // Has to come before the scene opens, because the setting is parsed once when it mounts.
    jest.replaceProperty(deploymentSettings, 'demoLogin', `${PHONE}:1234`);
    await openSmsCode();
    typeCode(1234);
    expect(sentCommands()).toEqual(['LOGON']);
  });
});

describe('SmsCodeScene countdown', () => {
  test('runs from 00:40 to the resend button; a new code replaces the old one', async () => {
    await openSmsCode({ promo: 'ab12' });
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent(`${strings.codeReSend} 00:40`);
    // After 39 of the 40 seconds the line still shows 00:01; the next second brings zero, and the
    // button takes its place.
    await passTime(39_000);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent(`${strings.codeReSend} 00:01`);
    await passTime(1000);
    fireEvent.press(screen.getByTestId('sms-resend'));

    expect(framesOf('SEND_SMS')).toEqual([
      { taxiToken: brandConfig.app_token, phone: PHONE, inviteCode: 'AB12', text: 1001 },
    ]);
    // The store and the SMS frame must carry the same number, or the texted code would be refused.
    expect(store.getState().auth.code).toBe(1001);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent(`${strings.codeReSend} 00:40`);

    // The old code now counts as wrong and sends nothing, which is why the final list goes
    // straight from SEND_SMS to LOGON.
    typeCode(SENT_CODE);
    expect(shownPopups).toHaveLength(1);
    act(() => shownPopups[0].onPress?.());
    typeCode(1001);
    expect(sentCommands()).toEqual(['SEND_SMS', 'LOGON']);
  });

  test('a resend at once after the button shows leaves one countdown, one second a step', async () => {
    await openSmsCode();
    await passTime(40_000);
    // Pressed the moment the count reaches zero. If the old timer were still running beside the
    // new one, the line would drop by two each second instead of going 00:39, 00:38.
    fireEvent.press(screen.getByTestId('sms-resend'));
    await passTime(1000);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent(`${strings.codeReSend} 00:39`);
    await passTime(1000);
    expect(screen.getByTestId('sms-countdown')).toHaveTextContent(`${strings.codeReSend} 00:38`);
  });

  test('leaving the scene stops the countdown and empties the errors slice', async () => {
    await openSmsCode();
    // No code has been accepted yet, so leaving should remove exactly one timer, the countdown's.
    const withCountdown = jest.getTimerCount();
    act(() => {
      // An error unrelated to sign-in, showing that leaving empties the whole slice and not just
      // the fields this scene reads.
      store.dispatch({ type: 'FEEDBACK_ERROR', payload: 'left over' });
    });
    fireEvent.press(screen.getByTestId('sms-change-phone'));
    await passTime();
    expect(stackKeys()).toEqual(['init', 'signin']);
    expect(store.getState().errors).toEqual({});
    expect(jest.getTimerCount()).toBe(withCountdown - 1);
  });
});
