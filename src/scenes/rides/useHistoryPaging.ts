import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { requestHistoryPage } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';

/** How long the footer spinner shows after a further page was asked for. */
export const PAGE_SPINNER_MS = 1000;

export type HistoryPaging = {
  /** The footer spinner shows. */
  preloader: boolean;
  onEndReached(): void;
  onMomentumScrollBegin(): void;
};

/**
 * Paging of the past rides at the end of their list: one further page per scroll, never while the
 * footer spinner shows, and none once the server sent a short page.
 */
export function useHistoryPaging(): HistoryPaging {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [preloader, setPreloader] = useState(false);
  const spinning = useRef(false);
  const pagedThisScroll = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onEndReached = (): void => {
    if (spinning.current || pagedThisScroll.current) return;
    if (store.getState().orders.historyEnd) return;
    spinning.current = true;
    setPreloader(true);
    void dispatch(requestHistoryPage());
    pagedThisScroll.current = true;
    timer.current = setTimeout(() => {
      spinning.current = false;
      setPreloader(false);
    }, PAGE_SPINNER_MS);
  };

  const onMomentumScrollBegin = (): void => {
    pagedThisScroll.current = false;
  };

  return { preloader, onEndReached, onMomentumScrollBegin };
}
