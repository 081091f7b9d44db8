/*
 * Checks the card form's rules against a fixed day, so the expiry cases do not change as time
 * passes. The first group overrides single fields of a valid card and names the check that should
 * fail, null meaning none; the second covers how typed text is cleaned and which field follows.
 */
import { CARD_FIELDS, failedCardCheck, passesLuhn } from './cardForm';

// 15 March 2026.
const TODAY = new Date(2026, 2, 15);
/**
 * Expires in the very month of TODAY, the earliest date that still passes.
 */
const GOOD = { number: '4111 1111 1111 1111', month: '03', year: '26', cvv: '123' };

describe('the five card checks', () => {
  // Years are counted ahead from 26: '25' gives (25 - 26 + 100) % 100 = 99 and '47' gives 21, both
  // over the limit of 20. '27' gives 1, so its month is not compared with today's.
  it.each([
    ['a valid Visa, expiring this month', {}, null],
    ['a number with a wrong checksum', { number: '4111 1111 1111 1112' }, 'number'],
    ['a number too short', { number: '4111 1111 111' }, 'number'],
    ['a number with letters', { number: '4111 1111 1111 111a' }, 'number'],
    ['an empty number', { number: '' }, 'number'],
    ['month 00', { month: '00' }, 'month'],
    ['month 13', { month: '13' }, 'month'],
    ['a one-digit month', { month: '3' }, 'month'],
    ['a one-digit year', { year: '6' }, 'year'],
    ['last year', { year: '25' }, 'year'],
    ['a year too far ahead', { year: '47' }, 'year'],
    ['last month of this year', { month: '02' }, 'date'],
    ['a later month of this year', { month: '12' }, null],
    ['an earlier month of a later year', { month: '01', year: '27' }, null],
    ['a four-digit CVV on a Visa', { cvv: '1234' }, 'cvv'],
    ['a two-digit CVV', { cvv: '12' }, 'cvv'],
    [
      'an American Express with its four-digit CVV',
      { number: '3782 822463 10005', cvv: '1234' },
      null,
    ],
    ['an American Express with three', { number: '3782 822463 10005', cvv: '123' }, 'cvv'],
  ])('%s', (_name, change, expected) => {
    expect(failedCardCheck({ ...GOOD, ...change }, TODAY)).toBe(expected);
  });

  it('stops at the first failure: a bad number with a bad month and CVV is a bad number', () => {
    expect(failedCardCheck({ number: '1234', month: '99', year: '1', cvv: '' }, TODAY)).toBe(
      'number',
    );
  });

  it('counts two-digit years across the turn of the century', () => {
    // Month index 10 is November. Year '00' counts as (0 - 99 + 100) % 100 = 1 ahead and passes,
    // while '98' counts as 99 ahead.
    const lateIn2099 = new Date(2099, 10, 1);
    expect(failedCardCheck({ ...GOOD, month: '01', year: '00' }, lateIn2099)).toBeNull();
    expect(failedCardCheck({ ...GOOD, month: '12', year: '98' }, lateIn2099)).toBe('year');
  });

  it('knows the Luhn checksum of well-known test numbers', () => {
    expect(['5555555555554444', '4012888888881881', '6011111111111117'].every(passesLuhn)).toBe(
      true,
    );
    // The last digit is added undoubled, so lowering it by one takes the sum off a multiple of
    // ten.
    expect(passesLuhn('5555555555554443')).toBe(false);
  });
});

describe('the card fields', () => {
  // The first number has 20 digits: the last is cut, and the other 19 with four blanks fill the 23
  // characters allowed.
  it.each([
    ['number', '4111-1111 1111x1111 2222', '4111 1111 1111 1111 222'],
    ['number', '41111', '4111 1'],
    ['month', '1a2b3', '12'],
    ['year', '2026', '20'],
    ['cvv', '12 345', '1234'],
  ] as const)('the %s field takes %j as %j', (field, typed, kept) => {
    expect(CARD_FIELDS[field].accept(typed)).toBe(kept);
    expect(kept.length).toBeLessThanOrEqual(CARD_FIELDS[field].maxLength);
  });

  it('moves on from number to month, year and CVV', () => {
    expect([
      CARD_FIELDS.number.next,
      CARD_FIELDS.month.next,
      CARD_FIELDS.year.next,
      CARD_FIELDS.cvv.next,
    ]).toEqual(['month', 'year', 'cvv', undefined]);
  });
});
