const OPEN = 1;
export const SETTINGS_CHECK_MS = 1000;

/** What asking for the settings needs from the running app. */
export type SettingsAsk = {
  /** The server link's current socket; each reopen of the link makes a new one. */
  currentSocket(): { readonly readyState: number } | undefined;
  /** The settings reply has been filed. */
  settingsHeld(): boolean;
  /** Sends `GET_SETTINGS`. */
  send(): void;
};

export type SettingsClock = {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

const systemClock: SettingsClock = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export type SettingsRequester = {
  /** Sends `GET_SETTINGS` now, and again on every later open of the link until settings are held. */
  request(ask: SettingsAsk): void;
  stop(): void;
};

/**
 * Without settings the phone mask and every price are wrong, and a reply is lost when the socket
 * closes before it arrives. So the request is repeated once on each new open socket until the
 * settings are filed; replies match by command only, so a late first reply ends it as well.
 */
export function createSettingsRequester(clock: SettingsClock = systemClock): SettingsRequester {
  let watch: unknown;

  const stop = (): void => {
    if (watch === undefined) return;
    clock.clearInterval(watch);
    watch = undefined;
  };

  const request = (ask: SettingsAsk): void => {
    stop();
    ask.send();
    let askedOn = ask.currentSocket();
    watch = clock.setInterval(() => {
      if (ask.settingsHeld()) {
        stop();
        return;
      }
      const socket = ask.currentSocket();
      if (socket && socket !== askedOn && socket.readyState === OPEN) {
        askedOn = socket;
        ask.send();
      }
    }, SETTINGS_CHECK_MS);
  };

  return { request, stop };
}
