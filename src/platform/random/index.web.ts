import type { SecureRandom } from './types';

// Web: the browser's Web Crypto generator.
export const secureRandom = {
  fillRandom: (array) => {
    globalThis.crypto.getRandomValues(array as Uint32Array<ArrayBuffer>);
    return array;
  },
} satisfies SecureRandom;
