/*
 * Checks the order in which a request language is chosen and the strict reading of server times;
 * both are plain functions, so no set-up is needed.
 */
import { parseServerDateTime, requestLanguage, serverDateTimeFormat } from './language';

describe('requestLanguage', () => {
  it.each([
    ['the profile language', { lang: 'en', settings: { defaultLang: 'sk' } }, 'en'],
    [
      'the interface language without a profile language',
      { settings: { defaultLang: 'sk' } },
      'sk',
    ],
    [
      'the interface language when the profile language is null',
      { lang: null, settings: { defaultLang: 'ru' } },
      'ru',
    ],
    [
      'the interface language when the profile language is empty',
      { lang: '', settings: { defaultLang: 'ru' } },
      'ru',
    ],
    ['"uk" when nothing is known', {}, 'uk'],
  ])('gives %s', (_, user, expected) => {
    expect(requestLanguage(user)).toBe(expected);
  });
});

describe('serverDateTimeFormat', () => {
  it('reads server times as DD-MM-YYYY HH:mm', () => {
    expect(serverDateTimeFormat).toBe('DD-MM-YYYY HH:mm');
    const parsed = parseServerDateTime('31-12-2024 23:05');
    // The server text has no seconds, so they read as 00.
    expect(parsed?.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-12-31 23:05:00');
    expect(parsed?.format('DD.MM.YYYY HH:mm')).toBe('31.12.2024 23:05');
  });

  // The first row is a real moment with its parts in another order, which only strict parsing
  // turns away. The empty text and null return before dayjs is asked.
  it.each([['2024-12-31 23:05'], ['not a date'], [''], [null]])('reads %j as nothing', (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });
});
