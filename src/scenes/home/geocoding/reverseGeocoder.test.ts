/*
 * Checks the reverse geocoder in two halves: the URL built from settings, point and language, then
 * what the asking function makes of each outcome. The network is replaced by a fetch function
 * passed in as an argument, so no request leaves the test. Failures must come back as undefined
 * rather than as a rejection, with a console note that leaks neither the key nor the position.
 */
import { createReverseGeocoder } from './reverseGeocoder';
import { reverseGeocoderUrl } from './reverseGeocoderUrl';

const KEY = '0123456789abcd';
const POINT = { latitude: 50.4501, longitude: 30.5234 };

describe('the request', () => {
  test('asks the host over https with the query in the service order', () => {
    expect(reverseGeocoderUrl({ host: 'geo.example.com', key: KEY }, POINT, 'uk')).toBe(
      `https://geo.example.com/v1/reverse.php?key=${KEY}&format=json&lat=50.4501&lon=30.5234` +
        '&zoom=18&addressdetails=1&accept-language=uk',
    );
  });

  // The port and the IPv6 brackets must survive into the URL.
  test.each([['127.0.0.1:8765'], ['localhost'], ['localhost:3000'], ['[::1]:8765'], ['127.0.0.1']])(
    'a loopback host (%s) is asked over http',
    (host) => {
      // Dots and brackets are escaped to match literally: '[::1]:8765' becomes '\[::1\]:8765' in
      // the pattern.
      expect(reverseGeocoderUrl({ host, key: KEY }, POINT, 'en')).toMatch(
        new RegExp(`^http://${host.replace(/[.[\]]/g, '\\$&')}/v1/reverse\\.php\\?`),
      );
    },
  );

  // JavaScript prints -0.0000001 as -1e-7 by default, so this value shows whether the URL builder
  // formats degrees itself.
  test('degrees are plain decimal text, never in exponent form', () => {
    const url = reverseGeocoderUrl(
      { host: 'geo.example.com', key: KEY },
      { latitude: -0.0000001, longitude: 100 },
      'en',
    );
    expect(url).toContain('&lat=-0.0000001&lon=100&');
  });

  // The host is a single space, so blank text counts as empty too.
  test('an empty host turns the fallback off', () => {
    expect(reverseGeocoderUrl({ host: ' ', key: KEY }, POINT, 'en')).toBeUndefined();
  });
});

/**
 * Text goes out as it stands, which lets a case send a body that is not JSON. A new Response is
 * made per call because a body can be read only once.
 */
function respond(status: number, body: unknown): jest.Mock {
  return jest.fn(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

describe('the answer', () => {
  let warn: jest.SpyInstance;
  // Silences the console and records its calls; restoring it after each test keeps one case's
  // notes out of the next.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('a good answer gives the address record', async () => {
    const fetchAnswer = respond(200, {
      lat: '50.45',
      lon: '30.52',
      display_name: 'A',
      address: {},
    });
    const geocode = createReverseGeocoder({ host: 'geo.example.com', key: KEY }, fetchAnswer);
    await expect(geocode(POINT, 'en')).resolves.toMatchObject({ lat: 50.45, name: 'A' });
    expect(fetchAnswer.mock.calls[0][0]).toContain(`key=${KEY}`);
  });

  test.each([
    ['an error status', respond(500, {})],
    ['an answer that is not JSON', respond(200, '<html>')],
    ['an answer without address parts', respond(200, { error: 'Unable to geocode' })],
    [
      'no network',
      jest.fn(async () => {
        // The error text carries the key on purpose: a note that repeated the message would fail
        // the check below.
        throw new TypeError(`Network request failed for https://geo.example.com/?key=${KEY}`);
      }),
    ],
  ])(
    '%s gives nothing and the note names neither the key nor the point',
    async (_case, fetchAnswer) => {
      const geocode = createReverseGeocoder({ host: 'geo.example.com', key: KEY }, fetchAnswer);
      await expect(geocode(POINT, 'en')).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalled();
      const notes = JSON.stringify(warn.mock.calls);
      expect(notes).not.toContain(KEY);
      // '50.45' is the start of the latitude asked for, so a shortened coordinate is caught as
      // well.
      expect(notes).not.toContain('50.45');
    },
  );

  test('a slow answer is given up after the time-out', async () => {
    // Fake timers must be in place before the call, so that the 50 ms limit is set on them. The
    // fetch settles only through the abort signal, so the answer depends on the time-out firing.
    jest.useFakeTimers();
    const fetchAnswer = jest.fn(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise<Response>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const geocode = createReverseGeocoder({ host: 'geo.example.com', key: KEY }, fetchAnswer, 50);
    const answer = geocode(POINT, 'en');
    jest.advanceTimersByTime(50);
    await expect(answer).resolves.toBeUndefined();
    jest.useRealTimers();
  });

  // An undefined URL ends the call before the fetch function is reached.
  test('without a host nothing is asked', async () => {
    const fetchAnswer = respond(200, {});
    await expect(
      createReverseGeocoder({ host: '', key: KEY }, fetchAnswer)(POINT, 'en'),
    ).resolves.toBeUndefined();
    expect(fetchAnswer).not.toHaveBeenCalled();
  });
});
