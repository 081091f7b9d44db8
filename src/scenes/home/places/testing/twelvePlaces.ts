import type { NonComfortablePlace } from '../../../../core/protocol/records';

/** Twelve suggested places in a row going north, each a little farther away. */
export const TWELVE_PLACES: NonComfortablePlace[] = Array.from({ length: 12 }, (_, index) => ({
  lat: 50.45 + index * 0.001,
  lon: 30.52,
  object: `Gate ${index + 1}`,
  street: 'Khreshchatyk',
  house: String(index + 1),
  distance: 40.9 + index * 10,
}));
