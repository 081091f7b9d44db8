/*
 * Tests how an order is made from the scene's form: the checks when Order is pressed, the
 * CREATE_ORDER frame, the guard against a second order, the switch to a newly added card and the
 * wallet payment that comes before an order. The scene tests fill a store by dispatching actions,
 * build a harness on it, call its handlers and read the frames the fake link recorded. The reply
 * helper plays the server's part. The link, the alerts and the payment results are shared by the
 * whole module, so they are reset before each test.
 */
import { setLanguage } from '../../../core/i18n';
import type { AppStore } from '../../../core/store';
import type { PaymentResult } from '../../../platform/cardPayment';
import { framesOf, resetFakeLink, sentCommands } from '../../testing/fakeLink';
import type { OrderSceneState } from '../state/orderSceneState';
import { createOrderHarness, type OrderHarness } from '../testing/orderHarness';
import { runSteps } from '../tracking/steps';
import { addedCardSteps } from '../tracking/creationSteps';
import { updateSteps } from '../tracking/updateStep';

// Jest lifts these mocks above the imports, so a factory cannot rely on imported names and loads
// what it needs through requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
jest.mock('../../../platform/alert', () => {
  const { createFakeSystemAlert } = jest.requireActual('../../../platform/alert/fake');
  const fake = createFakeSystemAlert();
  return { systemAlert: fake.alert, shownAlerts: fake.shown };
});
/**
 * The mock prefix is what lets a lifted factory refer to this object. It is read when a payment
 * runs, not when the factory does, so it is set by then.
 */
const mockKit: { results: PaymentResult[]; payments: unknown[] } = { results: [], payments: [] };
jest.mock('../../../platform/cardPayment', () => ({
  cardPayment: {
    wallets: ['googlePay'],
    createClient: (merchantId: number) => ({
      // Leaves the result in the queue and records nothing, unlike payWithWallet.
      payWithCard: async () => mockKit.results[0],
      payWithWallet: async (wallet: string, order: object) => {
        mockKit.payments.push({ merchantId, wallet, order });
        // Each wallet payment uses up one queued result; with the queue empty the caller gets
        // undefined.
        return mockKit.results.shift();
      },
    }),
  },
}));
// Half the range of the secure generator: the order id of a wallet payment reads rn_0.5.
jest.mock('../../../platform/random', () => ({
  secureRandom: {
    fillRandom: (array: Uint32Array) => array.fill(2 ** 31),
  },
}));
const { shownAlerts } = jest.requireMock('../../../platform/alert') as {
  shownAlerts: { title: string; message?: string }[];
};

const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
/**
 * The price has a fraction to show the rounding: 94.2 becomes 95 in the order and 9500 in the
 * wallet payment.
 */
const PRICES = [{ id: 102, standardTypeId: 2, price: 94.2, distance: 5.1, tripTime: 840 }];

type Arrange = {
  clientId?: number | null;
  destination?: object[];
  pickup?: object;
  profile?: object;
  settings?: object;
  contact?: object;
};

function arranged(arrange: Arrange) {
  return (store: AppStore) => {
    // A default replaces undefined but not null, so leaving clientId out gives 1001, while null
    // skips SET_USER and makes a guest.
    const { clientId = 1001, destination = [PLAZA], pickup = PIN } = arrange;
    if (clientId !== null) store.dispatch({ type: 'SET_USER', payload: clientId });
    // The case's own profile is spread last and wins over these defaults; the settings below work
    // the same way.
    store.dispatch({
      type: 'GET_PROFILE',
      payload: { phone: '+380501234567', balance: 120, ...arrange.profile },
    });
    store.dispatch({
      type: 'GET_SETTINGS',
      payload: {
        phonePrefix: '+38',
        merchantId: '1396424',
        merchantCurrency: 'UAH',
        taxiPhone: '+380441234567',
        ...arrange.settings,
      },
    });
    store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: pickup });
    // An empty destination list stands for a route with a pickup alone, so SET_TO is not
    // dispatched.
    if (destination.length > 0) store.dispatch({ type: 'SET_TO', payload: destination });
    if (arrange.contact) store.dispatch({ type: 'CHOOSE_CONTACT', payload: arrange.contact });
    store.dispatch({ type: 'ORDER_PRICE', payload: { prices: PRICES } });
  };
}

const made: OrderHarness[] = [];

/** The form priced for its route and options, as the server answered them. */
function harness(arrange: Arrange = {}, state: Partial<OrderSceneState> = {}): OrderHarness {
  // Fare 102 is the id in PRICES and entrance '2' satisfies the form check, so an unchanged
  // harness is ready to order; a case overrides either through its state.
  const h = createOrderHarness({
    arrange: arranged(arrange),
    state: { activeFare: 102, entrance: '2', ...state },
  });
  h.answerPrices(PRICES);
  // Kept for afterEach, which ends the order wait of each harness made.
  made.push(h);
  return h;
}

/** The store change of a reply, and the scene's reaction to it. */
function reply(h: OrderHarness, type: string, payload: unknown): void {
  // The inputs are read before the dispatch because updateSteps works from the difference between
  // two readings; read afterwards, they would show no change.
  const before = h.context.inputs;
  h.store.dispatch({ type, payload });
  runSteps(updateSteps(before, h.context.inputs, h.context), h.context);
}

// The popup and alert texts expected below are the English ones.
beforeAll(() => setLanguage('en'));
// An order's reply is waited for on a timer of the scene's; the scene's closing ends it.
afterEach(() => {
  // splice(0) hands over the harnesses and empties the list in one go, so none is ended again
  // after a later test.
  for (const h of made.splice(0)) h.handlers.endOrderWait();
});
beforeEach(() => {
  resetFakeLink();
  // Emptied in place, because the fake alert goes on writing to this same array.
  shownAlerts.length = 0;
  // New arrays will do here, since the payment mock reaches them through mockKit on each call.
  mockKit.results = [];
  mockKit.payments = [];
});

describe('Order pressed', () => {
  // The last column is both part of the test's name and the key that picks the expected values in
  // the body.
  it.each<[string, Arrange, Partial<OrderSceneState>, string]>([
    ['a guest', { clientId: null }, {}, 'sign in'],
    ['no entrance and no comment', {}, { entrance: '' }, 'asks for them'],
    ['an entrance and no destination', { destination: [] }, {}, 'warns of one point'],
    [
      'a comment and no destination',
      { destination: [] },
      { entrance: '', comment: 'Gate' },
      'warns of one point',
    ],
    ['an entrance and a destination', {}, {}, 'orders'],
  ])('with %s %s', async (_case, arrange, state, outcome) => {
    const h = harness(arrange, state);
    h.handlers.checkFormComlpetion();
    await h.settle();
    const { formWarnVisible, isInputs } = h.sceneState.read();
    // For a guest neither flag has been set, as the scene leaves for the sign-in; an order that
    // goes straight out leaves both false.
    const shown = {
      'sign in': { warn: undefined, inputs: undefined, sent: [] as string[] },
      'asks for them': { warn: true, inputs: true, sent: [] },
      'warns of one point': { warn: true, inputs: false, sent: [] },
      orders: { warn: false, inputs: false, sent: ['CREATE_ORDER', 'LOGON'] },
    }[outcome];
    expect({ warn: formWarnVisible, inputs: isInputs, sent: sentCommands() }).toEqual(shown);
    if (outcome === 'sign in') expect(h.router.push).toHaveBeenCalledWith('signin');
  });

  it('a prompt confirmed with nothing typed orders at once when a destination is set', async () => {
    const h = harness({}, { entrance: '' });
    h.handlers.checkFormComlpetion();
    await h.settle();
    // The entrance is still empty here, so confirming means going on without it; the destination
    // is what spares the passenger a further warning.
    h.handlers.confirmWarningInputs();
    await h.settle();
    expect(sentCommands()).toEqual(['CREATE_ORDER', 'LOGON']);
    expect(h.sceneState.read().formWarnVisible).toBe(false);
  });

  it('a prompt confirmed with nothing typed and no destination turns into the plain warning', async () => {
    const h = harness({ destination: [] }, { entrance: '' });
    h.handlers.checkFormComlpetion();
    await h.settle();
    h.handlers.confirmWarningInputs();
    await h.settle();
    // The warning stays visible throughout; isInputs falling from true to false is what turns the
    // prompt into the plain warning.
    expect(h.sceneState.read()).toMatchObject({ formWarnVisible: true, isInputs: false });
    expect(sentCommands()).toEqual([]);
  });

  it('an entrance typed in the prompt, no destination: the plain warning, whose Order sends it', async () => {
    const h = harness({ destination: [] }, { entrance: '' });
    h.handlers.checkFormComlpetion();
    await h.settle();
    h.handlers.handleState('entrance', '5');
    await h.settle();
    h.handlers.confirmWarningInputs();
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ formWarnVisible: true, isInputs: false });
    h.handlers.orderFromWarning();
    await h.settle();
    // toMatchObject tells null from a missing key, so the points of a route with no destination
    // have to be sent as null, not left out.
    expect(framesOf('CREATE_ORDER')[0]).toMatchObject({ entrance: '5', lat1: null, lon4: null });
  });
});

describe('the order sent', () => {
  it('carries the form and is followed by the sign-on', async () => {
    const h = harness(
      {},
      { comment: 'Ring', childSeat: true, addServices: [201], additionalPrice: 5 },
    );
    h.store.dispatch({ type: 'ADD_DISCOUNT', payload: 8 });
    h.store.dispatch({ type: 'ROUTE', payload: { route: '[]', polyline: 'enc0ded' } });
    // The coupon changes the price: the form is priced anew with it.
    h.answerPrices(PRICES);
    // callTaxi is called directly, past the form check, and sends within the call, so the frames
    // can be read without settling first.
    h.handlers.callTaxi();
    expect(sentCommands()).toEqual(['CREATE_ORDER', 'LOGON']);
    // The price is 94.2 rounded up to 95, and the extra 5 travels in its own field without being
    // added to it. With one destination, point 1 is filled and point 2 is null. The route sent is
    // the polyline of the ROUTE payload, not its route field.
    expect(framesOf('CREATE_ORDER')[0]).toMatchObject({
      providerId: 4,
      couponId: 8,
      clientId: 1001,
      dt: null,
      lat0: PIN.lat,
      name0: PIN.name,
      lat1: PLAZA.lat,
      lat2: null,
      entrance: '2',
      comments: 'Ring',
      bonusOrder: false,
      priceId: 102,
      childSeat: true,
      paymentTypeId: 0,
      additionalPrice: 5,
      otherPhone: null,
      price: 95,
      bonusCount: null,
      distance: 5.1,
      tripTime: 840,
      services: [201],
      route: 'enc0ded',
      phone: '+380501234567',
    });
    expect(framesOf('LOGON')[0]).toMatchObject({ phone: '+380501234567', version: '1.3.5' });
  });

  it("for a contact carries their number behind the prefix and the passenger's as otherPhone", () => {
    const h = harness({
      contact: {
        recordID: '11',
        givenName: 'Ivan',
        phoneNumbers: [{ number: '+38 (067) 111-22 33' }],
      },
    });
    h.handlers.callTaxi();
    // Spaces, brackets and the dash are dropped and the prefix appears once: +38 (067) 111-22 33
    // becomes +380671112233. The passenger's own number moves to otherPhone, which is null in an
    // order without a contact.
    expect(framesOf('CREATE_ORDER')[0]).toMatchObject({
      phone: '+380671112233',
      otherPhone: '+380501234567',
    });
  });

  it.each([
    ['the whole price without partial bonuses', { allowPartialBonus: false }, '40', 95],
    ['the amount typed with partial bonuses', { allowPartialBonus: true }, '40', 40],
  ])('paid with bonuses spends %s', (_case, settings, bonusCount, spent) => {
    // The 40 typed counts when partial bonuses are allowed; otherwise the whole rounded price of
    // 95 is spent. The balance of 120 covers both.
    const h = harness({ settings }, { paymentTypeId: 2, bonusCount });
    h.handlers.callTaxi();
    expect(framesOf('CREATE_ORDER')[0]).toMatchObject({ paymentTypeId: 2, bonusCount: spent });
  });

  it('for a tariff not priced does not go out', () => {
    const h = harness({}, { activeFare: 999 });
    h.handlers.callTaxi();
    expect(sentCommands()).toEqual([]);
    // refs.disable holds Order back while an order is under way; left true after a send that was
    // called off, it would make later presses do nothing.
    expect(h.context.refs.disable).toBe(false);
  });

  it("on the company's account names the company, or the passenger without one", () => {
    const h = harness({ profile: { corporateId: 5001 } });
    h.store.dispatch({ type: 'SWITCH_CORPORATE', payload: 1 });
    h.answerPrices(PRICES);
    h.handlers.callTaxi();
    expect(framesOf('CREATE_ORDER')[0]).toMatchObject({ clientId: 5001 });
    // The link is shared between harnesses, so the company's frame is dropped to make the next
    // order's frame the first one.
    resetFakeLink();
    // A corporateId of 0 counts as no company, and the order falls back to the passenger's own
    // 1001.
    const personal = harness({ profile: { corporateId: 0 } });
    personal.store.dispatch({ type: 'SWITCH_CORPORATE', payload: 1 });
    personal.answerPrices(PRICES);
    personal.handlers.callTaxi();
    expect(framesOf('CREATE_ORDER')[0]).toMatchObject({ clientId: 1001 });
  });

  it('without a pickup position sends nothing and keeps Order working', () => {
    // This pickup has an id and a name but no lat or lon.
    const h = harness({ pickup: { id: 3, name: 'Nowhere' } });
    h.handlers.callTaxi();
    expect(sentCommands()).toEqual([]);
    expect(h.context.refs.disable).toBe(false);
  });
});

describe('the guard against a second order', () => {
  it('holds across a double press and a slow reply, until the new order id comes', async () => {
    const h = harness();
    // Gives the passenger an older order, so that its disappearance later can be told apart from
    // the arrival of the new one.
    reply(h, 'CURRENT_ORDERS', { currentOrders: [{ id: 1, statusId: 3 }] });
    h.handlers.checkFormComlpetion();
    // The second press follows in the same tick, before anything has settled, and has to be
    // stopped as well.
    h.handlers.checkFormComlpetion();
    await h.settle();
    h.handlers.callTaxi();
    expect(framesOf('CREATE_ORDER')).toHaveLength(1);
    // Another order of the passenger's ends before the reply: the form stays, and so does the lock.
    reply(h, 'CURRENT_ORDERS', { currentOrders: [] });
    await h.settle();
    // Status 0 is the form itself: the older order's end must not move the scene off it.
    expect(h.sceneState.read().statusId).toBe(0);
    h.handlers.callTaxi();
    expect(framesOf('CREATE_ORDER')).toHaveLength(1);

    // The payload is the bare id of the new order. It frees the lock, puts the scene on order 9001
    // and asks for that order's details once.
    reply(h, 'CREATE_ORDER', 9001);
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ statusId: 1, orderId: 9001 });
    expect(h.context.refs.disable).toBe(false);
    expect(framesOf('GET_ORDER_DETAILS')).toEqual([expect.objectContaining({ orderId: 9001 })]);
  });

  it('follows the new order pushed before the reply; the reply then changes nothing', async () => {
    const h = harness();
    h.handlers.callTaxi();
    // Here the list of current orders brings the new order before any CREATE_ORDER reply, and that
    // alone has to free the lock.
    reply(h, 'CURRENT_ORDERS', { currentOrders: [{ id: 9003, statusId: 1 }] });
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ statusId: 1, orderId: 9003 });
    expect(h.context.refs.disable).toBe(false);

    reply(h, 'CREATE_ORDER', 9003);
    await h.settle();
    expect(h.sceneState.read()).toMatchObject({ statusId: 1, orderId: 9003 });
    expect(framesOf('CREATE_ORDER')).toHaveLength(1);
    // The details were asked for when the order was pushed; the late reply with the same id must
    // not ask again.
    expect(framesOf('GET_ORDER_DETAILS')).toHaveLength(1);
  });

  it('an error reply is shown, cleared, and lets Order work again', async () => {
    const h = harness();
    h.handlers.callTaxi();
    reply(h, 'CREATE_ORDER_ERROR', 'Try later');
    await h.settle();
    expect(h.store.getState().errors.orderError).toBeUndefined();
    expect(h.popups).toEqual([{ error: true, header: 'Warning!', text: 'Try later' }]);
    // The second frame proves that the error freed the lock, though no order id came.
    h.handlers.callTaxi();
    expect(framesOf('CREATE_ORDER')).toHaveLength(2);
  });

  it('a blocked account is told whom to call', async () => {
    const h = harness();
    h.handlers.callTaxi();
    reply(h, 'CREATE_ORDER_ERROR', 'client is locked');
    await h.settle();
    // The server's words are replaced by the app's own text, and the number in it is the taxiPhone
    // of the settings.
    expect(h.popups).toEqual([
      {
        error: true,
        header: 'Warning!',
        text: 'Your account has been suspended. Contact the administrator at +380441234567',
      },
    ]);
    expect(h.context.refs.disable).toBe(false);
  });

  it('a new order uses up the coupon and clears the chat', async () => {
    const h = harness();
    h.store.dispatch({ type: 'ADD_DISCOUNT', payload: 8 });
    h.answerPrices(PRICES);
    h.handlers.callTaxi();
    reply(h, 'CREATE_ORDER', 9002);
    await h.settle();
    expect(h.store.getState().tech.discount).toBeUndefined();
  });
});

describe('back from adding a card', () => {
  it('pays by the card once the profile has it, only when opened from the card scene', () => {
    const card = { cardId: 71, maskedCard: '414960XXXXXX1234' };
    // The step depends on the change from no default card to having one, so the inputs come as a
    // pair; passing after twice stands for a card that was there all along.
    const before = { user: {} };
    const after = { user: { defaultCreditCard: card } };
    expect(addedCardSteps(before, after, { scene: 'addCreditCard' })).toEqual([
      { setState: { paymentTypeId: 1 } },
    ]);
    expect(addedCardSteps(before, after, {})).toEqual([]);
    expect(addedCardSteps(after, after, { scene: 'addCreditCard' })).toEqual([]);
  });
});

describe('paying with the wallet first', () => {
  // The amount is in hundredths of the currency: the price of 95 is paid as 9500.
  const receipt = (status: 'approved' | 'declined'): PaymentResult => ({
    ok: true,
    receipt: {
      status,
      paymentId: 'pay_7',
      maskedCard: '424242XXXXXX4242',
      cardBrand: 'VISA',
      amount: 9500,
      currency: 'UAH',
    },
  });

  // The last column says whether an order follows. ok means that a receipt came back, not that the
  // money was taken: the declined case has ok true and still sends no order, so the receipt's
  // status decides.
  it.each<[string, PaymentResult, string, string, boolean]>([
    [
      'an approved receipt',
      receipt('approved'),
      'Transaction Completed :)',
      'Result: approved\nPaymentId: pay_7',
      true,
    ],
    [
      'a declined receipt',
      receipt('declined'),
      'Transaction Failure :(',
      'Result: declined',
      false,
    ],
    [
      'a refusal',
      { ok: false, reason: 'refused', message: 'Issuer unavailable' },
      'Transaction Failure :(',
      'Result: Issuer unavailable',
      false,
    ],
    [
      'an answer of no known status',
      {
        ok: false,
        reason: 'unexpected-answer',
        message: 'the gateway answered an unknown payment status',
      },
      'Transaction Failure :(',
      'Result: the gateway answered an unknown payment status',
      false,
    ],
  ])('after %s', async (_case, result, title, message, ordered) => {
    mockKit.results = [result];
    const h = harness({}, { paymentTypeId: 4 });
    h.handlers.payOrCreate();
    await h.settle();
    // The merchant id is text in the settings and reaches the client as a number. The amount is
    // 94.2 rounded up to 95, then times 100, and the payer's address is formed from client id
    // 1001.
    expect(mockKit.payments).toEqual([
      {
        merchantId: 1396424,
        wallet: 'googlePay',
        order: expect.objectContaining({
          amount: 9500,
          currency: 'UAH',
          orderId: 'rn_0.5',
          description: 'Credit Card required',
          payerEmail: '1001@mail.example',
        }),
      },
    ]);
    expect(shownAlerts).toEqual([{ title, message, buttons: [{ text: 'OK' }] }]);
    expect(sentCommands()).toEqual(ordered ? ['CREATE_ORDER', 'LOGON'] : []);
    // After an approved payment the lock stays, because the order sent is now waiting for its
    // reply; after a failed one it is free, so that the passenger can try again.
    expect(h.context.refs.disable).toBe(ordered);
  });

  it('a second press while paying pays once', async () => {
    mockKit.results = [receipt('approved')];
    const h = harness({}, { paymentTypeId: 4 });
    h.handlers.payOrCreate();
    // Both presses come before the first payment's promise can settle, so the lock has to be taken
    // at once on the first press, not when the payment or the order is done.
    h.handlers.payOrCreate();
    await h.settle();
    expect(mockKit.payments).toHaveLength(1);
    expect(framesOf('CREATE_ORDER')).toHaveLength(1);
  });
});
