import type { CreditCard } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';

/** How long the new card is waited for in the card list before the scene leaves without it. */
export const NEW_CARD_WAIT_MS = 10_000;

/** The card just filed is in the list; or a default card is set already; or neither came. */
export type NewCardListing =
  | { kind: 'listed'; card: CreditCard & { cardId: number } }
  | { kind: 'hasDefault' }
  | { kind: 'timedOut' };

type WatchedStore = {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

function listingOf(state: RootState, knownIds: ReadonlySet<number>): NewCardListing | undefined {
  const { defaultCreditCard, creditCards } = state.user;
  if (defaultCreditCard) return { kind: 'hasDefault' };
  const card = creditCards.find(
    (candidate): candidate is CreditCard & { cardId: number } =>
      typeof candidate.cardId === 'number' && !knownIds.has(candidate.cardId),
  );
  return card ? { kind: 'listed', card } : undefined;
}

/**
 * Calls `settle` once the profile lists a card that was not among `knownIds`, once a default card
 * is set, or after `limitMs`, whichever comes first. Returns the way to stop waiting.
 */
export function watchNewCard(
  store: WatchedStore,
  knownIds: ReadonlySet<number>,
  settle: (listing: NewCardListing) => void,
  limitMs: number = NEW_CARD_WAIT_MS,
): () => void {
  let done = false;
  let unsubscribe = (): void => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (listing: NewCardListing): void => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    settle(listing);
  };
  const check = (): void => {
    const listing = listingOf(store.getState(), knownIds);
    if (listing) finish(listing);
  };
  check();
  if (done) return () => {};
  unsubscribe = store.subscribe(check);
  timer = setTimeout(() => finish({ kind: 'timedOut' }), limitMs);
  return () => {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  };
}
