import type { ContactRecord } from '../../../../core/store';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Someone is chosen: the record names a contact of the device, or a typed number. */
export function isContactChosen(contact: ContactRecord | null | undefined): boolean {
  return textOf(contact?.recordID) !== '';
}

/** The given name, then the middle and the family name where there are ones. */
export function contactName(contact: ContactRecord | null | undefined): string {
  return [contact?.givenName, contact?.middleName, contact?.familyName]
    .map(textOf)
    .filter((part, index) => index === 0 || part !== '')
    .join(' ');
}

/** The first number without its dashes and blanks; empty without one. */
export function contactNumber(contact: ContactRecord | null | undefined): string {
  const first = Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers[0] : undefined;
  return textOf(first?.number).replace(/[-\s]/g, '');
}

/** The contact has a number the order can be sent for. */
export function hasContactNumber(contact: ContactRecord | null | undefined): boolean {
  return isContactChosen(contact) && contactNumber(contact) !== '';
}

/** A typed number as a contact: its name and its identifier are the number itself. */
export function typedNumberContact(number: string): ContactRecord {
  return { recordID: number, givenName: number, phoneNumbers: [{ number }] };
}

/** A typed number, whose name already is its number. */
export function isTypedNumber(contact: ContactRecord): boolean {
  return isContactChosen(contact) && contact.recordID === contact.givenName;
}

const byGivenName = (a: ContactRecord, b: ContactRecord): number => {
  const left = textOf(a.givenName);
  const right = textOf(b.givenName);
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The device's contacts as the picker lists them: those with a first number that is not the
 * passenger's own, by given name.
 */
export function preparedContacts(
  contacts: readonly ContactRecord[],
  ownPhone: string | null | undefined,
): ContactRecord[] {
  const own = textOf(ownPhone).replace(/[-\s]/g, '');
  return contacts
    .filter((contact) => {
      const number = contactNumber(contact);
      return number !== '' && number !== own;
    })
    .sort(byGivenName);
}

/** The contacts with a name part that holds the search text, case aside. */
export function searchedContacts(
  contacts: readonly ContactRecord[],
  search: string,
): ContactRecord[] {
  const wanted = search.toLowerCase();
  return contacts.filter((contact) =>
    [contact.givenName, contact.familyName, contact.middleName].some((part) =>
      textOf(part).toLowerCase().includes(wanted),
    ),
  );
}
