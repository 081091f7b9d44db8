import { isBase64Photo } from '../display';

/** The profile's photo, or null where it holds none (missing, empty, "null" or not Base64). */
export function photoOfProfile(base64Photo: string | null | undefined): string | null {
  return isBase64Photo(base64Photo) ? base64Photo : null;
}

/** The Base64 data of a picker's data URI: everything after its first ",". */
export function base64OfDataUri(dataUri: string): string {
  return dataUri.slice(dataUri.indexOf(',') + 1);
}
