import { secureRandom } from '.';

/** A fraction in [0, 1) drawn from the secure generator. */
export function secureFraction(): number {
  const [value] = secureRandom.fillRandom(new Uint32Array(1));
  return value / 2 ** 32;
}
