import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectSearchCar, socketAPI } from '../../../core/actions';
import {
  historySearchRequest,
  type HistorySearchFields,
} from '../../../core/protocol/rideRequests';
import type { AppDispatch, RootState } from '../../../core/store';
import { requestLanguage } from '../../../core/util/language';
import { today } from '../../../platform/datePicker/calendar';
import { useChange } from '../../../ui/hooks/useChange';
import { EARLIEST_SEARCH_DAY, searchDayText } from './searchDates';
import { useSearchInTurn } from './useSearchInTurn';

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

/** A pause in typing this long sends the search with the text typed. */
const SEARCH_TYPING_PAUSE_MS = 300;

/**
 * The fields of the history search. A change sends the search again, with the search flag, so
 * that its reply replaces the matches rather than joining the rides' pages: a typed text once the
 * typing pauses, any other change at once. One search is under way at a time, and only the reply
 * to the fields as they now stand is shown.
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
  // The fields as the passenger left them last, read when a search goes out.
  const fields = useRef({ ...texts, ...days });
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = (): boolean => {
    const { user, tech } = store.getState();
    if (user.clientId == null) return false;
    const request = historySearchRequest(user.clientId, requestLanguage(user), {
      ...fields.current,
      carTypeId: tech.searchCar,
    });
    void dispatch(socketAPI('GET_HISTORY', request, true));
    return true;
  };
  const turns = useSearchInTurn();

  const searchNow = (): void => {
    clearTimeout(typing.current);
    turns.ask(send);
  };

  // The opening search, with the fields as they start; later searches go out with each change.
  const openingSearch = useEffectEvent(searchNow);
  useEffect(() => {
    openingSearch();
    return () => clearTimeout(typing.current);
  }, []);

  useChange(carTypeId, searchNow);

  return {
    texts,
    days,
    carTypeId,
    setText: (field, text) => {
      const next = { ...texts, [field]: text };
      setTexts(next);
      fields.current = { ...fields.current, ...next };
      clearTimeout(typing.current);
      // A field emptied with its button is searched at once.
      if (text === '') turns.ask(send);
      else typing.current = setTimeout(() => turns.ask(send), SEARCH_TYPING_PAUSE_MS);
    },
    setDay: (field, day) => {
      const next = { ...days, [field]: day };
      setDays(next);
      fields.current = { ...fields.current, ...next };
      searchNow();
    },
    clearCar: () => void dispatch(selectSearchCar(undefined)),
  };
}
