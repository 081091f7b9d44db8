/*
 * Table tests for the two ways of cutting a phone text down, one keeping digits only and one
 * keeping the last 10 characters.
 */
import { getCorrectPhoneNumber, unmaskPhone } from './phone';

describe('unmaskPhone', () => {
  it.each([
    ['(12) 3', '+123'],
    ['no digits', '+'],
    ['', '+'],
    ['+38 (044) 123-45-67', '+380441234567'],
    ['++1', '+1'],
  ])('%j gives %j', (text, expected) => {
    expect(unmaskPhone(text)).toBe(expected);
  });
});

describe('getCorrectPhoneNumber', () => {
  // The bracket row, traced: without blanks and dashes the text is +38(044)1234567, and its last
  // 10 characters begin at the first 4.
  it.each([
    ['two-digit country code, blanks and dashes', '38 044-123 45 67', '0441234567'],
    // Characters, not digits: brackets stay and count.
    ['brackets are kept', '+38 (044) 123-45-67', '44)1234567'],
    ['exactly 10 characters after removal', '044-123-45-67', '0441234567'],
    ['short number', '12-34', '1234'],
    ['empty', '', ''],
    ['tabs and non-breaking blanks', '044\t123\u00a04567', '0441234567'],
  ])('%s', (_, text, expected) => {
    expect(getCorrectPhoneNumber(text)).toBe(expected);
  });
});
