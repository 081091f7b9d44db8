import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Alert } from 'react-native';

import type { ImagePicker, PhotoSource, PickedPhoto, PickOptions } from './types';

export type * from './types';

function toPicked(result: ImagePickerResult): PickedPhoto {
  if (result.canceled) return { canceled: true };
  const base64 = result.assets?.[0]?.base64;
  if (!base64) throw new Error('image picker returned no image data');
  return { canceled: false, base64 };
}

// Phones: expo-image-picker, which hands the photo over as Base64 JPEG data. It has no size
// limit of its own, so `maxWidth`/`maxHeight` cannot be applied here without an image
// manipulation library; the JPEG quality keeps the data small.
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

  requestPermission: async (source) => {
    const response =
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    return response.granted;
  },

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
    const settings = {
      mediaTypes: ['images' as const],
      quality: options.quality,
      base64: true,
      exif: false,
    };
    const result =
      source === 'camera'
        ? await launchCameraAsync(settings)
        : await launchImageLibraryAsync(settings);
    return toPicked(result);
  },
} satisfies ImagePicker;
