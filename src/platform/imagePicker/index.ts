import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Alert } from 'react-native';

import { fitSize } from './fitSize';
import type { ImagePicker, PhotoSource, PickedPhoto, PickOptions } from './types';

export type * from './types';

/** Scales the picked photo down to the limits and encodes it as Base64 JPEG data. */
async function toPicked(result: ImagePickerResult, options: PickOptions): Promise<PickedPhoto> {
  if (result.canceled) return { canceled: true };
  const asset = result.assets?.[0];
  if (!asset?.uri) throw new Error('image picker returned no image');
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) {
    context.resize(fitSize(asset, options.maxWidth, options.maxHeight));
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.quality,
    base64: true,
  });
  if (!saved.base64) throw new Error('the photo could not be encoded');
  return { canceled: false, base64: saved.base64 };
}

// Phones: expo-image-picker takes or picks the photo (the picker has no size limit of its own),
// expo-image-manipulator scales it and writes the JPEG.
export const imagePicker = {
  chooseSource: (texts) =>
    new Promise<PhotoSource | null>((resolve) => {
      Alert.alert(
        texts.title,
        undefined,
        [
          { text: texts.takePhoto, onPress: () => resolve('camera') },
          { text: texts.chooseFromLibrary, onPress: () => resolve('library') },
          { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
        ],
        { cancelable: true, onDismiss: () => resolve(null) },
      );
    }),

  // The library opens the system photo picker (PHPicker on iOS, the photo picker on Android),
  // which hands over only the photo the passenger picks and needs no permission; the builds
  // declare none for it.
  requestPermission: async (source) =>
    source === 'library' || (await requestCameraPermissionsAsync()).granted,

  askRetryPermission: (texts) =>
    new Promise<boolean>((resolve) => {
      Alert.alert(
        texts.title,
        texts.text,
        [
          { text: texts.retry, onPress: () => resolve(true) },
          { text: texts.sure, style: 'cancel', onPress: () => resolve(false) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),

  pick: async (source: PhotoSource, options: PickOptions) => {
    const settings = { mediaTypes: ['images' as const], quality: 1, exif: false };
    const result =
      source === 'camera'
        ? await launchCameraAsync(settings)
        : await launchImageLibraryAsync(settings);
    return toPicked(result, options);
  },
} satisfies ImagePicker;
