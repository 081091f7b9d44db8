/** @jest-environment node */
import type { PriceResponse } from '../../../core/protocol/records';
import {
  currentPrice,
  fareAfterNewList,
  fareInPlaceOfVanished,
  lastDefaultFare,
  preferredFare,
} from './tariffChoice';

/**
 * The id, the class and the price all differ (row 101 of class 1 costs 201), so a function that
 * returned the wrong field would fail.
 */
const row = (id: number, standardTypeId: number, extra: Partial<PriceResponse> = {}) => ({
  id,
  standardTypeId,
  price: 100 + id,
  ...extra,
});

const ECONOMY = row(101, 1);
const STANDARD = row(102, 2);
const COMFORT = row(103, 3);
const BUSINESS = row(104, 4);
/**
 * Only 102 is marked as default, and it is neither first nor last, so a result of 102 cannot come
 * from position alone.
 */
const FOUR = [ECONOMY, { ...STANDARD, isDefault: true }, COMFORT, BUSINESS];

describe('the tariff taken when prices come or the scene opens on held ones', () => {
  it.each([
    ['first open: the last default row', FOUR, undefined, undefined, 102],
    [
      'several default rows: the last of them',
      [{ ...ECONOMY, isDefault: true }, STANDARD, { ...COMFORT, isDefault: true }],
      undefined,
      undefined,
      103,
    ],
    ['no default row and no pick: none', [ECONOMY, STANDARD], undefined, undefined, null],
    [
      'a default that is not the boolean true does not count',
      [{ ...ECONOMY, isDefault: 'yes' as unknown as boolean }],
      undefined,
      undefined,
      null,
    ],
    ['the passenger picked before: that pick', FOUR, 104, undefined, 104],
    ['a pick of null counts as none', FOUR, null, undefined, 102],
    ['a trip template ordered again: its tariff', FOUR, undefined, 103, 103],
    ['a pick made after the template wins over it', FOUR, 101, 103, 101],
    ['no prices yet, a template: its tariff all the same', [], undefined, 103, 103],
  ])('%s', (_case, prices, changeFare, optionsPriceId, chosen) => {
    // The pick and the template's tariff are returned without a look at the price list, which is
    // why 103 is expected even with no prices. Null is not a number, so it falls through to the
    // next source.
    expect(preferredFare({ prices, changeFare, optionsPriceId })).toBe(chosen);
  });

  it('at construction only the default rows count', () => {
    expect(lastDefaultFare(FOUR)).toBe(102);
    expect(lastDefaultFare(undefined)).toBeNull();
  });
});

describe('a new price list', () => {
  it.each([
    ['the standard-class row', [BUSINESS, COMFORT, STANDARD, ECONOMY], 102],
    ['the first row without a standard one', [BUSINESS, COMFORT], 104],
    ['none for an empty list', [], null],
    ['none for no list', undefined, null],
  ])('takes %s', (_case, prices, chosen) => {
    // The standard row stands third in the first case, so it is found by its class. Default marks
    // play no part in this choice.
    expect(fareAfterNewList(prices)).toBe(chosen);
  });
});

describe('a chosen tariff the list no longer offers', () => {
  it.each([
    ['is replaced by the standard-class row', [ECONOMY, STANDARD, COMFORT], 104, 102],
    ['is replaced by the first row without a standard one', [COMFORT, ECONOMY], 104, 103],
    ['stands while it is offered', FOUR, 104, undefined],
    ['no choice is left alone', FOUR, null, undefined],
    ['no rows leave the choice alone', [], 104, undefined],
  ])('%s', (_case, prices, activeFare, replacement) => {
    // Undefined means that the present choice stands, whereas a number is the tariff to switch to.
    // An empty list also gives undefined, so a choice is not lost while no rows are at hand.
    expect(fareInPlaceOfVanished(prices, activeFare)).toBe(replacement);
  });
});

describe('the current price', () => {
  it.each([
    ['the chosen row rounded up', [row(1, 2, { price: 87.2 })], 1, 88],
    ['a whole price as it is', [row(1, 2, { price: 87 })], 1, 87],
    ['0 for a tariff the list lacks', [row(1, 2)], 9, 0],
    ['0 for an empty list', [], 1, 0],
    ['0 for a price that is not a number', [row(1, 2, { price: '87' as unknown as number })], 1, 0],
  ])('%s', (_case, prices, activeFare, price) => {
    // 87.2 is rounded up to 88, while a whole 87 is unchanged. The text '87' is not converted and
    // counts as no price, giving 0, the same result as for a tariff that is not listed.
    expect(currentPrice(prices, activeFare)).toBe(price);
  });
});
