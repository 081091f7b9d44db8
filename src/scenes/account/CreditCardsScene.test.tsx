/*
 * Exercises the saved-cards scene from the list through adding, top-up, choosing a default and
 * deletion. Each test opens it through openCards, which supplies two cards and the top-up settings
 * unless overridden, and then compares the requests recorded by the fake link with what is on the
 * screen. Confirmation dialogs go to a fake alert that tests answer by button label. Tests that
 * leave sentFrames alone after opening still see the first GET_PROFILE in it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { brandConfig } from '../../config/brand';
import { colors } from '../../config/colors';
import { Images } from '../../config/images';
import { setLanguage, strings } from '../../core/i18n';
import { store } from '../../core/store';
import type { createFakeSystemAlert } from '../../platform/alert/fake';
import { framesOf, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, stackKeys } from '../testing/renderApp';
import { DEFAULT_CARD_WAIT_MS } from './cards/useCardChoice';
import { CLIENT_ID, openAccountScene, PROFILE, type AccountStart } from '../testing/accountApp';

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
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('./testing/accountRegistry').accountRegistry,
}));
// The fake is created inside the factory because Jest hoists the call above the imports. It is
// returned twice: as the systemAlert that the app calls, and whole, so that tests can inspect and
// answer it.
jest.mock('../../platform/alert', () => {
  const fake = jest.requireActual('../../platform/alert/fake').createFakeSystemAlert();
  return { systemAlert: fake.alert, fakeAlert: fake };
});

/**
 * requireMock returns the module instance the scene uses, so its dialogs show up in this object's
 * `shown` list.
 */
const { fakeAlert } = jest.requireMock('../../platform/alert') as {
  fakeAlert: ReturnType<typeof createFakeSystemAlert>;
};
const sign = brandConfig.app_currency;

const VISA = { cardId: 71, maskedCard: '414949XXXXXX1234', cardType: 'VISA' };
const MASTER = { cardId: 72, maskedCard: '555555XXXXXX4444', cardType: 'MASTERCARD' };
/**
 * With these values the top-up starts at 100 and moves by 50. The 2.5 percent commission makes the
 * totals 102.5 for 100 and 153.75 for 150.
 */
const TOP_UP = {
  merchantProviderId: 1,
  balanceChargeMinValue: 100,
  balanceChargeStep: 50,
  merchantCommissionPercent: 2.5,
  merchantCommissionFixed: 0,
};

beforeEach(() => {
  setLanguage('en');
  jest.useFakeTimers();
  // One fake alert serves the whole file, so dialogs from an earlier test must be dropped;
  // `at(-1)` could otherwise find an old one.
  fakeAlert.shown.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The caller's settings and profile are spread last, so a test can change a single key and keep
 * the rest. An explicit undefined overrides too, which is how tests remove the default card, the
 * balance or the provider.
 */
async function openCards(start: AccountStart = {}): Promise<void> {
  await openAccountScene('creditCards', {
    ...start,
    settings: { ...TOP_UP, ...start.settings },
    profile: { creditCards: [VISA, MASTER], defaultCreditCard: VISA, ...start.profile },
  });
}

/**
 * Returns the element, not its string, so the result can be pressed as well as matched.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('opening', () => {
  it('asks for the profile and shows the balance with two decimals', async () => {
    await openCards({ profile: { balance: 12.5 } });
    expect(sentFrames).toEqual([{ command: 'GET_PROFILE', data: { clientId: CLIENT_ID } }]);
    expect(text('credit-cards-balance')).toHaveTextContent(`12.50 ${strings.bonuses}`);
  });

  it('shows only the word when the profile has no balance', async () => {
    await openCards({ profile: { balance: undefined } });
    // The exact match rules out a number in front of the word, such as "0.00".
    expect(text('credit-cards-balance')).toHaveTextContent(strings.bonuses, { exact: true });
  });

  // Provider 0 counts as no provider, the same as a missing value.
  it.each([
    ['no provider', undefined],
    ['provider 0', 0],
  ])('shows neither cards nor the plus button with %s', async (_case, merchantProviderId) => {
    await openCards({ settings: { merchantProviderId } });
    expect(screen.queryByTestId('credit-cards-plus')).toBeNull();
    expect(screen.queryByTestId('credit-card-71')).toBeNull();
    expect(screen.queryByTestId('credit-cards-add')).toBeNull();
  });

  it('lists the cards with their brand and masked number, the default one in the accent', async () => {
    // The type is in lower case here, and the expected image for card 73 is MasterCard: the match
    // on "VISA" is case-sensitive, and other values get the MasterCard image.
    const other = { cardId: 73, maskedCard: '411111XXXXXX1111', cardType: 'visa' };
    await openCards({ profile: { creditCards: [VISA, MASTER, other] } });
    const images = [71, 72, 73].map((id) => text(`credit-card-${id}-brand`).props.source);
    expect(images).toEqual([Images.Visa, Images.MasterCard, Images.MasterCard]);
    expect(within(text('credit-card-72')).getByText('555555XXXXXX4444')).toBeTruthy();
    expect(text('credit-card-71')).toHaveStyle({ backgroundColor: colors.orange });
    expect(text('credit-card-72')).toHaveStyle({ backgroundColor: colors.white });
  });
});

describe('adding a card', () => {
  // Without a default card the plus button leads to the card form instead of the top-up, even when
  // cards are saved. The last column tells whether the "none" placeholder is drawn.
  it.each([
    ['no saved cards', { creditCards: [], defaultCreditCard: undefined }, true],
    ['saved cards but no default', { defaultCreditCard: undefined }, false],
  ])('with %s the plus button opens the card form', async (_case, profile, stub) => {
    await openCards({ profile });
    expect(screen.queryByTestId('credit-cards-none') !== null).toBe(stub);
    fireEvent.press(text('credit-cards-plus'));
    expect(stackKeys()).toEqual(['home', 'creditCards', 'addCreditCard']);
  });

  it('opens the card form once for two quick taps of the add button', async () => {
    await openCards();
    // The element is looked up once, so both taps hit the same button although the first has
    // already opened the form.
    const add = text('credit-cards-add');
    fireEvent.press(add);
    fireEvent.press(add);
    expect(stackKeys()).toEqual(['home', 'creditCards', 'addCreditCard']);
  });

  // For these providers the add button opens no form inside the app: the provider id picks the
  // last part of the page's path, and the scene then leaves the stack.
  it.each([
    [2, 'asset'],
    [3, 'wfp'],
  ])('provider %p opens the service card page "%s" in the browser and leaves', async (id, page) => {
    // The stub keeps the test from opening a real browser and resolves at once, so the step back
    // to home can follow.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCards({ settings: { merchantProviderId: id } });
    fireEvent.press(text('credit-cards-add'));
    await passTime();
    expect(openURL).toHaveBeenCalledWith(
      `https://${brandConfig.app_host}/web/client-payments/${page}?clientId=${CLIENT_ID}`,
    );
    expect(stackKeys()).toEqual(['home']);
    openURL.mockRestore();
  });
});

describe('the top-up', () => {
  // These are functions because the modal's elements do not exist until the plus button is
  // pressed, and each call reads the state after the latest render.
  const payButton = () => text('balance-top-up-pay');
  // Despite its name this gives the whole accessibilityState object, so it is compared with `{
  // disabled: true }` and not with true.
  const minusDisabled = () => text('balance-top-up-stepper-minus').props.accessibilityState;

  it('steps from the minimum with the percent commission', async () => {
    await openCards();
    fireEvent.press(text('credit-cards-plus'));
    expect(text('balance-top-up-stepper-value')).toHaveTextContent(`100 ${sign}`);
    expect(payButton()).toHaveTextContent(`${strings.recharge} 102.5 ${sign}`);
    expect(minusDisabled()).toEqual({ disabled: true });
    expect(text('balance-top-up-commission')).toHaveTextContent(`${strings.comission} - 2.5%`);

    // A press on the disabled minus at the minimum must leave 100 as it is. The plus then gives
    // 150, and the next minus returns to 100 and disables the button again.
    fireEvent.press(text('balance-top-up-stepper-minus'));
    expect(text('balance-top-up-stepper-value')).toHaveTextContent(`100 ${sign}`);
    fireEvent.press(text('balance-top-up-stepper-plus'));
    expect(text('balance-top-up-stepper-value')).toHaveTextContent(`150 ${sign}`);
    expect(payButton()).toHaveTextContent(`${strings.recharge} 153.75 ${sign}`);
    expect(minusDisabled()).toEqual({ disabled: false });
    fireEvent.press(text('balance-top-up-stepper-minus'));
    expect(payButton()).toHaveTextContent(`${strings.recharge} 102.5 ${sign}`);
    expect(minusDisabled()).toEqual({ disabled: true });
  });

  // With the percentage at 0 the fixed amount applies: 100 + 5 = 105, and the commission line
  // shows a sum instead of a percentage.
  it('adds a fixed commission when no percent is set', async () => {
    await openCards({ settings: { merchantCommissionPercent: 0, merchantCommissionFixed: 5 } });
    fireEvent.press(text('credit-cards-plus'));
    expect(payButton()).toHaveTextContent(`${strings.recharge} 105 ${sign}`);
    expect(text('balance-top-up-commission')).toHaveTextContent(`${strings.comission} - 5 ${sign}`);
  });

  it('charges once per opening, without the commission, and opens the scene again in place', async () => {
    await openCards();
    sentFrames.length = 0;
    fireEvent.press(text('credit-cards-plus'));
    fireEvent.press(text('balance-top-up-stepper-plus'));
    // Taken before the first press, so the second press reaches the same button even if the modal
    // has begun to close.
    const pay = payButton();
    fireEvent.press(pay);
    fireEvent.press(pay);
    await passTime();
    // The amount sent is 150, not the 153.75 on the button: the commission is shown but not part
    // of the request. The GET_PROFILE comes from the scene opening again.
    expect(sentFrames).toEqual([
      { command: 'BALANCE_CHARGE', data: { clientId: CLIENT_ID, amount: 150 } },
      { command: 'GET_PROFILE', data: { clientId: CLIENT_ID } },
    ]);
    // The scene is replaced, not pushed, so it appears in the stack once.
    expect(stackKeys()).toEqual(['home', 'creditCards']);

    // Opened again, the modal starts at the minimum and may charge once more.
    fireEvent.press(text('credit-cards-plus'));
    expect(text('balance-top-up-stepper-value')).toHaveTextContent(`100 ${sign}`);
    fireEvent.press(payButton());
    await passTime();
    // sentFrames was not emptied in between, so both charges are listed: 150 from the first
    // opening, 100 from the second.
    expect(framesOf('BALANCE_CHARGE')).toEqual([
      { clientId: CLIENT_ID, amount: 150 },
      { clientId: CLIENT_ID, amount: 100 },
    ]);
  });

  it('charges nothing when cancelled', async () => {
    await openCards();
    fireEvent.press(text('credit-cards-plus'));
    fireEvent.press(text('balance-top-up-cancel'));
    await passTime();
    // The one request left is the profile read from opening the scene.
    expect(sentCommands()).toEqual(['GET_PROFILE']);
  });
});

describe('the default card', () => {
  it('saves another card as the default and waits for the profile to say so', async () => {
    await openCards({ profile: { defaultPaymentType: 3 } });
    sentFrames.length = 0;
    fireEvent.press(text('credit-card-72-choose'));
    await passTime();
    expect(sentCommands()).toEqual(['EDIT_PROFILE', 'GET_PROFILE']);
    // The edit carries the payment type along: 3 was set in the profile and must come back
    // unchanged beside the new card id.
    expect(framesOf('EDIT_PROFILE')[0]).toMatchObject({
      defaultCreditCardId: 72,
      defaultPaymentType: 3,
    });
    // The edit alone does not end the wait; the preloader stays until a profile arrives that names
    // card 72 as the default.
    expect(screen.getByTestId('preloader-layer')).toBeTruthy();
    fileReply('GET_PROFILE', {
      ...PROFILE,
      creditCards: [VISA, MASTER],
      defaultCreditCard: MASTER,
    });
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
    expect(text('credit-card-72')).toHaveStyle({ backgroundColor: colors.orange });
  });

  it('gives up waiting when the server never changes the default', async () => {
    await openCards();
    fireEvent.press(text('credit-card-72-choose'));
    // One millisecond before the limit the preloader is still up, and the last millisecond removes
    // it, which pins the wait to the constant exactly. No profile reply is filed, so the timeout
    // is what ends it.
    await passTime(DEFAULT_CARD_WAIT_MS - 1);
    expect(screen.getByTestId('preloader-layer')).toBeTruthy();
    await passTime(1);
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
  });

  it('does nothing for a tap on the default card', async () => {
    await openCards();
    sentFrames.length = 0;
    // Card 71 is the default in openCards, so there is nothing to save: no request and no
    // preloader.
    fireEvent.press(text('credit-card-71-choose'));
    await passTime();
    expect(sentFrames).toEqual([]);
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
  });
});

describe('deleting a card', () => {
  // Empties the recorded requests, then deletes through the dialog, so the caller sees just what
  // the deletion sent. The dialog is checked before OK is pressed, and passTime lets the requests
  // that follow the deletion go out.
  async function deleteConfirmed(cardId: number): Promise<void> {
    sentFrames.length = 0;
    fireEvent.press(text(`credit-card-${cardId}-delete`));
    expect(fakeAlert.shown.at(-1)).toMatchObject({
      title: strings.warning,
      message: strings.deleteCardConfirm,
    });
    act(() => fakeAlert.press('OK'));
    await passTime();
  }

  it('asks first and does nothing when cancelled', async () => {
    await openCards();
    sentFrames.length = 0;
    fireEvent.press(text('credit-card-72-delete'));
    // The fake alert finds a button by its label, so the translated word is passed here.
    act(() => fakeAlert.press(strings.cancel));
    await passTime();
    expect(sentFrames).toEqual([]);
  });

  // The columns are the profile, the card to delete, the commands in order and the expected fields
  // of the edit. An edit is sent when the default card goes and either another card can take over
  // or the payment type must fall back from card (1) to cash (0). With cash already set, or
  // another card deleted, the profile is just read again.
  it.each([
    [
      'the default card while another remains: the first remaining becomes the default',
      { creditCards: [VISA, MASTER], defaultCreditCard: VISA, defaultPaymentType: 1 },
      71,
      ['DELETE_CREDIT_CARD', 'EDIT_PROFILE', 'GET_PROFILE'],
      { defaultCreditCardId: 72, defaultPaymentType: 1 },
    ],
    [
      'the only card while paying by card: cash and no card',
      { creditCards: [VISA], defaultCreditCard: VISA, defaultPaymentType: 1 },
      71,
      ['DELETE_CREDIT_CARD', 'EDIT_PROFILE', 'GET_PROFILE'],
      { defaultCreditCardId: null, defaultPaymentType: 0 },
    ],
    [
      'the only card while paying cash',
      { creditCards: [VISA], defaultCreditCard: VISA, defaultPaymentType: 0 },
      71,
      ['DELETE_CREDIT_CARD', 'GET_PROFILE'],
      undefined,
    ],
    [
      'a card that is not the default',
      { creditCards: [VISA, MASTER], defaultCreditCard: VISA, defaultPaymentType: 1 },
      72,
      ['DELETE_CREDIT_CARD', 'GET_PROFILE'],
      undefined,
    ],
  ])('%s', async (_case, profile, cardId, commands, edited) => {
    await openCards({ profile });
    await deleteConfirmed(cardId);
    expect(sentCommands()).toEqual(commands);
    expect(framesOf('DELETE_CREDIT_CARD')).toEqual([{ cardId, clientId: CLIENT_ID }]);
    // Cases without an edit need no check here, since the exact command list above already
    // excludes EDIT_PROFILE.
    if (edited) expect(framesOf('EDIT_PROFILE')).toEqual([expect.objectContaining(edited)]);
  });

  // No profile reply is filed after the deletion, so the default must have been cleared in the
  // store by the app itself. A later profile that merely lacks the field could not be relied on to
  // remove it.
  it('forgets the deleted default card, which the next profile leaves out', async () => {
    await openCards({ profile: { creditCards: [VISA], defaultCreditCard: VISA } });
    await deleteConfirmed(71);
    expect(store.getState().user.defaultCreditCard).toBeUndefined();
  });

  it('keeps the default highlighted while another card goes', async () => {
    await openCards();
    await deleteConfirmed(72);
    // The reply still names card 71 as the default and no longer lists 72, so the highlight must
    // stay, the row must go and no preloader may be left over.
    fileReply('GET_PROFILE', { ...PROFILE, creditCards: [VISA], defaultCreditCard: VISA });
    expect(text('credit-card-71')).toHaveStyle({ backgroundColor: colors.orange });
    expect(screen.queryByTestId('credit-card-72')).toBeNull();
    expect(screen.queryByTestId('preloader-layer')).toBeNull();
  });
});
