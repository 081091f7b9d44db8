import type { ClientId, SettingsResponse } from '../../../core/protocol/records';

export const POLL_START_MS = 100;
export const POLL_EVERY_MS = 10000;

export type FreeCarPollDeps = {
  /** A passenger was signed in when home opened. */
  signedInAtOpening: boolean;
  settings(): SettingsResponse;
  clientId(): ClientId | null | undefined;
  currentScene(): string | undefined;
  /** Sends `GET_DRIVERS_ON_MAP` for the passenger; settles once the request has gone out. */
  ask(clientId: ClientId): Promise<unknown>;
};

/**
 * Shortly after opening, for a signed-in passenger whose service shows cars, asks for the cars
 * every `POLL_EVERY_MS` while home is on top. A tick whose earlier request still waits for the
 * link sends nothing, so a link that was down long does not release a burst of requests. Gives
 * the function that stops it.
 */
export function startFreeCarPoll(deps: FreeCarPollDeps): () => void {
  let repeat: ReturnType<typeof setInterval> | undefined;
  let asking = false;
  const start = setTimeout(() => {
    if (!deps.signedInAtOpening || deps.settings().allowSeeCars !== true) return;
    repeat = setInterval(() => {
      const clientId = deps.clientId();
      if (asking || !clientId || deps.currentScene() !== 'home') return;
      asking = true;
      void deps.ask(clientId).finally(() => {
        asking = false;
      });
    }, POLL_EVERY_MS);
  }, POLL_START_MS);
  return () => {
    clearTimeout(start);
    clearInterval(repeat);
  };
}
