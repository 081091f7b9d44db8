/*
 * Turns store state into socket requests for as long as the calling component is mounted. One
 * effect sends the opening requests and starts the car poll, two `useChange` watchers answer a
 * refused login and a new phone, and a last effect compares successive order pushes. The handlers
 * read the store when they run, so `loginNotExists` and `phone` are the only values selected here.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { clearErrors, clearOrders, requestHistoryPage, socketAPI } from '../../../core/actions';
import type { SentCommand } from '../../../core/protocol/commands';
import {
  clientRequest,
  faresRequest,
  logonRequest,
  registerRequest,
  type RequestData,
} from '../../../core/protocol/requests';
import { watchActions, type AppDispatch, type RootState } from '../../../core/store';
import { requestLanguage } from '../../../core/util/language';
import { router } from '../../../navigation/router';
import { closedOrderAwaitsRating } from './currentOrders';
import { startFreeCarPoll } from './freeCarPoll';
import { useChange } from '../../../ui/hooks/useChange';

function sender(dispatch: AppDispatch) {
  return <C extends SentCommand>(command: C, data: RequestData<C>) =>
    void dispatch(socketAPI(command, data));
}

/**
 * What home asks the server for when it opens and when the store changes under it: history,
 * sign-on, profile, tariffs and the free cars; registering a phone the server did not know; and
 * the rating of a closed order.
 */
export function useHomeRequests(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // Both dependencies keep their identity, so this runs once per mount with the user as held then;
  // the returned function stops the poll on unmount.
  useEffect(() => {
    const send = sender(dispatch);
    const { user, auth } = store.getState();
    const lang = requestLanguage(user);
    void dispatch(clearOrders());
    if (user.clientId) void dispatch(requestHistoryPage());
    if (user.phone) send('LOGON', logonRequest(user.phone, auth.token));
    if (user.clientId) send('GET_PROFILE', clientRequest(user.clientId));
    send('GET_FARES', faresRequest(lang));
    return startFreeCarPoll({
      signedInAtOpening: Boolean(user.clientId),
      // These getters are read at each tick, so a changed client id is picked up, while
      // `signedInAtOpening` stays as it was at mount.
      settings: () => store.getState().data.settings,
      clientId: () => store.getState().user.clientId,
      currentScene: () => router.currentScene(),
      ask: (clientId) => dispatch(socketAPI('GET_DRIVERS_ON_MAP', clientRequest(clientId))),
    });
  }, [dispatch, store]);

  const loginNotExists = useSelector((state: RootState) => state.errors.loginNotExists);
  const phone = useSelector((state: RootState) => state.user.phone);

  useChange(loginNotExists, (_before, now) => {
    const { user, auth } = store.getState();
    // The flag going back to unset is a change too and must not register again.
    if (!now || !user.phone) return;
    const send = sender(dispatch);
    dispatch(clearErrors());
    send('REGISTER', registerRequest(user.phone, ''));
    send('LOGON', logonRequest(user.phone, auth.token));
  });

  useChange(phone, (_before, now) => {
    if (now) sender(dispatch)('LOGON', logonRequest(now, store.getState().auth.token));
  });

  // Every push counts, also those that arrive within one drawn frame, and none draws the scene.
  useEffect(() => {
    // Effects run in order, so this is read after `clearOrders` was dispatched.
    let before = store.getState().orders.currentOrders;
    return watchActions(store, 'CURRENT_ORDERS', () => {
      const { currentOrders: now, showRating } = store.getState().orders;
      if (closedOrderAwaitsRating(before, now, showRating)) router.push('mapDir');
      // Moved on after the test: once a push has left a list here, a later closed order no longer
      // opens `mapDir`.
      before = now;
    });
  }, [store]);
}
