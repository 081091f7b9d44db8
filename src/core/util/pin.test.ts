/*
 * Checks that codes stay within 1000 to 9999 and that the mapping from a 32-bit draw is exact at
 * its edges, by feeding chosen draws through a mocked random source.
 */
import { generatePIN } from './pin';

// The phone module draws from expo-crypto; under jest it draws from Node's secure generator, or
// from scripted values where a test needs them.
const scripted: number[] = [];
jest.mock('expo-crypto', () => {
  const { randomFillSync } = jest.requireActual('crypto');
  return {
    getRandomValues: (array: Uint32Array) => {
      // An empty queue falls through to real random bytes, so the tests that script nothing get
      // genuine draws.
      if (scripted.length > 0) {
        array[0] = scripted.shift() as number;
        return array;
      }
      return randomFillSync(array);
    },
  };
});

describe('generatePIN', () => {
  it('always gives a whole number of four digits', () => {
    for (let i = 0; i < 5000; i += 1) {
      const pin = generatePIN();
      expect(typeof pin).toBe('number');
      expect(Number.isInteger(pin)).toBe(true);
      expect(pin).toBeGreaterThanOrEqual(1000);
      expect(pin).toBeLessThanOrEqual(9999);
    }
  });

  // 2 ** 32 % 9000 is 5296, so the limit is 4294962000. The draw just below it leaves 8999 and
  // gives 9999; 2 ** 32 - 1 lies above it, is skipped, and the next draw, 5, gives 1005.
  it.each([
    ['the lowest draw', [0], 1000],
    ['the highest usable draw', [2 ** 32 - (2 ** 32 % 9000) - 1], 9999],
    ['a draw in the biased tail is drawn again', [2 ** 32 - 1, 5], 1005],
  ])('maps %s into 1000 to 9999', (_, draws, expected) => {
    scripted.push(...draws);
    expect(generatePIN()).toBe(expected);
  });

  it('never uses Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    generatePIN();
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});
