/*
 * Runs the profile scene against a real store, with the server link, router, photo picker and date
 * picker replaced by mocks. Outgoing commands land in `sent`, while incoming frames go through the
 * real reply handler, so a test covers the path from a tap to the sent record and from a reply
 * back to the fields. `setUp` has to come before `renderScene`, because the scene asks for the
 * profile as soon as it mounts. Fake timers are needed throughout: the helpers move the clock by
 * hand to let server frames and the input's closing take effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { authTypes, createPopup, userTypes } from '../../core/actions';
import { createReplyHandler } from '../../core/link/replyHandler';

import { createAppStore, type AppStore } from '../../core/store';
import type { DatePickerProps } from '../../platform/datePicker/types';
import { RegisterProfileScene } from './RegisterProfileScene';
import { router } from '../../navigation/router';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Commands in the order they were dispatched. Tests compare the whole list where order or absence
 * matters, and `lastSent` where only the latest data does.
 */
const sent: { command: string; data: unknown }[] = [];
// Calling `socketAPI` only builds a thunk; the entry is recorded when the store dispatches it. The
// promise is already resolved, so a send chained with `then` goes out at the next flush of
// microtasks, which is what `settle` waits for.
jest.mock('../../core/link', () => ({
  socketAPI: (command: string, data: unknown) => () => {
    sent.push({ command, data });
    return Promise.resolve();
  },
}));

// The scene is rendered without a navigator, so leaving it shows only as calls on these functions.
// The scene stays mounted after Save or Skip until the test unmounts it itself.
jest.mock('../../navigation/router', () => ({
  router: {
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    refresh: jest.fn(),
  },
}));

/**
 * What the next photo choice gives. It is a property of an object so that a test can change it
 * after the mock is built: an `Error` makes `pick` reject, and anything else is what it resolves
 * to.
 */
const picker = { answer: { canceled: false, base64: 'UElD' } as object | Error };
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    // Source and permission are granted at once, so each press on the photo goes straight on to
    // `pick`.
    chooseSource: async () => 'library',
    requestPermission: async () => true,
    askRetryPermission: async () => false,
    pick: async () => {
      if (picker.answer instanceof Error) throw picker.answer;
      return picker.answer;
    },
  },
}));

// The platform's date picker, reduced to its two outcomes.
jest.mock('../../platform/datePicker', () => {
  // Loaded inside the factory, since `jest.mock` calls are hoisted above the imports and the
  // factory cannot count on those.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Hidden, the picker draws nothing. Shown, it prints `initial` as JSON, so a test can read the
    // date it would open at, and its pick is fixed at 15 June 1995, which the form shows as
    // 15-06-1995.
    DatePicker: ({ visible, initial, onPick, onCancel }: DatePickerProps) =>
      visible ? (
        <>
          <Text testID="date-picker-initial">{JSON.stringify(initial)}</Text>
          <Pressable
            testID="date-picker-pick"
            onPress={() => onPick({ year: 1995, month: 6, day: 15 })}
          />
          <Pressable testID="date-picker-cancel" onPress={onCancel} />
        </>
      ) : null,
  };
});

/**
 * A complete profile with its own birthday and photo, so the scene hides the birthday field and
 * offers to remove the photo. Tests that need either one missing override it with the text 'null'
 * for the photo or 01-01-0001 for the date.
 */
const STORED_PROFILE = {
  name: 'Olena',
  phone: '+380671234567',
  dateOfBirth: '07-05-1991',
  email: 'olena@mail.ua',
  base64Photo: 'T0xE',
  disableCall: false,
  showActions: true,
  showPriceNotification: true,
  defaultPaymentType: 0,
  creditCards: [],
  lang: 'en',
};

/**
 * `register` picks the mode of the scene. Without `scene` no target for after the sign-in is
 * stored, without `profile` no reply has arrived before the scene opens, and without `phone` the
 * store keeps its default `auth`.
 */
type Setup = { register: boolean; scene?: string; profile?: object; phone?: string };

/** A store whose `auth` holds the number signed in with, as the sign-in scenes keep it. */
function storeSignedInWith(phone: string): AppStore {
  // The first store is made only to read the default state; the second starts from that state with
  // the phone laid over it.
  const initial = createAppStore().getState();
  return createAppStore({ ...initial, auth: { ...initial.auth, phone } });
}

/**
 * The client id goes in before anything renders, because the scene sends neither GET_PROFILE nor
 * EDIT_PROFILE without one. The profile comes last and through `arrives`, which moves the fake
 * clock, so this must run after `beforeEach` has set fake timers.
 */
function setUp({ register, scene, profile, phone }: Setup): AppStore {
  const store = phone ? storeSignedInWith(phone) : createAppStore();
  store.dispatch({ type: userTypes.SET_USER, payload: 1001 });
  store.dispatch({ type: authTypes.SWITCH_REGISTRATION, payload: register });
  store.dispatch({ type: authTypes.GET_DEVICE_TOKEN, payload: 'push-token' });
  if (scene) store.dispatch({ type: authTypes.LOGIN_REQUEST, payload: scene });
  if (profile) arrives(store, 'GET_PROFILE', profile);
  return store;
}

/** A frame from the server, filed the way the server link files it. */
function arrives(store: AppStore, command: string, data: object): void {
  // The frame is passed on as JSON text, so parsing and filing into the store are the app's own. A
  // new handler for each frame is enough here, as the tests look only at the store and the popup.
  const handle = createReplyHandler(store.dispatch, {
    historySearch: false,
    storeClientId: () => undefined,
  });
  // Wrapped in `act` because a mounted scene may render again in response.
  act(() => handle({ data: JSON.stringify({ command, data }) }));
  // Screens hear of server frames with the next drawn frame.
  act(() => jest.advanceTimersByTime(100));
}

function renderScene(store: AppStore) {
  return render(
    <Provider store={store}>
      <RegisterProfileScene />
    </Provider>,
  );
}

/**
 * Goes the way a passenger does: the press opens the input for that field, the text goes to it,
 * and submitting closes it. Both inputs share one test id, so the first has to be closed before
 * the other field is opened.
 */
function typeInto(field: 'profile-name' | 'profile-email', text: string): void {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.changeText(screen.getByTestId('input-modal-field'), text);
  fireEvent(screen.getByTestId('input-modal-field'), 'submitEditing');
  // The input's sheet slides away before it is gone.
  act(() => jest.advanceTimersByTime(1000));
}

const commands = (): string[] => sent.map((message) => message.command);
/**
 * The data of the latest send of that command, or undefined when there was none, in which case
 * `toMatchObject` fails.
 */
const lastSent = (command: string): Record<string, unknown> | undefined =>
  sent.filter((message) => message.command === command).pop()?.data as Record<string, unknown>;

/** Lets chained sends (`GET_PROFILE` after `EDIT_PROFILE`) go out. */
const settle = () => act(async () => {});

/** Lets the photo picker, whose module loads on first use, answer and the form take the answer. */
const settlePicker = async () => {
  // One flush is not enough for a chain of an import, several awaited picker steps and the scene's
  // own `then`, so three are made.
  for (let step = 0; step < 3; step += 1) await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the link mock keeps pushing to this same array.
  sent.length = 0;
  picker.answer = { canceled: false, base64: 'UElD' };
  // Forgets the router calls of the previous test but leaves the mock functions in place.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RegisterProfileScene in a registration', () => {
  // Follows one registration from opening to leaving. The profile that arrives holds only a phone,
  // so the name, e-mail, photo and birthday sent by Save can come only from the form.
  it('asks for the profile on opening, and Save sends the typed fields, then the profile again', async () => {
    const store = setUp({ register: true, scene: 'mapDir', profile: { phone: '+380501112233' } });
    const view = renderScene(store);
    // Sent by the mount effect, before any input. The profile already in the store does not
    // prevent it.
    expect(sent).toEqual([{ command: 'GET_PROFILE', data: { clientId: 1001 } }]);
    expect(screen.queryByTestId('header-back')).toBeNull();

    typeInto('profile-name', 'Taras');
    typeInto('profile-email', 'taras@mail.ua');
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settlePicker();
    // The picker gave bare base64; the scene has to turn it into a data URI before an image can
    // show it.
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
      uri: 'data:image/png;base64,UElD',
    });
    fireEvent.press(screen.getByTestId('profile-birthday'));
    fireEvent.press(screen.getByTestId('date-picker-pick'));
    // Anchored at the start only, so whatever the clear mark draws after the date does not matter.
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent(/^15-06-1995/);

    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(lastSent('EDIT_PROFILE')).toMatchObject({
      clientId: 1001,
      name: 'Taras',
      email: 'taras@mail.ua',
      dateOfBirth: '15-06-1995',
      base64Photo: 'data:image/png;base64,UElD',
      phone: '+380501112233',
    });
    // The second GET_PROFILE hangs on the promise of EDIT_PROFILE, so it can never come ahead of
    // it.
    expect(commands()).toEqual(['GET_PROFILE', 'EDIT_PROFILE', 'GET_PROFILE']);
    expect(router.reset).toHaveBeenCalledWith('mapDir');

    // Leaving ends the registration and signs the passenger on.
    view.unmount();
    // The scene's cleanup has run by now: it turned `register` off first and then sent LOGON with
    // the phone of the profile.
    expect(store.getState().auth.register).toBe(false);
    expect(lastSent('LOGON')).toEqual({
      taxiToken: expect.any(String),
      phone: '+380501112233',
      firebaseToken: 'push-token',
      version: '1.3.5',
    });
  });

  // Typing leaves an edit in the form, which shows that Skip passes none of the edits on. The
  // stored photo text 'null' has to leave as a real null, and with no scene stored the way on is
  // `home`.
  it('Skip sends the profile as the store holds it, not the typed fields, and goes home', async () => {
    const store = setUp({ register: true, profile: { ...STORED_PROFILE, base64Photo: 'null' } });
    const view = renderScene(store);
    typeInto('profile-name', 'Typed name');
    fireEvent.press(screen.getByTestId('profile-skip'));
    await settle();
    expect(lastSent('EDIT_PROFILE')).toMatchObject({
      name: 'Olena',
      email: 'olena@mail.ua',
      dateOfBirth: '07-05-1991',
      base64Photo: null,
    });
    // Unlike Save, Skip does not ask for the profile again.
    expect(commands()).toEqual(['GET_PROFILE', 'EDIT_PROFILE']);
    expect(router.reset).toHaveBeenCalledWith('home');
    view.unmount();
    expect(commands()).toEqual(['GET_PROFILE', 'EDIT_PROFILE', 'LOGON']);
  });

  // Mounted and unmounted at once with no profile in the store, so the phone can come only from
  // `auth`.
  it('signs on with the number signed in with when no profile has arrived yet', () => {
    const store = setUp({ register: true, phone: '+380931234567' });
    renderScene(store).unmount();
    expect(lastSent('LOGON')).toMatchObject({ phone: '+380931234567' });
  });
});

describe('RegisterProfileScene as the profile editor', () => {
  // `toEqual` on the record means an added or dropped field fails here. The server is sent the
  // whole profile: one changed e-mail and a removed photo travel with all the untouched values,
  // and fields the profile lacks, such as `priceId`, go as null.
  it('Save sends the whole profile with the changes, pops back and sends no LOGON', async () => {
    const store = setUp({ register: false, profile: STORED_PROFILE });
    const view = renderScene(store);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('profile-skip')).toBeNull();
    // The profile has a birthday, so it cannot be set again.
    expect(screen.queryByTestId('profile-birthday')).toBeNull();

    typeInto('profile-email', 'olena.k@mail.ua');
    fireEvent.press(screen.getByTestId('profile-photo-remove'));
    // The remove button goes with the photo, so it cannot be pressed twice.
    expect(screen.queryByTestId('profile-photo-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(lastSent('EDIT_PROFILE')).toEqual({
      clientId: 1001,
      name: 'Olena',
      email: 'olena.k@mail.ua',
      dateOfBirth: '07-05-1991',
      base64Photo: null,
      phone: '+380671234567',
      disableCall: false,
      showActions: true,
      showPriceNotification: true,
      defaultPaymentType: 0,
      defaultCreditCardId: null,
      lang: 'en',
      priceId: null,
    });
    expect(router.pop).toHaveBeenCalledTimes(1);
    view.unmount();
    // Still no LOGON after the unmount, because `register` was false when the cleanup ran.
    expect(commands()).toEqual(['GET_PROFILE', 'EDIT_PROFILE', 'GET_PROFILE']);
    expect(store.getState().auth.register).toBe(false);
  });

  // 01-01-0001 counts as no birthday, so the field is offered, and its placeholder shows instead
  // of that date.
  it('an emptied birthday sends the profile\u2019s own, and the iOS picker starts at the last pick', async () => {
    const store = setUp({
      register: false,
      profile: { ...STORED_PROFILE, dateOfBirth: '01-01-0001' },
    });
    renderScene(store);
    const birthday = screen.getByTestId('profile-birthday');
    expect(birthday).toHaveTextContent('Birthday');
    fireEvent.press(birthday);
    // Nothing was picked yet, so the picker opens at its default start.
    expect(screen.getByTestId('date-picker-initial')).toHaveTextContent(
      '{"year":1990,"month":1,"day":1}',
    );
    fireEvent.press(screen.getByTestId('date-picker-pick'));
    fireEvent.press(screen.getByTestId('profile-birthday-clear'));
    expect(screen.getByTestId('profile-birthday')).toHaveTextContent('Birthday');
    expect(screen.queryByTestId('profile-birthday-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-birthday'));
    // Clearing emptied the form's date but not the picker's own: it opens at 1995 again, not at
    // 1990.
    expect(screen.getByTestId('date-picker-initial')).toHaveTextContent(/"year":1995/);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));

    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    // An emptied field is no edit, so the stored value goes back unchanged instead of an empty
    // text.
    expect(lastSent('EDIT_PROFILE')).toMatchObject({ dateOfBirth: '01-01-0001' });
  });

  // A cancelled choice resolves and a broken camera rejects; both must end with the same photo,
  // and the second must not surface as an unhandled rejection.
  it('keeps the photo when the passenger cancels the picker or it fails', async () => {
    const store = setUp({ register: false, profile: STORED_PROFILE });
    renderScene(store);
    for (const answer of [{ canceled: true }, new Error('camera broke')]) {
      picker.answer = answer;
      fireEvent.press(screen.getByTestId('profile-photo'));
      await settlePicker();
    }
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
      uri: 'data:image/png;base64,T0xE',
    });
  });
});

describe('RegisterProfileScene when the profile arrives late', () => {
  // The scene opens before any profile exists. The e-mail is typed first, so the reply may fill
  // the name, photo and birthday but must not overwrite that one field.
  it('fills the fields the passenger left alone from the reply, and keeps what was typed', async () => {
    const store = setUp({ register: false });
    renderScene(store);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Name');
    typeInto('profile-email', 'typed@mail.ua');

    // Arrives while the scene is mounted, so the fields have to follow the store and not just
    // their values at mount.
    arrives(store, 'GET_PROFILE', STORED_PROFILE);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Olena');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('typed@mail.ua');

    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(lastSent('EDIT_PROFILE')).toMatchObject({
      name: 'Olena',
      email: 'typed@mail.ua',
      dateOfBirth: '07-05-1991',
      base64Photo: 'data:image/png;base64,T0xE',
    });
  });
});

describe('RegisterProfileScene e-mail check', () => {
  // 'anna@u' is refused here and 'anna@ua' accepted below, so a second letter after the "@" is
  // what decides.
  it.each([
    ['an address without "@" of 10,000 characters', 'a'.repeat(10_000)],
    ['one letter after "@"', 'anna@u'],
  ])('refuses %s: red outline, Save disabled', (_, email) => {
    renderScene(setUp({ register: true }));
    typeInto('profile-email', email);
    expect(screen.getByTestId('profile-email')).toHaveStyle({ borderColor: '#FE6550' });
    expect(screen.getByTestId('profile-save')).toBeDisabled();
  });

  it('accepts a valid address with a green outline and lets Save run', () => {
    renderScene(setUp({ register: true }));
    typeInto('profile-email', 'anna@ua');
    expect(screen.getByTestId('profile-email')).toHaveStyle({ borderColor: '#0E931F' });
    expect(screen.getByTestId('profile-save')).toBeEnabled();
  });
});

// Save leaves without waiting for the answer, so the reply normally finds the scene unmounted. The
// watch on it has to live on the store and not in the component.
describe('RegisterProfileScene after the scene has gone', () => {
  it('shows an EDIT_PROFILE reply other than success in the popup', async () => {
    const store = setUp({ register: false, profile: STORED_PROFILE });
    const popup = { showPopup: jest.fn() };
    // Registers the mock as the app's popup, so what the scene or the watch shows ends up in
    // `showPopup`.
    await store.dispatch(createPopup(popup));
    renderScene(store);
    fireEvent.press(screen.getByTestId('profile-save'));
    screen.unmount();

    arrives(store, 'EDIT_PROFILE', { success: 'Success' });
    expect(popup.showPopup).not.toHaveBeenCalled();

    renderScene(store);
    // A second Save starts a new watch, as the successful reply has ended the first one.
    fireEvent.press(screen.getByTestId('profile-save'));
    screen.unmount();
    arrives(store, 'EDIT_PROFILE', { error: 'Unknown client' });
    expect(popup.showPopup).toHaveBeenCalledWith({ header: 'Error', text: undefined, error: true });
    // The error is cleared from the store once it has been shown, so it cannot be reported again
    // by a later Save.
    expect(store.getState().errors.editProfile).toBeUndefined();
  });
});
