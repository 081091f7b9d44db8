import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { brandConfig } from '../../../config/brand';
import { clearBonuses, clearErrors, socketAPI } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import { clientRequest } from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import { usePopup } from '../../../ui/popups/usePopup';
import { bonusCodeText } from './couponTexts';

/** Calls `onArrival` each time the value turns from not set to set. */
function useArrival<T>(value: T | undefined, onArrival: (value: T) => void): void {
  const before = useRef(value);
  const arrived = useEffectEvent(onArrival);
  useEffect(() => {
    const previous = before.current;
    before.current = value;
    if (previous === undefined && value !== undefined) arrived(value);
  }, [value]);
}

/**
 * The answer to a promo code, once it arrives: a refusal or what was granted, each in the popup.
 * Acknowledging it forgets the answer and calls `onAcknowledged`; a granted code reloads the
 * profile, whose balance it may have changed.
 */
export function usePromoReplies(onAcknowledged: () => void): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { showPopup } = usePopup();
  const bonusError = useSelector((state: RootState) => state.errors.bonusError);
  const bonusCode = useSelector((state: RootState) => state.data.bonusCode);

  useArrival(bonusError, () => {
    showPopup({
      header: strings.warning,
      text: strings.promoFail,
      onPress: () => {
        dispatch(clearErrors());
        onAcknowledged();
      },
    });
  });

  useArrival(bonusCode, (granted) => {
    showPopup({
      header: strings.welcome,
      text: bonusCodeText(granted, brandConfig.app_currency),
      onPress: () => {
        dispatch(clearBonuses());
        const { clientId } = store.getState().user;
        if (clientId != null) void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
        onAcknowledged();
      },
    });
  });
}
