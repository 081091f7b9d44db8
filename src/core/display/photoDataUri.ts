import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../config/images';

/** Pictures of people (the passenger's photo, the driver's) travel as Base64 PNG data. */
export const PHOTO_PNG_PREFIX = 'data:image/png;base64,';

export function photoDataUri(base64: string): string {
  return PHOTO_PNG_PREFIX + base64;
}

/** A person's picture, or the avatar of a person without one (missing, empty or the text "null"). */
export function personPhotoSource(base64: unknown): ImageSourcePropType {
  return typeof base64 === 'string' && base64 !== '' && base64 !== 'null'
    ? { uri: photoDataUri(base64) }
    : Images.SmallAvatar;
}
