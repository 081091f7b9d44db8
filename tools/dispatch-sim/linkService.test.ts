/** @jest-environment node */
import { createShortLinks } from '../../src/platform/shortLinks/shortLinks';
import { startSimulator, type Simulator } from './simulator';
import { nodeFetch } from './testClient';

const REQUEST = {
  longLink: 'https://demo-taxi.invalid/invite/?promo=KAV-1001',
  domainUriPrefix: 'https://demo-taxi.invalid/link',
  androidPackageName: 'com.kavro.taxi',
  iosBundleId: 'com.kavro.taxi',
  iosAppStoreId: '1500000001',
};
const KEY = 'demo-link-service-key-0001';

let sim: Simulator;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so runs side by side do not collide; `sim.port` then
  // tells which one it was.
  sim = await startSimulator({ port: 0 });
});

afterEach(async () => {
  await sim.stop();
  jest.restoreAllMocks();
});

/**
 * Reads `sim.port` when called, so a client made here stays bound to the simulator running at that
 * moment.
 */
const links = (key = KEY) =>
  createShortLinks({ url: `http://127.0.0.1:${sim.port}/v1/shortLinks`, key }, nodeFetch);

describe('the short-link stand-in', () => {
  it('makes an unguessable link under the domain prefix and keeps what was asked', async () => {
    const result = await links().shorten(REQUEST);
    expect(result).toEqual({
      kind: 'link',
      shortLink: expect.stringMatching(/^https:\/\/demo-taxi\.invalid\/link\/[A-Za-z0-9]{17}$/),
    });
    // The record must hold the very link that was answered, not just one of the right shape.
    expect(sim.linkService.requests()).toEqual([
      {
        link: REQUEST.longLink,
        domainUriPrefix: REQUEST.domainUriPrefix,
        androidPackageName: 'com.kavro.taxi',
        iosBundleId: 'com.kavro.taxi',
        iosAppStoreId: '1500000001',
        option: 'UNGUESSABLE',
        shortLink: result.kind === 'link' ? result.shortLink : undefined,
      },
    ]);
  });

  // 'short' has 5 characters where the service wants at least 16, which gives a 403; the scripted
  // refusal gives a 400. The app reports both as 'refused'.
  it.each([
    ['a key it does not know', 'short', {}],
    ['a scripted refusal', KEY, { refuse: true }],
  ])('refuses %s', async (_name, key, script) => {
    sim.linkService.setScript(script);
    await expect(links(key).shorten(REQUEST)).resolves.toEqual({
      kind: 'failed',
      reason: 'refused',
    });
  });

  it('holds its answer back as scripted', async () => {
    sim.linkService.setScript({ delayMs: 300 });
    const started = Date.now();
    await expect(links().shorten(REQUEST)).resolves.toMatchObject({ kind: 'link' });
    // Allows 20 ms less than the scripted 300, since a timer and the clock may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('cannot be reached once stopped', async () => {
    // Made before the stop, so it goes on asking the old port.
    const stopped = links();
    await sim.stop();
    // Started again so that `afterEach` has a running simulator to stop.
    sim = await startSimulator({ port: 0 });
    await expect(stopped.shorten(REQUEST)).resolves.toEqual({
      kind: 'failed',
      reason: 'cannot-connect',
    });
  });
});
