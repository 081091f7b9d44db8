/** @jest-environment node */
import {
  contactName,
  contactNumber,
  hasContactNumber,
  isTypedNumber,
  preparedContacts,
  searchedContacts,
  typedNumberContact,
} from './contactRecords';

/**
 * Leaving the number out gives an empty phoneNumbers array, not a missing one. Fields in more are
 * spread last, so they can override the others.
 */
const contact = (recordID: string, givenName: string, number?: string, more = {}) => ({
  recordID,
  givenName,
  phoneNumbers: number === undefined ? [] : [{ number }],
  ...more,
});

describe('a contact as the panels show it', () => {
  // The last row fixes an edge case: without a given name the result keeps the blank before the
  // family name.
  it.each([
    ['the given name alone', { givenName: 'Ivan' }, 'Ivan'],
    ['given and family name', { givenName: 'Ivan', familyName: 'Petrenko' }, 'Ivan Petrenko'],
    [
      'all three parts',
      { givenName: 'Ivan', middleName: 'O.', familyName: 'Petrenko' },
      'Ivan O. Petrenko',
    ],
    ['no given name', { familyName: 'Petrenko' }, ' Petrenko'],
  ])('named by %s', (_case, record, name) => {
    expect(contactName(record)).toBe(name);
  });

  // The second entry, 1, is there to show that later numbers are ignored. An empty list yields an
  // empty string and counts as having no number.
  it('reads its first number without dashes and blanks', () => {
    expect(
      contactNumber({ phoneNumbers: [{ number: '+38 050-123 45 67' }, { number: '1' }] }),
    ).toBe('+380501234567');
    expect(contactNumber({ phoneNumbers: [] })).toBe('');
    expect(hasContactNumber({ recordID: '4', phoneNumbers: [] })).toBe(false);
  });

  // The typed record has its number as both id and name, while the counterexample has an id and a
  // name that differ from its number.
  it('made of a typed number is named by it and known as typed', () => {
    const typed = typedNumberContact('+380501234567');
    expect(typed).toEqual({
      recordID: '+380501234567',
      givenName: '+380501234567',
      phoneNumbers: [{ number: '+380501234567' }],
    });
    expect(isTypedNumber(typed)).toBe(true);
    expect(isTypedNumber(contact('9', 'Ivan', '050'))).toBe(false);
  });
});

describe('the contacts the picker lists', () => {
  const own = '+380501234567';
  // Entry 2 is the passenger's number written with blanks and dashes, and entry 3 has no number,
  // so both must drop out. Oleh's family name Hanna is there for the search test.
  const list = [
    contact('1', 'Taras', '+38 067 111 22 33'),
    contact('2', 'Me', '+38 050-123-45-67'),
    contact('3', 'Nobody'),
    contact('4', 'Anna', '+380931112233', { familyName: 'Kovalenko' }),
    contact('5', 'Oleh', '+380661112233', { familyName: 'Hanna' }),
  ];

  it('leaves out the passenger and those without a number, sorted by given name', () => {
    // By given name the remaining order is Anna, Oleh, Taras, which is 4, 5, 1.
    expect(preparedContacts(list, own).map((entry) => entry.recordID)).toEqual(['4', '5', '1']);
  });

  it('finds a search text inside any name part, case aside', () => {
    const prepared = preparedContacts(list, own);
    // The text ann sits inside Anna for 4 and inside the family name Hanna for 5, so a match need
    // not start the word, and the prepared order is kept.
    expect(searchedContacts(prepared, 'ann').map((entry) => entry.recordID)).toEqual(['4', '5']);
    // Capitals in the search text still match Kovalenko.
    expect(searchedContacts(prepared, 'KOVAL').map((entry) => entry.recordID)).toEqual(['4']);
    expect(searchedContacts(prepared, 'zzz')).toEqual([]);
  });
});
