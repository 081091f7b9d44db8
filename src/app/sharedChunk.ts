/** Phones run one bundle: there is no chunk to fetch beside another. */
export function fetchSharedChunkWithLazyChunks(): void {}
