/*
 * Pins down the map helpers with tables of inputs and expected results: distances, the bounds of a
 * visible region, the check for a point outside an area, and the reading of a point from a record.
 * The helpers are called directly and share no state. Much of the weight lies on values that
 * JavaScript would quietly convert or treat as false, such as null, numeric texts and 0.
 */
import { checkBoundaries, getBoundByRegion, getDistanceFromLatLonInKm, mapPointOf } from './geo';

describe('getDistanceFromLatLonInKm', () => {
  it.each([
    ['a point to itself', [50.45, 30.52, 50.45, 30.52], 0],
    ['one degree along the equator', [0, 0, 1, 0], 111.1949],
    ['Kyiv to Lviv', [50.4501, 30.5234, 49.8397, 24.0297], 467.9],
  ] as const)('%s', (_, [lat1, lon1, lat2, lon2], km) => {
    // Zero digits allow a difference of under 0.5 km. One degree of arc on a sphere of radius 6371
    // km is 6371 × π / 180, about 111.1949 km.
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 0);
  });

  // Plain arithmetic would turn null into 0 and the text `50.45` into a number, giving a
  // believable but false distance. NaN keeps such input from passing a limit in either direction.
  it.each<[string, unknown[]]>([
    ['an undefined latitude', [undefined, 0, 1, 1]],
    ['a null latitude', [null, 30.52, 50.45, 30.52]],
    ['a null longitude at the end', [50.45, 30.52, 50.45, null]],
    ['a NaN', [50.45, NaN, 50.45, 30.52]],
    ['a text', [50.45, 30.52, '50.45', 30.52]],
    ['an infinite value', [Infinity, 30.52, 50.45, 30.52]],
  ])('gives NaN for %s, so every comparison is false', (_, coordinates) => {
    const [lat1, lon1, lat2, lon2] = coordinates as number[];
    const distance = getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2);
    expect(distance).toBeNaN();
    expect(distance < 1 || distance > 1).toBe(false);
  });
});

describe('getBoundByRegion', () => {
  // Away from the map's edges, each bound lies half a delta times the factor from the centre:
  // latitude 50 with delta 0.01 gives 49.995 to 50.005, and delta 2 with factor 2 gives -2 to 2. A
  // negative longitude delta is first brought round by 360, so -356 counts as 4 and reaches 2 to
  // each side.
  it.each([
    [
      'a plain region',
      { latitude: 50, longitude: 30, latitudeDelta: 0.01, longitudeDelta: 0.02 },
      1,
      { minLng: 29.99, minLat: 49.995, maxLng: 30.01, maxLat: 50.005 },
    ],
    [
      'across the date line',
      { latitude: 50, longitude: 179.99, latitudeDelta: 0.01, longitudeDelta: 0.04 },
      1,
      { minLng: 179.97, minLat: 49.995, maxLng: -179.98, maxLat: 50.005 },
    ],
    [
      'scaled by a factor',
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 },
      2,
      { minLng: -4, minLat: -2, maxLng: 4, maxLat: 2 },
    ],
    [
      'a wrapped longitude delta',
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: -356 },
      1,
      { minLng: -2, minLat: -1, maxLng: 2, maxLat: 1 },
    ],
    [
      'below the south pole',
      { latitude: -89.9, longitude: -179.9, latitudeDelta: 0.4, longitudeDelta: 0.4 },
      1,
      { minLng: -180.2, minLat: -90.2, maxLng: -179.7, maxLat: -89.7 },
    ],
  ])('%s', (_, region, factor, expected) => {
    const bounds = getBoundByRegion(region, factor);
    for (const name of ['minLng', 'minLat', 'maxLng', 'maxLat'] as const) {
      // The bounds come from fractions that binary floating point cannot hold exactly, so they are
      // compared to nine decimals.
      expect(bounds[name]).toBeCloseTo(expected[name], 9);
    }
  });

  it('takes factor 1 when none is given', () => {
    const region = { latitude: 50, longitude: 30, latitudeDelta: 0.01, longitudeDelta: 0.02 };
    expect(getBoundByRegion(region)).toEqual(getBoundByRegion(region, 1));
  });
});

describe('checkBoundaries', () => {
  const area = { minLat: 50, maxLat: 51, minLon: 30, maxLon: 31 };
  const at = (latitude: number, longitude: number) => ({ latitude, longitude });

  // The last column is true when the point lies outside. The edges count as inside, and a bound
  // that is not set is not checked, so empty or missing settings exclude nothing. A bound of 0 is
  // still a bound: latitude -1 fails `minLat: 0`. The fallback is used only when there is no
  // point, and with neither the answer is false.
  it.each([
    ['a point inside', at(50.5, 30.5), area, undefined, false],
    ['a point exactly on maxLat', at(51, 30.5), area, undefined, false],
    ['a point exactly on minLat', at(50, 30.5), area, undefined, false],
    ['a point exactly on minLon', at(50.5, 30), area, undefined, false],
    ['a point exactly on maxLon', at(50.5, 31), area, undefined, false],
    ['a point just above maxLat', at(51.000001, 30.5), area, undefined, true],
    ['a point just below minLat', at(49.999999, 30.5), area, undefined, true],
    ['a point just east of maxLon', at(50.5, 31.000001), area, undefined, true],
    ['a point just west of minLon', at(50.5, 29.999999), area, undefined, true],
    ['empty settings', at(0, 0), {}, undefined, false],
    ['no settings yet', at(0, 0), undefined, undefined, false],
    ['settings with one bound only', at(52, 0), { maxLat: 51 }, undefined, true],
    ['a bound of 0 still counts', at(-1, 30.5), { minLat: 0 }, undefined, true],
    ['the fallback when no point', null, area, at(52, 30.5), true],
    ['the point before the fallback', at(50.5, 30.5), area, at(52, 30.5), false],
    ['neither point nor fallback', null, area, null, false],
  ])('%s', (_, point, settings, fallback, outside) => {
    expect(checkBoundaries(point, settings, fallback)).toBe(outside);
  });
});

describe('mapPointOf', () => {
  // Both members must be real numbers, or there is no point at all. Zero is a valid coordinate, so
  // a truthiness check would wrongly refuse the second record, while a numeric text is refused,
  // not converted.
  it.each([
    [
      { lat: 50.45, lon: 30.52 },
      { latitude: 50.45, longitude: 30.52 },
    ],
    [
      { lat: 0, lon: 0 },
      { latitude: 0, longitude: 0 },
    ],
    [{ lat: '50.45', lon: 30.52 }, undefined],
    [{ lat: 50.45 }, undefined],
    [{ lat: NaN, lon: 30.52 }, undefined],
    [null, undefined],
  ])('reads %p as %p', (record, point) => {
    expect(mapPointOf(record)).toEqual(point);
  });
});
