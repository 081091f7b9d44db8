import { showRatingGlobal } from '../../../core/actions';
import { rankOrderRequest } from '../../../core/protocol/rideRequests';
import type { OrderSceneContext } from '../context';

/** Below this many stars the passenger is asked for the reasons first. */
const LOW_RATING = 3;

export type RatingHandlers = {
  /** A star was pressed. */
  handleRating(stars: number): void;
  /** The one comment of the rating and of the reasons modal. */
  handleRatingComment(text: string): void;
  /** The rating modal's Send: a low rating asks for the reasons, any other is sent. */
  handleRatingSend(): void;
  /** A reason ticked, or unticked when it was ticked already. */
  pickReasons(id: number): void;
  /** `RANK_ORDER` for the closed order, then the trip-complete modal. */
  sendRating(): void;
  /** The rating modal's Cancel: nothing is sent, the trip-complete modal shows. */
  skipRating(): void;
  /** The reasons modal's Return: back to the stars. */
  backToRating(): void;
};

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
