/*
 * Runs the order scene's payment by wallet against a made-up gateway and a fake link, then checks
 * what was sent, shown and stored. `harness` fills a store with a signed-in passenger, a pickup
 * and a price; `payOrCreate` starts the payment, and a test ends it through the confirmation page
 * held in the scene state, by `pageDone` or by `cancel`. The mocked modules and the tests meet in
 * shared records: `mockGateway`, `sentFrames` and `shownAlerts`.
 */
import type { AppStore } from '../../../core/store';
import type { GatewayAdapter, GatewayAnswer } from '../../../platform/cardPayment/gatewayAdapter';
import { framesOf, resetFakeLink, sentFrames } from '../../testing/fakeLink';
import { createOrderHarness } from '../testing/orderHarness';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
// Jest lifts this call above the imports, so the factory has to load the fake itself. It hands out
// the list of alerts next to the alert function, which lets the tests read what was shown.
jest.mock('../../../platform/alert', () => {
  const { createFakeSystemAlert } = jest.requireActual('../../../platform/alert/fake');
  const fake = createFakeSystemAlert();
  return { systemAlert: fake.alert, shownAlerts: fake.shown };
});

/**
 * Both values enter a test through the approved gateway answer alone, so finding either one
 * elsewhere means it leaked from there.
 */
const TOKEN = 'tok_5e3cret0000000001';
const MASKED = '424242XXXXXX4242';
/**
 * The `mock` prefix is needed: Jest refuses a lifted factory that refers to an outer variable
 * named otherwise.
 */
const mockGateway: { started: unknown[]; statusAnswer: () => GatewayAnswer } = {
  started: [],
  statusAnswer: () => ({ kind: 'payment', payment: { paymentId: 'pay_9', status: 'pending' } }),
};
// The real payment kit runs here; just the adapter under it is replaced, so the kit's own handling
// of the answers is tested too.
jest.mock('../../../platform/cardPayment', () => {
  const { createPaymentKit } = jest.requireActual('../../../platform/cardPayment/paymentClient');
  const adapter: GatewayAdapter = {
    origin: 'https://gateway.example',
    start: async (_merchantId, order, source) => {
      mockGateway.started.push({ order, source });
      return {
        kind: 'payment',
        payment: { paymentId: 'pay_9', status: 'pending' },
        confirmationUrl: 'https://gateway.example/confirm/pay_9',
      };
    },
    // Looks `statusAnswer` up at call time, so an answer that a test puts in later counts from the
    // next query on.
    status: async () => mockGateway.statusAnswer(),
  };
  return { cardPayment: createPaymentKit(adapter, ['googlePay']) };
});
const { shownAlerts } = jest.requireMock('../../../platform/alert') as {
  shownAlerts: { title: string; message?: string }[];
};

function harness() {
  const h = createOrderHarness({
    arrange: (store: AppStore) => {
      store.dispatch({ type: 'SET_USER', payload: 1001 });
      store.dispatch({ type: 'GET_PROFILE', payload: { phone: '+380501234567' } });
      store.dispatch({
        type: 'GET_SETTINGS',
        payload: { merchantId: '1396424', merchantCurrency: 'UAH', phonePrefix: '+38' },
      });
      store.dispatch({
        type: 'SET_CHANGE_ADDRESS',
        payload: { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 },
      });
      store.dispatch({ type: 'ORDER_PRICE', payload: { prices: [{ id: 102, price: 94.2 }] } });
    },
    state: { activeFare: 102, paymentTypeId: 4, ccy: 'UAH', entrance: '1' },
  });
  h.answerPrices([{ id: 102, price: 94.2 }]);
  made.push(h);
  return h;
}

const made: ReturnType<typeof createOrderHarness>[] = [];
// The reply of an order sent is waited for on a timer of the scene's; its closing ends it.
afterEach(() => {
  // `splice(0)` returns the harnesses and empties the list in one go, so a later test does not end
  // them again.
  for (const h of made.splice(0)) h.handlers.endOrderWait();
});

beforeEach(() => {
  resetFakeLink();
  // Emptied in place, because the mocked module pushes to this very array; a new one would stay
  // empty.
  shownAlerts.length = 0;
  mockGateway.started = [];
});

describe('a wallet payment before the order', () => {
  it('shows the gateway page, orders once it is approved, and lets no card data out', async () => {
    const lines: unknown[][] = [];
    // Silences the console and keeps its arguments, to be searched for card data at the end.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    const h = harness();
    h.handlers.payOrCreate();
    await h.settle();

    const page = h.sceneState.read().paymentConfirmation;
    expect(page).toMatchObject({ url: 'https://gateway.example/confirm/pay_9' });
    // While the payment is pending, no frame may have gone out, the order included.
    expect(sentFrames).toEqual([]);

    mockGateway.statusAnswer = () => ({
      kind: 'payment',
      payment: {
        paymentId: 'pay_9',
        status: 'approved',
        maskedCard: MASKED,
        cardBrand: 'VISA',
        cardToken: TOKEN,
        amount: 9500,
        currency: 'UAH',
      },
    });
    page?.pageDone();
    await h.settle();
    await h.settle();

    expect(h.sceneState.read().paymentConfirmation).toBeUndefined();
    // The price of 94.2 is rounded up to 95 and reaches the gateway as 9500, a hundred times that.
    // The single entry also shows that the payment was not started twice.
    expect(mockGateway.started).toEqual([
      { order: expect.objectContaining({ amount: 9500 }), source: { wallet: 'googlePay' } },
    ]);
    expect(framesOf('CREATE_ORDER')).toHaveLength(1);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Transaction Completed :)']);
    // As one string, the logs, frames, store and alerts can be searched at any depth.
    const everything = JSON.stringify({
      lines,
      sentFrames,
      store: h.store.getState(),
      alerts: shownAlerts,
    });
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain(MASKED);
    spies.forEach((spy) => spy.mockRestore());
  });

  it('a page left by the passenger fails the payment and orders nothing', async () => {
    const h = harness();
    h.handlers.payOrCreate();
    await h.settle();
    // With no page open, the optional call does nothing, and the alert expected below would then
    // be missing.
    h.sceneState.read().paymentConfirmation?.cancel();
    await h.settle();
    expect(h.sceneState.read().paymentConfirmation).toBeUndefined();
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Transaction Failure :(',
        message: 'Result: the payment was cancelled',
      }),
    ]);
    expect(sentFrames).toEqual([]);
    expect(h.context.refs.disable).toBe(false);
  });
});
