/*
 * Exercises the settings scene as a cycle: a change sends the whole profile with EDIT_PROFILE, a
 * "Success" leads to a fresh GET_PROFILE, and its reply updates the rows. Tests act through the
 * helpers below, file replies by hand and compare the recorded frames, so they can also stop
 * halfway and make a second change before the first is answered. Further groups cover fallback
 * values for payment and tariff, the language switch, and signing out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLanguage, strings } from '../../core/i18n';
import { store } from '../../core/store';
import { getAsyncStorage, setAsyncStorage } from '../../core/util/storage';
import { router } from '../../navigation/router';
import { framesOf, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups, stackKeys } from '../testing/renderApp';
import { CLIENT_ID, openAccountScene, PROFILE, type AccountStart } from '../testing/accountApp';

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

beforeEach(() => {
  // Set before each test, not once for the file, because some tests switch the interface language
  // and would leave their choice to the next one.
  setLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The record `PROFILE` is saved as when nothing is changed. */
const SAVED_PROFILE = {
  clientId: CLIENT_ID,
  name: 'Olena Demo',
  phone: '+380501234567',
  dateOfBirth: '14-03-1990',
  email: 'olena@demo-taxi.invalid',
  base64Photo: 'data:image/png;base64,T0xF',
  disableCall: false,
  showActions: true,
  showPriceNotification: true,
  defaultPaymentType: 0,
  defaultCreditCardId: 71,
  lang: 'en',
  priceId: 102,
};

/**
 * Drops the frames recorded while opening, so that expectations on the list start with the first
 * change a test makes.
 */
async function openSettings(start: AccountStart = {}): Promise<void> {
  await openAccountScene('settings', start);
  sentFrames.length = 0;
}

/**
 * Sends the opposite of the value the switch shows at this moment, so the result depends on the
 * profile the scene was opened with: showActions starts as true and becomes false.
 */
function flip(field: string): void {
  const control = screen.getByTestId(`settings-${field}`);
  fireEvent(control, 'valueChange', !control.props.value);
}

/**
 * Opens the row's chooser, taps one option in it and lets pending work run. The choice is the last
 * part of the option's test id, such as '1' for the card or 'ru' for Russian.
 */
async function choose(row: 'language' | 'payment', choice: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`settings-${row}`));
  fireEvent.press(screen.getByTestId(`settings-${row}-${choice}`));
  await passTime();
}

/**
 * Anything but a single string child reads as an empty text, so an expected '' means that the row
 * shows no plain text.
 */
function rowValue(row: string): string {
  const value = screen.getByTestId(`settings-${row}-value`).props.children;
  return typeof value === 'string' ? value : '';
}

describe('what a change saves', () => {
  // Two cases pick the value already in force, cash and English; they still send a save. Both
  // flips and choices must carry the complete record, not just the changed member.
  it.each([
    ["flipping Don't call me", () => flip('disableCall'), { disableCall: true }],
    ['flipping Show offers', () => flip('showActions'), { showActions: false }],
    [
      'flipping Notify me on price drop',
      () => flip('showPriceNotification'),
      { showPriceNotification: false },
    ],
    ['choosing the card', () => choose('payment', '1'), { defaultPaymentType: 1 }],
    ['choosing cash', () => choose('payment', '0'), { defaultPaymentType: 0 }],
    ['choosing Russian', () => choose('language', 'ru'), { lang: 'ru' }],
    ['choosing the language already shown', () => choose('language', 'en'), { lang: 'en' }],
  ])('%s sends one EDIT_PROFILE of the whole profile', async (_case, change, changed) => {
    await openSettings();
    // A flip returns nothing and a choice returns a promise; await accepts both, so one body
    // serves the whole table.
    await change();
    await passTime();
    expect(sentFrames).toEqual([
      { command: 'EDIT_PROFILE', data: { ...SAVED_PROFILE, ...changed } },
    ]);
  });

  // Missing values are sent as an explicit null, which toEqual tells apart from an absent member.
  // A tariff of 0 counts as none. Without a default card 71 is still sent, until the card list is
  // emptied too; a profile language such as 'sk' wins over the interface language.
  it.each([
    ['a photo stored as the text "null"', { base64Photo: 'null' }, { base64Photo: null }],
    ['no photo', { base64Photo: undefined }, { base64Photo: null }],
    ['a default tariff of 0', { priceId: 0 }, { priceId: null }],
    ['no default tariff', { priceId: undefined }, { priceId: null }],
    ['no default card', { defaultCreditCard: undefined }, { defaultCreditCardId: 71 }],
    [
      'no card at all',
      { defaultCreditCard: undefined, creditCards: [] },
      { defaultCreditCardId: null },
    ],
    ['a language of its own', { lang: 'sk' }, { lang: 'sk' }],
    ['no language: the interface language', { lang: undefined }, { lang: 'en' }],
  ])('a profile with %s is saved with the right members', async (_case, profile, changed) => {
    await openSettings({ profile });
    // Some change is needed to trigger a save. This one is the same for every case, which is why
    // showActions is set to false last in the expected record.
    flip('showActions');
    await passTime();
    expect(framesOf('EDIT_PROFILE')).toEqual([
      { ...SAVED_PROFILE, ...changed, showActions: false },
    ]);
  });

  // No reply is filed between the flips, so the store still holds the old disableCall. The second
  // frame can carry true for it only if the scene keeps its own values.
  it('sends each flip with the other switches as the scene holds them', async () => {
    await openSettings();
    flip('disableCall');
    await passTime();
    flip('showPriceNotification');
    await passTime();
    expect(framesOf('EDIT_PROFILE')).toEqual([
      { ...SAVED_PROFILE, disableCall: true },
      { ...SAVED_PROFILE, disableCall: true, showPriceNotification: false },
    ]);
  });

  // The profile is read again only after the first save's "Success": a second change made before
  // then must carry the first one too, whichever came first.
  it.each<[string, () => Promise<void> | void, () => Promise<void> | void, object]>([
    [
      'a language, then a switch',
      () => choose('language', 'ru'),
      () => flip('disableCall'),
      { lang: 'ru', disableCall: true },
    ],
    [
      'a switch, then a language',
      () => flip('disableCall'),
      () => choose('language', 'ru'),
      { lang: 'ru', disableCall: true },
    ],
    [
      'a language, then the payment',
      () => choose('language', 'sk'),
      () => choose('payment', '1'),
      { lang: 'sk', defaultPaymentType: 1 },
    ],
  ])(
    'two changes within one reply’s wait: %s, the second save carries both',
    async (_, first, second, both) => {
      await openSettings();
      await first();
      await passTime();
      // Still no reply to the first save at this point: a second save built from the stored
      // profile alone would send the old value and undo the first change.
      await second();
      await passTime();
      expect(framesOf('EDIT_PROFILE').at(-1)).toEqual({ ...SAVED_PROFILE, ...both });
      // The profile read after the saves holds both, and a later change still carries them.
      fileReply('EDIT_PROFILE', 'Success');
      // Hands the scene a profile that agrees with its own values. The flip after it shows that
      // taking over the reply does not bring back the values from before the two changes.
      fileReply('GET_PROFILE', { ...PROFILE, ...both });
      flip('showActions');
      await passTime();
      expect(framesOf('EDIT_PROFILE').at(-1)).toEqual({
        ...SAVED_PROFILE,
        ...both,
        showActions: false,
      });
    },
  );
});

describe('the default payment', () => {
  // The columns are the stored type, the card provider's id, the type then saved and the label
  // shown. Stored card type 1 stays 1 with a provider but becomes 0, cash, without one; cashless 3
  // needs no provider. The text '2' is saved as the number 2, while 'card' or nothing falls back
  // to 0.
  it.each([
    ['cashless, with a card provider', 3, 1, 3, strings.cashless],
    ['cashless, without a card provider', 3, undefined, 3, strings.cashless],
    ['bonuses as text, without a card provider', '2', 0, 2, strings.bonusPay],
    ['the card, with a card provider', 1, 1, 1, strings.payWithCreditCard],
    ['the card, without a card provider', 1, undefined, 0, strings.cash],
    ['nothing', undefined, 1, 0, strings.cash],
    ['a type the app does not know', 'card', 1, 0, strings.cash],
  ])(
    'stored as %s stays what a switch saves',
    async (_case, defaultPaymentType, merchantProviderId, sent, label) => {
      await openSettings({ profile: { defaultPaymentType }, settings: { merchantProviderId } });
      expect(rowValue('payment')).toBe(label);
      // Flips a switch that has nothing to do with payment, so the type in the frame is what the
      // scene held and not a fresh choice.
      flip('disableCall');
      await passTime();
      expect(framesOf('EDIT_PROFILE')).toEqual([
        expect.objectContaining({ defaultPaymentType: sent }),
      ]);
    },
  );

  // Cashless can be the stored type but is not among the two methods offered, so neither radio is
  // checked. The second one, the card, is disabled for lack of a default card.
  it('marks no method for cashless and offers the card only with a default card', async () => {
    await openSettings({ profile: { defaultPaymentType: 3, defaultCreditCard: undefined } });
    fireEvent.press(screen.getByTestId('settings-payment'));
    const chooser = screen.getByTestId('settings-payment-chooser');
    expect(
      within(chooser)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityState),
    ).toEqual([
      { checked: false, disabled: false },
      { checked: false, disabled: true },
    ]);
    // Pressing the disabled card must send nothing; the cash press that follows shows that the
    // chooser is still open and working.
    fireEvent.press(screen.getByTestId('settings-payment-1'));
    expect(sentCommands()).toEqual([]);
    fireEvent.press(screen.getByTestId('settings-payment-0'));
    await passTime();
    expect(framesOf('EDIT_PROFILE')).toEqual([expect.objectContaining({ defaultPaymentType: 0 })]);
    expect(rowValue('payment')).toBe('Cash');
  });

  it('closes a chooser from its back control without a change', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-payment'));
    const chooser = within(screen.getByTestId('settings-payment-chooser'));
    // The back control has a different test id on iOS than elsewhere. The search is limited to the
    // chooser, so a back button of the scene beneath cannot be pressed by mistake.
    fireEvent.press(chooser.getByTestId(Platform.OS === 'ios' ? 'chooser-back' : 'header-back'));
    await passTime();
    expect(screen.queryByTestId('settings-payment-chooser')).toBeNull();
    expect(sentCommands()).toEqual([]);
  });
});

describe('the language', () => {
  // No server reply is filed here, so the new texts cannot depend on one. The choice must reach
  // three places: the row, the user settings in the store and the device storage under 'language'.
  it('switches the texts at once, stores the choice and shows its name', async () => {
    await openSettings();
    expect(rowValue('language')).toBe('English');
    await choose('language', 'ru');
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    expect(rowValue('language')).toBe('Русский');
    expect(store.getState().user.settings.defaultLang).toBe('ru');
    expect(await getAsyncStorage('language')).toBe('ru');
  });
});

describe('the default tariff row', () => {
  // The fallback applies only when the profile has no tariff: first the standard one, then the
  // first in the list, as with Economy where neither entry is standard. An id of 999 that is not
  // listed shows nothing instead of falling back. Undefined fares leave the opener's own list in
  // place.
  it.each([
    ['the profile tariff', {}, undefined, 'Standard'],
    ['no tariffs', {}, [], ''],
    ['no profile tariff: the first standard one', { priceId: undefined }, undefined, 'Standard'],
    [
      'no profile tariff nor a standard one: the first',
      { priceId: undefined },
      [
        { id: 101, priceName: 'Economy', standardTypeId: 1 },
        { id: 103, priceName: 'Comfort', standardTypeId: 3 },
      ],
      'Economy',
    ],
    ['a profile tariff that is not listed', { priceId: 999 }, undefined, ''],
  ])('shows %s', async (_case, profile, fares, name) => {
    await openSettings({ profile, fares });
    expect(rowValue('tariff')).toBe(name);
  });

  it('shows the tariff saved on top once the profile is read again', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-tariff'));
    await passTime();
    fireEvent.press(screen.getByTestId('default-tariff-103'));
    await passTime();
    // Choosing a tariff closes its scene by itself, which leaves settings on top to react to the
    // save's reply.
    expect(stackKeys()).toEqual(['home', 'settings']);
    fileReply('EDIT_PROFILE', 'Success');
    // Gives the scene time to react to "Success" and request the profile; the row takes its new
    // name from that second reply.
    await passTime();
    expect(sentCommands()).toEqual(['EDIT_PROFILE', 'GET_PROFILE']);
    fileReply('GET_PROFILE', { ...PROFILE, priceId: 103 });
    expect(rowValue('tariff')).toBe('Comfort');
  });
});

describe('reading the profile again', () => {
  it('follows a successful save and forgets its result', async () => {
    await openSettings();
    flip('showActions');
    fileReply('EDIT_PROFILE', 'Success');
    await passTime();
    // The first frame is the save itself and is skipped; exactly one profile request must follow
    // it.
    expect(sentFrames.slice(1)).toEqual([
      { command: 'GET_PROFILE', data: { clientId: CLIENT_ID } },
    ]);
    // The stored result is cleared once used. Left in place, it could be taken for the answer to a
    // later save.
    expect(store.getState().errors.editProfile).toBeUndefined();
  });

  it('does not follow a save the server refused', async () => {
    await openSettings();
    flip('showActions');
    // A reply without data stands for a refusal here: the save stays the only command, with no
    // profile request after it.
    fileReply('EDIT_PROFILE', undefined);
    await passTime();
    expect(sentCommands()).toEqual(['EDIT_PROFILE']);
  });

  // The result arrives while the profile scene is open, so it belongs to no save made in settings.
  // On opening, settings must clear it without treating it as a success of its own.
  it('forgets a result left from before the scene opened without reading the profile', async () => {
    await openAccountScene('profile');
    fileReply('EDIT_PROFILE', 'Success');
    sentFrames.length = 0;
    act(() => router.push('settings'));
    await passTime();
    expect(store.getState().errors.editProfile).toBeUndefined();
    expect(sentCommands()).toEqual([]);
  });
});

describe('signing out', () => {
  it('asks first, and a cancel changes nothing', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(shownPopups).toEqual([
      expect.objectContaining({
        header: 'Warning!',
        text: 'Logout?',
        line: true,
        buttons: true,
        buttonLeftName: 'Cancel',
        buttonRightName: 'Logout',
      }),
    ]);
    // Cancel is given no handler, so pressing it has nothing to run in the scene.
    expect(shownPopups[0].onPressLeft).toBeUndefined();
    expect(stackKeys()).toEqual(['home', 'settings']);
  });

  it('signs the passenger out and starts the app over', async () => {
    // Stored beforehand so that the null read at the end proves a removal; without it the check
    // would pass even if signing out left the storage alone.
    await setAsyncStorage('logon', String(CLIENT_ID));
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    // The popup is recorded, not tapped, so its confirm handler is called directly, inside act
    // because it changes state that is on screen.
    act(() => shownPopups[0].onPressRight?.());
    await passTime();
    // The whole stack is replaced: neither home nor settings may remain to go back to.
    expect(stackKeys()).toEqual(['init']);
    expect(store.getState().user.clientId).toBeNull();
    expect(await getAsyncStorage('logon')).toBeNull();
  });
});
