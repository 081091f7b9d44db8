import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { deleteHistoryItem, socketAPI } from '../../core/actions';
import {
  deleteOrderRequest,
  deleteTripTemplateRequest,
  tripTemplatesRequest,
} from '../../core/protocol/rideRequests';
import type { OrderHistory, TripTemplate } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { usePopup } from '../../ui/popups';
import { deletionPopupRequest, isTemplateRecord } from './deletionPopup';

/** How long the list shows its loading layer after a delete before it changes. */
export const DELETE_SETTLE_MS = 300;

export type RideDeletion = {
  /** A delete is under way: the lists show their loading layer. */
  loading: boolean;
  /** Asks whether to delete the past ride or template, and deletes it on OK. */
  handleDeletion(record: OrderHistory | TripTemplate): void;
};

/**
 * Deleting from the ride lists: a past ride goes from the lists held here once the loading layer
 * has shown (the history is not asked for again); after a template the templates are asked for
 * again. The list changes even when the scene was left in the meantime.
 */
export function useRideDeletion(): RideDeletion {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const popup = usePopup();
  const [pending, setPending] = useState(0);

  const afterSettling = (step: () => void): void => {
    setPending((count) => count + 1);
    setTimeout(() => {
      step();
      setPending((count) => count - 1);
    }, DELETE_SETTLE_MS);
  };

  const deleteOrder = (orderId: number): void => {
    const { clientId } = store.getState().user;
    if (clientId == null) return;
    void dispatch(socketAPI('DELETE_ORDER', deleteOrderRequest(clientId, orderId)));
    afterSettling(() => void dispatch(deleteHistoryItem(orderId)));
  };

  const deleteTemplate = (templateId: number): void => {
    const { clientId } = store.getState().user;
    if (clientId == null) return;
    void dispatch(
      socketAPI('DELETE_TRIP_TEMPLATE', deleteTripTemplateRequest(clientId, templateId)),
    );
    afterSettling(
      () => void dispatch(socketAPI('GET_TRIP_TEMPLATES', tripTemplatesRequest(clientId))),
    );
  };

  const handleDeletion = (record: OrderHistory | TripTemplate): void => {
    const template = isTemplateRecord(record);
    const id = template ? record.templateId : record.id;
    if (typeof id !== 'number') return;
    popup.showPopup(
      deletionPopupRequest(record, () => (template ? deleteTemplate(id) : deleteOrder(id))),
    );
  };

  return { loading: pending > 0, handleDeletion };
}
