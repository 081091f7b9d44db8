/*
 * Watches one store field outside rendering and copies each new string in it to local state, then
 * clears the field by an action. The local copy therefore outlives the store value and stays until
 * the passenger answers or presses a green notice. The answer goes out as a socket request, while
 * pressing a red notice opens the popup instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { closeNotification } from '../../core/actions/techActions';
import { socketAPI } from '../../core/link';
import { strings } from '../../core/i18n';
import { updatePriceNotificationRequest } from '../../core/protocol/requests';
import type { AppDispatch, AppStore, RootState } from '../../core/store';
import type { PopupApi } from '../popups/popupHandle';

export type PriceNotice = {
  showNotification: boolean;
  bellColor: 'red' | 'green';
  time: string;
  checkNotification(showPriceNotification: boolean): void;
  pressBody(): void;
};

/** Raises the price-change notice when the notice time changes and sends the passenger's answer. */
export function usePriceNotice(popup: PopupApi): PriceNotice {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const clientId = useSelector((state: RootState) => state.user.clientId);
  const [notice, setNotice] = useState({
    showNotification: false,
    bellColor: 'red' as 'red' | 'green',
    time: '0',
  });

  useEffect(() => {
    // Starting from the present value means that a time already in the store at mounting raises
    // nothing.
    let previous = store.getState().tech.showNotificationTime;
    return store.subscribe(() => {
      const noticeTime = store.getState().tech.showNotificationTime;
      if (noticeTime === previous) return;
      // Recorded before the dispatch below, which runs this listener again from inside. Set
      // afterwards, the old time would overwrite the cleared value, and the same time could not
      // raise the notice again.
      previous = noticeTime;
      if (typeof noticeTime !== 'string') return;
      setNotice({
        showNotification: true,
        bellColor: noticeTime === '' ? 'green' : 'red',
        time: noticeTime,
      });
      // Unset again, so that the same time can raise the notice once more later.
      dispatch(closeNotification());
    });
  }, [store, dispatch]);

  const checkNotification = useCallback(
    (showPriceNotification: boolean) => {
      // Only a signed-in passenger has anything to answer for.
      if (clientId !== null && clientId !== undefined && clientId !== '') {
        void dispatch(
          socketAPI(
            'UPDATE_PRICE_NOTIFICATION',
            updatePriceNotificationRequest(clientId, showPriceNotification),
          ),
        );
      }
      // Hides the notice without waiting for the request, and also when no request was sent; time
      // and colour are kept.
      setNotice((current) => ({ ...current, showNotification: false }));
    },
    [clientId, dispatch],
  );

  // A red notice stays up while the popup is shown, since this branch leaves `showNotification`
  // alone.
  const pressBody = useCallback(() => {
    if (notice.bellColor === 'green') {
      setNotice((current) => ({ ...current, showNotification: false }));
    } else {
      popup.showPopup({ bell: true, bellText: strings.alertText, bellHeader: strings.bellHeader });
    }
  }, [notice.bellColor, popup]);

  return { ...notice, checkNotification, pressBody };
}
