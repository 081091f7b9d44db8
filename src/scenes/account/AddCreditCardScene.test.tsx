import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, strings } from '../../core/i18n';
import type { SharedKey } from '../../core/i18n/keys';
import { uk } from '../../core/i18n/tables/uk';
import { store } from '../../core/store';
import {
  ConfirmationView,
  type PaymentFailureReason,
  type PaymentReceipt,
  type PaymentResult,
} from '../../platform/cardPayment';
import type { createFakeCardPayment } from '../../platform/cardPayment/fake';
import { sceneProps } from '../../navigation/testing/probeScenes';
import { router } from '../../navigation/router';
import type { SceneParams } from '../../navigation/sceneKeys';
import { framesOf, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups, stackKeys } from '../testing/renderApp';
import { DEFAULT_CARD_STEP_MS } from './addCard/useCardVerification';
import { NEW_CARD_WAIT_MS } from './addCard/newCardListing';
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
// The factory is hoisted above the imports and runs before a kit exists, so `createClient` looks
// up `gateway.fake` at call time. Each test can then put in its own kit, while the card form code
// and the confirmation view stay the real ones.
jest.mock('../../platform/cardPayment', () => {
  const gateway: { fake?: ReturnType<typeof createFakeCardPayment> } = {};
  return {
    ...jest.requireActual('../../platform/cardPayment/cardForm'),
    ...jest.requireActual('../../platform/cardPayment/ConfirmationView'),
    cardPayment: {
      wallets: [],
      createClient: (merchantId: number, onConfirmation: never) =>
        gateway.fake?.kit.createClient(merchantId, onConfirmation),
    },
    gateway,
  };
});

const { gateway } = jest.requireMock('../../platform/cardPayment') as {
  gateway: { fake?: ReturnType<typeof createFakeCardPayment> };
};
const { createFakeCardPayment: fakeKit } = jest.requireActual('../../platform/cardPayment/fake');

/**
 * The number passes the Luhn checksum; changing its last digit to 2, as a test below does, breaks
 * it.
 */
const GOOD_CARD = { number: '4111 1111 1111 1111', month: '12', year: '39', cvv: '123' };
/**
 * The masked form keeps the first six and last four digits of GOOD_CARD, so both describe the same
 * card.
 */
const NEW_CARD = { cardId: 88, maskedCard: '411111XXXXXX1111', cardType: 'VISA' };
const SETTINGS = { merchantProviderId: 1, merchantId: '1396424', merchantCurrency: 'UAH' };
/**
 * A profile with no card and no default, the case in which a new card is made the default.
 */
const NO_CARDS = { creditCards: [], defaultCreditCard: undefined };

/**
 * An approved receipt with a token unless `fields` says otherwise. The loose record type admits a
 * status such as 'reversed', and an explicit `undefined` takes the token away because the spread
 * comes last.
 */
function receipt(fields: Partial<PaymentReceipt> | Record<string, unknown> = {}): PaymentResult {
  return {
    ok: true,
    receipt: {
      status: 'approved',
      paymentId: 'pay_7',
      maskedCard: NEW_CARD.maskedCard,
      cardBrand: 'VISA',
      cardToken: 'tok_secret_0001',
      amount: 100,
      currency: 'UAH',
      ...fields,
    } as PaymentReceipt,
  };
}

beforeEach(() => {
  setLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

type Origin = NonNullable<SceneParams['addCreditCard']>['scene'];

/** The card form opened from the finances scene, or from an order scene when `origin` is given. */
async function openCardForm(
  results: PaymentResult[],
  {
    origin,
    start = {},
    confirm = false,
  }: { origin?: Origin; start?: AccountStart; confirm?: boolean } = {},
) {
  // The kit has to be in place before the scene opens, since the mocked `createClient` reads it
  // and would give undefined without it.
  const fake: ReturnType<typeof createFakeCardPayment> = fakeKit({ results, confirm });
  gateway.fake = fake;
  await openAccountScene(origin ?? 'creditCards', {
    ...start,
    settings: { ...SETTINGS, ...start.settings },
  });
  act(() => router.push('addCreditCard', origin ? { scene: origin } : undefined));
  await passTime();
  // Empties the shared array in place, so that tests see what the form sends and not the frames of
  // opening.
  sentFrames.length = 0;
  return fake;
}

function typeCard(card: Partial<typeof GOOD_CARD> = {}): void {
  const typed = { ...GOOD_CARD, ...card };
  for (const field of ['number', 'month', 'year', 'cvv'] as const) {
    fireEvent.changeText(screen.getByTestId(`add-card-${field}`), typed[field]);
  }
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('add-card-save'));
  await passTime();
}

const saveDisabled = () => screen.getByTestId('add-card-save').props.accessibilityState.disabled;

describe('the card checks', () => {
  // The first row breaks three fields at once and expects the warning about the number, so that
  // check has to come first. An approved receipt is waiting in the kit, so an empty payment list
  // shows that the check itself stopped the payment.
  it.each([
    [
      'a bad number, even with a bad month and CVV',
      { number: '4111 1111 1111 1112', month: '13', cvv: '1' },
      strings.invalidCard,
    ],
    ['a bad month', { month: '13' }, strings.invalidMonth],
    ['a year of the past', { year: '20' }, strings.invalidYear],
    ['a short CVV', { cvv: '12' }, strings.invalidCvv],
  ])('refuse %s with its warning and pay nothing', async (_case, card, text) => {
    const kit = await openCardForm([receipt()]);
    typeCard(card);
    await save();
    expect(shownPopups.at(-1)).toEqual({ header: strings.warning, text });
    expect(kit.payments).toEqual([]);
    expect(sentFrames).toEqual([]);
    expect(saveDisabled()).toBe(false);
  });
});

describe('the verification payment', () => {
  it('asks for one unit with a reusable token, under an order id of its own', async () => {
    const kit = await openCardForm([receipt()], {
      start: { profile: { defaultCreditCard: PROFILE.defaultCreditCard } },
    });
    typeCard();
    await save();
    // The amount is in minor units, so 100 is one hryvnia. The order id pattern fits `rn_`
    // followed by a fraction such as 0.4821, or by a bare 0; `paidWith` holds the last four digits
    // of the card.
    expect(kit.payments).toEqual([
      {
        merchantId: 1396424,
        paidWith: '1111',
        order: {
          amount: 100,
          currency: 'UAH',
          orderId: expect.stringMatching(/^rn_0(\.\d+)?$/),
          description: strings.addCreditCardRequired,
          payerEmail: `${CLIENT_ID}@mail.example`,
          requestToken: true,
        },
      },
    ]);
    // The server gets the order id of the very payment that was made, along with the token; the
    // full number and the CVV are not part of the frame.
    expect(framesOf('ADD_CREDIT_CARD')).toEqual([
      {
        clientId: CLIENT_ID,
        maskedCard: NEW_CARD.maskedCard,
        cardType: 'VISA',
        cardToken: 'tok_secret_0001',
        merchantOrderId: kit.payments[0].order.orderId,
        amount: 100,
        currency: 'UAH',
      },
    ]);
  });

  it('starts one payment for two quick taps', async () => {
    const kit = await openCardForm([receipt()]);
    typeCard();
    const button = screen.getByTestId('add-card-save');
    // Both presses come before any time is passed, so the second meets a payment still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await passTime();
    expect(kit.payments).toHaveLength(1);
  });

  it.each<[string, PaymentResult, boolean, object]>([
    [
      'approved with a token',
      receipt(),
      true,
      {
        header: strings.transactionCompleted,
        text: `${strings.result}: approved\nPaymentId: pay_7`,
      },
    ],
    [
      'approved without a token',
      receipt({ cardToken: undefined }),
      false,
      { error: true, header: strings.error, text: strings.cardNotVerified },
    ],
    [
      'declined',
      receipt({ status: 'declined', cardToken: undefined }),
      false,
      { error: true, header: strings.warning, text: strings.cardDecline },
    ],
    [
      'of the status "error"',
      receipt({ status: 'error' }),
      false,
      { error: true, header: strings.error, text: strings.cardNotVerified },
    ],
    [
      'of a status the app does not know',
      receipt({ status: 'reversed' }),
      false,
      { error: true, header: strings.error, text: strings.cardNotVerified },
    ],
  ])('a receipt %s files the card: %p', async (_case, result, files, popup) => {
    await openCardForm([result]);
    typeCard();
    await save();
    expect(shownPopups.at(-1)).toEqual(popup);
    if (files) {
      expect(sentCommands()).toEqual(['ADD_CREDIT_CARD', 'GET_PROFILE']);
      expect(saveDisabled()).toBe(true);
    } else {
      expect(sentFrames).toEqual([]);
      expect(saveDisabled()).toBe(false);
    }
  });

  // The kit's and the gateway's messages are English and for the console; the passenger reads
  // a text of the interface language for each way a payment can fail.
  it.each<[PaymentFailureReason, string, SharedKey]>([
    ['not-configured', 'no gateway configured', 'cardPaymentsUnavailable'],
    ['unavailable', 'this wallet is not offered here', 'cardWalletUnavailable'],
    ['cannot-connect', 'cannot connect to the gateway', 'cardGatewayNoConnection'],
    ['timed-out', 'the gateway did not answer in time', 'cardGatewayTimeout'],
    ['refused', 'Issuer unavailable', 'cardPaymentRefused'],
    ['unexpected-answer', 'the gateway gave no card token', 'cardNotVerified'],
    ['cancelled', 'the payment was cancelled', 'cardCheckCancelled'],
  ])(
    'a payment failing as %s shows its own text, never the message',
    async (reason, message, key) => {
      setLanguage('uk');
      await openCardForm([{ ok: false, reason, message }]);
      typeCard();
      await save();
      expect(shownPopups.at(-1)).toEqual({ error: true, header: uk.error, text: uk[key] });
      expect(sentFrames).toEqual([]);
      expect(saveDisabled()).toBe(false);
    },
  );

  it('lets the passenger correct a declined card and try again', async () => {
    const kit = await openCardForm([
      receipt({ status: 'declined', cardToken: undefined }),
      receipt(),
    ]);
    typeCard({ number: '5555 5555 5555 4444' });
    await save();
    expect(screen.getByTestId('add-card-number').props.value).toBe('5555 5555 5555 4444');
    typeCard();
    await save();
    // 4444 and then 1111 shows that the second payment used the corrected number and not the one
    // typed first.
    expect(kit.payments.map((payment) => payment.paidWith)).toEqual(['4444', '1111']);
    expect(sentCommands()).toEqual(['ADD_CREDIT_CARD', 'GET_PROFILE']);
  });
});

describe('the confirmation page', () => {
  it('shows in place of the form until it is done', async () => {
    await openCardForm([receipt()], { confirm: true });
    typeCard();
    await save();
    expect(screen.queryByTestId('add-card-save')).toBeNull();
    expect(sentFrames).toEqual([]);
    // The end of the page is signalled by hand through the request; this lets the payment finish,
    // and the card is filed after it.
    const page = screen.UNSAFE_getByType(ConfirmationView);
    act(() => page.props.request.pageDone());
    await passTime();
    expect(screen.getByTestId('add-card-save')).toBeTruthy();
    expect(sentCommands()).toEqual(['ADD_CREDIT_CARD', 'GET_PROFILE']);
  });

  it('shows an error of the page it could not load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCardForm([receipt()], { confirm: true });
    typeCard();
    await save();
    const page = screen.UNSAFE_getByType(ConfirmationView);
    act(() => page.props.onError({ code: -2, description: 'net::ERR_FAILED' }));
    expect(shownPopups.at(-1)).toEqual({
      error: true,
      header: strings.error,
      text: strings.cardPageError,
    });
    expect(warn.mock.calls).toEqual([['addCreditCard: the confirmation page could not be shown']]);
    warn.mockRestore();
  });

  it('is cancelled when the passenger leaves, and no card is filed', async () => {
    await openCardForm([receipt()], { confirm: true });
    typeCard();
    await save();
    fireEvent.press(screen.getByTestId('header-back'));
    // A full step of time passes so that a late filing would show up here, had leaving not
    // cancelled the payment.
    await passTime(DEFAULT_CARD_STEP_MS);
    expect(stackKeys()).toEqual(['home', 'creditCards']);
    expect(sentFrames).toEqual([]);
  });
});

describe('after the card is saved', () => {
  it('returns to the finances scene and sets no default when there is one', async () => {
    await openCardForm([receipt()]);
    typeCard();
    await save();
    await passTime(DEFAULT_CARD_STEP_MS);
    expect(sentCommands()).toEqual(['ADD_CREDIT_CARD', 'GET_PROFILE']);
    expect(stackKeys()).toEqual(['home', 'creditCards']);
  });

  it('makes the new card the default only once the slow card list holds it', async () => {
    await openCardForm([receipt()], { origin: 'mapDir', start: { profile: NO_CARDS } });
    typeCard();
    await save();
    // The step delay is over, yet the form stays: with no default card, leaving waits for the card
    // list.
    await passTime(DEFAULT_CARD_STEP_MS + 2000);
    // The reply to GET_PROFILE has not come: no default can be named yet.
    expect(framesOf('EDIT_PROFILE')).toEqual([]);
    expect(stackKeys().at(-1)).toBe('addCreditCard');

    fileReply('GET_PROFILE', { ...PROFILE, ...NO_CARDS, creditCards: [NEW_CARD] });
    await passTime();
    expect(sentCommands()).toEqual([
      'ADD_CREDIT_CARD',
      'GET_PROFILE',
      'EDIT_PROFILE',
      'GET_PROFILE',
    ]);
    // The id 88 comes from the card list in the profile reply, as the receipt carries no card id.
    // From an order scene the payment type goes out as 1.
    expect(framesOf('EDIT_PROFILE')).toEqual([
      expect.objectContaining({ defaultCreditCardId: 88, defaultPaymentType: 1 }),
    ]);
    expect(stackKeys()).toEqual(['mapDir']);
    expect(sceneProps.get('mapDir')).toEqual({ scene: 'addCreditCard' });
  });

  it('picks the new card, not an older one, and keeps the payment type from the finances scene', async () => {
    const older = { cardId: 70, maskedCard: '555555XXXXXX4444', cardType: 'MASTERCARD' };
    // The older card stands first in the list, so taking the first entry would pick 70. The
    // payment type is 0 before and has to be 0 in the edit, unlike the order scene case above,
    // which sends 1.
    await openCardForm([receipt()], {
      start: {
        profile: { creditCards: [older], defaultCreditCard: undefined, defaultPaymentType: 0 },
      },
    });
    typeCard();
    await save();
    fileReply('GET_PROFILE', {
      ...PROFILE,
      creditCards: [older, NEW_CARD],
      defaultCreditCard: undefined,
      defaultPaymentType: 0,
    });
    await passTime(DEFAULT_CARD_STEP_MS);
    expect(framesOf('EDIT_PROFILE')).toEqual([
      expect.objectContaining({ defaultCreditCardId: 88, defaultPaymentType: 0 }),
    ]);
    expect(stackKeys()).toEqual(['home', 'creditCards']);
  });

  it('leaves without a default when the card never reaches the list', async () => {
    // Giving up on the card logs a warning; the spy keeps it out of the test output and lets it be
    // counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCardForm([receipt()], { origin: 'mapDir', start: { profile: NO_CARDS } });
    typeCard();
    await save();
    await passTime(DEFAULT_CARD_STEP_MS + NEW_CARD_WAIT_MS);
    expect(framesOf('EDIT_PROFILE')).toEqual([]);
    expect(stackKeys()).toEqual(['mapDir']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the way back', () => {
  // The same origin can end in different stacks: 'changePlanned' leads to the order scene alone,
  // but back to itself over home while the planned order flag is set.
  it.each<[string, Origin | undefined, string[], string[]]>([
    ['from the finances scene', undefined, [], ['home', 'creditCards']],
    ['from the order scene', 'mapDir', [], ['mapDir']],
    ['from the editor', 'changePlanned', [], ['mapDir']],
    ['while a template is built', 'mapDir', ['CREATE_TEMPLATE_PROCESS'], ['home', 'mapDir']],
    [
      'while a planned order is edited',
      'changePlanned',
      ['TOGGLE_CHANGE_PLANNED'],
      ['home', 'changePlanned'],
    ],
  ])('%s the back control leads to %p', async (_case, origin, flags, stack) => {
    await openCardForm([receipt()], { origin });
    // The flags are raised after the form has opened, so the way back has to follow the state at
    // the time of leaving.
    act(() => {
      for (const type of flags) store.dispatch({ type, payload: true });
    });
    fireEvent.press(screen.getByTestId('header-back'));
    await passTime();
    expect(stackKeys()).toEqual(stack);
    // An order scene is told that the passenger comes from this form; the row without an origin
    // has no such props to check.
    if (origin)
      expect(sceneProps.get(stack.at(-1) as 'mapDir')).toEqual({ scene: 'addCreditCard' });
    expect(sentFrames).toEqual([]);
  });
});
