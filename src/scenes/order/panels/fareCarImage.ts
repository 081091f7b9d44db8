import type { ImageSourcePropType } from 'react-native';

import { Images, type ImageRole } from '../../../config/images';
import type { PriceResponse } from '../../../core/protocol/records';

/** A price row with the picture of its car class, as the carousel hands it on. */
export type FareRow = PriceResponse & { carImage: ImageSourcePropType };

const CAR_IMAGES: Readonly<Record<number, ImageRole>> = {
  1: 'CarEconom',
  2: 'CarStandart',
  3: 'CarPremium',
  4: 'CarBusiness',
  5: 'CarUniversalS',
  6: 'CarUniversalM',
  7: 'CarUniversalB',
  8: 'CarMinivan5',
  9: 'CarMinivan6',
  10: 'CarMinivan7',
  11: 'CarMinivan8',
  12: 'CarCargo',
};

/** The car of a class; the standard car for a class the app does not know or none. */
export function carImageOf(standardTypeId: unknown): ImageSourcePropType {
  const role =
    typeof standardTypeId === 'number' && Object.hasOwn(CAR_IMAGES, standardTypeId)
      ? CAR_IMAGES[standardTypeId]
      : 'CarStandart';
  return Images[role];
}

export function withCarImage(row: PriceResponse): FareRow {
  return { ...row, carImage: carImageOf(row.standardTypeId) };
}
