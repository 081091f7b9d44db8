import type { OrderSceneContext } from '../contextTypes';

/** How often the scene looks for the first prices. */
export const FARE_POLL_MS = 300;

/** Starts the fare poll; the returned stop ends it (the poll also ends itself once prices come). */
export function startFarePoll(context: OrderSceneContext): () => void {
  const { refs } = context;
  refs.activeFareSelected = false;
  refs.activeFareInterval = setInterval(() => context.handlers.checkFaresIsLoaded(), FARE_POLL_MS);
  return () => {
    clearInterval(refs.activeFareInterval);
    refs.activeFareInterval = undefined;
  };
}
