import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { socketAPI } from '../../core/actions';
import type { SentCommand } from '../../core/protocol/commands';
import { clientRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';

/**
 * Marks something as seen on the server when the scene opens while the profile says it is new,
 * and then reads the profile again when the scene closes, so the profile menu's mark follows.
 * `isNew` is read once, as the scene opens; pass a function that stays the same.
 */
export function useSeenMark(
  isNew: (state: RootState) => boolean | undefined,
  markCommand: Extract<SentCommand, 'UPDATE_NEWS_TIME' | 'UPDATE_FEEDBACK_TIME'>,
): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    const state = store.getState();
    const { clientId } = state.user;
    if (clientId == null || isNew(state) !== true) return;
    void dispatch(socketAPI(markCommand, clientRequest(clientId)));
    return () => {
      void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
    };
  }, [dispatch, store, isNew, markCommand]);
}
