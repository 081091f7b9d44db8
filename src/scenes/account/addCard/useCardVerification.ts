import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { socketAPI } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import { addCreditCardRequest } from '../../../core/protocol/cardRequests';
import { PaymentType } from '../../../core/protocol/records';
import { clientRequest, type RequestData } from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import {
  cardPayment,
  failedCardCheck,
  type CardForm,
  type ConfirmationRequest,
} from '../../../platform/cardPayment';
import { usePopup } from '../../../ui/popups/usePopup';
import { accountProfileRecord } from '../accountProfileRecord';
import { verificationOrder } from './paymentOrder';
import { cardCheckText, verificationOutcome } from './receiptOutcome';
import { fromOrderScene, leaveCardForm } from './returnNavigation';
import { watchNewCard, type NewCardListing } from './newCardListing';

/** After a saved card, how long the profile has to bring it before the default is looked at. */
export const DEFAULT_CARD_STEP_MS = 1000;

export type CardVerification = {
  /** The card issuer's page the kit asked for, shown in place of the form; none while the form shows. */
  confirmation: ConfirmationRequest | undefined;
  /** The save button is inert: a payment is under way or the card is saved. */
  disabled: boolean;
  pay(card: CardForm): void;
  /** Leaves the form the way the scene was opened. */
  leave(): void;
};

type Pending = { timer?: ReturnType<typeof setTimeout>; stopWatch?: () => void };

/**
 * Checks the typed card, verifies it with a small payment through the card-payment kit asking for
 * a reusable token, files an approved card with `ADD_CREDIT_CARD`, makes it the default card
 * when the passenger has none, and leaves.
 */
export function useCardVerification(origin: unknown): CardVerification {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { showPopup } = usePopup();
  const [confirmation, setConfirmation] = useState<ConfirmationRequest>();
  const [disabled, setDisabled] = useState(false);
  // What the payment is made of is fixed as the scene opens.
  const [payment] = useState(() => {
    const { settings } = store.getState().data;
    return {
      client: cardPayment.createClient(Number(settings.merchantId), setConfirmation),
      currency: settings.merchantCurrency ?? '',
      description: strings.addCreditCardRequired,
    };
  });
  const busy = useRef(false);
  const mounted = useRef(true);
  const pending = useRef<Pending>({});

  useEffect(() => {
    mounted.current = true;
    const waiting = pending.current;
    return () => {
      mounted.current = false;
      clearTimeout(waiting.timer);
      waiting.stopWatch?.();
    };
  }, []);

  // A payment left on its confirmation page must not go on to file a card after the scene; once
  // the payment has settled, cancelling it changes nothing.
  useEffect(() => (confirmation ? () => confirmation.cancel() : undefined), [confirmation]);

  const leave = useCallback(() => leaveCardForm(origin, store.getState().tech), [origin, store]);

  const send = useCallback(
    <C extends 'ADD_CREDIT_CARD' | 'GET_PROFILE' | 'EDIT_PROFILE'>(
      command: C,
      data: RequestData<C>,
    ) => void dispatch(socketAPI(command, data)),
    [dispatch],
  );

  const makeDefault = useCallback(
    (listing: NewCardListing) => {
      const state = store.getState();
      const { clientId } = state.user;
      if (listing.kind === 'listed' && clientId != null) {
        const record = accountProfileRecord(state, clientId, {
          defaultCreditCardId: listing.card.cardId,
          defaultPaymentType: fromOrderScene(origin) ? PaymentType.card : undefined,
        });
        send('EDIT_PROFILE', record);
        send('GET_PROFILE', clientRequest(clientId));
      }
      if (listing.kind === 'timedOut') {
        console.warn('addCreditCard: the new card is not in the profile yet; no default is set');
      }
      leave();
    },
    [leave, origin, send, store],
  );

  const pay = async (card: CardForm): Promise<void> => {
    if (busy.current) return;
    const check = failedCardCheck(card);
    if (check !== null) {
      showPopup({ header: strings.warning, text: cardCheckText(check) });
      return;
    }
    const { user } = store.getState();
    const { clientId } = user;
    if (clientId == null) return;
    busy.current = true;
    setDisabled(true);
    const knownIds = new Set(
      user.creditCards.flatMap((saved) => (typeof saved.cardId === 'number' ? [saved.cardId] : [])),
    );
    const order = verificationOrder(clientId, payment.currency, payment.description);
    const result = await payment.client.payWithCard(card, order);
    if (!mounted.current) return;
    setConfirmation(undefined);
    const outcome = verificationOutcome(result);
    if (outcome.kind !== 'save') {
      showPopup(
        outcome.kind === 'declined'
          ? { error: true, header: strings.warning, text: strings.cardDecline }
          : { error: true, header: strings.error, text: outcome.text },
      );
      busy.current = false;
      setDisabled(false);
      return;
    }
    showPopup({ header: strings.transactionCompleted, text: outcome.receiptText });
    send('ADD_CREDIT_CARD', addCreditCardRequest(clientId, outcome.card, order.orderId));
    send('GET_PROFILE', clientRequest(clientId));
    // The default card is set only once the profile lists the new card: made from the list as it
    // stood before the reply, it would name no card while the payment type becomes "card".
    pending.current.timer = setTimeout(() => {
      pending.current.stopWatch = watchNewCard(store, knownIds, makeDefault);
    }, DEFAULT_CARD_STEP_MS);
  };

  return { confirmation, disabled, pay: (card) => void pay(card), leave };
}
