import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  changeRidesTabs,
  clearDetails,
  createTemplateProcess,
  reloadHistory,
  requestHistoryPage,
  socketAPI,
} from '../../core/actions';
import { strings } from '../../core/i18n';
import { tripTemplatesRequest } from '../../core/protocol/rideRequests';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import type { TabPress } from '../../ui/tabs';

const PLANNED_TAB = 1;

export type HeaderAction = { icon: string; label: string; run: () => void };

export type RidesTabs = {
  /** The tab the scene opens on. */
  firstTab: number;
  /** The header's action on the tab shown: a search, a new order or a new template. */
  headerAction: HeaderAction;
  /** A tab was chosen: its list is asked for, then it is the tab shown. */
  loadTab(press: TabPress): void;
};

/**
 * The rides scene's three tabs: the tab it opens on (the planned rides when asked, else the one
 * shown last), the first page of past rides asked for afresh at opening, each tab's list asked
 * for when chosen, and the first tab shown again once the scene closes.
 */
export function useRidesTabs(startPage: number | undefined): RidesTabs {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const indexTab = useSelector((state: RootState) => state.tech.indexRidesTab);
  // Read once, as the tab view reads its first tab once.
  const [opening] = useState(() => {
    const planned = Boolean(startPage);
    return { planned, tab: planned ? PLANNED_TAB : indexTab };
  });

  useEffect(() => {
    if (opening.planned) void dispatch(changeRidesTabs(PLANNED_TAB));
    // Emptied first, so the first page asked for is the newest one.
    void dispatch(reloadHistory()).then(() => dispatch(requestHistoryPage()));
    void dispatch(clearDetails());
    return () => void dispatch(changeRidesTabs(0));
  }, [dispatch, opening]);

  const loadTab = ({ route }: TabPress): void => {
    if (route.key === 'first') {
      void dispatch(requestHistoryPage()).then(() => dispatch(changeRidesTabs(0)));
    } else if (route.key === 'second') {
      void dispatch(changeRidesTabs(PLANNED_TAB));
    } else {
      const { clientId } = store.getState().user;
      const asked =
        clientId == null
          ? Promise.resolve()
          : dispatch(socketAPI('GET_TRIP_TEMPLATES', tripTemplatesRequest(clientId)));
      void asked.then(() => dispatch(changeRidesTabs(2)));
    }
  };

  const createTemplateStart = (): void => {
    // Starting a template leaves the order scene in template mode, even after an earlier start
    // that was never finished.
    const started = store.getState().tech.isCreateTemplate
      ? Promise.resolve()
      : dispatch(createTemplateProcess());
    void started.then(() => router.push('mapDir'));
  };

  const headerActions: HeaderAction[] = [
    { icon: 'search', label: strings.search, run: () => router.push('searchHistory') },
    { icon: 'plus', label: strings.order, run: () => router.reset('mapDir') },
    { icon: 'plus', label: strings.newTemplate, run: createTemplateStart },
  ];

  return {
    firstTab: opening.tab,
    headerAction: headerActions[indexTab] ?? headerActions[0],
    loadTab,
  };
}
