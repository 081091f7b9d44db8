import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../config/images';

/** Pictures of people (the passenger's photo, the driver's) travel as Base64 PNG data. */
const PHOTO_PNG_PREFIX = 'data:image/png;base64,';

/** Base64 text: groups of four of its 64 letters, the last group padded with "=" where short. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Whether a photo text is a picture in Base64 and nothing else. A picture's text goes into a data
 * address that the web build places inside CSS `url("…")`: a quote, a bracket or a blank in it
 * could end that address and make the page fetch another. The server writes "null" for none.
 */
export function isBase64Photo(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null' && BASE64.test(text);
}

export function photoDataUri(base64: string): string {
  return PHOTO_PNG_PREFIX + base64;
}

/** A person's picture, or the avatar of a person without one (missing, not Base64, or "null"). */
export function personPhotoSource(base64: unknown): ImageSourcePropType {
  return isBase64Photo(base64) ? { uri: photoDataUri(base64) } : Images.SmallAvatar;
}
