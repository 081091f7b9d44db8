/** "+" followed by every digit 0 to 9 of the text, in order; every other character is dropped. */
export function unmaskPhone(text: string): string {
  return '+' + String(text ?? '').replace(/[^0-9]/g, '');
}

/**
 * The text without any "-" and any space character, cut to its last 10 characters (all of them
 * when fewer remain): a device contact's number as the national number behind `phonePrefix`.
 */
export function getCorrectPhoneNumber(text: string): string {
  return String(text ?? '')
    .replace(/[-\s]/g, '')
    .slice(-10);
}
