/** @jest-environment node */
import { nearestAddresses } from '../../src/core/link/replyTable';
import type {
  Address,
  DriverOnMap,
  NonComfortablePlace,
  PriceResponse,
} from '../../src/core/protocol/records';
import { getDataFromRoutes } from '../../src/core/util/routes';
import { entryFieldText, initialSearchText } from '../../src/core/address/addressText';
import { distanceMetres } from './geo';
import { commandHandlers } from './handlers';
import { encodePolyline } from './polyline';
import { startSimulator, type Simulator } from './simulator';
import { connectClient, type TestClient } from './testClient';

const TOKEN = 'DemoKavroToken000001';
const STATION = { lat: 50.44068, lon: 30.48847 };
const MAIDAN = { lat: 50.4501, lon: 30.5234 };
const AIRPORT = { lat: 50.40194, lon: 30.44972 };

let sim: Simulator;
let client: TestClient;

beforeEach(async () => {
  sim = await startSimulator({ port: 0, orderStepMs: 'manual' });
  client = await connectClient(sim.url);
});

afterEach(async () => {
  client.close();
  await sim.stop();
});

/**
 * Adds the token unless the data is null, then waits for the next frame of the same command.
 * Replies are matched by command name alone, so calls are awaited one after another.
 */
async function request(command: string, data: Record<string, unknown> | null) {
  client.send(command, data === null ? null : { taxiToken: TOKEN, ...data });
  return (await client.next(command)).data as Record<string, unknown>;
}

const addresses = async (command: string, data: Record<string, unknown>) =>
  (await request(command, data)).addresses as Address[];

describe('ROUTE', () => {
  it('answers a line through every point that the app reads as map points', async () => {
    // The route text puts longitude first, the reverse of the constants above, with semicolons
    // between points.
    const text = `${STATION.lon},${STATION.lat};${MAIDAN.lon},${MAIDAN.lat};${AIRPORT.lon},${AIRPORT.lat}`;
    const reply = await request('ROUTE', { text });
    const line = getDataFromRoutes(reply.route)?.routes ?? [];
    // More than three points means the line has bends of its own and does not merely join the
    // three stops.
    expect(line.length).toBeGreaterThan(3);
    // Catches swapped coordinates: a longitude near 30 read as a latitude would fail the first
    // bound.
    for (const point of line) {
      expect(point.latitude).toBeGreaterThan(50.3);
      expect(point.longitude).toBeGreaterThan(30.2);
    }
    // A stop counts as reached when some point of the line lies within a metre of it, which leaves
    // room for rounded coordinates.
    const near = (stop: { lat: number; lon: number }) =>
      line.some((point) => distanceMetres({ lat: point.latitude, lon: point.longitude }, stop) < 1);
    expect([STATION, MAIDAN, AIRPORT].every(near)).toBe(true);
    expect(line[0]).toEqual({ latitude: STATION.lat, longitude: STATION.lon });

    // The two straight legs are roughly 2.7 and 7.5 km, so the distance, in kilometres, must lie
    // between about 10.2 and 16.3.
    const beeLineKm = (distanceMetres(STATION, MAIDAN) + distanceMetres(MAIDAN, AIRPORT)) / 1000;
    expect(reply.distance).toBeGreaterThan(beeLineKm);
    expect(reply.distance).toBeLessThan(beeLineKm * 1.6);
    expect(reply.duration).toBeGreaterThan(60);
    expect(typeof reply.polyline).toBe('string');
  });

  // In turn: no text, a single point, points with one number each, points that are not numbers,
  // and a point with three numbers.
  it.each(['', '30.5,50.4', '30.5;50.4', 'a,b;c,d', '30.5,50.4,1;30.6,50.5'])(
    'refuses the route text %p',
    async (text) => {
      expect(await request('ROUTE', { text })).toHaveProperty('error');
    },
  );

  it('encodes the line as the common polyline text', () => {
    // The format writes each point as its difference from the one before, in steps of 0.00001
    // degrees: from latitude 38.5 to 40.7 is 220000 steps. An error in rounding, sign or order
    // would therefore change the text.
    const points = [
      { lat: 38.5, lon: -120.2 },
      { lat: 40.7, lon: -120.95 },
      { lat: 43.252, lon: -126.453 },
    ];
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });
});

describe('address look-ups', () => {
  it('gives a house on the nearest street first, and nothing far from the city', async () => {
    const [first] = await addresses('ADDRESS_BY_LAT_LON', { ...MAIDAN, lang: 'uk' });
    expect(first).toMatchObject({ street: 'Khreshchatyk St', house: expect.stringMatching(/^\d/) });
    expect(distanceMetres(first as Required<Address>, MAIDAN)).toBeLessThan(300);
    // Further out a single address still comes back; the next point, in another part of the
    // country, gets an empty list rather than an error.
    const suburb = await addresses('ADDRESS_BY_LAT_LON', { lat: 50.37, lon: 30.68, lang: 'uk' });
    expect(suburb).toHaveLength(1);
    expect(await addresses('ADDRESS_BY_LAT_LON', { lat: 48.46, lon: 35.04, lang: 'uk' })).toEqual(
      [],
    );
  });

  // Letter case does not matter, a city name in front does not spoil the match, and a number in
  // the search becomes the house. The lists are compared whole, so an extra hit or another order
  // fails.
  it.each([
    ['Kyiv, opera', ['National Opera']],
    ['khreshchatyk 22', ['Khreshchatyk St, 22']],
    ['RAILWAY station', ['Kyiv-Pasazhyrskyi railway station', 'Darnytsia railway station']],
    ['zz', []],
  ])('searches %p', async (search, names) => {
    const found = await addresses('ADDRESS_SEARCH', { search, lang: 'en' });
    expect(found.map((address) => address.object || `${address.street}, ${address.house}`)).toEqual(
      names,
    );
  });

  it("names a record by its place, so the app's pickup and list texts say each part once", async () => {
    // True when no part between commas occurs twice: 'Kyiv, Opera, Opera' has three parts but only
    // two distinct ones, so it fails.
    const once = (text: string) => {
      const parts = text.split(', ').filter((part) => part !== '');
      return new Set(parts).size === parts.length;
    };
    const lists = [
      ...(await addresses('NEAREST_ADDRESSES', {
        clientId: 1001,
        latitude: MAIDAN.lat,
        longitude: MAIDAN.lon,
      })),
      ...(await addresses('LAST_ADDRESSES', { clientId: 1001 })),
      ...(await addresses('POPULAR_ADDRESSES', {})),
    ];
    const pin = await addresses('ADDRESS_BY_LAT_LON', { ...MAIDAN, lang: 'en' });
    // The pin look-up also returns plain houses, whose `object` is empty; they follow another
    // naming rule, checked at the end.
    const places = [...lists, ...pin.filter((address) => address.object !== '')];
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(places.length).toBeGreaterThan(10);
    for (const address of places) {
      expect(address.name).toBe(address.object);
      expect(once(initialSearchText('Kyiv', false, address))).toBe(true);
      expect(once(entryFieldText(address))).toBe(true);
    }
    // The full text in its order: city, place, street, house.
    expect(
      initialSearchText(
        'Kyiv',
        false,
        pin.find((address) => address.object !== ''),
      ),
    ).toBe('Kyiv, Maidan Nezalezhnosti, Khreshchatyk St, 2');
    // Under the pin the app shows the name alone: a plain house is named by street and house.
    const house = pin.find((address) => address.object === '');
    expect(house?.name).toBe(`${house?.street}, ${house?.house}`);
  });

  it('suggests pickup places only inside an inconvenient zone, nearest first', async () => {
    const places = async (point: { lat: number; lon: number }) =>
      (
        await request('CHECK_NON_COMFORTABLE_PLACE', {
          lat0: point.lat,
          lon0: point.lon,
          lang: 'en',
        })
      ).nonComfortablePlaces as NonComfortablePlace[];
    // A point beside the station, not the station's own coordinates, so the zone has to cover an
    // area.
    const atStation = await places({ lat: 50.4409, lon: 30.4889 });
    expect(atStation.length).toBeGreaterThan(1);
    const distances = atStation.map((place) => place.distance ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect((await places(AIRPORT)).length).toBeGreaterThan(1);
    // Outside such a zone the answer is an empty list, not an error.
    expect(await places(MAIDAN)).toEqual([]);
  });

  it('lists objects inside the view, nearest addresses the app keeps, and popular places', async () => {
    const inView = await addresses('OBJECTS_IN_BOUNDS', {
      lat1: 50.445,
      lon1: 30.51,
      lat2: 50.455,
      lon2: 30.53,
    });
    // Other objects may be in view as well, so these three need only be among them, in any order.
    expect(inView.map((address) => address.object)).toEqual(
      expect.arrayContaining(['Maidan Nezalezhnosti', 'St Sophia Cathedral', 'Golden Gate']),
    );
    expect(inView.every((address) => address.object !== '')).toBe(true);

    const nearest = await request('NEAREST_ADDRESSES', {
      clientId: 1001,
      latitude: MAIDAN.lat,
      longitude: MAIDAN.lon,
    });
    expect((nearest.addresses as Address[]).length).toBeGreaterThan(2);
    // The app's own reader must return the list unchanged, which shows that it drops none of the
    // simulator's records.
    expect(nearestAddresses(nearest)).toEqual(nearest.addresses);

    expect((await addresses('POPULAR_ADDRESSES', {})).length).toBeGreaterThan(3);
    expect(await addresses('POPULAR_ADDRESSES', { search: 'airport' })).toEqual([
      expect.objectContaining({ object: 'Zhuliany Airport' }),
    ]);
  });

  it('draws the cars around the point the map looked up last', async () => {
    // The request for cars carries no coordinates, so this look-up has to come first: it sets the
    // point the cars are drawn around.
    await request('ADDRESS_BY_LAT_LON', { ...AIRPORT, lang: 'uk' });
    const first = (await request('GET_DRIVERS_ON_MAP', { clientId: 1001 }))
      .driversOnMap as Required<DriverOnMap>[];
    expect(first.every((car) => distanceMetres(car, AIRPORT) < 2000)).toBe(true);
    // The map needs both kinds, free cars and busy ones.
    expect(first.some((car) => car.isFree) && first.some((car) => !car.isFree)).toBe(true);
    const next = (await request('GET_DRIVERS_ON_MAP', { clientId: 1001 })).driversOnMap;
    // A second poll must differ from the first, so the cars are seen to move.
    expect(next).not.toEqual(first);
  });

  it('keeps free cars within 150 m of the point at every poll, so the first span shows one', async () => {
    await request('ADDRESS_BY_LAT_LON', { ...MAIDAN, lang: 'uk' });
    // The cars move between polls, so one good answer proves little; sixty in a row show that the
    // free ones do not drift away.
    for (let poll = 0; poll < 60; poll++) {
      const cars = (await request('GET_DRIVERS_ON_MAP', { clientId: 1001 }))
        .driversOnMap as Required<DriverOnMap>[];
      const near = cars.filter((car) => car.isFree && distanceMetres(car, MAIDAN) <= 150);
      // Asks for two free cars, one more than the map needs to show one.
      expect(near.length).toBeGreaterThanOrEqual(2);
    }
  });
});

describe('ORDER_PRICE', () => {
  // Prices the trip from the station to Maidan, with `extra` adding members such as a third point,
  // options or a coupon to the request.
  const prices = async (extra: Record<string, unknown>) =>
    (
      await request('ORDER_PRICE', {
        clientId: 1001,
        lat0: STATION.lat,
        lon0: STATION.lon,
        lat1: MAIDAN.lat,
        lon1: MAIDAN.lon,
        ...extra,
      })
    ).prices as Required<PriceResponse>[];

  it('prices every tariff by the route, the options and a coupon held', async () => {
    const plain = await prices({});
    expect(plain.filter((row) => row.isDefault)).toHaveLength(1);
    // Follows one tariff, 102, through the requests, so that differences come from the request and
    // not from the tariff.
    const priceOf = (rows: PriceResponse[]) => rows.find((row) => row.id === 102)?.price ?? 0;
    const longer = await prices({ lat2: AIRPORT.lat, lon2: AIRPORT.lon });
    expect(priceOf(longer)).toBeGreaterThan(priceOf(plain));
    // The options are added to the price as fixed amounts, 55 in all: a plain price of 120 would
    // become 175.
    expect(priceOf(await prices({ childSeat: true, services: [201], additionalPrice: 10 }))).toBe(
      priceOf(plain) + 25 + 20 + 10,
    );
    const { coupons } = await request('COUPONS_LIST', { clientId: 1001 });
    // A used coupon would not show the discount, so one still unused is picked from the
    // passenger's own list.
    const unused = (coupons as { id: number; isUsed: boolean; amount: number }[]).find(
      (coupon) => !coupon.isUsed,
    );
    expect(priceOf(await prices({ couponId: unused?.id }))).toBe(
      priceOf(plain) - (unused?.amount ?? 0),
    );
  });
});

describe('demand pricing', () => {
  const rowsOf = async () =>
    (
      await request('ORDER_PRICE', {
        lat0: STATION.lat,
        lon0: STATION.lon,
        lat1: MAIDAN.lat,
        lon1: MAIDAN.lon,
      })
    ).prices as Required<PriceResponse>[];

  it('raises every price by the coefficient, offers the tariffs named, and resets', async () => {
    // Taken before the pricing changes, as the base for both the raised prices and the reset.
    const plain = await rowsOf();
    expect(plain.map((row) => row.coefficient)).toEqual(plain.map(() => 1));

    sim.setPricing({ coefficient: 1.2, tariffIds: [101, 102, 105] });
    const raised = await rowsOf();
    // The tariffs not named disappear from the answer instead of staying at their old price.
    expect(raised.map((row) => row.id)).toEqual([101, 102, 105]);
    for (const row of raised) {
      const before = plain.find((entry) => entry.id === row.id)?.price ?? 0;
      // The raised price is rounded to a whole number: 113 × 1.2 = 135.6 becomes 136.
      expect(row).toMatchObject({ coefficient: 1.2, price: Math.round(before * 1.2) });
    }

    // Must bring back both the coefficient of 1 and the full list of tariffs, since the whole rows
    // are compared.
    sim.reset();
    expect(await rowsOf()).toEqual(plain);
  });
});

describe('bad requests', () => {
  it('answers every command whatever its data, and keeps running', async () => {
    // Sent as they are, without the token that `request` would add: no data, values that are not
    // objects, an empty object, and members of the wrong type.
    const badData = [
      null,
      42,
      'text',
      [1, 2],
      {},
      { clientId: 1001, lat0: 'x', orderId: 'y', text: 7 },
    ];
    const commands = Object.keys(commandHandlers);
    for (const command of commands) {
      for (const data of badData) client.send(command, data);
    }
    // The messages above are sent without waiting for replies. This one goes out last on the same
    // connection, and its data tells it from other PINGs, so once it is logged the earlier ones
    // have arrived.
    client.send('PING', 'last');
    await sim.waitFor('PING', { predicate: (frame) => frame.data === 'last' });
    // One entry for each command with each bad value, plus the closing PING: 30 commands would
    // make 30 × 6 + 1 = 181.
    expect(sim.log).toHaveLength(commands.length * badData.length + 1);
    expect(sim.log.filter((entry) => entry.problem !== undefined)).toEqual([]);
    // An ordinary exchange still works after all of that.
    expect(await request('PING', null)).toBeNull();
  });
});
