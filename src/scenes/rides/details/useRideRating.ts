import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { socketAPI } from '../../../core/actions';
import { blacklistDriverRequest, rankOrderRequest } from '../../../core/protocol/rideRequests';
import type { Order } from '../../../core/protocol/records';
import type { AppDispatch, RootState } from '../../../core/store';

export type RatingState = {
  showRating: boolean;
  showBadRating: boolean;
  isBlacklist: boolean;
  rating: number;
  comment: string;
  reasons: number[];
};

const RATING_START: RatingState = {
  showRating: false,
  showBadRating: false,
  isBlacklist: false,
  rating: 5,
  comment: '',
  reasons: [],
};

const CLEARED = { comment: '', reasons: [] };

export type RideRating = {
  rating: RatingState;
  /** The rating modal opens, or closes when open. */
  toggleRating(): void;
  /** The reasons modal opens for blacklisting the driver. */
  startBlacklist(): void;
  setStars(stars: number): void;
  setComment(comment: string): void;
  /** A reason is chosen, or unchosen when it was. */
  pickReason(id: number): void;
  /** The rating modal closes without sending. */
  finishRating(): void;
  /** The rating modal's send: below 3 stars the reasons are asked first. */
  sendStars(held: Order | undefined): void;
  /** The reasons modal's send: the blacklisting or the rating with its reasons. */
  sendReasons(held: Order | undefined): void;
  /** The reasons modal's cancel: back to the rating modal, unless it was a blacklisting. */
  cancelReasons(): void;
};

/**
 * Rating a past ride and blacklisting its driver from the details scene: the two modals' state,
 * `RANK_ORDER` and `BLACKLIST_DRIVER`, and the details asked for again after either.
 */
export function useRideRating(askDetails: (orderId: number) => void): RideRating {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [rating, setRating] = useState<RatingState>(RATING_START);

  const reset = (changes: Partial<RatingState>): void =>
    setRating((before) => ({ ...before, ...changes }));

  const sendRating = (order: Order): void => {
    const { clientId } = store.getState().user;
    if (clientId == null || typeof order.id !== 'number') return;
    const { id } = order;
    const request = rankOrderRequest(clientId, id, rating.rating, rating.comment, rating.reasons);
    void dispatch(socketAPI('RANK_ORDER', request)).then(() => askDetails(id));
    reset({ showRating: false, showBadRating: false, ...CLEARED });
  };

  const sendBlacklist = (order: Order): void => {
    const { clientId } = store.getState().user;
    if (clientId == null || typeof order.id !== 'number') return;
    const { id } = order;
    const request = blacklistDriverRequest(clientId, id, rating.comment, rating.reasons);
    void dispatch(socketAPI('BLACKLIST_DRIVER', request)).then(() => askDetails(id));
    reset({ showBadRating: false, isBlacklist: false, ...CLEARED });
  };

  return {
    rating,
    toggleRating: () => reset({ showRating: !rating.showRating }),
    startBlacklist: () => reset({ showBadRating: true, isBlacklist: true }),
    setStars: (stars) => reset({ rating: stars }),
    setComment: (comment) => reset({ comment }),
    pickReason: (id) =>
      setRating((before) => ({
        ...before,
        reasons: before.reasons.includes(id)
          ? before.reasons.filter((reason) => reason !== id)
          : [...before.reasons, id],
      })),
    finishRating: () => reset({ showRating: false }),
    sendStars(held) {
      if (rating.rating < 3) reset({ showRating: false, showBadRating: true });
      else if (held) sendRating(held);
    },
    sendReasons(held) {
      if (!held) return;
      if (rating.isBlacklist) sendBlacklist(held);
      else sendRating(held);
    },
    cancelReasons: () =>
      reset({
        showBadRating: false,
        showRating: !rating.isBlacklist,
        isBlacklist: false,
        ...CLEARED,
      }),
  };
}
