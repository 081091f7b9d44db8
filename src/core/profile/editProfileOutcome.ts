import { socketTypes } from '../actions';
import { watchActions, type AppStore } from '../store';

/** What the reply to a saved profile carries as its success. */
export const EDIT_PROFILE_SUCCESS = 'Success';

let stopWatching: (() => void) | undefined;

/**
 * Waits for the reply to the `EDIT_PROFILE` about to be sent and calls `onFailure` when it is
 * anything but a success, with the text the reply carried, if any. The scene has usually gone
 * by then, so the watch lives on its own; a new save replaces a watch still waiting.
 */
export function watchEditProfileReply(
  store: Pick<AppStore, 'dispatch'>,
  onFailure: (replyText: string | undefined) => void,
): void {
  stopWatching?.();
  const stop = (): void => {
    unwatch();
    if (stopWatching === stop) stopWatching = undefined;
  };
  const unwatch = watchActions(store, socketTypes.EDIT_PROFILE, ({ payload }) => {
    stop();
    if (payload !== EDIT_PROFILE_SUCCESS) {
      onFailure(typeof payload === 'string' ? payload : undefined);
    }
  });
  stopWatching = stop;
}
