import { socketTypes } from '../../../core/actions';
import type { AppStore } from '../../../core/store';

/** What `editProfile` of `errors` holds after a saved profile. */
export const EDIT_PROFILE_SUCCESS = 'Success';

/**
 * Held in `editProfile` of `errors` from the send until the reply: the reply files its success
 * text there (nothing when it has none), and only a change of the value shows that it came.
 */
export const EDIT_PROFILE_PENDING = 'pending';

type WatchedStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

let stopWatching: (() => void) | undefined;

/**
 * Waits for the reply to the `EDIT_PROFILE` about to be sent and calls `onFailure` when it is
 * anything but a success, with the text the reply carried, if any. The scene has usually gone
 * by then, so the watch lives on its own; a new save replaces a watch still waiting.
 */
export function watchEditProfileReply(
  store: WatchedStore,
  onFailure: (replyText: string | undefined) => void,
): void {
  stopWatching?.();
  store.dispatch({ type: socketTypes.EDIT_PROFILE, payload: EDIT_PROFILE_PENDING });
  const unsubscribe = store.subscribe(() => {
    const result = store.getState().errors.editProfile;
    if (result === EDIT_PROFILE_PENDING) return;
    stop();
    if (result !== EDIT_PROFILE_SUCCESS) onFailure(result);
  });
  const stop = (): void => {
    unsubscribe();
    if (stopWatching === stop) stopWatching = undefined;
  };
  stopWatching = stop;
}
