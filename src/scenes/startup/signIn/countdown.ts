/** Seconds the passenger waits before a new code can be asked for. */
export const COUNTDOWN_SECONDS = 40;
export const COUNTDOWN_TICK_MS = 1000;

/** The countdown as shown beside its text: "00:" and the seconds with two digits. */
export function formatCountdown(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}
