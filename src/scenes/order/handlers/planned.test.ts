/*
 * Runs the planned-order flow of the order scene from the modal to the calendar reminder, against
 * a fake server link and a fake device calendar. Each test builds a scene with `harness`, calls
 * its handlers, plays the server's answers in with `reply` and then looks at the frames sent, the
 * scene state, the calendar and the router. The fakes are shared by the whole module, so they are
 * emptied before each test, and the scenes made are collected so that their order waits can be
 * ended afterwards.
 */
import { setLanguage } from '../../../core/i18n';
import type { AppStore } from '../../../core/store';
import { createFakeDeviceCalendar } from '../../../platform/calendar/fake';
import { framesOf, resetFakeLink, sentCommands } from '../../testing/fakeLink';
import type { OrderSceneState } from '../state/orderSceneState';
import { createOrderHarness, type OrderHarness } from '../testing/orderHarness';
import { runSteps } from '../tracking/steps';
import { updateSteps } from '../tracking/updateStep';
import { PLANNED_ORDER_DELAY_MS } from './planned';

// Jest lifts these mock calls above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
// The fake is exported beside the calendar so that tests can read what was written. Its permission
// starts undetermined and is granted when requested, which makes the handler go through both
// steps.
jest.mock('../../../platform/calendar', () => {
  const fake = jest
    .requireActual('../../../platform/calendar/fake')
    .createFakeDeviceCalendar({ status: 'undetermined', requested: 'authorized' });
  return { deviceCalendar: fake.calendar, calendarFake: fake };
});
const { calendarFake } = jest.requireMock('../../../platform/calendar') as {
  calendarFake: ReturnType<typeof createFakeDeviceCalendar>;
};

const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };

/**
 * The id matches the `activeFare` of 102 set in `harness`, so the chosen fare has a price.
 */
const PRICES = [{ id: 102, price: 94.2 }];

/** The form priced for its route, options and time, as the server answered them. */
function harness(state: Partial<OrderSceneState> = {}): OrderHarness {
  const h = createOrderHarness({
    arrange: (store: AppStore) => {
      store.dispatch({ type: 'SET_USER', payload: 1001 });
      store.dispatch({ type: 'GET_PROFILE', payload: { phone: '+380501234567' } });
      store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
      store.dispatch({ type: 'SET_TO', payload: [PLAZA] });
      store.dispatch({ type: 'ORDER_PRICE', payload: { prices: PRICES } });
    },
    state: { activeFare: 102, laterDate: '24.12.26', laterTime: '18:00', ...state },
  });
  h.answerPrices(PRICES);
  made.push(h);
  return h;
}

/**
 * Filled only while tests run, so `harness` may use it although it is declared further up.
 */
const made: OrderHarness[] = [];

/**
 * Plays a server answer in: the inputs are kept from before the dispatch, because the steps to run
 * are worked out from the difference between the old and new inputs.
 */
function reply(h: OrderHarness, type: string, payload: unknown): void {
  const before = h.context.inputs;
  h.store.dispatch({ type, payload });
  runSteps(updateSteps(before, h.context.inputs, h.context), h.context);
}

/**
 * The `dt` of each sent frame of a command, in sending order; null stands for an order or a price
 * for now.
 */
const sentDt = (command: string) => framesOf(command).map((data) => (data as { dt: unknown }).dt);

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  resetFakeLink();
  // Emptied in place, because the fake keeps writing to these same arrays.
  calendarFake.events.length = 0;
  calendarFake.calls.length = 0;
});
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no scene is ended again after a later
  // test. This runs before real timers return, while the clock the scene was using is still in
  // place.
  for (const h of made.splice(0)) h.handlers.endOrderWait();
  jest.useRealTimers();
});

describe('the planned-time modal', () => {
  it('prices for the planned time while open and for now once closed', async () => {
    const h = harness();
    // The first toggle opens the modal and asks with 24.12.26 18:00; the second closes it and asks
    // with null.
    h.handlers.toggleLaterModal();
    await h.settle();
    h.handlers.toggleLaterModal();
    await h.settle();
    expect(sentDt('ORDER_PRICE')).toEqual(['24-12-2026 18:00', null]);
  });

  it('sends the planned order 500 ms after the first Order, and at once after a second', async () => {
    jest.useFakeTimers();
    const h = harness({ showLater: true, entrance: '2' });
    h.handlers.callTaxiLater();
    await h.settle();
    // The order waits on the timer, so nothing may have gone out before the clock is moved on by
    // 500 ms.
    expect(sentCommands()).toEqual([]);
    jest.advanceTimersByTime(PLANNED_ORDER_DELAY_MS);
    expect(sentDt('CREATE_ORDER')).toEqual(['2026-12-24 18:00:00']);
    expect(h.sceneState.read()).toMatchObject({ showLater: false, callLater: true });

    // The failure clears `callLater`. With the modal closed too, nothing marks the order as
    // planned any more, so the next price request carries null.
    reply(h, 'CREATE_ORDER_ERROR', 'Try later');
    await h.settle();
    expect(h.sceneState.read().callLater).toBe(false);
    // The form is priced for now again.
    expect(sentDt('ORDER_PRICE').at(-1)).toBeNull();
    h.answerPrices(PRICES);
    h.handlers.checkFormComlpetion();
    await h.settle();
    // Order after a failed planned order orders for now.
    expect(sentDt('CREATE_ORDER')).toEqual(['2026-12-24 18:00:00', null]);
  });
});

describe('once the planned order has its id', () => {
  it('writes the reminder: 18:00 to 18:20, titled with the id, alarm 15 minutes before', async () => {
    const h = harness({ callLater: true, alarm: true, laterDateTime: '2026-12-24 18:00:00' });
    h.handlers.callTaxi();
    reply(h, 'CREATE_ORDER', 4674500);
    await h.settle();
    // Writing the reminder is a chain of awaits (permission, calendar list, save); another turn of
    // the event loop lets it finish before the events are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calendarFake.calls.slice(0, 2)).toEqual(['permissionStatus', 'requestPermission']);
    // Months count from zero in `Date`, so 11 is December. The end is the 18:00 start plus the
    // reminder's 20 minutes.
    expect(calendarFake.events).toEqual([
      {
        calendarId: '1',
        event: expect.objectContaining({
          title: 'Taxi ordered #4674500',
          start: new Date(2026, 11, 24, 18, 0),
          end: new Date(2026, 11, 24, 18, 20),
          alarmMinutesBefore: 15,
        }),
      },
    ]);
    expect(h.sceneState.read()).toMatchObject({ alarm: false, callLater: false });
    expect(h.router.reset).toHaveBeenCalledWith('home');
    expect(h.router.push).toHaveBeenCalledWith('rides', { startPage: 1 });
  });

  it('writes nothing without the reminder, and an order for now stays on the scene', async () => {
    const planned = harness({ callLater: true, laterDateTime: '2026-12-24 18:00:00' });
    planned.handlers.callTaxi();
    reply(planned, 'CREATE_ORDER', 4674500);
    await planned.settle();
    // Without the alarm not even the permission is looked up, so the user sees no prompt.
    expect(calendarFake.calls).toEqual([]);
    expect(planned.router.push).toHaveBeenCalledWith('rides', { startPage: 1 });

    // A second scene without `callLater`: the same reply must not send the user to the rides list.
    const now = harness();
    now.handlers.callTaxi();
    reply(now, 'CREATE_ORDER', 4674501);
    await now.settle();
    expect(now.router.reset).not.toHaveBeenCalled();
  });
});
