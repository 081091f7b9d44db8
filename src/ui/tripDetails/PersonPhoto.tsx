import React from 'react';
import { Image } from 'react-native';

import { personPhotoSource } from '../../core/display';

export type PersonPhotoProps = {
  /** The picture as Base64; missing, empty or "null" shows the avatar of a person without one. */
  base64?: string | null;
  size: number;
  testID?: string;
};

/** A person's picture in a circle. */
export function PersonPhoto({ base64, size, testID }: PersonPhotoProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={personPhotoSource(base64)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
