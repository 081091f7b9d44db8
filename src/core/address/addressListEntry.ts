import type { Address, AddressTemplate } from '../protocol/records';

/** A row of an address list: an address, a saved address, or a point 0 of a past route. */
export type AddressListEntry = Address &
  Pick<AddressTemplate, 'templateId' | 'iconId'> & {
    name0?: string | null;
    street0?: string | null;
    house0?: string | null;
  };

/** The row's title: the name, else the street. */
export function entryTitle(entry: AddressListEntry): string {
  return entry.name || entry.name0 || entry.street || entry.street0 || '';
}

/** The row's second line: the street and, when there is one, ", " and the house. */
export function entryStreetLine(entry: AddressListEntry): string {
  const street = entry.street || entry.street0 || '';
  const house = entry.house || entry.house0;
  return house ? `${street}, ${house}` : street;
}

/** A row's key: its id, else its saved-address id, else its place in the list. */
export function entryKey(entry: AddressListEntry, index: number): string {
  return String(entry.id ?? entry.templateId ?? `at-${index}`);
}
