/*
 * Turns taps on saved cards into socket requests and tells the scene when to show its preloader.
 * Choosing a default dispatches EDIT_PROFILE and then GET_PROFILE; deleting dispatches
 * DELETE_CREDIT_CARD first, adds a profile save where the default or the payment type has to
 * change, and also ends with GET_PROFILE. No handler awaits a reply: `loading` ends when the
 * default card in the store changes or the time limit passes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deleteDefaultCard, socketAPI } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import { deleteCreditCardRequest } from '../../../core/protocol/cardRequests';
import { PaymentType } from '../../../core/protocol/records';
import { clientRequest, type RequestData } from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import { systemAlert } from '../../../platform/alert';
import { accountProfileRecord, type AccountProfileChoices } from '../accountProfileRecord';

/** The preloader waits this long at most for the server to report the new default card. */
export const DEFAULT_CARD_WAIT_MS = 15_000;

export type CardChoice = {
  /** Waiting for the profile to report a new default card. */
  loading: boolean;
  handleDefaultCard(cardId: number): void;
  handleDeleteButton(cardId: number): void;
};

/**
 * The card is compared as text, so a profile reply that puts an equal card in a new object does
 * not count as a change. A missing card and null both become "null".
 */
const defaultCardText = (state: RootState): string =>
  JSON.stringify(state.user.defaultCreditCard ?? null);

/** Making a saved card the default and deleting cards, each saved with the whole profile. */
export function useCardChoice(): CardChoice {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const defaultCard = useSelector(defaultCardText);
  const [loading, setLoading] = useState(false);
  // Starts equal to the current text, so the effect's first run returns early and only a later
  // change ends the preloader.
  const shownDefault = useRef(defaultCard);

  useEffect(() => {
    if (shownDefault.current === defaultCard) return;
    shownDefault.current = defaultCard;
    setLoading(false);
  }, [defaultCard]);

  // A server that never changes the default would keep the preloader over the scene for good.
  useEffect(() => {
    // The timer belongs to one stretch of loading: a second choice while `loading` is already true
    // does not restart it, and its cleanup keeps an old timer from cutting a later wait short.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), DEFAULT_CARD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  const send = useCallback(
    <C extends 'EDIT_PROFILE' | 'GET_PROFILE' | 'DELETE_CREDIT_CARD'>(
      command: C,
      data: RequestData<C>,
    ) => void dispatch(socketAPI(command, data)),
    [dispatch],
  );

  const saveProfile = useCallback(
    (choices: AccountProfileChoices) => {
      const state = store.getState();
      const { clientId } = state.user;
      if (clientId != null) send('EDIT_PROFILE', accountProfileRecord(state, clientId, choices));
    },
    [send, store],
  );

  const askProfile = useCallback(() => {
    const { clientId } = store.getState().user;
    if (clientId != null) send('GET_PROFILE', clientRequest(clientId));
  }, [send, store]);

  const handleDefaultCard = useCallback(
    (cardId: number) => {
      // Choosing the present default again would leave the card text unchanged, so the preloader
      // would stay until the timeout.
      if (store.getState().user.defaultCreditCard?.cardId === cardId) return;
      setLoading(true);
      saveProfile({ defaultCreditCardId: cardId });
      askProfile();
    },
    [askProfile, saveProfile, store],
  );

  const deleteCard = useCallback(
    (cardId: number) => {
      const { user } = store.getState();
      if (user.clientId == null) return;
      const wasDefault = user.defaultCreditCard?.cardId === cardId;
      // With cards 3, 5 and 8 and default 3, deleting 3 leaves 5 and 8, and 5, the first left, is
      // saved as the new default.
      const remaining = user.creditCards.filter((card) => card.cardId !== cardId);
      send('DELETE_CREDIT_CARD', deleteCreditCardRequest(user.clientId, cardId));
      if (wasDefault && remaining.length > 0) {
        saveProfile({ defaultCreditCardId: remaining[0].cardId });
        askProfile();
        return;
      }
      // Losing the last card also moves payment from card to cash. Number() makes a type held as a
      // numeric string compare equal too.
      if (remaining.length === 0 && Number(user.defaultPaymentType) === PaymentType.card) {
        saveProfile({ defaultCreditCardId: null, defaultPaymentType: PaymentType.cash });
      }
      // The profile reply leaves out a default it no longer has, which would keep the old one.
      if (wasDefault) void dispatch(deleteDefaultCard());
      askProfile();
    },
    [askProfile, dispatch, saveProfile, send, store],
  );

  // Nothing is sent until OK is pressed; Cancel has no handler.
  const handleDeleteButton = useCallback(
    (cardId: number) =>
      systemAlert.show(strings.warning, strings.deleteCardConfirm, [
        { text: strings.cancel, style: 'cancel' },
        { text: 'OK', onPress: () => deleteCard(cardId) },
      ]),
    [deleteCard],
  );

  return { loading, handleDefaultCard, handleDeleteButton };
}
