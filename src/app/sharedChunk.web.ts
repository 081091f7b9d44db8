type ChunkLoader = (chunkPath: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The meta tag the web export writes in place of the shared chunk's script (tools/webExport.mjs). */
const SHARED_CHUNK_META = 'shared-chunk';

function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared chunk could not be loaded'));
    };
    doc.head.appendChild(script);
  });
}

/**
 * The page loads no script of the modules the lazy chunks share; it names them in a meta tag.
 * From here on every lazy chunk the bundler fetches brings the shared chunk along: the two load
 * side by side, and the bundler runs the chunk's module only once both are in, so a module it
 * imports from the shared chunk is always defined. The shared chunk is fetched once; a failed
 * fetch is tried again with the next chunk.
 */
export function fetchSharedChunkWithLazyChunks(
  doc: Document = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const src = doc.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = scope[loaderKey] as ChunkLoader | undefined;
  if (!src || typeof loadChunk !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= loadScript(doc, src).catch((error: Error) => {
      shared = undefined;
      throw error;
    }));
  const loadWithShared: ChunkLoader = (chunkPath) =>
    Promise.all([loadShared(), loadChunk(chunkPath)]).then(() => undefined);
  scope[loaderKey] = loadWithShared;
}
