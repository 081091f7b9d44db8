/*
 * Exercises the i18n entry point: the start-up choice, switching, and positional formatting. The
 * language is module state, so a switch in one test would carry into the next without the reset
 * after each. `strings` and `faresLocale` are views with getters, which is why the same imported
 * objects give other texts after `setLanguage`. Some tests format real table texts to check that
 * phrases and placeholders fit together.
 */
import {
  chooseStartLanguage,
  faresLocale,
  formatString,
  getLanguage,
  getString,
  LANGUAGE_CODES,
  setLanguage,
  strings,
  type LanguageCode,
} from './index';
import { SHARED_KEYS } from './keys';

afterEach(() => setLanguage('en'));

// A valid stored code wins; otherwise the first two letters of the device tag decide, in lower
// case. So "SK" gives "sk", while "de-DE" gives "de", which is not offered and ends at "uk".
describe('chooseStartLanguage', () => {
  it.each([
    ['German device, nothing stored', null, 'de-DE', 'uk'],
    ['Slovak device, nothing stored', null, 'sk-SK', 'sk'],
    ['English device', undefined, 'en-US', 'en'],
    ['Russian device, bare tag', null, 'ru', 'ru'],
    ['Ukrainian device', null, 'uk-UA', 'uk'],
    ['upper-case device tag', null, 'SK', 'sk'],
    ['no device language', null, '', 'uk'],
    ['a stored choice wins over the device', 'en', 'sk-SK', 'en'],
    ['a stored choice wins over an unknown device', 'ru', 'de-DE', 'ru'],
    ['a stored junk value is ignored', 'de', 'sk-SK', 'sk'],
    ['a stored junk value with a German device', 'english', 'de-DE', 'uk'],
    ['an empty stored text is ignored', '', 'ru-RU', 'ru'],
  ] as const)('%s', (_, stored, device, expected) => {
    expect(chooseStartLanguage(stored, device)).toBe(expected);
  });
});

// One call must move the shared texts, the tariff phrases and `getString` together, since all of
// them follow the same active code.
describe('setLanguage', () => {
  it.each([
    ['en', 'Welcome', 'The minimum cost '],
    ['uk', 'Ласкаво просимо', 'Мінімальна вартість '],
    ['ru', 'Добро пожаловать', 'Минимальная стоимость '],
    ['sk', 'Vitajte', 'Minimálna cena'],
  ] as const)('switches both tables to %s', (code, welcome, minimum) => {
    setLanguage(code);
    expect(getLanguage()).toBe(code);
    expect(strings.welcome).toBe(welcome);
    expect(faresLocale.TariffPriceMin).toBe(minimum);
    expect(getString('welcome')).toBe(welcome);
  });

  // `before` is a plain string taken when the getter ran, so it keeps the Slovak word after the
  // switch; only a new look-up sees English.
  it('applies to every look-up after the switch', () => {
    setLanguage('sk');
    const before = strings.cancel;
    setLanguage('en');
    expect(before).toBe('Zrušiť');
    expect(strings.cancel).toBe('Cancel');
    expect(faresLocale.TariffPriceAwait).toBe('Awaiting:');
  });

  // The getters return undefined for a key that a table lacks, so the check on the type catches a
  // gap in any language.
  it('gives every key a text in every language', () => {
    for (const code of LANGUAGE_CODES as readonly LanguageCode[]) {
      setLanguage(code);
      for (const key of SHARED_KEYS) expect(typeof strings[key]).toBe('string');
    }
  });

  // Names such as "toString" exist on every plain object, so looking them up in a table record
  // would find something inherited. The check against the code list turns them away before the
  // active language changes.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'de', ''])(
    'keeps the language for %p, which names no table of its own',
    (code) => {
      setLanguage('ru');
      setLanguage(code as LanguageCode);
      expect(getLanguage()).toBe('ru');
      expect(strings.cancel).toBe('Отменить');
    },
  );

  // The view defines properties for the shared keys only, so an extra key of the Slovak table
  // stays unreadable even while Slovak is active.
  it('keeps the Slovak-only keys out of `strings`', () => {
    setLanguage('sk');
    expect(Object.keys(strings)).not.toContain('giveFriendDiscount');
    expect((strings as Record<string, string>).share).toBeUndefined();
  });
});

// The replacement is a single pass over the original text, so "{1}" brought in by the first value
// stays as it is, and a number such as 0 is still printed.
describe('formatString', () => {
  it.each([
    ['fills by position', '{0}-{1}-{2}', ['a', 'b', 'c'], 'a-b-c'],
    ['fills in any order', '{1} {0}', ['x', 'y'], 'y x'],
    ['fills a placeholder used twice', '{0}/{0}', [5], '5/5'],
    ['ignores a value without a placeholder', 'Hi {0}', ['A', 'B'], 'Hi A'],
    ['leaves a placeholder without a value', 'a {0} {1}', ['x'], 'a x {1}'],
    ['does not fill a value again', '{0} {1}', ['{1}', 'z'], '{1} z'],
    ['takes numbers', 'n={0}', [0], 'n=0'],
  ] as const)('%s', (_, text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });

  it('shows the phone number in blockedUser and the amount right before the currency', () => {
    setLanguage('en');
    expect(formatString(strings.blockedUser, '+380441234567')).toBe(
      'Your account has been suspended. Contact the administrator at +380441234567',
    );
    // The two placeholders stand side by side in the text, so 50 and the sign join without a
    // blank.
    expect(formatString(strings.promoSuccessFixed, 50, '₴')).toBe('Discount for the trip 50₴');
    setLanguage('uk');
    expect(formatString(strings.blockedUser, '+380441234567')).toContain('+380441234567');
  });

  // The line break is part of the phrases themselves, so callers add none; the piece after the
  // first break must begin with the phrase's own word.
  it('puts "included" and "after" at the start of new lines in English tariff lines', () => {
    setLanguage('en');
    const first = `${faresLocale.TariffPriceMin} 50 ₴,${faresLocale.TariffPriceInc} 3 ${strings.km}`;
    const second = `${faresLocale.TariffPriceAwait}${faresLocale.TariffPriceIncLine} 5${strings.timeMin}, ${faresLocale.TariffPriceNextLine}2 ₴/${strings.timeMin}`;
    expect(first.split('\n')[1]).toMatch(/^included/);
    expect(second.split('\n')[1]).toMatch(/^after /);
  });
});
