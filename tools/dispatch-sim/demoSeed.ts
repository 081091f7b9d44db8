/*
 * Fills an order book and one passenger's account with demo records. `seedDemoAccount` is the
 * entry: it adds past rides, then planned rides, then pushes saved places, trip templates, coupons
 * and feedback onto the account. Choices follow from a ride's index through remainders instead of
 * chance, and dates are offsets from the `now` passed in, so the mix is repeatable. Stops are
 * built first, since the route plan needs them and the price needs the plan.
 */
import { OrderStatus, PaymentType } from '../../src/core/protocol/records';
import type { AccountBook } from './accounts';
import { serverDate, serverDateTime } from './dates';
import { DEMO_DRIVERS } from './drivers';
import type { OrderBook } from './orderBook';
import type { OrderFields, SimOrder } from './orderTypes';
import { tripTemplateOf } from './orderViews';
import { PLACES, type Place } from './places';
import { planRoute } from './routePlanner';
import type { RouteStop } from './routeStops';
import { DEMO_TARIFFS, priceOf, STANDARD_TARIFF_ID } from './tariffs';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The statuses of the past rides, newest first: mostly closed, and every other status of the
 * service's archive at least once, so that each way a ride is shown can be seen.
 */
const PAST_STATUSES: readonly number[] = [
  6, 6, 12, 6, 7, 6, 9, 6, 10, 6, 11, 6, 13, 6, 1, 6, 2, 6, 3, 6, 4, 6, 5, 6, 8, 6, 14, 6, 6, 12, 6,
  7, 6, 6, 6,
];

const PAYMENT_TYPES = Object.values(PaymentType);

/** Statuses whose order had a car: the driver and car are known. */
const WITH_DRIVER: ReadonlySet<number> = new Set([3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14]);

/**
 * Copies the fields a stop needs, so an order does not share the `PLACES` entry itself.
 */
function placeStop(place: Place): RouteStop {
  const { lat, lon, object, street, house } = place;
  // The place's own name, as the address look-ups give it; none for a plain house.
  return { lat, lon, name: object, object, street, house };
}

/**
 * Wraps round the list, so callers may multiply a ride number freely; the index must not be
 * negative.
 */
const place = (index: number): Place => PLACES[index % PLACES.length];

/** One, two or three stops; every seventh ride went nowhere but its pickup. */
function pastStops(ride: number): RouteStop[] {
  // Ride 1 starts at place 7, ends at place 16 and gets place 20 put between them, each wrapped to
  // the list. Ride 5 would also get a middle stop (5 % 4 is 1), but 5 % 7 is 5, so it returns
  // early with its pickup alone.
  const from = place(ride * 7);
  if (ride % 7 === 5) return [placeStop(from)];
  const to = place(ride * 11 + 5);
  // When both formulas land on the same entry, the first place of the list becomes the
  // destination.
  const stops = [placeStop(from), placeStop(to === from ? PLACES[0] : to)];
  if (ride % 4 === 1) stops.splice(1, 0, placeStop(place(ride * 3 + 17)));
  return stops;
}

/**
 * Derives the fields from the ride number alone. Ride 0 has the conditioner, entrance "2" and
 * service 201; ride 1 has none of these but carries the comment. `DEMO_TARIFFS` needs at least
 * four entries.
 */
function pastRideFields(ride: number): OrderFields {
  const stops = pastStops(ride);
  const tariff = DEMO_TARIFFS[ride % 4];
  const plan = planRoute(stops);
  // Kept in one object so that the price and the stored order use the same options.
  const flags = { conditioner: ride % 3 === 0, childSeat: ride % 5 === 2 };
  return {
    stops,
    tariffId: tariff.id,
    paymentTypeId: PAYMENT_TYPES[ride % PAYMENT_TYPES.length],
    price: priceOf(tariff, {
      distanceKm: plan.distanceKm,
      tripSeconds: plan.durationSeconds,
      flags,
      serviceIds: [],
      additionalPrice: 0,
    }),
    additionalPrice: 0,
    entrance: ride % 5 === 0 ? '2' : '',
    comments: ride % 6 === 1 ? 'Please call when you arrive' : '',
    flags,
    serviceIds: ride % 8 === 0 ? [201] : [],
  };
}

function seedPastRides(orders: OrderBook, clientId: number, now: Date): void {
  // The index is both the ride's age and the seed of its details, so inserting a status shifts the
  // details of all rides after it. A rating goes only to closed rides whose index divides by 3.
  PAST_STATUSES.forEach((statusId, ride) => {
    const fields = pastRideFields(ride);
    orders.addPast({
      ...fields,
      id: orders.newPastId(),
      clientId,
      statusId,
      createdAt: new Date(now.getTime() - (ride + 1) * 31 * HOUR_MS),
      plan: planRoute(fields.stops),
      ...(WITH_DRIVER.has(statusId) ? { driver: DEMO_DRIVERS[ride % DEMO_DRIVERS.length] } : {}),
      arrivalSeconds: 0,
      progress: 0,
      messages: [],
      ...(statusId === OrderStatus.closed && ride % 3 === 0 ? { rating: 5 } : {}),
    });
  });
}

/** Two planned rides and one a driver has reserved, all waiting for their time. */
function seedPlannedRides(orders: OrderBook, clientId: number, now: Date): void {
  // `from` and `to` index `PLACES` directly, without the wrapping of `place`, so the list must
  // have at least 23 entries.
  const planned: [statusId: number, from: number, to: number, inHours: number][] = [
    [OrderStatus.planned, 5, 2, 20],
    [OrderStatus.reserved, 16, 12, 44],
    [OrderStatus.planned, 0, 22, 90],
  ];
  planned.forEach(([statusId, from, to, inHours], index) => {
    const stops = [placeStop(PLACES[from]), placeStop(PLACES[to])];
    const tariff = DEMO_TARIFFS[index % 3];
    const plan = planRoute(stops);
    // The second entry, the reserved one, is paid by card and has a driver; the others are paid in
    // cash and have no `driver` member at all. They were created one, two and three hours before
    // `now`, and their pickup times lie 20, 44 and 90 hours after it.
    const order: SimOrder = {
      stops,
      tariffId: tariff.id,
      paymentTypeId: index === 1 ? PaymentType.card : PaymentType.cash,
      price: priceOf(tariff, {
        distanceKm: plan.distanceKm,
        tripSeconds: plan.durationSeconds,
        flags: {},
        serviceIds: [],
        additionalPrice: 0,
      }),
      additionalPrice: 0,
      entrance: '',
      comments: '',
      flags: {},
      serviceIds: [],
      plannedAt: new Date(now.getTime() + inHours * HOUR_MS),
      id: orders.newOrderId(),
      clientId,
      statusId,
      createdAt: new Date(now.getTime() - (index + 1) * HOUR_MS),
      plan,
      ...(statusId === OrderStatus.reserved ? { driver: DEMO_DRIVERS[1] } : {}),
      arrivalSeconds: 0,
      progress: 0,
      messages: [],
    };
    orders.addWaiting(order);
  });
}

function seedTripTemplates(
  accounts: AccountBook,
  clientId: number,
  home: Place,
  work: Place,
): void {
  const station = PLACES[0];
  // Found by its exact name; if no place has it, the third place stands in, so the template still
  // gets three stops.
  const airport = PLACES.find((entry) => entry.object === 'Zhuliany Airport') ?? PLACES[2];
  // The last template has an empty name and a single stop, which covers both of those cases in the
  // app.
  const templates: [name: string, stops: Place[], paymentTypeId: number, tariffId: number][] = [
    ['To work', [home, work], PaymentType.cash, STANDARD_TARIFF_ID],
    ['Airport via the station', [home, station, airport], PaymentType.card, DEMO_TARIFFS[2].id],
    ['', [work], PaymentType.bonuses, DEMO_TARIFFS[0].id],
  ];
  const account = accounts.of(clientId);
  for (const [name, stops, paymentTypeId, tariffId] of templates) {
    const templateId = accounts.newId();
    // The details hang on the tuple's values: entrance "3" depends on the exact name "To work",
    // and the suitcases comment and child seat on payment by card. Changing either value changes
    // those details too.
    account.tripTemplates.push(
      tripTemplateOf(
        {
          stops: stops.map(placeStop),
          tariffId,
          paymentTypeId,
          entrance: name === 'To work' ? '3' : '',
          comments: paymentTypeId === PaymentType.card ? 'Two suitcases' : '',
          flags: { childSeat: paymentTypeId === PaymentType.card, conditioner: true },
        },
        templateId,
        name,
      ),
    );
  }
}

/**
 * A passenger the demo knows from the start: past rides of every status and payment type,
 * planned rides, saved places, trip templates, coupons and feedback.
 */
export function seedDemoAccount(
  orders: OrderBook,
  accounts: AccountBook,
  clientId: number,
  now: Date,
): void {
  // Nothing checks for earlier records, so a second call for the same passenger would add
  // everything again.
  seedPastRides(orders, clientId, now);
  seedPlannedRides(orders, clientId, now);

  // Records are pushed straight onto this object with no later save, so it has to be the account
  // the book itself holds.
  const account = accounts.of(clientId);
  // Both look-ups match exact texts in `PLACES` and may find nothing. A missing place loses only
  // its own address template, but the trip templates need both and are then left out altogether.
  const home = PLACES.find((entry) => entry.street === 'Khreshchatyk St' && entry.house === '22');
  const work = PLACES.find((entry) => entry.object === 'Taras Shevchenko University');
  for (const [iconId, name, saved] of [
    [0, 'Home', home],
    [1, 'Work', work],
  ] as const) {
    if (!saved) continue;
    const { object, street, house, lat, lon } = saved;
    account.addressTemplates.push({
      templateId: accounts.newId(),
      iconId,
      name,
      object,
      street,
      house,
      entrance: iconId === 0 ? '3' : '',
      comments: '',
      lat,
      lon,
    });
  }
  if (home && work) seedTripTemplates(accounts, clientId, home, work);
  // One coupon is still usable, running out 30 days after `now`; the other was used 5 days before
  // it and so has `usedDt` instead of `availToDt`.
  account.coupons.push(
    {
      id: accounts.newId(),
      type: 1,
      amount: 20,
      availToDt: serverDate(new Date(now.getTime() + 30 * DAY_MS)),
      isUsed: false,
    },
    {
      id: accounts.newId(),
      type: 2,
      amount: 15,
      isUsed: true,
      usedDt: serverDateTime(new Date(now.getTime() - 5 * DAY_MS)),
    },
  );
  // The message is dated 12 days back and already carries its reply, so the thread shows both
  // sides.
  account.feedbacks.push({
    id: accounts.newId(),
    dt: serverDateTime(new Date(now.getTime() - 12 * DAY_MS)),
    message: 'The driver was very polite, thank you!',
    reply: 'Thank you for your kind words, we have passed them on to the driver.',
  });
}
