import { secureRandom } from '../../platform/random';

const LOWEST = 1000;
const SPAN = 9000; // 1000 to 9999
const RANGE = 2 ** 32;
// The largest multiple of SPAN within 32 bits: values at or above it are drawn again, so that
// every code is exactly equally likely.
const LIMIT = RANGE - (RANGE % SPAN);

/**
 * A four-digit sign-in code, a number from 1000 to 9999, drawn uniformly from the platform's
 * cryptographically secure random source (never Math.random): the code guards a sign-in.
 */
export function generatePIN(): number {
  const buffer = new Uint32Array(1);
  for (;;) {
    const value = secureRandom.fillRandom(buffer)[0];
    if (value < LIMIT) return LOWEST + (value % SPAN);
  }
}
