import { OrderStatus } from '../../src/core/protocol/records';
import type { AccountBook } from './accounts';
import { serverDate, serverDateTime } from './dates';
import { DEMO_DRIVERS } from './drivers';
import { FIRST_ORDER_ID, type OrderBook } from './orderBook';
import type { OrderFields } from './orderTypes';
import { tripTemplateOf } from './orderViews';
import { PLACES, type Place } from './places';
import { planRoute } from './routePlanner';
import type { RouteStop } from './routeStops';
import { DEMO_TARIFFS, priceOf, STANDARD_TARIFF_ID } from './tariffs';

const PAST_RIDES = 25;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function placeStop(place: Place): RouteStop {
  const { lat, lon, object, street, house } = place;
  const name = [object, street, house].filter((part) => part !== '').join(', ');
  return { lat, lon, name, object, street, house };
}

function pastRideFields(ride: number): OrderFields {
  const from = PLACES[(ride * 7) % PLACES.length];
  const to = PLACES[(ride * 11 + 5) % PLACES.length];
  const stops = [placeStop(from), placeStop(to === from ? PLACES[0] : to)];
  const tariff = DEMO_TARIFFS[ride % 4];
  const plan = planRoute(stops);
  return {
    stops,
    tariffId: tariff.id,
    paymentTypeId: ride % 4 === 3 ? 1 : 0,
    price: priceOf(tariff, {
      distanceKm: plan.distanceKm,
      tripSeconds: plan.durationSeconds,
      flags: {},
      serviceIds: [],
      additionalPrice: 0,
    }),
    additionalPrice: 0,
    entrance: ride % 5 === 0 ? '2' : '',
    comments: '',
    flags: { conditioner: ride % 3 === 0 },
    serviceIds: [],
  };
}

/** A passenger the demo knows from the start: past rides, saved places, coupons, feedback. */
export function seedDemoAccount(
  orders: OrderBook,
  accounts: AccountBook,
  clientId: number,
  now: Date,
): void {
  for (let ride = 0; ride < PAST_RIDES; ride++) {
    const fields = pastRideFields(ride);
    const cancelled = ride % 6 === 4;
    orders.addPast({
      ...fields,
      id: FIRST_ORDER_ID - 1 - ride * 13,
      clientId,
      statusId: cancelled ? OrderStatus.cancelledByClient : OrderStatus.closed,
      createdAt: new Date(now.getTime() - (ride + 1) * 31 * HOUR_MS),
      plan: planRoute(fields.stops),
      ...(cancelled ? {} : { driver: DEMO_DRIVERS[ride % DEMO_DRIVERS.length] }),
      arrivalSeconds: 0,
      progress: 0,
      messages: [],
      ...(!cancelled && ride % 3 === 0 ? { rating: 5 } : {}),
    });
  }

  const account = accounts.of(clientId);
  const home = PLACES.find((place) => place.street === 'Khreshchatyk St' && place.house === '22');
  const work = PLACES.find((place) => place.object === 'Taras Shevchenko University');
  for (const [iconId, name, place] of [
    [0, 'Home', home],
    [1, 'Work', work],
  ] as const) {
    if (!place) continue;
    const { object, street, house, lat, lon } = place;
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
  if (home && work) {
    account.tripTemplates.push(
      tripTemplateOf(
        {
          stops: [placeStop(home), placeStop(work)],
          tariffId: STANDARD_TARIFF_ID,
          paymentTypeId: 0,
          entrance: '3',
          comments: '',
          flags: {},
        },
        accounts.newId(),
        'To work',
      ),
    );
  }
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
  account.feedbacks.push({
    id: accounts.newId(),
    dt: serverDateTime(new Date(now.getTime() - 12 * DAY_MS)),
    message: 'The driver was very polite, thank you!',
    reply: 'Thank you for your kind words, we have passed them on to the driver.',
  });
}
