type ChunkLoader = (chunkPath: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The meta tag the web export writes in place of the shared chunk's script (tools/webExport.mjs). */
const SHARED_CHUNK_META = 'shared-chunk';

/** The file name at the end of a chunk's address. */
function fileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The page loads no script of the modules the lazy chunks share; it names them in a meta tag,
 * with the chunks whose modules require them. From here on each of those chunks brings the
 * shared chunk along: the two load side by side, and the bundler runs the chunk's module only
 * once both are in, so a module it imports from the shared chunk is always defined. Chunks that
 * need none of it (the text tables) load alone. The bundler's own loader fetches the shared
 * chunk too, so it is fetched once and a failed fetch is tried again with the next chunk.
 */
export function fetchSharedChunkWithLazyChunks(
  doc: Document = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  const src = meta?.content;
  const neededBy = new Set((meta?.dataset.neededBy ?? '').split(' ').filter(Boolean));
  const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = scope[loaderKey] as ChunkLoader | undefined;
  if (!src || typeof loadChunk !== 'function') return;
  const loadWithShared: ChunkLoader = (chunkPath) =>
    neededBy.has(fileName(chunkPath))
      ? Promise.all([loadChunk(src), loadChunk(chunkPath)]).then(() => undefined)
      : loadChunk(chunkPath);
  scope[loaderKey] = loadWithShared;
}
