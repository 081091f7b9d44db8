import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { resetHistorySearch, supersedeHistorySearch } from '../../../core/actions';
import type { AppDispatch, RootState } from '../../../core/store';

/** How long the reply to a search is awaited before the next one may go out regardless. */
const SEARCH_REPLY_WAIT_MS = 10_000;

/** Sends a search from the fields as they stand when it goes out; says whether it went. */
export type SendSearch = () => boolean;

type SearchTurns = {
  /** Sends now when no search is under way, else once its reply has come. */
  ask(send: SendSearch): void;
  /** A search reply came (filed or not). */
  answered(): void;
  close(): void;
};

/** One search under way at a time; of those asked for meanwhile only the last goes out. */
function searchTurns(dispatch: AppDispatch): SearchTurns {
  let underWay = false;
  let next: SendSearch | undefined;
  let lapse: ReturnType<typeof setTimeout> | undefined;

  const go = (send: SendSearch): void => {
    next = undefined;
    clearTimeout(lapse);
    underWay = send();
    if (!underWay) return;
    lapse = setTimeout(() => {
      // Lost, most likely with its socket: the next search no longer waits for it.
      underWay = false;
      dispatch(resetHistorySearch());
      if (next) go(next);
    }, SEARCH_REPLY_WAIT_MS);
  };

  return {
    ask: (send) => {
      if (!underWay) return go(send);
      if (!next) dispatch(supersedeHistorySearch());
      next = send;
    },
    answered: () => {
      clearTimeout(lapse);
      underWay = false;
      if (next) go(next);
    },
    close: () => {
      clearTimeout(lapse);
      // A reply still to come after the scene has closed is filed as it comes.
      dispatch(resetHistorySearch());
    },
  };
}

/**
 * Sends the history search one request at a time. Replies carry no request id, and over a slow
 * network the reply to an earlier text could come after a later one; so while a search is under
 * way a newer one waits, the reply to the older one is not filed, and the newest goes out as soon
 * as that reply has come, or its wait has lapsed.
 */
export function useSearchInTurn(): { ask(send: SendSearch): void } {
  const dispatch = useDispatch<AppDispatch>();
  const replies = useSelector((state: RootState) => state.orders.historySearchReplies);
  const [turns] = useState(() => searchTurns(dispatch));
  const counted = useRef(replies);

  useEffect(() => {
    if (replies === counted.current) return;
    counted.current = replies;
    turns.answered();
  }, [replies, turns]);

  useEffect(() => () => turns.close(), [turns]);

  return { ask: turns.ask };
}
