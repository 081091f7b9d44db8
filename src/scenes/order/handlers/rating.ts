import { showRatingGlobal } from '../../../core/actions';
import { rankOrderRequest } from '../../../core/protocol/rideRequests';
import type { OrderSceneContext } from '../contextTypes';
import type { RatingHandlers } from './handlerTypes';

/** Below this many stars the passenger is asked for the reasons first. */
const LOW_RATING = 3;

/** The list with `id` added at its end, or without it when it held it. */
function toggledReason(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

export function createRatingHandlers(context: OrderSceneContext): RatingHandlers {
  const { setState, dispatch, send } = context;
  // A second Send before the modal has closed must not rate the ride twice.
  let ratedOrderId: number | undefined;

  /** A rating prompt the store holds (from a push of the closed ride) ends with the rating. */
  const endPendingPrompt = (): void => {
    if (context.inputs.showRating) dispatch(showRatingGlobal());
  };

  const handlers: RatingHandlers = {
    handleRating(stars) {
      setState({ rating: stars });
    },

    handleRatingComment(text) {
      setState({ ratingComment: text });
    },

    handleRatingSend() {
      if (context.state.rating < LOW_RATING) {
        setState({ showBadRating: true, showRating: false });
      } else {
        handlers.sendRating();
      }
    },

    pickReasons(id) {
      setState((previous) => ({ ratingReasonId: toggledReason(previous.ratingReasonId, id) }));
    },

    sendRating() {
      const { user } = context.inputs;
      const orderId = context.handlers.getShownOrderId();
      if (orderId === undefined || user.clientId === undefined || user.clientId === null) return;
      if (ratedOrderId === orderId) return;
      ratedOrderId = orderId;
      const { rating, ratingComment, ratingReasonId } = context.state;
      send(
        'RANK_ORDER',
        rankOrderRequest(user.clientId, orderId, rating, ratingComment, ratingReasonId),
      );
      endPendingPrompt();
      setState({ showBadRating: false, showRating: false, finish: true });
    },

    skipRating() {
      endPendingPrompt();
      setState({ showRating: false, finish: true });
    },

    backToRating() {
      setState({ showBadRating: false, showRating: true });
    },
  };
  return handlers;
}
