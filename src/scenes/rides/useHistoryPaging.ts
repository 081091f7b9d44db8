import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { requestHistoryPage } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';

/** The least time the footer spinner shows after a further page was asked for. */
const PAGE_SPINNER_MS = 1000;

export type HistoryPaging = {
  /** The footer spinner shows. */
  preloader: boolean;
  onEndReached(): void;
  onMomentumScrollBegin(): void;
};

/**
 * Paging of the past rides at the end of their list: one further page per scroll, never while the
 * footer spinner shows, and none once the server sent a short page. The spinner shows for a
 * second at least and for as long as the page is awaited, and goes when its reply comes or its
 * wait lapses; only a new scroll asks again.
 */
export function useHistoryPaging(): HistoryPaging {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const awaitedOffset = useSelector((state: RootState) => state.orders.historyAwaitedOffset);
  const [leastTime, setLeastTime] = useState(false);
  // The offset the end of the list asked for; the spinner follows its wait.
  const [askedOffset, setAskedOffset] = useState<number | undefined>(undefined);
  const askedRef = useRef<number | undefined>(undefined);
  const leastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pagedThisScroll = useRef(false);
  useEffect(() => () => clearTimeout(leastTimer.current), []);

  const pageAwaited = (offset: number | undefined, awaited: number | undefined): boolean =>
    offset !== undefined && offset === awaited;

  const onEndReached = (): void => {
    if (leastTimer.current !== undefined || pagedThisScroll.current) return;
    const { orders } = store.getState();
    if (orders.historyEnd || pageAwaited(askedRef.current, orders.historyAwaitedOffset)) return;
    void dispatch(requestHistoryPage());
    pagedThisScroll.current = true;
    askedRef.current = store.getState().orders.historyAwaitedOffset;
    setAskedOffset(askedRef.current);
    setLeastTime(true);
    leastTimer.current = setTimeout(() => {
      leastTimer.current = undefined;
      setLeastTime(false);
    }, PAGE_SPINNER_MS);
  };

  const onMomentumScrollBegin = (): void => {
    pagedThisScroll.current = false;
  };

  return {
    preloader: leastTime || pageAwaited(askedOffset, awaitedOffset),
    onEndReached,
    onMomentumScrollBegin,
  };
}
