/*
 * Pins down how a typed sign-in code is judged: how text becomes a number, when that number is
 * accepted, and how the demo setting is parsed. The acceptance rows get a ready-made demo login,
 * so they do not depend on the parser.
 */
import { isCodeAccepted, readWholeNumber } from './codeCheck';
import { parseDemoLogin } from './demoLogin';

describe('readWholeNumber', () => {
  // Reading stops at the first character that is not a digit, so "12a4" gives 12, while a leading
  // letter, space or sign leaves nothing to read.
  test.each([
    ['1234', 1234],
    ['12a4', 12],
    ['a123', undefined],
    ['', undefined],
    [' 123', undefined],
    ['+123', undefined],
    [4321, 4321],
    [undefined, undefined],
  ])('%p reads as %p', (text, number) => {
    expect(readWholeNumber(text)).toBe(number);
  });
});

describe('isCodeAccepted', () => {
  const demo = { phones: ['+380501111111'], code: 1234 };

  // "*821" fails although 821 was sent, because it gives no number and is turned down before any
  // comparison. That early return also keeps an unreadable code from equalling a missing one, as
  // both would be undefined.
  test.each([
    ['the texted code', '4821', 4821, '+380671234567', null, true],
    ['another code', '4822', 4821, '+380671234567', null, false],
    ['a code with a leading non-digit', '*821', 821, '+380671234567', null, false],
    ['any code while none was texted', '4821', undefined, '+380671234567', null, false],
    ['the demo code for a demo number', '1234', 4821, '+380501111111', demo, true],
    ['the texted code for a demo number', '4821', 4821, '+380501111111', demo, true],
    ['the demo code for another number', '1234', 4821, '+380671234567', demo, false],
    ['the demo code without the setting', '1234', 4821, '+380501111111', null, false],
  ])('%s', (_name, typed, sent, phone, demoLogin, accepted) => {
    expect(isCodeAccepted(typed, sent, phone, demoLogin)).toBe(accepted);
  });
});

describe('parseDemoLogin', () => {
  // The spy keeps the console quiet and counts the calls; restoring it after each test lets the
  // next count start at zero.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('reads the numbers and the code', () => {
    expect(parseDemoLogin('+380501111111, +380502222222:1234')).toEqual({
      phones: ['+380501111111', '+380502222222'],
      code: 1234,
    });
  });

  test('an empty setting means no demo sign-in, silently', () => {
    expect(parseDemoLogin('')).toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
  });

  test.each(['+380501111111', '+380501111111:12', '380501111111:1234', ':1234'])(
    'a setting of another form (%s) opens nothing and says so without its value',
    (setting) => {
      expect(parseDemoLogin(setting)).toBeNull();
      expect(console.warn).toHaveBeenCalledTimes(1);
      // The setting carries phone numbers and a working code, so the warning must not repeat it.
      expect(String(jest.mocked(console.warn).mock.calls[0][0])).not.toContain(setting);
    },
  );
});
