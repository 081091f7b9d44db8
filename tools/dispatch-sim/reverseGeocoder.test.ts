/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { reverseAnswer, withReverseGeocoder } from './reverseGeocoder';
import { rawExchange } from './testClient';

/**
 * Checks the reverse geocoder in two ways: by calling its answer function directly with query
 * parameters, and through a real HTTP server on loopback. The direct cases start from a query that
 * lacks only its point and add or override single fields. The route cases share one server,
 * started before them and closed after them, whose fallback handler answers `next`, so the text of
 * a reply shows whether the wrapper passed the request on.
 */
const KEY = '0123456789abcd';

/**
 * The given fields are spread last, so a case can replace a default such as the key. `lat` and
 * `lon` have no default: a case that omits them sends none.
 */
function query(fields: Record<string, string>): URLSearchParams {
  return new URLSearchParams({
    key: KEY,
    format: 'json',
    zoom: '18',
    addressdetails: '1',
    ...fields,
  });
}

describe('reverse answers', () => {
  test('a point in the city gets the house on the nearest street, in the Nominatim shape', () => {
    const { status, body } = reverseAnswer(query({ lat: '50.44778', lon: '30.52194' }));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      lat: expect.stringMatching(/^50\.4/),
      lon: expect.stringMatching(/^30\.5/),
      display_name: expect.stringContaining('Kyiv'),
      address: { city: 'Kyiv', road: expect.any(String), house_number: expect.any(String) },
    });
    expect(Number.isFinite(Number(body.lat))).toBe(true);
  });

  test.each([
    ['a point far from the city', '49.84', '24.03'],
    ['the point 0, 0 of a map that has no position yet', '0', '0'],
  ])('%s is not geocoded', (_case, lat, lon) => {
    expect(reverseAnswer(query({ lat, lon }))).toEqual({
      status: 200,
      body: { error: 'Unable to geocode' },
    });
  });

  // The key is checked before the format and the format before the coordinates, so the two key
  // cases get 401 although they carry no point either. `ABCDEF` fails on its capitals and on its
  // length, 6 instead of 14.
  test.each([
    ['no key', { key: '' }, 401],
    ['a key of the wrong shape', { key: 'ABCDEF' }, 401],
    ['another format', { format: 'xml', lat: '50.45', lon: '30.52' }, 400],
    ['no latitude', { lon: '30.52' }, 400],
    ['a latitude that is not a number', { lat: 'north', lon: '30.52' }, 400],
  ])('%s is refused', (_case, fields, status) => {
    expect(reverseAnswer(query(fields)).status).toBe(status);
  });
});

type Reply = { status: number; headers: Record<string, unknown>; text: string };

/** A plain HTTP call; the test environment's fetch is a stand-in that reaches no server. */
function call(url: string, method = 'GET', headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the HTTP route', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer(
      withReverseGeocoder((_request, response) => {
        response.writeHead(404);
        response.end('next');
      }),
    );
    // Port 0 lets the system pick a free port, which `address()` gives only once the server
    // listens, so `base` has to be built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('serves the path to web pages of other origins and hands other paths on', async () => {
    const answer = await call(
      `${base}/v1/reverse.php?${query({ lat: '50.45', lon: '30.52' })}`,
      'GET',
      {
        origin: 'http://127.0.0.1:19006',
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(answer.text)).toHaveProperty('address.city', 'Kyiv');

    const other = await call(`${base}/control/log`);
    expect(other.text).toBe('next');
  });

  // `call` could not send this target, because `request` parses its URL first and throws; raw
  // bytes bring it to the server unparsed.
  test('answers a target that is no URL with 400 and keeps serving', async () => {
    const { port } = server.address() as AddressInfo;
    const answer = await rawExchange(
      port,
      'GET http://[/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect((await call(`${base}/control/log`)).text).toBe('next');
  });

  test.each(['rebound.example.com', '127.0.0.1.rebound.example.com:8765'])(
    'refuses a request addressed to %s',
    async (host) => {
      const answer = await call(
        `${base}/v1/reverse.php?${query({ lat: '50.45', lon: '30.52' })}`,
        'GET',
        { host },
      );
      expect(answer.status).toBe(403);
      expect(answer.text).not.toContain('Kyiv');
    },
  );

  // The query is a valid one, so the method alone causes the 405.
  test('takes GET only', async () => {
    const answer = await call(
      `${base}/v1/reverse.php?${query({ lat: '50.45', lon: '30.52' })}`,
      'POST',
    );
    expect(answer.status).toBe(405);
  });
});
