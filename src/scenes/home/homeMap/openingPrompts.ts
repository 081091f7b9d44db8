import { Version } from '../../../config/version';
import type { SettingsResponse } from '../../../core/protocol/records';
import { getAsyncStorage, setAsyncStorage } from '../../../core/util/storage';
import { isOldAppVersion, needUpdateAppHash } from './versionCompare';

/** How often a prompt looks again for settings that have not arrived. */
const SETTINGS_WAIT_MS = 500;

export type OpeningPromptDeps = {
  settings(): SettingsResponse;
  /** Whether a passenger is signed in (a client id is held). */
  signedIn(): boolean;
  /** `isActive` of the profile as it stands now; unset until a profile has arrived. */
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

/** How far one opening has come: the blocked notice waits for the welcome to be decided. */
type OpeningProgress = { welcomeDecided: boolean };

/** The welcome text shows until the passenger has confirmed it once. */
async function welcomeCheck(deps: OpeningPromptDeps, progress: OpeningProgress): Promise<void> {
  if (!deps.settings().currency) {
    deps.later(() => void welcomeCheck(deps, progress), SETTINGS_WAIT_MS);
    return;
  }
  const confirmed = await getAsyncStorage('welcome');
  if (deps.isOpen() && deps.settings().welcomeText && !confirmed) deps.showWelcome();
  progress.welcomeDecided = true;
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

/**
 * The blocked-account notice shows once, until a sign-out forgets that it was shown. The profile
 * of a passenger restored at start-up arrives after home has opened, so it is waited for, as the
 * welcome waits for the settings: checked at once, the notice could never show after a start.
 */
async function blockedCheck(deps: OpeningPromptDeps, progress: OpeningProgress): Promise<void> {
  if (!deps.signedIn()) return;
  if (!progress.welcomeDecided || typeof deps.profileIsActive() !== 'boolean') {
    deps.later(() => void blockedCheck(deps, progress), SETTINGS_WAIT_MS);
    return;
  }
  if (deps.profileIsActive() !== false || deps.welcomeShowing()) return;
  if (await getAsyncStorage('blocked')) return;
  if (!deps.isOpen()) return;
  deps.showBlocked();
  await setAsyncStorage('blocked', 'blocked');
}

/** The one-time prompts of an opening: welcome, then the update offer, then the blocked notice. */
export async function runOpeningPrompts(deps: OpeningPromptDeps): Promise<void> {
  const progress: OpeningProgress = { welcomeDecided: false };
  await welcomeCheck(deps, progress);
  await updateCheck(deps);
  if (deps.isOpen()) await blockedCheck(deps, progress);
}

/** The welcome was confirmed: it never shows again. */
export function welcomeSave(): Promise<void> {
  return setAsyncStorage('welcome', 'welcome');
}

/** The update offer was closed: not again today. */
export function needUpdateAppClose(today: Date): Promise<void> {
  return setAsyncStorage('needUpdateAppShowed', needUpdateAppHash(today));
}
