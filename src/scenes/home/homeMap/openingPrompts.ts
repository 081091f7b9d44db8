import { Version } from '../../../config/version';
import type { SettingsResponse } from '../../../core/protocol/records';
import { getAsyncStorage, setAsyncStorage } from '../../../core/util/storage';
import { isOldAppVersion, needUpdateAppHash } from './versionCompare';

/** How often a prompt looks again for settings that have not arrived. */
export const SETTINGS_WAIT_MS = 500;

export type OpeningPromptDeps = {
  settings(): SettingsResponse;
  /** `isActive` of the profile as it stands now. */
  profileIsActive(): unknown;
  welcomeShowing(): boolean;
  showWelcome(): void;
  showUpdate(): void;
  showBlocked(): void;
  /** Runs the callback later unless the scene has closed by then. */
  later(callback: () => void, ms: number): void;
  isOpen(): boolean;
  today(): Date;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** The welcome text shows until the passenger has confirmed it once. */
async function welcomeCheck(deps: OpeningPromptDeps): Promise<void> {
  if (!deps.settings().currency) {
    deps.later(() => void welcomeCheck(deps), SETTINGS_WAIT_MS);
    return;
  }
  const confirmed = await getAsyncStorage('welcome');
  if (deps.isOpen() && deps.settings().welcomeText && !confirmed) deps.showWelcome();
}

/** The update offer shows when the server has a newer version, at most once a day. */
async function updateCheck(deps: OpeningPromptDeps): Promise<void> {
  if (!isSet(deps.settings().currentVersion)) {
    deps.later(() => void updateCheck(deps), SETTINGS_WAIT_MS);
    return;
  }
  const closedOn = await getAsyncStorage('needUpdateAppShowed');
  const due = isOldAppVersion(Version, deps.settings().currentVersion);
  if (deps.isOpen() && due && closedOn !== needUpdateAppHash(deps.today())) deps.showUpdate();
}

/** The blocked-account notice shows once, until a sign-out forgets that it was shown. */
async function blockedCheck(deps: OpeningPromptDeps): Promise<void> {
  if (deps.profileIsActive() !== false || deps.welcomeShowing()) return;
  if (await getAsyncStorage('blocked')) return;
  if (!deps.isOpen()) return;
  deps.showBlocked();
  await setAsyncStorage('blocked', 'blocked');
}

/** The one-time prompts of an opening: welcome, then the update offer, then the blocked notice. */
export async function runOpeningPrompts(deps: OpeningPromptDeps): Promise<void> {
  await welcomeCheck(deps);
  await updateCheck(deps);
  if (deps.isOpen()) await blockedCheck(deps);
}

/** The welcome was confirmed: it never shows again. */
export function welcomeSave(): Promise<void> {
  return setAsyncStorage('welcome', 'welcome');
}

/** The update offer was closed: not again today. */
export function needUpdateAppClose(today: Date): Promise<void> {
  return setAsyncStorage('needUpdateAppShowed', needUpdateAppHash(today));
}
