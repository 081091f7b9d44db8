import type { Address } from '../../../core/protocol/records';

/** The pin's address as the header shows it: the street and, when there is one, the house. */
export function pinAddressLine(address: Pick<Address, 'street' | 'house'> | undefined): string {
  if (!address) return '';
  const street = address.street ?? '';
  return address.house ? `${street}, ${address.house}` : street;
}
