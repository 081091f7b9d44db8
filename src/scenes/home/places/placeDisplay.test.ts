/*
 * Checks the distance and street texts, including the results for missing or non-numeric input.
 */
import { setLanguage } from '../../../core/i18n';
import { placeDistanceText, placeStreetText } from './placeDisplay';

describe('placeDistanceText', () => {
  beforeAll(() => setLanguage('en'));

  // Fractions are cut, not rounded: 1200.99 gives 1200. Zero is a real distance and keeps its
  // unit, while undefined and NaN give an empty text.
  it.each([
    [94.9, '94 m.'],
    [0, '0 m.'],
    [1200.99, '1200 m.'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (distance, text) => {
    expect(placeDistanceText(distance)).toBe(text);
  });

  it('uses the unit of the active language', () => {
    setLanguage('uk');
    expect(placeDistanceText(94.9)).toBe('94 м.');
    // The language is module-wide state, so English is put back for whatever runs next.
    setLanguage('en');
  });
});

describe('placeStreetText', () => {
  it.each([
    [{ street: 'Main', house: '5' }, 'Main, 5'],
    [{ street: 'Main' }, 'Main, '],
    [{}, ', '],
  ])('writes %p as %p', (place, text) => {
    expect(placeStreetText(place)).toBe(text);
  });
});
