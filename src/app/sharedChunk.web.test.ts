/**
 * @jest-environment jsdom
 */
import { fetchSharedChunkWithLazyChunks } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0f3e.js';

type Scope = Record<string, unknown>;

/** A page with the meta tag (or not), whose script tags load or fail as the test says. */
function page(named: boolean) {
  document.head.innerHTML = named ? `<meta name="shared-chunk" content="${SHARED}">` : '';
  const requested: string[] = [];
  const pending: HTMLScriptElement[] = [];
  jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    const script = node as HTMLScriptElement;
    requested.push(script.getAttribute('src') ?? '');
    pending.push(script);
    return node;
  });
  const settleScript = (outcome: 'load' | 'error') => {
    const script = pending.shift();
    if (!script) throw new Error('no script is loading');
    (outcome === 'load' ? script.onload : script.onerror)?.call(script, new Event(outcome));
  };
  return { requested, settleScript };
}

function chunkLoader() {
  const loaded: string[] = [];
  const loadChunk = jest.fn((chunkPath: string) => {
    loaded.push(chunkPath);
    return Promise.resolve();
  });
  return { loaded, loadChunk };
}

afterEach(() => jest.restoreAllMocks());

describe('the shared chunk fetched beside the lazy chunks', () => {
  it('holds every chunk until the shared chunk is in, and fetches it once', async () => {
    const { requested, settleScript } = page(true);
    const { loadChunk } = chunkLoader();
    const scope: Scope = { __loadBundleAsync: loadChunk };
    fetchSharedChunkWithLazyChunks(document, scope);
    const load = scope.__loadBundleAsync as (chunkPath: string) => Promise<void>;

    let homeIn = false;
    const home = load('/HomeMapScene.js').then(() => (homeIn = true));
    const rides = load('/RidesScene.js');
    await Promise.resolve();
    expect(loadChunk.mock.calls.map(([chunkPath]) => chunkPath)).toEqual([
      '/HomeMapScene.js',
      '/RidesScene.js',
    ]);
    expect(homeIn).toBe(false);

    settleScript('load');
    await Promise.all([home, rides]);
    await load('/SettingsScene.js');
    expect(requested).toEqual([SHARED]);
  });

  it('tries the shared chunk again with the next chunk after a failed fetch', async () => {
    const { requested, settleScript } = page(true);
    const scope: Scope = { __loadBundleAsync: chunkLoader().loadChunk };
    fetchSharedChunkWithLazyChunks(document, scope);
    const load = scope.__loadBundleAsync as (chunkPath: string) => Promise<void>;

    const first = load('/HomeMapScene.js');
    settleScript('error');
    await expect(first).rejects.toThrow('the shared chunk could not be loaded');

    const again = load('/HomeMapScene.js');
    settleScript('load');
    await expect(again).resolves.toBeUndefined();
    expect(requested).toEqual([SHARED, SHARED]);
  });

  it("leaves the bundler's loader alone when the page names no shared chunk", () => {
    page(false);
    const { loadChunk } = chunkLoader();
    const scope: Scope = { __loadBundleAsync: loadChunk };
    fetchSharedChunkWithLazyChunks(document, scope);
    expect(scope.__loadBundleAsync).toBe(loadChunk);
  });
});
