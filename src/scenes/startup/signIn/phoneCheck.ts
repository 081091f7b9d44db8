import { unmaskPhone } from '../../../core/util/phone';

/** The mobile operator codes a full number of 13 characters must carry after "+" and three digits. */
export const mobileOperatorCodes: readonly string[] = [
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
  '91',
  '92',
  '94',
  '71',
  '72',
];

const OPERATOR_NUMBER_LENGTH = 13;
const SHORT_NUMBER_LENGTH = 12;

/**
 * Whether the number as shown in the masked entry fails the check. A number of 13 characters
 * (unmasked) passes with a known operator code; one of 12 passes only for brands without `app_uk`.
 */
export function isBadNumber(shown: string, appUk: boolean): boolean {
  const number = unmaskPhone(shown);
  if (number.length === OPERATOR_NUMBER_LENGTH) {
    return !mobileOperatorCodes.includes(number.slice(4, 6));
  }
  return !(number.length === SHORT_NUMBER_LENGTH && !appUk);
}

/** Whether the arrow may send the number: never while empty, and for `app_uk` brands only a good one. */
export function canSendNumber(shown: string, badNumber: boolean, appUk: boolean): boolean {
  return shown !== '' && !(appUk && badNumber);
}
