import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { socketAPI, togglePlanned } from '../../core/actions';
import { cancelRequest } from '../../core/protocol/cancelRequests';
import { orderDetailsRequest } from '../../core/protocol/orderFollowRequests';
import type { CurrentOrder } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { requestLanguage } from '../../core/util/language';
import { router } from '../../navigation/router';

export type PlannedRideActions = {
  /** The cancel-reasons modal shows. */
  visibleReason: boolean;
  /** Opens the modal for a planned ride's cancelling, or closes it when open. */
  toggleModal(order?: CurrentOrder): void;
  /** The modal's confirm: the ride is cancelled. */
  cancelRide(): void;
  /** Opens the planned-order editor on the ride, its details asked for. */
  changeRide(order: CurrentOrder): void;
};

/** Cancelling and changing a planned ride from the rides scene's planned tab. */
export function usePlannedRideActions(): PlannedRideActions {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [visibleReason, setVisibleReason] = useState(false);
  const cancelling = useRef<CurrentOrder | undefined>(undefined);
  const user = () => store.getState().user;

  return {
    visibleReason,
    toggleModal(order) {
      setVisibleReason((visible) => !visible);
      cancelling.current = cancelling.current === undefined ? order : undefined;
    },
    cancelRide() {
      const order = cancelling.current;
      setVisibleReason(false);
      cancelling.current = undefined;
      const { clientId } = user();
      if (clientId == null || typeof order?.id !== 'number') return;
      void dispatch(socketAPI('CANCEL', cancelRequest(clientId, order.id, null)));
    },
    changeRide(order) {
      const { clientId } = user();
      if (clientId == null || typeof order.id !== 'number') return;
      void dispatch(
        socketAPI(
          'GET_ORDER_DETAILS',
          orderDetailsRequest(clientId, order.id, requestLanguage(user())),
        ),
      );
      void dispatch(togglePlanned(true)).then(() =>
        router.reset('changePlanned', { orderId: order.id }),
      );
    },
  };
}
