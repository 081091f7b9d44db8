/*
 * Checks how an address record becomes text and how the order's pickup is picked. Each case hands
 * plain records to pure functions, so nothing has to be set up or reset. The search texts hang on
 * the city prefix, with name, street and house joined behind it.
 */
import {
  entryFieldText,
  initialSearchText,
  isOutsideServiceArea,
  pickupLabelText,
  pickupOf,
} from './addressText';

const AREA = { minLat: 50.3, maxLat: 50.6, minLon: 30.2, maxLon: 30.8 };

describe('isOutsideServiceArea', () => {
  // The area's own corner (50.6, 30.8) counts as inside. The last two rows give false before any
  // bounds are compared, since a missing or 0 coordinate means the record has no point.
  test.each([
    [{ lat: 50.45, lon: 30.52 }, false],
    [{ lat: 50.6, lon: 30.8 }, false],
    [{ lat: 50.61, lon: 30.52 }, true],
    [{ lat: 50.45, lon: 30.1 }, true],
    [{ lat: 48.92, lon: 24.71 }, true],
    [{}, false],
    [{ lat: 0, lon: 0 }, false],
  ])('%p: %p', (record, outside) => {
    expect(isOutsideServiceArea(record, AREA)).toBe(outside);
  });
});

describe('the texts of the search scene', () => {
  test.each([
    [
      { name: 'Ocean Plaza', street: 'Antonovycha St', house: '176' },
      'Kyiv, Ocean Plaza, Antonovycha St, 176',
    ],
    [{ street: 'Khreshchatyk St' }, 'Kyiv, Khreshchatyk St, '],
    [{}, 'Kyiv, '],
    [undefined, 'Kyiv, '],
  ])('the field opens for the pickup %p as %p', (origin, text) => {
    expect(initialSearchText('Kyiv', false, origin)).toBe(text);
  });

  test('the destination field opens on the city prefix whatever the pickup', () => {
    expect(initialSearchText('Kyiv', true, { name: 'Ocean Plaza' })).toBe('Kyiv, ');
  });

  // A name stands alone and hides the street; object, street and house are joined only when there
  // is no name.
  test.each([
    [{ name: 'Ocean Plaza', street: 'Antonovycha St' }, 'Ocean Plaza'],
    [{ object: 'TSUM', street: 'Khreshchatyk St', house: '38' }, 'TSUM, Khreshchatyk St, 38'],
    [{ street: 'Khreshchatyk St' }, 'Khreshchatyk St'],
    [undefined, ''],
  ])('the pickup label of %p reads %p', (pickup, text) => {
    expect(pickupLabelText(pickup)).toBe(text);
  });

  // `toBe` demands the very object passed in, so a copy would fail here.
  test('the pickup is the chosen one, else the one under the home pin, else the first found', () => {
    const origin = { name: 'chosen' };
    const changeAddress = { name: 'under the pin' };
    const initialAddress = { name: 'first found' };
    expect(pickupOf({ origin, changeAddress, initialAddress })).toBe(origin);
    expect(pickupOf({ changeAddress, initialAddress })).toBe(changeAddress);
    expect(pickupOf({ initialAddress })).toBe(initialAddress);
  });

  test('a tapped entry shows its name, street and house, leaving out the missing ones', () => {
    expect(entryFieldText({ name: 'Home', street: 'Lesi Ukrainky Blvd', house: '26' })).toBe(
      'Home, Lesi Ukrainky Blvd, 26',
    );
    expect(entryFieldText({ name: 'Ocean Plaza' })).toBe('Ocean Plaza');
  });
});
