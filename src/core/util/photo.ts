import type { ImagePicker } from '../../platform/imagePicker';
import { strings } from '../i18n';

const PHOTO_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

/** Picker settings (rotation is the platform's own; EXIF orientation is applied). */
const PHOTO_OPTIONS = { maxWidth: 320, maxHeight: 320, quality: 0.3 } as const;

/**
 * Lets the passenger take a photo or pick one from the library and completes with it as a data
 * URI, "data:image/jpeg;base64," and the Base64 JPEG data. Fails with `true` when the passenger
 * cancels (also when they confirm a refused permission with `permissionDeniedSure`), and with the
 * picker's error when the picker fails. The device's picker is loaded when first asked for (on the
 * web a chunk of its own), as only the profile form takes photos.
 */
export async function showImagePicker(given?: ImagePicker): Promise<string> {
  const picker = given ?? (await import('../../platform/imagePicker')).imagePicker;
  const source = await picker.chooseSource({
    title: strings.selectPhoto,
    cancel: strings.cancel,
    takePhoto: strings.takePhoto,
    chooseFromLibrary: strings.chooseFromLibrary,
  });
  if (source === null) throw true;

  while (!(await picker.requestPermission(source))) {
    const retry = await picker.askRetryPermission({
      title: strings.permissionDeniedTitle,
      text: strings.permissionDeniedText,
      retry: strings.permissionDeniedRetry,
      sure: strings.permissionDeniedSure,
    });
    if (!retry) throw true;
  }

  const photo = await picker.pick(source, PHOTO_OPTIONS);
  if (photo.canceled) throw true;
  return PHOTO_DATA_URI_PREFIX + photo.base64;
}
