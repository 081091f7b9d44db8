/*
 * Tests the size calculation alone, then the phone picker with both Expo modules mocked. The mocks
 * answer from `answers` and `cameraGranted` and write each call into `launched`, `askedFor` and
 * `manipulations`, so a case sets the answers, calls the picker and compares the records. No real
 * image is read: the sizes come from the asset the case supplies.
 */
import { fitSize } from './fitSize';
import { imagePicker } from './index';

const launched: object[] = [];
const answers: { picker: object; base64?: string } = { picker: { canceled: true } };
const askedFor: string[] = [];
const cameraGranted = { value: true };
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: async (settings: object) => {
    launched.push({ source: 'camera', ...settings });
    return answers.picker;
  },
  launchImageLibraryAsync: async (settings: object) => {
    launched.push({ source: 'library', ...settings });
    return answers.picker;
  },
  requestCameraPermissionsAsync: async () => {
    askedFor.push('camera');
    return { granted: cameraGranted.value };
  },
  // Refuses, so a picker that did ask for the library could not pass the permission case by luck.
  requestMediaLibraryPermissionsAsync: async () => {
    askedFor.push('library');
    return { granted: false };
  },
}));

const manipulations: { uri: string; resized: object[]; saved?: object }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const record: { uri: string; resized: object[]; saved?: object } = { uri, resized: [] };
      manipulations.push(record);
      const context = {
        // Returns the same context, so both chained calls and separate calls on it end up in one
        // record.
        resize: (size: object) => {
          record.resized.push(size);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            record.saved = options;
            return { uri: 'file:///out.jpg', width: 1, height: 1, base64: answers.base64 };
          },
        }),
      };
      return context;
    },
  },
}));

const OPTIONS = { maxWidth: 320, maxHeight: 320, quality: 0.3 };

// Neither `answers.picker` nor `askedFor` is reset here: cases that pick set their own picker
// answer, and the permission case empties `askedFor` itself.
beforeEach(() => {
  launched.length = 0;
  manipulations.length = 0;
  answers.base64 = 'SlBFRw==';
});

describe('fitSize', () => {
  // The smaller ratio decides: 1080 by 1920 gives 320/1080 (about 0.296) and 320/1920 (about
  // 0.167), so the photo becomes 180 by 320. The strip scales by 0.032, its height of 0.32 rounds
  // to 0 and is raised to 1.
  it.each([
    ['a large landscape photo', { width: 4000, height: 3000 }, { width: 320, height: 240 }],
    ['a large portrait photo', { width: 1080, height: 1920 }, { width: 180, height: 320 }],
    ['a square photo', { width: 640, height: 640 }, { width: 320, height: 320 }],
    ['a photo within the limits', { width: 200, height: 100 }, { width: 200, height: 100 }],
    ['a thin strip', { width: 10000, height: 10 }, { width: 320, height: 1 }],
  ])('%s', (_name, size, expected) => {
    expect(fitSize(size, 320, 320)).toEqual(expected);
  });
});

describe('the phone image picker', () => {
  it('scales a picked photo within the limits and writes it as JPEG at the given quality', async () => {
    answers.picker = {
      canceled: false,
      assets: [{ uri: 'file:///photo.heic', width: 3024, height: 4032 }],
    };
    await expect(imagePicker.pick('camera', OPTIONS)).resolves.toEqual({
      canceled: false,
      base64: 'SlBFRw==',
    });
    expect(launched).toEqual([expect.objectContaining({ source: 'camera' })]);
    // 320/4032 is the smaller ratio, which turns 3024 into 240. The quality of 0.3 is applied at
    // saving; the launch itself asks for quality 1.
    expect(manipulations).toEqual([
      {
        uri: 'file:///photo.heic',
        resized: [{ width: 240, height: 320 }],
        saved: { format: 'jpeg', compress: 0.3, base64: true },
      },
    ]);
  });

  it('hands a cancel back without touching the image', async () => {
    answers.picker = { canceled: true, assets: null };
    await expect(imagePicker.pick('library', OPTIONS)).resolves.toEqual({ canceled: true });
    // A cancelled result returns before the manipulator is called, so the null assets are not read
    // either.
    expect(manipulations).toEqual([]);
  });

  it('fails when the photo cannot be encoded, rather than sending an empty photo', async () => {
    answers.picker = { canceled: false, assets: [{ uri: 'file:///p.jpg', width: 10, height: 10 }] };
    // The manipulator still saves a file but hands back no Base64 text, which `pick` must turn
    // into a rejection.
    answers.base64 = undefined;
    await expect(imagePicker.pick('library', OPTIONS)).rejects.toThrow('could not be encoded');
  });

  it('asks for the camera only: the system photo picker needs no permission', async () => {
    askedFor.length = 0;
    await expect(imagePicker.requestPermission('library')).resolves.toBe(true);
    expect(askedFor).toEqual([]);
    cameraGranted.value = false;
    await expect(imagePicker.requestPermission('camera')).resolves.toBe(false);
    cameraGranted.value = true;
    await expect(imagePicker.requestPermission('camera')).resolves.toBe(true);
    // One entry for the refused request and one for the granted: an earlier refusal does not stop
    // the picker from asking again.
    expect(askedFor).toEqual(['camera', 'camera']);
  });
});
