import React from 'react';
import { Image } from 'react-native';

import { Images } from '../../config/images';
import { markerSizes } from './markerSizes';

export type TaxiMarkerProps = {
  /** A free car is green; a busy one (the default) red. */
  free?: boolean;
};

/** A car seen from above; the map marker holding it turns it by the car's bearing. */
export function TaxiMarker({ free }: TaxiMarkerProps): React.JSX.Element {
  return (
    <Image
      testID={free ? 'taxi-free' : 'taxi-busy'}
      source={free ? Images.TaxiGreen : Images.TaxiRed}
      style={markerSizes.car}
    />
  );
}
