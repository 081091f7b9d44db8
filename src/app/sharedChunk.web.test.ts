/**
 * @jest-environment jsdom
 */
import { fetchSharedChunkWithLazyChunks } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0f3e.js';

type Scope = Record<string, unknown>;

/** A page with the meta tag, or without it. */
function page(named: boolean): void {
  // The tag lists bare file names while the tests load paths: '/HomeMapScene.js' matches because
  // only the part after the last slash is compared. The empty string also clears the tag a
  // previous test left.
  document.head.innerHTML = named
    ? `<meta name="shared-chunk" content="${SHARED}" ` +
      `data-needed-by="HomeMapScene.js RidesScene.js SettingsScene.js">`
    : '';
}

/**
 * The bundler's chunk loader as the web build has it: one fetch per address, kept once it has
 * loaded and dropped when it failed. Scene chunks load at once; the shared chunk waits until the
 * test settles it.
 */
function bundlerLoader() {
  const fetched: string[] = [];
  // Shared fetches still waiting, oldest first; settleShared takes them in that order.
  const pending: { resolve(): void; reject(error: Error): void }[] = [];
  const cache = new Map<string, Promise<void>>();
  const loadChunk = jest.fn((chunkPath: string) => {
    // A repeated request gets the held promise and adds nothing to `fetched`, so that list counts
    // real fetches and not calls.
    const held = cache.get(chunkPath);
    if (held) return held;
    fetched.push(chunkPath);
    const loading =
      chunkPath === SHARED
        ? new Promise<void>((resolve, reject) => pending.push({ resolve, reject }))
        : Promise.resolve();
    // The entry is dropped before the callers see the failure, so a retry made after it fetches
    // again. Rethrowing keeps the failure visible to them.
    const kept = loading.catch((error: Error) => {
      cache.delete(chunkPath);
      throw error;
    });
    cache.set(chunkPath, kept);
    return kept;
  });
  const settleShared = (outcome: 'load' | 'error') => {
    const fetch = pending.shift();
    if (!fetch) throw new Error('the shared chunk is not loading');
    if (outcome === 'load') fetch.resolve();
    else fetch.reject(new Error('the shared chunk could not be loaded'));
  };
  const fetchedScenes = () => fetched.filter((chunkPath) => chunkPath !== SHARED);
  const fetchedShared = () => fetched.filter((chunkPath) => chunkPath === SHARED);
  return { loadChunk, settleShared, fetchedScenes, fetchedShared };
}

describe('the shared chunk fetched beside the lazy chunks', () => {
  it('holds every chunk until the shared chunk is in, and fetches it once', async () => {
    page(true);
    const { loadChunk, settleShared, fetchedScenes, fetchedShared } = bundlerLoader();
    const scope: Scope = { __loadBundleAsync: loadChunk };
    fetchSharedChunkWithLazyChunks(document, scope);
    // Read only after the install, which replaces the property on the scope.
    const load = scope.__loadBundleAsync as (chunkPath: string) => Promise<void>;

    let homeIn = false;
    const home = load('/HomeMapScene.js').then(() => (homeIn = true));
    const rides = load('/RidesScene.js');
    await Promise.resolve();
    // Both scenes are already requested while the shared chunk is pending, so the two load side by
    // side and only the result waits.
    expect(fetchedScenes()).toEqual(['/HomeMapScene.js', '/RidesScene.js']);
    expect(homeIn).toBe(false);

    settleShared('load');
    await Promise.all([home, rides]);
    // The wrapper asks for the shared chunk here too, but the loader answers from its cache, so
    // one fetch remains.
    await load('/SettingsScene.js');
    expect(fetchedShared()).toEqual([SHARED]);
  });

  it('loads a chunk that needs none of it alone', async () => {
    page(true);
    const { loadChunk, fetchedShared } = bundlerLoader();
    const scope: Scope = { __loadBundleAsync: loadChunk };
    fetchSharedChunkWithLazyChunks(document, scope);
    const load = scope.__loadBundleAsync as (chunkPath: string) => Promise<void>;

    // Nothing settles the shared chunk in this test, so a load that waited for it would never
    // resolve.
    await expect(load('/_expo/static/js/web/en.js')).resolves.toBeUndefined();
    expect(loadChunk).toHaveBeenCalledWith('/_expo/static/js/web/en.js');
    expect(fetchedShared()).toEqual([]);
  });

  it('tries the shared chunk again with the next chunk after a failed fetch', async () => {
    page(true);
    const { loadChunk, settleShared, fetchedShared } = bundlerLoader();
    const scope: Scope = { __loadBundleAsync: loadChunk };
    fetchSharedChunkWithLazyChunks(document, scope);
    const load = scope.__loadBundleAsync as (chunkPath: string) => Promise<void>;

    const first = load('/HomeMapScene.js');
    settleShared('error');
    await expect(first).rejects.toThrow('the shared chunk could not be loaded');

    // The scene itself is still cached from the first attempt, so only the shared chunk is fetched
    // again. Had the failed entry stayed, settleShared would find nothing pending and throw.
    const again = load('/HomeMapScene.js');
    settleShared('load');
    await expect(again).resolves.toBeUndefined();
    expect(fetchedShared()).toEqual([SHARED, SHARED]);
  });

  it("leaves the bundler's loader alone when the page names no shared chunk", () => {
    page(false);
    const { loadChunk } = bundlerLoader();
    const scope: Scope = { __loadBundleAsync: loadChunk };
    fetchSharedChunkWithLazyChunks(document, scope);
    // The same function, not a wrapper that passes calls through.
    expect(scope.__loadBundleAsync).toBe(loadChunk);
  });
});
