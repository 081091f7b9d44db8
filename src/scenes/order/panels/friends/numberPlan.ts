import { getCorrectPhoneNumber } from '../../../../core/util/phone';

/**
 * How long the national number behind each country calling code is, for the countries the
 * brands serve and their neighbours. A number of a code not listed is judged as before: by its
 * length alone.
 */
const NATIONAL_LENGTHS: Readonly<Record<string, number>> = {
  '1': 10,
  '7': 10,
  '36': 9,
  '40': 9,
  '48': 9,
  '373': 8,
  '375': 9,
  '380': 9,
  '420': 9,
  '421': 9,
};

const CODE_LENGTHS = [3, 2, 1];

const digitsOf = (text: string | null | undefined): string => String(text ?? '').replace(/\D/g, '');

/** The national number's length for the country code `digits` begin with; none for others. */
function nationalLength(digits: string): { code: string; length: number } | undefined {
  for (const size of CODE_LENGTHS) {
    const code = digits.slice(0, size);
    const length = NATIONAL_LENGTHS[code];
    if (length !== undefined) return { code, length };
  }
  return undefined;
}

/**
 * Whether "+" and `digits` is a whole number: true or false for a country the table knows, none
 * for another.
 */
export function isWholeNumber(digits: string): boolean | undefined {
  const plan = nationalLength(digits);
  return plan === undefined ? undefined : digits.length === plan.code.length + plan.length;
}

/** The digits of the service's phone prefix, "+38" giving "38". */
export const prefixDigits = digitsOf;

/**
 * A number as the order sends it, whole: one written with its country code ("+" or "00") as it
 * stands; a national one behind the service's prefix, without its trunk "0" where the country's
 * numbers need that; a number the table cannot judge as before, the prefix and its last ten
 * digits.
 */
export function internationalNumber(written: string, phonePrefix: string | undefined): string {
  const text = written.trim();
  const digits = digitsOf(text);
  if (text.startsWith('+')) return `+${digits}`;
  if (text.startsWith('00')) return `+${digits.slice(2)}`;
  const prefix = prefixDigits(phonePrefix);
  const candidates = [prefix + digits];
  if (digits.startsWith('0')) candidates.push(prefix + digits.slice(1));
  const whole = candidates.find((candidate) => isWholeNumber(candidate) === true);
  return whole === undefined ? `${phonePrefix ?? ''}${getCorrectPhoneNumber(digits)}` : `+${whole}`;
}
