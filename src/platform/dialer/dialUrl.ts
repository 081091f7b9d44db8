/**
 * The dialer's address of a number: "tel:" with the number reduced to a leading "+" and its
 * digits, so the blanks, dashes and brackets of a written number never reach the dialer as
 * anything else. iOS takes "tel://". Null when the number holds no digit.
 */
export function dialUrl(phoneNumber: string, os: string): string | null {
  const written = phoneNumber.trim();
  const digits = written.replace(/\D/g, '');
  if (digits === '') return null;
  const number = (written.startsWith('+') ? '+' : '') + digits;
  return os === 'ios' ? `tel://${number}` : `tel:${number}`;
}

/** Says on the console that nothing was dialled; the number itself is not named. */
export function noteNoNumber(): void {
  console.warn('dialer: the text holds no number to dial');
}
