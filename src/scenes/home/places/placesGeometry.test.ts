/*
 * Checks the geometry behind the suggested places: whether a pickup is near the initial address,
 * where the lines start, which margins the map keeps and which points the camera fits. Pickups are
 * built at a known distance due north of a fixed point, so the expected results follow from plain
 * arithmetic.
 */
import type { MapViewHandle } from '../../../platform/map';
import {
  fitMapToPlaces,
  isNearInitialAddress,
  linesStartPoint,
  placesFitPadding,
} from './placesGeometry';
import { TWELVE_PLACES } from './testing/twelvePlaces';

// One degree of latitude is 111.19 km on the 6371 km sphere.
const KM_PER_DEGREE = 111.19;
const INITIAL = { lat: 50.45, lon: 30.52 };
/**
 * Turns metres into degrees of latitude: 250 m is 0.25 / 111.19, about 0.00225 degrees. The
 * longitude stays equal to INITIAL's, so the whole distance lies along the meridian.
 */
const metresNorth = (metres: number) => ({
  lat: INITIAL.lat + metres / 1000 / KM_PER_DEGREE,
  lon: 30.52,
});

describe('isNearInitialAddress', () => {
  // 299 and 301 sit on either side of the 0.3 km limit, with a metre to spare for rounding in the
  // conversion.
  it.each([
    [250, true],
    [299, true],
    [301, false],
    [1000, false],
  ])('a pickup %p m from the initial address is near: %p', (metres, near) => {
    expect(isNearInitialAddress(metresNorth(metres), INITIAL)).toBe(near);
  });

  it('is false without an initial address or without pickup coordinates', () => {
    expect(isNearInitialAddress(INITIAL, undefined)).toBe(false);
    // A record without coordinates counts as not near, so no distance is computed from undefined
    // values.
    expect(isNearInitialAddress({}, INITIAL)).toBe(false);
  });
});

describe('linesStartPoint', () => {
  const pickup = metresNorth(250);

  it('starts at the initial address when near it, else at the pickup', () => {
    expect(linesStartPoint(pickup, INITIAL, true)).toEqual({ latitude: 50.45, longitude: 30.52 });
    // The same pickup, 250 m away, now starts at itself: the function obeys the flag it is given
    // and does not measure the distance again.
    expect(linesStartPoint(pickup, INITIAL, false)).toEqual({
      latitude: pickup.lat,
      longitude: pickup.lon,
    });
    expect(linesStartPoint(pickup, undefined, false)).toEqual({
      latitude: pickup.lat,
      longitude: pickup.lon,
    });
  });

  it('has no start point for a pickup without coordinates', () => {
    expect(linesStartPoint({}, undefined, false)).toBeUndefined();
  });
});

describe('placesFitPadding', () => {
  // The two iOS rows show that height is ignored there. On Android 640 is the first height with
  // the larger margins, and 639 still gets the smaller ones.
  it.each([
    ['ios', 500, { top: 90, right: 20, bottom: 60, left: 20 }],
    ['ios', 900, { top: 90, right: 20, bottom: 60, left: 20 }],
    ['android', 639, { top: 70, right: 20, bottom: 30, left: 20 }],
    ['android', 640, { top: 140, right: 20, bottom: 60, left: 20 }],
  ] as const)('on %s with a screen %p high', (os, height, padding) => {
    expect(placesFitPadding(os, height)).toEqual(padding);
  });
});

describe('fitMapToPlaces', () => {
  it('fits the start point and every place with a position, animated', () => {
    const map: MapViewHandle = {
      animateToRegion: jest.fn(),
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
    };
    const start = { latitude: 50.44, longitude: 30.51 };
    // The place without a position stands in the middle, so the check shows that it is dropped and
    // the others keep their order after the start point.
    fitMapToPlaces(map, start, [TWELVE_PLACES[0], { object: 'no position' }, TWELVE_PLACES[1]]);
    expect(map.fitToCoordinates).toHaveBeenCalledWith(
      [
        start,
        { latitude: TWELVE_PLACES[0].lat, longitude: TWELVE_PLACES[0].lon },
        { latitude: TWELVE_PLACES[1].lat, longitude: TWELVE_PLACES[1].lon },
      ],
      // The test platform is iOS.
      { edgePadding: { top: 90, right: 20, bottom: 60, left: 20 }, animated: true },
    );
  });
});
