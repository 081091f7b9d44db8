import type { Platform } from 'react-native';

/**
 * The dialer address of the driver's phone: "tel:" and the number, on iOS "tel://" and the
 * number. Only the characters a dialer takes are kept from the server's text, so nothing in it
 * can turn the address into another one; undefined when no number is left.
 */
export function driverDialUrl(phone: unknown, os: typeof Platform.OS): string | undefined {
  const number = typeof phone === 'string' ? phone.replace(/[^\d+*#]/g, '') : '';
  if (number === '') return undefined;
  return os === 'ios' ? `tel://${number}` : `tel:${number}`;
}
