import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { clearSearch } from '../../core/actions';
import { socketAPI } from '../../core/link';
import type { Address } from '../../core/protocol/records';
import { addressSearchRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { requestLanguage } from '../../core/util/language';

/** Texts this long or longer are searched. */
const MIN_SEARCH_LENGTH = 2;

const NO_RESULTS: readonly Address[] = [];

export type SearchField = {
  currentAddress: string;
  setCurrentAddress: (text: string) => void;
  /** Result mode: the suggestions take the place of the tabs. */
  search: boolean;
  hideResults: boolean;
  loading: boolean;
  /** The suggestions that arrived since the scene opened. */
  searchResults: readonly Address[];
  handleInput: (text: string) => void;
  handleHideAutocomplete: () => void;
  /** Back to tab mode with the suggestions hidden, as after taking one. */
  leaveResults: () => void;
  /** Empties the field and the suggestions and returns to tab mode. */
  clearField: () => void;
};

/** The search field and its suggestions; every change of two characters or more is searched. */
export function useSearchField(initialText: string): SearchField {
  const dispatch = useDispatch<AppDispatch>();
  const lang = useSelector((state: RootState) => requestLanguage(state.user));
  const storeResults = useSelector((state: RootState) => state.data.searchResults);
  // Suggestions left in the store by an earlier opening are not this scene's.
  const [resultsAtOpen] = useState(storeResults);
  const [currentAddress, setCurrentAddress] = useState(initialText);
  const [search, setSearch] = useState(false);
  const [hideResults, setHideResults] = useState(true);
  // The suggestions held when the last search went out: the spinner shows until they change.
  const [awaited, setAwaited] = useState<{ results: Address[] | undefined } | null>(null);

  const loading = awaited !== null && awaited.results === storeResults;
  const searchResults = storeResults === resultsAtOpen ? NO_RESULTS : (storeResults ?? NO_RESULTS);

  const searchAddress = (text: string): void => {
    if (text.length >= MIN_SEARCH_LENGTH) {
      setHideResults(false);
      setAwaited({ results: storeResults });
      void dispatch(socketAPI('ADDRESS_SEARCH', addressSearchRequest(text, lang)));
    } else {
      setAwaited(null);
      dispatch(clearSearch());
    }
  };

  const leaveResults = (): void => {
    setSearch(false);
    setHideResults(true);
    setAwaited(null);
  };

  const handleInput = (text: string): void => {
    setCurrentAddress(text);
    if (text === '') {
      leaveResults();
      return;
    }
    setSearch(true);
    setHideResults(true);
    searchAddress(text);
  };

  const clearField = (): void => {
    dispatch(clearSearch());
    setCurrentAddress('');
    leaveResults();
  };

  return {
    currentAddress,
    setCurrentAddress,
    search,
    hideResults,
    loading,
    searchResults,
    handleInput,
    handleHideAutocomplete: () => setHideResults(true),
    leaveResults,
    clearField,
  };
}
