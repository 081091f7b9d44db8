/**
 * Stands in for `platform/random` so that sign-in codes come in a known order: 1000 + n for the
 * n-th draw since `resetCodes`.
 *   jest.mock('../../platform/random', () => jest.requireActual('./signIn/testing/fakeRandom').fakeRandomModule);
 */
let draws = 0;

export const fakeRandomModule = {
  secureRandom: {
    fillRandom: <T extends Uint32Array>(array: T): T => {
      draws += 1;
      array[0] = draws;
      return array;
    },
  },
};

export function resetCodes(): void {
  draws = 0;
}
