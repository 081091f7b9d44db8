import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deleteHistoryOrder, socketAPI } from '../../core/actions';
import { strings } from '../../core/i18n';
import { deleteTripTemplateRequest, tripTemplatesRequest } from '../../core/protocol/rideRequests';
import type { OrderHistory, TripTemplate } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { usePopup } from '../../ui/popups';
import { deletionPopupRequest, isTemplateRecord } from './deletionPopup';

/** How long the list shows its loading layer after a delete before it changes. */
const DELETE_SETTLE_MS = 300;

export type RideDeletion = {
  /** A delete is under way: the lists show their loading layer. */
  loading: boolean;
  /** Asks whether to delete the past ride or template, and deletes it on OK. */
  handleDeletion(record: OrderHistory | TripTemplate): void;
};

/**
 * Deleting from the ride lists. A past ride goes from the lists held here only once the server
 * has taken the delete (the history is not asked for again); until its answer, and for at least
 * the settling time, the lists show their loading layer. A refusal shows the server's text and
 * the ride stays. After a template the templates are asked for again. The lists change even when
 * the scene was left in the meantime.
 */
export function useRideDeletion(): RideDeletion {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const popup = usePopup();
  const deletion = useSelector((state: RootState) => state.orders.orderDeletion);
  const [pending, setPending] = useState(0);
  // The delete this scene asked for last: only its outcome is told here, once.
  const [asked, setAsked] = useState<number | undefined>(undefined);
  const told = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (deletion === undefined || deletion.seq !== asked || told.current === asked) return;
    if (deletion.outcome === 'awaited') return;
    told.current = asked;
    if (deletion.outcome === 'refused') {
      popup.showPopup({ error: true, header: strings.error, text: deletion.error ?? '' });
    } else if (deletion.outcome === 'lapsed') {
      popup.showPopup({ error: true, header: strings.error, text: strings.noServer });
    }
  }, [asked, deletion, popup]);

  const afterSettling = (step?: () => void): void => {
    setPending((count) => count + 1);
    setTimeout(() => {
      step?.();
      setPending((count) => count - 1);
    }, DELETE_SETTLE_MS);
  };

  const deleteOrder = (orderId: number): void => {
    if (store.getState().user.clientId == null) return;
    void dispatch(deleteHistoryOrder(orderId));
    setAsked(store.getState().orders.orderDeletion?.seq);
    afterSettling();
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

  const awaiting = deletion?.outcome === 'awaited' && deletion.seq === asked;
  return { loading: pending > 0 || awaiting, handleDeletion };
}
