import type { CardCheck, CardField, CardFieldModel, CardForm } from './types';

const digitsOf = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

const MAX_NUMBER_DIGITS = 19;

/** The four fields, as the scenes draw them. */
export const CARD_FIELDS: Readonly<Record<CardField, CardFieldModel>> = {
  number: {
    maxLength: MAX_NUMBER_DIGITS + 4,
    autoComplete: 'cc-number',
    next: 'month',
    accept: (text) => digitsOf(text, MAX_NUMBER_DIGITS).replace(/(\d{4})(?=\d)/g, '$1 '),
  },
  month: {
    maxLength: 2,
    placeholder: 'MM',
    autoComplete: 'cc-exp-month',
    next: 'year',
    accept: (text) => digitsOf(text, 2),
  },
  year: {
    maxLength: 2,
    placeholder: 'YY',
    autoComplete: 'cc-exp-year',
    next: 'cvv',
    accept: (text) => digitsOf(text, 2),
  },
  cvv: { maxLength: 4, autoComplete: 'cc-csc', accept: (text) => digitsOf(text, 4) },
};

/** The number's digits: blanks and dashes as typed are dropped, anything else is kept. */
export function cardDigits(number: string): string {
  return number.replace(/[\s-]/g, '');
}

/** The Luhn checksum of a number of digits. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const isAmex = (digits: string): boolean => /^3[47]/.test(digits);

/** A card is valid to the end of its expiry month; years beyond this many ahead are typos. */
const MAX_YEARS_AHEAD = 20;

/**
 * The first of the five checks the card fails, or null when it passes them all: the number (12 to
 * 19 digits with a valid Luhn checksum), the month ("MM", 01 to 12), the year ("YY", from this
 * year on), the expiry date (not before this month) and the CVV (4 digits for American Express,
 * else 3).
 */
export function failedCardCheck(card: CardForm, today: Date = new Date()): CardCheck | null {
  const digits = cardDigits(card.number);
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) return 'number';
  if (!/^\d{2}$/.test(card.month) || Number(card.month) < 1 || Number(card.month) > 12)
    return 'month';
  const thisYear = today.getFullYear() % 100;
  // Two-digit years: counted ahead from this year, so a past year is a century away.
  const yearsAhead = (Number(card.year) - thisYear + 100) % 100;
  if (!/^\d{2}$/.test(card.year) || yearsAhead > MAX_YEARS_AHEAD) return 'year';
  if (yearsAhead === 0 && Number(card.month) < today.getMonth() + 1) return 'date';
  if (!new RegExp(`^\\d{${isAmex(digits) ? 4 : 3}}$`).test(card.cvv)) return 'cvv';
  return null;
}
