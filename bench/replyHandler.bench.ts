/**
 * @jest-environment node
 *
 * How many incoming frames per second the reply handler files into the store, and the heap it
 * keeps, over a realistic mix of replies and pushes. Prints its figures; asserts nothing about time.
 */
import { createReplyHandler } from '../src/core/link/replyHandler';
import { createAppStore } from '../src/core/store';

const address = (id: number) => ({
  id,
  name: `Place ${id}`,
  street: 'Khreshchatyk',
  house: String(id),
  lat: 50.45,
  lon: 30.52,
});
/**
 * The two orders of a CURRENT_ORDERS frame differ in id and statusId alone; the other fields are
 * constants, so its size hardly varies.
 */
const order = (id: number, statusId: number) => ({
  id,
  statusId,
  time: 180,
  lat: 50.45,
  lon: 30.52,
  bearing: 90,
  address0: 'Khreshchatyk 1',
  price: 120,
  priceName: 'Standard',
  paymentTypeId: 0,
});

/**
 * The weights add up to 100, so each one reads as a percentage of the traffic. Every frame is
 * serialized once, when the module loads, which keeps JSON.stringify out of the measured time. The
 * ROUTE frame carries its points as a JSON string inside the JSON, longitude first.
 */
const MIX: { weight: number; frame: string }[] = [
  {
    weight: 40,
    frame: JSON.stringify({
      command: 'CURRENT_ORDERS',
      data: { currentOrders: [order(1, 3), order(2, 14)] },
    }),
  },
  {
    weight: 20,
    frame: JSON.stringify({
      command: 'GET_DRIVERS_ON_MAP',
      data: {
        driversOnMap: Array.from({ length: 30 }, (_, i) => ({
          driverId: i,
          lat: 50.4 + i / 1000,
          lon: 30.5,
          bearing: i * 10,
          isFree: i % 2 === 0,
        })),
      },
    }),
  },
  {
    weight: 15,
    frame: JSON.stringify({
      command: 'ADDRESS_BY_LAT_LON',
      data: { addresses: [address(1), address(2)] },
    }),
  },
  {
    weight: 10,
    frame: JSON.stringify({
      command: 'ADDRESS_SEARCH',
      data: { addresses: Array.from({ length: 20 }, (_, i) => address(i)) },
    }),
  },
  {
    weight: 5,
    frame: JSON.stringify({
      command: 'ORDER_PRICE',
      data: {
        prices: Array.from({ length: 6 }, (_, i) => ({
          id: i,
          name: `Tariff ${i}`,
          standardTypeId: i + 1,
          price: 100 + i * 20,
          coefficient: 1,
          interval: 5,
        })),
      },
    }),
  },
  {
    weight: 5,
    frame: JSON.stringify({
      command: 'ROUTE',
      data: {
        route: JSON.stringify(
          Array.from({ length: 200 }, (_, i) => [30.5 + i / 1e4, 50.4 + i / 1e4]),
        ),
        distance: 5400,
        duration: 900,
        polyline: 'x',
      },
    }),
  },
  {
    weight: 5,
    frame: JSON.stringify({
      command: 'CURRENT_MESSAGES',
      data: {
        messages: [
          { id: 1, dt: '26-12-2026 10:00', from: 'driver', to: 'client', text: 'I am here' },
        ],
      },
    }),
  },
];

function frames(count: number): string[] {
  // One slot per unit of weight: slots 0 to 39 hold CURRENT_ORDERS, 40 to 59 GET_DRIVERS_ON_MAP,
  // and so on up to 99.
  const deck = MIX.flatMap(({ weight, frame }) => Array<string>(weight).fill(frame));
  // The stride shares no factor with the 100 slots, so any 100 consecutive frames visit each slot
  // once and keep the exact mix while spreading the kinds out. Frames 0, 1, 2 and 3 take slots 0,
  // 19, 38 and 57: three order lists, then a driver list. A deck length divisible by 7919 would
  // repeat one slot for ever.
  return Array.from({ length: count }, (_, i) => deck[(i * 7919) % deck.length]);
}

test('reply handler throughput and memory', () => {
  const store = createAppStore();
  const handle = createReplyHandler((action) => store.dispatch(action), {
    historySearch: false,
    storeClientId: () => undefined,
  });
  const input = frames(200_000);
  for (const data of input.slice(0, 10_000)) handle({ data }); // warm-up
  // global.gc exists only when Node runs with --expose-gc; without it the call is skipped and both
  // heap figures include uncollected garbage.
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = process.hrtime.bigint();
  for (const data of input) handle({ data });
  // The nanosecond readings are subtracted as BigInt, and only the small difference becomes a
  // Number.
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  global.gc?.();
  const heapAfter = process.memoryUsage().heapUsed;
  console.log(
    `reply handler: ${Math.round(input.length / seconds).toLocaleString('en')} frames/s over ${input.length.toLocaleString('en')} frames; ` +
      `heap ${(heapBefore / 1048576).toFixed(1)} MiB -> ${(heapAfter / 1048576).toFixed(1)} MiB`,
  );
  // Reading the store here also keeps it reachable through the second heap measurement.
  expect(store.getState().orders.currentOrders).toBeDefined();
});
