import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectSearchCar, socketAPI } from '../../../core/actions';
import {
  historySearchRequest,
  type HistorySearchFields,
} from '../../../core/protocol/rideRequests';
import type { AppDispatch, RootState } from '../../../core/store';
import { requestLanguage } from '../../../core/util/language';
import { today } from '../../../platform/datePicker/calendar';
import { useChange } from '../../home/homeMap/useChange';
import { EARLIEST_SEARCH_DAY, searchDayText } from './searchDates';

export type SearchTexts = Pick<HistorySearchFields, 'addressFrom' | 'addressTo'>;
export type SearchDays = Pick<HistorySearchFields, 'timeFrom' | 'timeTo'>;

export type HistorySearch = {
  texts: SearchTexts;
  days: SearchDays;
  /** The car-class filter, kept by the store so that it outlives the scene. */
  carTypeId: number | undefined;
  setText(field: keyof SearchTexts, text: string): void;
  setDay(field: keyof SearchDays, day: string): void;
  clearCar(): void;
};

/**
 * The fields of the history search; every change sends the search again at once, with the
 * search flag, so that its reply replaces the matches rather than joining the rides' pages.
 */
export function useHistorySearch(): HistorySearch {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const carTypeId = useSelector((state: RootState) => state.tech.searchCar);
  const [texts, setTexts] = useState<SearchTexts>({ addressFrom: '', addressTo: '' });
  const [days, setDays] = useState<SearchDays>(() => ({
    timeFrom: searchDayText(EARLIEST_SEARCH_DAY),
    timeTo: searchDayText(today()),
  }));

  const search = (fields: Omit<HistorySearchFields, 'carTypeId'>): void => {
    const { user, tech } = store.getState();
    if (user.clientId == null) return;
    const request = historySearchRequest(user.clientId, requestLanguage(user), {
      ...fields,
      carTypeId: tech.searchCar,
    });
    void dispatch(socketAPI('GET_HISTORY', request, true));
  };

  // The opening search, with the fields as they start.
  useEffect(() => {
    search({ ...texts, ...days });
    // Only when the scene opens; later searches go out with each change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useChange(carTypeId, () => search({ ...texts, ...days }));

  return {
    texts,
    days,
    carTypeId,
    setText: (field, text) => {
      const next = { ...texts, [field]: text };
      setTexts(next);
      search({ ...next, ...days });
    },
    setDay: (field, day) => {
      const next = { ...days, [field]: day };
      setDays(next);
      search({ ...texts, ...next });
    },
    clearCar: () => void dispatch(selectSearchCar(undefined)),
  };
}
