import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../config/images';
import { markerSizes } from './markerSizes';

export type PinsProps = {
  /** "origin" for the brand's pickup pin; any other value for the destination pin. */
  type?: string;
  style?: StyleProp<ImageStyle>;
};

/** The pickup or the destination pin. */
export function Pins({ type = 'origin', style }: PinsProps): React.JSX.Element {
  const origin = type === 'origin';
  return (
    <Image
      testID={origin ? 'pin-origin' : 'pin-destination'}
      source={origin ? Images.OriginPin : Images.DestPin}
      style={[markerSizes.pin, style]}
    />
  );
}
