/*
 * Builds an `ImagePicker` whose answers come from a script, with a log of each call and its main
 * arguments in order. Without a script it plays a smooth run: library, permission granted, one
 * small photo.
 */
import type { ImagePicker, PhotoSource, PickedPhoto } from './types';

/** A scriptable picker for tests: give the answers, read what was asked in `calls`. */
export function createFakeImagePicker(script: {
  source?: PhotoSource | null;
  permissions?: boolean[];
  retries?: boolean[];
  result?: PickedPhoto | Error;
}) {
  // Copied, because `shift` would otherwise use up the caller's arrays.
  const permissions = [...(script.permissions ?? [true])];
  const retries = [...(script.retries ?? [])];
  const calls: string[] = [];
  const picker: ImagePicker = {
    async chooseSource(texts) {
      calls.push(`chooseSource:${texts.title}`);
      // Null is a scripted cancel; only undefined falls back to the library.
      return script.source === undefined ? 'library' : script.source;
    },
    async requestPermission(source) {
      calls.push(`requestPermission:${source}`);
      // The last answer stays in force: `[false, true]` gives false, then true for every later
      // call.
      return permissions.length > 1 ? (permissions.shift() as boolean) : (permissions[0] ?? true);
    },
    async askRetryPermission(texts) {
      calls.push(`askRetryPermission:${texts.title}`);
      return retries.shift() ?? false;
    },
    async pick(source, options) {
      calls.push(`pick:${source}:${options.maxWidth}x${options.maxHeight}:${options.quality}`);
      const result = script.result ?? { canceled: false, base64: 'QUJD' };
      if (result instanceof Error) throw result;
      return result;
    },
  };
  return { picker, calls };
}
