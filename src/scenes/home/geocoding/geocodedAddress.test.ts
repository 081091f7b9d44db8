/** @jest-environment node */
import { addressFromAnswer } from './geocodedAddress';

/**
 * Coordinates are text by default, the form that has to be converted. `more` is spread last, so a
 * case can replace a default or blank it with undefined.
 */
const answer = (address: unknown, more: object = {}) => ({
  lat: '50.4501',
  lon: '30.5234',
  display_name: 'Alpha, Beta 1',
  address,
  ...more,
});

describe('the street line of an answer', () => {
  // A place is always followed by a comma, so a town with no road, county or state gives 'Tarn, '
  // with its trailing space. Without a place the state is not used, and unrelated parts such as a
  // country leave the line empty.
  test.each([
    ['city and road', { city: 'Alpha', road: 'Beta' }, 'Alpha, Beta'],
    ['village and state', { village: 'Vale', state: 'Shire' }, 'Vale, Shire'],
    ['town and county', { town: 'Tarn', county: 'Cove' }, 'Tarn, Cove'],
    ['road only', { road: 'Beta' }, 'Beta'],
    ['county only', { county: 'Cove' }, 'Cove'],
    ['town only', { town: 'Tarn' }, 'Tarn, '],
    ['none of the parts', { country: 'Land' }, ''],
    ['a city before a town', { town: 'Tarn', city: 'Alpha', road: 'Beta' }, 'Alpha, Beta'],
  ])('%s', (_case, address, street) => {
    expect(addressFromAnswer(answer(address))?.street).toBe(street);
  });
});

describe('the address record', () => {
  // The parts come back whole under `address`, besides the fields derived from them; `object` is
  // read from `address29`.
  test('takes the coordinates as numbers, the name, the house, the object and the parts', () => {
    const parts = { city: 'Alpha', road: 'Beta', house_number: '12A', address29: 'Mall' };
    expect(addressFromAnswer(answer(parts))).toEqual({
      lat: 50.4501,
      lon: 30.5234,
      name: 'Alpha, Beta 1',
      address: parts,
      street: 'Alpha, Beta',
      house: '12A',
      object: 'Mall',
    });
  });

  test('coordinates sent as numbers count as well', () => {
    expect(addressFromAnswer({ lat: 50.45, lon: 30.52, address: {} })).toMatchObject({
      lat: 50.45,
      lon: 30.52,
    });
  });

  test('a missing house number gives an empty house', () => {
    expect(addressFromAnswer(answer({ road: 'Beta' }))?.house).toBe('');
  });

  // A city that is an object counts as missing, so the line falls back to the road alone. The
  // number 7 is a valid part and becomes '7', while a list as display name leaves the name empty.
  test('parts that are not text are never taken as text of their own', () => {
    const record = addressFromAnswer(
      answer({ city: { html: '<b>' }, road: 'Beta', house_number: 7 }, { display_name: ['x'] }),
    );
    expect(record).toMatchObject({ street: 'Beta', house: '7', name: '' });
  });

  // Empty text needs its own case because Number('') is 0, which would pass as a real coordinate.
  // 'north' converts to NaN, and 1e999 overflows to Infinity when parsed, so both fail the finite
  // check.
  test.each([
    ['no address parts', { lat: '50.1', lon: '30.1', display_name: 'x' }],
    ['address parts that are not an object', answer('Beta')],
    ['no coordinates', answer({ road: 'Beta' }, { lat: undefined, lon: undefined })],
    ['coordinates that are not numbers', answer({ road: 'Beta' }, { lat: 'north', lon: '30.1' })],
    ['empty coordinates', answer({ road: 'Beta' }, { lat: '', lon: '' })],
    ['an infinite coordinate', JSON.parse('{"lat":1e999,"lon":30.1,"address":{}}')],
    ['an error answer', { error: 'Unable to geocode' }],
    ['not a record', 'Beta'],
  ])('%s gives no record', (_case, body) => {
    expect(addressFromAnswer(body)).toBeUndefined();
  });
});
