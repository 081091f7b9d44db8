import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitSize } from './fitSize';
import type { ImagePicker, PickOptions } from './types';

export type * from './types';

/** Draws the picked image into a canvas no larger than the limits and encodes it as JPEG. */
async function toJpegBase64(uri: string, options: PickOptions): Promise<string> {
  const image = new Image();
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('the picked file is not an image'));
    image.src = uri;
  });
  const size = fitSize(
    { width: image.naturalWidth, height: image.naturalHeight },
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to encode the image');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const dataUri = canvas.toDataURL('image/jpeg', options.quality);
  return dataUri.slice(dataUri.indexOf(',') + 1);
}

// Web: the browser's file picker through expo-image-picker (a phone browser offers its camera
// there too), so there is no source question and no permission to ask; the picked image is
// scaled and re-encoded as JPEG in a canvas, whatever format the file had.
export const imagePicker = {
  chooseSource: async () => 'library',
  requestPermission: async () => true,
  askRetryPermission: async () => false,
  pick: async (_source, options) => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
    if (result.canceled) return { canceled: true };
    const asset = result.assets?.[0];
    if (!asset?.uri) throw new Error('image picker returned no image');
    return { canceled: false, base64: await toJpegBase64(asset.uri, options) };
  },
} satisfies ImagePicker;
