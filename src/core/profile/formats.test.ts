/*
 * Checks the pure helpers that decide whether a stored birthday or photo counts as given, and that
 * convert picker values.
 */
import { formatBirthday, hasBirthday, NO_BIRTHDAY } from './birthday';
import { base64OfDataUri, photoOfProfile } from './photo';

describe('birthday', () => {
  it.each<[string | null | undefined, boolean]>([
    ['07-05-1991', true],
    [NO_BIRTHDAY, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a profile birthday of %j counts as given: %s', (dateOfBirth, given) => {
    expect(hasBirthday(dateOfBirth)).toBe(given);
  });

  it('writes a day as "DD-MM-YYYY" with leading zeros', () => {
    expect(formatBirthday({ year: 1991, month: 5, day: 7 })).toBe('07-05-1991');
    expect(formatBirthday({ year: 2004, month: 12, day: 31 })).toBe('31-12-2004');
  });
});

describe('photo', () => {
  // The text "null" needs its own case: its four letters are all valid Base64 characters, so a
  // check of the alphabet alone would accept it.
  it.each([[null], [undefined], [''], ['null']])('%j is no photo', (stored) => {
    expect(photoOfProfile(stored)).toBeNull();
  });

  it('keeps the data after the first comma of a data URI', () => {
    expect(base64OfDataUri('data:image/jpeg;base64,/9j/4A,B')).toBe('/9j/4A,B');
  });
});
