import fs from 'node:fs';
import path from 'node:path';

import { BrandConfigError, readFailure, type BrandRecord } from './brandRecord';

export type PushServiceFiles = { android?: string; ios?: string };

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new BrandConfigError(`Cannot read the push service file ${file}: ${readFailure(error)}`);
  }
}

function projectNumberOf(config: unknown): unknown {
  if (!config || typeof config !== 'object') return undefined;
  const info = (config as { project_info?: unknown }).project_info;
  return info && typeof info === 'object'
    ? (info as { project_number?: unknown }).project_number
    : undefined;
}

/**
 * The brand's Firebase files for the phone builds, named by `ANDROID_GOOGLE_SERVICES_FILE` and
 * `IOS_GOOGLE_SERVICES_FILE`. Android registers for pushes with the sender of its file, so a file
 * of another sender than the brand's `senderId` stops the build. Unset: a build without pushes.
 */
export function pushServiceFiles(
  env: Record<string, string | undefined>,
  brand: Pick<BrandRecord, 'senderId'>,
  baseDir: string,
): PushServiceFiles {
  const files: PushServiceFiles = {};
  const android = env.ANDROID_GOOGLE_SERVICES_FILE;
  if (android) {
    files.android = path.resolve(baseDir, android);
    const sender = projectNumberOf(readJson(files.android));
    if (String(sender) !== brand.senderId) {
      throw new BrandConfigError(
        `The push service file ${files.android} is for sender ${String(sender)}, not the brand's sender ${brand.senderId}`,
      );
    }
  }
  const ios = env.IOS_GOOGLE_SERVICES_FILE;
  if (ios) {
    files.ios = path.resolve(baseDir, ios);
    if (!fs.existsSync(files.ios)) {
      throw new BrandConfigError(`Cannot read the push service file ${files.ios}`);
    }
  }
  return files;
}
