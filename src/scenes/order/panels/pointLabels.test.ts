/** @jest-environment node */
import type { RoutePointFields } from '../../../core/protocol/records';
import { bracketLabel, commaLabel, namedCommaLabel, shownDestinations } from './pointLabels';

const AIRPORT = { object1: 'Airport', street1: 'Main St.', house1: '7' };

describe('point labels', () => {
  // The rows read point 1, hence the fields ending in 1. A house without a street gives an empty
  // label, because an address needs its street when no object stands in front of it.
  test.each<[string, RoutePointFields, string, string]>([
    ['object, street and house', AIRPORT, 'Airport (Main St., 7)', 'Airport, Main St., 7'],
    ['street and house', { street1: 'Main St.', house1: '7' }, 'Main St., 7', 'Main St., 7'],
    [
      'an empty house: no number made up',
      { street1: 'Main St.', house1: '' },
      'Main St.',
      'Main St.',
    ],
    ['a null house', { street1: 'Main St.', house1: null }, 'Main St.', 'Main St.'],
    ['a house without a street', { house1: '7' }, '', ''],
    [
      'an object without a house',
      { ...AIRPORT, house1: '' },
      'Airport (Main St.)',
      'Airport, Main St.',
    ],
    ['an object alone', { object1: 'Airport' }, 'Airport', 'Airport'],
    ['nothing', {}, '', ''],
  ])('%s reads %p in the bracket form and %p in the comma form', (_, record, bracket, comma) => {
    expect(bracketLabel(record, 1)).toBe(bracket);
    expect(commaLabel(record, 1)).toBe(comma);
  });

  test('the named form puts the name in front and ignores the object', () => {
    // `object0` is set to show that it is not read here. The empty `house0` drops out of the
    // address, which leaves "Home" and "Oak St." to join.
    const record = { name0: 'Home', object0: 'Mall', street0: 'Oak St.', house0: '' };
    expect(namedCommaLabel(record, 0)).toBe('Home, Oak St.');
    expect(namedCommaLabel({ ...record, name0: null }, 0)).toBe('Oak St.');
  });

  test('only the destinations with a street are shown, a gap does not hide later ones', () => {
    // `street0` belongs to the pickup, which is no destination, and an empty `street4` counts as
    // not given, so 3 alone is left.
    expect(shownDestinations({ street0: 'A', street3: 'Lake Rd.', street4: '' })).toEqual([3]);
    expect(shownDestinations(undefined)).toEqual([]);
  });
});
