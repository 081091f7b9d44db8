/*
 * Checks how the order form takes a payment choice: the bonus amount typed, the payment type
 * picked, the card pages it may lead to, the card label and the switch between personal and
 * corporate ordering. Pure helpers are called directly with numbers, while handlers run in a
 * harness whose store is filled through the same actions the server replies use. Results are read
 * from the scene state, the router mocks, the link opener and the price requests sent. Handlers
 * with asynchronous effects are followed by `settle` before their result is read.
 */
import type { AppStore } from '../../../core/store';
import { resetFakeLink, framesOf } from '../../testing/fakeLink';
import type { OrderSceneState } from '../state/orderSceneState';
import { createOrderHarness } from '../testing/orderHarness';
import { bonusEdit, chooserBonusError } from './bonusInput';
import { cardPageUrl } from './payment';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
// The mock function is created inside the factory, since Jest hoists this call above the imports
// and outer constants are not ready then. It is fetched again below to inspect its calls.
jest.mock('../../../platform/openLink', () => ({
  linkOpener: { canOpen: async () => true, open: jest.fn(async () => true) },
}));
const { linkOpener } = jest.requireMock('../../../platform/openLink') as {
  linkOpener: { open: jest.Mock };
};

const CARD = { cardId: 71, maskedCard: '414960XXXXXX1234', cardType: 'VISA' };
/**
 * The only tariff with a price. Its 94.2 is 95 in whole units, and any other tariff id stands for
 * one without a price row.
 */
const PRICES = [{ id: 102, standardTypeId: 2, price: 94.2 }];

/**
 * The defaults hold 120 bonuses and allow 100 per ride, so with a price of 94.2 each limit is
 * different and a test can tell which one applied. Arguments are spread last and override them.
 */
function harness(
  profile: object = {},
  settings: object = {},
  state: Partial<OrderSceneState> = {},
) {
  return createOrderHarness({
    arrange: (store: AppStore) => {
      store.dispatch({ type: 'SET_USER', payload: 1001 });
      store.dispatch({ type: 'GET_PROFILE', payload: { balance: 120, ...profile } });
      store.dispatch({ type: 'GET_SETTINGS', payload: { maxBonusCount: 100, ...settings } });
      store.dispatch({ type: 'ORDER_PRICE', payload: { prices: PRICES } });
    },
    state: { activeFare: 102, ...state },
  });
}

beforeEach(() => {
  resetFakeLink();
  // The opener is shared by the whole module, so its calls would carry over between tests.
  // `mockClear` forgets the calls but keeps the implementation that resolves to true.
  linkOpener.open.mockClear();
});

describe('a bonus amount typed', () => {
  const limits = { maxBonusCount: 100, balance: 60, tripCost: 95 };
  // A refused edit carries no amount, so the caller can keep the old one, while an emptied one
  // drops it. The input 101 breaks the ride limit of 100 and the balance of 60 at once and reports
  // 2, so the ride limit is checked first.
  it.each([
    ['a letter', '4a', { kind: 'refused', errorBonus: 1 }],
    ['a leading zero', '05', { kind: 'refused', errorBonus: 1 }],
    ['more than a ride may take', '101', { kind: 'emptied', errorBonus: 2 }],
    ['more than the passenger holds', '61', { kind: 'emptied', errorBonus: 3 }],
    ['an amount within both', '40', { kind: 'taken', bonusCount: '40' }],
    ['nothing', '', { kind: 'taken', bonusCount: '' }],
  ])('with %s', (_case, text, edit) => {
    expect(bonusEdit(text, limits)).toEqual(edit);
  });

  it('at or above the price becomes the price', () => {
    // The balance is raised to 200 because at 60 these amounts would be emptied with error 3
    // before the price mattered. 99 is within the ride limit of 100 but above the cost of 95, so
    // it is cut to 95.
    expect(bonusEdit('95', { ...limits, balance: 200 })).toEqual({
      kind: 'capped',
      bonusCount: '95',
    });
    expect(bonusEdit('99', { ...limits, balance: 200 })).toEqual({
      kind: 'capped',
      bonusCount: '95',
    });
  });

  it('without bonuses held takes none', () => {
    // An unknown balance counts as nothing held, so even 5 is too much.
    expect(bonusEdit('5', { ...limits, balance: undefined })).toEqual({
      kind: 'emptied',
      errorBonus: 3,
    });
  });

  // A numeric code passes through unchanged whatever the amount is; only without a code does the
  // amount decide.
  it.each([
    [false, '', true],
    [false, '40', false],
    [2, '', 2],
    [1, '40', 1],
  ] as const)('the chooser shows error %s with the amount "%s" as %s', (code, amount, shown) => {
    expect(chooserBonusError(code, amount)).toBe(shown);
  });

  // The three edits build on one another in a single scene: 40x leaves the earlier 40 in place,
  // 500 exceeds the ride limit of 100 and drops it, and 30 is accepted and also clears the error
  // left behind.
  it('an edit refused keeps the amount before it; one above a limit empties it', async () => {
    const h = harness({}, {}, { bonusCount: '40' });
    h.handlers.handleInputBonus('40x');
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ bonusCount: '40', errorBonus: 1 });
    h.handlers.handleInputBonus('500');
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ bonusCount: '', errorBonus: 2 });
    h.handlers.handleInputBonus('30');
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ bonusCount: '30', errorBonus: false });
  });
});

describe('the bonuses button', () => {
  it('with partial bonuses opens the amount input', async () => {
    const h = harness({}, { allowPartialBonus: true });
    h.handlers.handleShowBonusesInput();
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ showBonusesInput: true, paymentTypeId: 0 });
  });

  // There is no amount to ask for here, so the type becomes 2 straight away and the chooser
  // closes.
  it('without them pays the whole price with bonuses at once', async () => {
    const h = harness({}, { allowPartialBonus: false }, { showPayment: true });
    h.handlers.handleShowBonusesInput();
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ paymentTypeId: 2, showPayment: false });
  });

  // Paying the whole price needs a price. Tariff 109 has no row in the list, so the payment type
  // stays 0 and the chooser stays open for another choice.
  it.each([
    ['no price row for the tariff', 109],
    ['no tariff chosen', null],
  ])('without them and with %s takes nothing', async (_case, activeFare) => {
    const h = harness({}, { allowPartialBonus: false }, { showPayment: true, activeFare });
    h.handlers.handleShowBonusesInput();
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ paymentTypeId: 0, showPayment: true });
  });
});

describe('a payment type picked', () => {
  it('closes the chooser and keeps the type', async () => {
    // The chooser, the amount input and an error are all set beforehand, so each field checked
    // below has to be changed by the pick.
    const h = harness({}, {}, { showPayment: true, showBonusesInput: true, errorBonus: 2 });
    h.handlers.handlePaymentType(3);
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({
      paymentTypeId: 3,
      showPayment: false,
      showBonusesInput: false,
      errorBonus: false,
    });
  });

  it('card without a saved card and the in-app provider: adds one, then comes back', async () => {
    const h = harness({ creditCards: [] }, { merchantProviderId: 1 });
    h.handlers.handlePaymentType(1);
    expect(h.router.push).toHaveBeenCalledWith('addCreditCard', { scene: 'mapDir' });
  });

  it.each([
    [2, 'https://127.0.0.1/web/client-payments/asset?clientId=1001'],
    [3, 'https://127.0.0.1/web/client-payments/wfp?clientId=1001'],
  ])(
    'card without a saved card and provider %i: its card page, then home',
    async (provider, url) => {
      const h = harness({ creditCards: [] }, { merchantProviderId: provider });
      h.handlers.handlePaymentType(1);
      // Opening the page is asynchronous, so the way home can be seen only after settling; the
      // in-app route above is pushed at once.
      await h.settle();
      expect(linkOpener.open).toHaveBeenCalledWith(url);
      expect(h.router.reset).toHaveBeenCalledWith('home');
    },
  );

  it('card with saved cards but none the default: the cards, to choose one', () => {
    const h = harness({ creditCards: [CARD] }, { merchantProviderId: 1 });
    h.handlers.handlePaymentType(1);
    expect(h.router.reset).toHaveBeenCalledWith('home');
    // Comparing the whole call list fixes the order too: the profile is pushed first, so it lies
    // beneath the cards when the passenger goes back.
    expect(h.router.push.mock.calls).toEqual([['profile'], ['creditCards']]);
  });

  it('card with a default card: nothing to add', () => {
    const h = harness({ creditCards: [CARD], defaultCreditCard: CARD }, { merchantProviderId: 1 });
    h.handlers.handlePaymentType(1);
    expect(h.router.push).not.toHaveBeenCalled();
    expect(h.router.reset).not.toHaveBeenCalled();
  });

  it('names the card pages of the browser providers only', () => {
    expect(cardPageUrl(1, 'taxi.example', 5)).toBeUndefined();
    // The ampersand must be encoded as %26, otherwise it would end the client id and start another
    // query parameter.
    expect(cardPageUrl(2, 'taxi.example', 'a&b')).toBe(
      'https://taxi.example/web/client-payments/asset?clientId=a%26b',
    );
  });
});

describe("the default card's short label", () => {
  // Having saved cards is not enough for a label, one must be the default. The label takes the
  // last four digits behind a single asterisk, whether the mask is written with X or with
  // asterisks.
  it.each([
    ['no saved cards', {}, 1, undefined],
    ['saved cards but no default', { creditCards: [CARD] }, 1, undefined],
    ['a default card', { creditCards: [CARD], defaultCreditCard: CARD }, 1, '*1234'],
    [
      'a default card of provider 2',
      { creditCards: [CARD], defaultCreditCard: { ...CARD, maskedCard: '414960******5678' } },
      2,
      '*5678',
    ],
  ])('with %s', (_case, profile, provider, label) => {
    expect(harness(profile, { merchantProviderId: provider }).handlers.getCardLastNumbers()).toBe(
      label,
    );
  });
});

describe('corporate ordering', () => {
  // The first entry of the company's list decides, so [3, 0] gives type 3. The price request must
  // name company 5001 instead of passenger 1001, since prices are asked for whoever pays.
  it("pays the company's first way, blocks the choice and prices for the company", async () => {
    const h = harness({ corporateId: 5001, corporatePaymentTypes: [3, 0] });
    h.handlers.handleCorporate(1);
    await h.settle();
    expect(h.store.getState().tech.isCorp).toBe(1);
    expect(h.sceneState.read()).toMatchObject({
      isCorporate: 1,
      paymentTypeId: 3,
      paymentsBlock: true,
      isExpandCorporate: false,
    });
    expect(framesOf('ORDER_PRICE')).toEqual([expect.objectContaining({ clientId: 5001 })]);
  });

  // Blocking the choice without a type to pay with would leave the passenger stuck, so an empty
  // list keeps it open.
  it('for a company with no way to pay leaves the payment unset and free', async () => {
    const h = harness({ corporateId: 5001, corporatePaymentTypes: [] });
    h.handlers.handleCorporate(1);
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ paymentTypeId: undefined, paymentsBlock: false });
  });

  it('back to personal ordering pays cash and frees the choice', async () => {
    const h = harness({ corporateId: 5001, corporatePaymentTypes: [3] });
    h.handlers.handleCorporate(1);
    await h.settle();
    h.handlers.handleCorporate(0);
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ paymentTypeId: 0, paymentsBlock: false });
    // The switch to the company has already sent a request with 5001, so only the last frame tells
    // who the price is asked for now.
    expect(framesOf('ORDER_PRICE').at(-1)).toMatchObject({ clientId: 1001 });
  });

  // The question names the mode being switched to: in personal mode 0 it asks about the corporate
  // trip. The line break and blanks at the end belong to the expected text.
  it.each([
    [0, 'Confirm the corporate trip?\n      '],
    [1, 'Confirm the standart trip?\n      '],
  ])('asks in mode %i with the question of the other mode', async (mode, header) => {
    const h = harness({ corporateId: 5001, corporatePaymentTypes: [3] });
    h.store.dispatch({ type: 'SWITCH_CORPORATE', payload: mode });
    h.handlers.handleCorporateModal(mode ? 0 : 1);
    expect(h.popups).toEqual([expect.objectContaining({ header, buttons: true })]);
    // Both buttons of the same popup are pressed in turn. The left one only expands the corporate
    // choice; the mode changes with the right one.
    h.popups[0].onPressLeft?.();
    await h.settle();
    expect(h.sceneState.read().isExpandCorporate).toBe(true);
    h.popups[0].onPressRight?.();
    await h.settle();
    expect(h.store.getState().tech.isCorp).toBe(mode ? 0 : 1);
  });
});
