import type { DemoLogin } from './demoLogin';

/** The leading decimal digits of the text as a number; undefined when it does not start with one. */
export function readWholeNumber(text: string | number | null | undefined): number | undefined {
  const digits = /^\d+/.exec(String(text ?? ''));
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Whether the typed code signs the number in: it equals the code that was texted, or the number
 * is a demo number and the code is the demo code. A text that gives no number never passes.
 */
export function isCodeAccepted(
  typed: string,
  sent: number | undefined,
  phone: string,
  demoLogin: DemoLogin | null,
): boolean {
  const typedNumber = readWholeNumber(typed);
  if (typedNumber === undefined) return false;
  if (typedNumber === readWholeNumber(sent)) return true;
  return demoLogin !== null && demoLogin.phones.includes(phone) && typedNumber === demoLogin.code;
}
