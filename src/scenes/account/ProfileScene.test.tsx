/*
 * Drives the passenger's profile scene from the outside: a test opens it with a chosen profile and
 * settings, files server replies into the fake link, and checks the rows, the navigation stack and
 * the frames sent. Fake timers let the tap guard and delayed work be stepped by the millisecond.
 * The recorded frames are one shared array, so a test that cares about later requests empties it
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../../config/images';
import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { sceneProps } from '../../navigation/testing/probeScenes';
import { framesOf, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, stackKeys } from '../testing/renderApp';
import { CLIENT_ID, openAccountScene, PROFILE } from '../testing/accountApp';

// Jest's Babel plugin lifts these mock calls above the imports, so their factories cannot use
// imported names and load what they need through jest.requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('./testing/accountRegistry').accountRegistry,
}));

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function photoSource(): unknown {
  return screen.getByTestId('profile-card-photo').props.source;
}

describe('the profile card', () => {
  it('asks for the profile as it opens and shows its data', async () => {
    await openAccountScene('profile');
    // The whole list is compared, so a second request or any other recorded command would fail
    // here, not just a missing GET_PROFILE.
    expect(sentFrames).toEqual([{ command: 'GET_PROFILE', data: { clientId: CLIENT_ID } }]);
    expect(screen.getByTestId('profile-card-name')).toHaveTextContent('Olena Demo');
    expect(screen.getByTestId('profile-card-number')).toHaveTextContent('№1001');
    expect(screen.getByTestId('profile-card-phone')).toHaveTextContent('+380501234567');
    expect(screen.getByTestId('profile-card-birthday')).toHaveTextContent('14-03-1990');
    expect(screen.getByTestId('profile-card-email')).toHaveTextContent('olena@demo-taxi.invalid');
    expect(photoSource()).toEqual({ uri: 'data:image/png;base64,T0xF' });
  });

  // The text 'null' is a non-empty string, so a plain truthiness check would pass it on as an
  // image. It has to fall back in the same way as a missing photo.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('shows the small avatar for a photo that is %s', async (_case, base64Photo) => {
    await openAccountScene('profile', { profile: { base64Photo } });
    expect(photoSource()).toBe(Images.SmallAvatar);
  });

  // Zero and absent are checked separately for the client number, and the date 01-01-0001 counts
  // as no birthday although it is a well-formed text. In each case the row itself must be gone,
  // not merely blank.
  it.each([
    ['no birthday given', { dateOfBirth: '01-01-0001' }, 'profile-card-birthday'],
    ['an absent birthday', { dateOfBirth: undefined }, 'profile-card-birthday'],
    ['an empty name', { name: '' }, 'profile-card-name'],
    ['client number 0', { clientNum: 0 }, 'profile-card-number'],
    ['no client number', { clientNum: undefined }, 'profile-card-number'],
  ])('leaves out what is not there: %s', async (_case, profile, row) => {
    await openAccountScene('profile', { profile });
    expect(screen.queryByTestId(row)).toBeNull();
  });

  it('follows a new profile and opens the editor from the photo', async () => {
    await openAccountScene('profile');
    // Files a second reply while the scene stays open; the new name must appear without the scene
    // being opened again.
    fileReply('GET_PROFILE', { ...PROFILE, name: 'Olha Demo' });
    expect(screen.getByTestId('profile-card-name')).toHaveTextContent('Olha Demo');
    fireEvent.press(screen.getByTestId('profile-card-edit'));
    expect(stackKeys().at(-1)).toBe('registerProfile');
    expect(sceneProps.get('registerProfile')).toEqual({ isEdit: true });
  });
});

describe('the menu', () => {
  it.each([
    ['creditCards', 'creditCards'],
    ['rides', 'rides'],
    ['savedAddresses', 'savedAddresses'],
    ['cheapTrips', 'cheapTrips'],
    ['shareApp', 'shareApp'],
  ])('row %s opens %s', async (row, scene) => {
    await openAccountScene('profile');
    fireEvent.press(screen.getByTestId(`profile-menu-${row}`));
    expect(stackKeys()).toEqual(['home', 'profile', scene]);
  });

  // The clock runs from the first settings tap. At 2999 ms that target is still blocked while the
  // rides row opens, which shows that each target has its own wait; one more millisecond makes
  // 3000 and settings opens again.
  it('opens a row once for two taps within 3 s and again after them, each row on its own', async () => {
    await openAccountScene('profile');
    const settingsButton = screen.getByTestId('header-arrow');
    fireEvent.press(settingsButton);
    fireEvent.press(settingsButton);
    expect(stackKeys()).toEqual(['home', 'profile', 'settings']);
    // Going back does not release the guard: the wait depends on time, not on whether the opened
    // scene is still on the stack.
    act(() => router.pop());
    await passTime(2999);
    fireEvent.press(screen.getByTestId('header-arrow'));
    expect(stackKeys()).toEqual(['home', 'profile']);

    fireEvent.press(screen.getByTestId('profile-menu-rides'));
    expect(stackKeys()).toEqual(['home', 'profile', 'rides']);
    act(() => router.pop());

    await passTime(1);
    fireEvent.press(screen.getByTestId('header-arrow'));
    expect(stackKeys()).toEqual(['home', 'profile', 'settings']);
  });

  // One matching order is enough: statuses 3 and 6 together leave the row unmarked, while 3 and 8
  // mark it because of the 8. An undefined list and an empty one both give no mark.
  it.each([
    [undefined, false],
    [[], false],
    [
      [
        { id: 1, statusId: 3 },
        { id: 2, statusId: 6 },
      ],
      false,
    ],
    [[{ id: 1, statusId: 14 }], true],
    [
      [
        { id: 1, statusId: 3 },
        { id: 2, statusId: 8 },
      ],
      true,
    ],
  ])('marks the trips row for the current orders %j: %p', async (currentOrders, marked) => {
    await openAccountScene('profile');
    // For the undefined case no reply is filed, so the row is checked against the state the app
    // starts with.
    if (currentOrders) fileReply('CURRENT_ORDERS', { currentOrders });
    expect(screen.queryByTestId('profile-menu-rides-mark') !== null).toBe(marked);
  });

  it('clears the news and feedback marks once they are read and the profile comes again', async () => {
    await openAccountScene('profile', { profile: { newNews: true, newFeedback: true } });
    expect(screen.getByTestId('profile-menu-about-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-menu-feedback-mark')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile-menu-about'));
    await passTime();
    expect(sentCommands()).toContain('UPDATE_NEWS_TIME');
    // Emptied in place, because the array is shared with the fake link. The GET_PROFILE found
    // below is therefore one sent after this point, not the one from opening the scene.
    sentFrames.length = 0;
    act(() => router.pop());
    await passTime();
    expect(framesOf('GET_PROFILE')).toEqual([{ clientId: CLIENT_ID }]);
    // News is now read but feedback is still new, so the two marks are shown to clear
    // independently. The mark goes when the profile reply says so.
    fileReply('GET_PROFILE', { ...PROFILE, newNews: false, newFeedback: true });
    expect(screen.queryByTestId('profile-menu-about-mark')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-menu-feedback'));
    await passTime();
    expect(sentCommands()).toContain('UPDATE_FEEDBACK_TIME');
    act(() => router.pop());
    await passTime();
    fileReply('GET_PROFILE', { ...PROFILE, newNews: false, newFeedback: false });
    expect(screen.queryByTestId('profile-menu-feedback-mark')).toBeNull();
  });
});

describe('the social links and the phones', () => {
  // An empty link counts as no link, so viber gets no icon although its key is present. The
  // youtube link arrives after opening and must not replace the icons already taken.
  it('shows one icon per network with a link, as the settings were when the scene opened', async () => {
    await openAccountScene('profile', {
      settings: { socials: { telegram: 'https://t.me/demo', viber: '', vk: 'https://vk.com/x' } },
    });
    act(() => {
      store.dispatch({ type: 'GET_SETTINGS', payload: { socials: { youtube: 'https://y.be/x' } } });
    });
    expect(screen.getByTestId('profile-social-telegram')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-social-vk')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-social-viber')).toBeNull();
    expect(screen.queryByTestId('profile-social-youtube')).toBeNull();
  });

  // The button depends on the setting being present, not on its having entries: an empty list
  // still shows it, and an absent one hides it.
  it.each([
    ['no phones', {}, false],
    ['an empty list of phones', { phones: [] }, true],
    ['phones', { phones: ['102'] }, true],
  ])(
    'with %s and no socials shows the phone button (%p) and no icon',
    async (_case, settings, shown) => {
      await openAccountScene('profile', { settings });
      expect(screen.queryByTestId('profile-order-by-phone') !== null).toBe(shown);
      expect(screen.getByTestId('profile-socials').children).toHaveLength(0);
    },
  );

  it('opens the phone numbers', async () => {
    await openAccountScene('profile');
    fireEvent.press(screen.getByTestId('profile-order-by-phone'));
    expect(stackKeys().at(-1)).toBe('phoneOperator');
  });
});
