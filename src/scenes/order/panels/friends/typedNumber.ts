import { unmaskPhone } from '../../../../core/util/phone';
import { isWholeNumber, prefixDigits } from './numberPlan';

/** The operator codes a typed number may carry for brands of Ukraine. Not the sign-in list. */
const FRIEND_OPERATOR_CODES: readonly string[] = [
  '50',
  '95',
  '66',
  '99',
  '63',
  '73',
  '93',
  '68',
  '67',
  '96',
  '97',
  '98',
  '39',
  '91',
  '92',
  '94',
  '71',
];

const OPERATOR_NUMBER_LENGTH = 13;
const SHORT_NUMBER_LENGTH = 12;

/** The typed number as it is kept: "+" and every digit typed. */
export const normalizedNumber = unmaskPhone;

/**
 * Whether a typed number may be chosen. Brands of Ukraine need 13 characters with a known
 * operator code in the fifth and sixth place. The others need the service's prefix in front and
 * a national number of the length its country's numbers have; a country the plan does not know
 * takes exactly 12 characters.
 */
export function isValidTypedNumber(
  typed: string,
  appUk: boolean,
  phonePrefix?: string | null,
): boolean {
  const number = normalizedNumber(typed);
  if (appUk) {
    return (
      number.length === OPERATOR_NUMBER_LENGTH && FRIEND_OPERATOR_CODES.includes(number.slice(4, 6))
    );
  }
  const digits = number.slice(1);
  if (!digits.startsWith(prefixDigits(phonePrefix))) return false;
  return isWholeNumber(digits) ?? number.length === SHORT_NUMBER_LENGTH;
}
