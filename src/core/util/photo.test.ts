/*
 * Runs the photo flow against a fake picker that plays a script and logs each call. The log shows
 * the order of source, permission and pick, while the promise shows how the flow ends: a data URI,
 * `true` for a cancel, or the picker's own error.
 */
import { setLanguage } from '../i18n';
import { createFakeImagePicker } from '../../platform/imagePicker/fake';
import { showImagePicker } from './photo';

// The logged titles are compared with English texts, and the last test leaves the language on
// "uk".
beforeEach(() => setLanguage('en'));

describe('showImagePicker', () => {
  it('completes with a JPEG data URI and asks with the picker texts and settings', async () => {
    const { picker, calls } = createFakeImagePicker({ source: 'camera' });
    await expect(showImagePicker(picker)).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(calls).toEqual([
      'chooseSource:Choose photo',
      'requestPermission:camera',
      'pick:camera:320x320:0.3',
    ]);
  });

  it.each([
    ['cancelling the source question', { source: null }],
    ['cancelling in the picker', { result: { canceled: true } as const }],
    ['confirming a refused permission', { permissions: [false], retries: [false] }],
  ])('fails with true on %s', async (_, script) => {
    const { picker } = createFakeImagePicker(script);
    // The rejection is the value `true` itself, not an Error, which is how a caller tells a cancel
    // from a failure.
    await expect(showImagePicker(picker)).rejects.toBe(true);
  });

  it('asks again after "re-try" and goes on once the permission is given', async () => {
    const { picker, calls } = createFakeImagePicker({
      permissions: [false, true],
      retries: [true],
    });
    await expect(showImagePicker(picker)).resolves.toMatch(/^data:image\/jpeg;base64,/);
    // The source is asked for once; only the permission question repeats.
    expect(calls).toEqual([
      'chooseSource:Choose photo',
      'requestPermission:library',
      'askRetryPermission:Permission denied',
      'requestPermission:library',
      'pick:library:320x320:0.3',
    ]);
  });

  it('fails with the picker error when the picker fails', async () => {
    const error = new Error('camera broken');
    const { picker } = createFakeImagePicker({ result: error });
    // `toBe` demands the same error object, so it must pass through unwrapped.
    await expect(showImagePicker(picker)).rejects.toBe(error);
  });

  it('uses the texts of the active language', async () => {
    setLanguage('uk');
    const { picker, calls } = createFakeImagePicker({ source: null });
    await expect(showImagePicker(picker)).rejects.toBe(true);
    expect(calls[0]).toBe('chooseSource:Виберіть фото');
  });
});
