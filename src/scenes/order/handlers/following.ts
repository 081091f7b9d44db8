/*
 * Works out which order the scene is about, asks the server for that order's data, and centres the
 * map on its car. Requests fall back through several sources for an order id, while the getters
 * for the shown order are stricter. The pending centring timer lives in refs.carCentring, which
 * holds at most one timer at a time.
 */
import { clearOrderDetails } from '../../../core/actions';
import {
  orderDetailsRequest,
  orderMessagesRequest,
} from '../../../core/protocol/orderFollowRequests';
import type { CurrentOrder } from '../../../core/protocol/records';
import { clientRequest } from '../../../core/protocol/requests';
import type { MapPoint } from '../../../core/util/geo';
import { requestLanguage } from '../../../core/util/language';
import type { OrderSceneContext } from '../contextTypes';
import { CAR_CENTRING_DELAY_MS } from '../state/orderSceneState';
import { followedOrder, rowOf, shownOrderId } from '../tracking/followedOrder';
import type { FollowingHandlers } from './handlerTypes';

/** The second try at centring on the car comes this much later than the first. */
export const CAR_CENTRING_RETRY_MS = 2000;

const isOrderId = (value: unknown): value is number => typeof value === 'number';

/** A car position, when it has a latitude and a longitude other than 0. */
function carPoint(row: CurrentOrder | undefined): MapPoint | undefined {
  const { lat, lon } = row ?? {};
  if (typeof lat !== 'number' || typeof lon !== 'number' || lat === 0 || lon === 0) {
    return undefined;
  }
  return { latitude: lat, longitude: lon };
}

export function createFollowingHandlers(context: OrderSceneContext): FollowingHandlers {
  const { send, refs } = context;

  // The order the scene itself names through its carousel, parameters or state; undefined when it
  // names none.
  const named = (): number | undefined =>
    shownOrderId(context.inputs.orderCarousel, context.params.orderId, context.state.orderId);

  /** The order a request names: the one given, the shown one, the loaded details', the last created. */
  const orderFor = (id: number | undefined): number | undefined => {
    const { details, order } = context.inputs;
    // The first numeric id wins. If 50 is given while the loaded details are 42, 50 is asked for;
    // if nothing is given or named, 42 is.
    return [id, named(), details?.id, order].find(isOrderId);
  };

  const stopCarCentring = (): void => {
    clearTimeout(refs.carCentring);
    refs.carCentring = undefined;
  };

  const getShownOrderId = (): number | undefined => {
    const id = named();
    if (id !== undefined) return id;
    // A scene that names no order follows the head of the list, whose details it asks for.
    const followed = followedOrder({
      orderCarousel: context.inputs.orderCarousel,
      orderIdParam: context.params.orderId,
      showRatingId: context.inputs.showRatingId,
      current: refs.current,
    });
    const detailsId = context.inputs.details?.id;
    // The details' id counts only while the head of the list is followed; otherwise loaded details
    // could pass for an order that is not the one shown.
    return followed.by === 'head' && isOrderId(detailsId) ? detailsId : undefined;
  };

  /** The car of the order followed as the list stands now. */
  const followedCar = (): CurrentOrder | undefined => {
    const { currentOrders, orderCarousel, showRatingId } = context.inputs;
    const followed = followedOrder({
      orderCarousel,
      orderIdParam: context.params.orderId,
      showRatingId,
      current: refs.current,
    });
    return followed.by === 'id' ? rowOf(currentOrders, followed.id) : currentOrders?.[0];
  };

  // Returns whether there was a position to centre on, which decides if a second try is needed.
  const centreOn = (row: CurrentOrder | undefined): boolean => {
    const point = carPoint(row);
    if (point) context.handlers.centerMap(point, true);
    return point !== undefined;
  };

  return {
    getOrderDetails(id) {
      const { user } = context.inputs;
      // This check also covers 'clear', so for a guest the held details stay as they are.
      if (user.clientId === undefined || user.clientId === null) return;
      if (id === 'clear') {
        context.dispatch(clearOrderDetails());
        return;
      }
      const orderId = orderFor(id);
      if (orderId === undefined) return;
      send('GET_ORDER_DETAILS', orderDetailsRequest(user.clientId, orderId, requestLanguage(user)));
    },

    getOrderChat(id) {
      const orderId = orderFor(id);
      if (orderId !== undefined) send('GET_ORDER_MESSAGES', orderMessagesRequest(orderId));
    },

    getProfile() {
      const { clientId } = context.inputs.user;
      if (clientId !== undefined && clientId !== null) send('GET_PROFILE', clientRequest(clientId));
    },

    getAddressTemplates() {
      const { clientId } = context.inputs.user;
      if (clientId !== undefined && clientId !== null) {
        send('GET_ADDRESS_TEMPLATES', clientRequest(clientId));
      }
    },

    scheduleCarCentring(reported) {
      refs.countTick = CAR_CENTRING_DELAY_MS;
      const delay = refs.countTick;
      // Resolved now and kept for the first try; the second try resolves the followed order afresh
      // through followedCar.
      const byId = followedOrder({
        orderCarousel: context.inputs.orderCarousel,
        orderIdParam: context.params.orderId,
        showRatingId: context.inputs.showRatingId,
        current: refs.current,
      });
      // With an order named, the first try reads the row that reported the acceptance.
      const firstTry = (): CurrentOrder | undefined =>
        byId.by === 'id' ? reported : context.inputs.currentOrders?.[0];
      // A new acceptance replaces the earlier schedule, including a second try still waiting.
      stopCarCentring();
      refs.carCentring = setTimeout(() => {
        // Emptied as the timer fires, so the field holds only a timer that can still be cancelled.
        refs.carCentring = undefined;
        if (centreOn(firstTry())) return;
        // Stored in the same field, so stopCarCentring cancels this try as well. Counted from the
        // first try: with a delay of 5000 ms it runs 7000 ms after it, 12000 ms after the
        // acceptance. There is no third try.
        refs.carCentring = setTimeout(() => {
          refs.carCentring = undefined;
          centreOn(followedCar());
        }, delay + CAR_CENTRING_RETRY_MS);
      }, delay);
    },

    stopCarCentring,

    getShownOrder() {
      return rowOf(context.inputs.currentOrders, named());
    },

    getShownOrderId,

    getShownDetails() {
      const { details } = context.inputs;
      const id = getShownOrderId();
      // With no shown id, whatever details are loaded are returned. With one, they must match:
      // details of order 7 are held back while order 42 is shown.
      return details && (id === undefined || details.id === id) ? details : undefined;
    },

    handleRadarLayout() {
      const { clientId } = context.inputs.user;
      if (clientId !== undefined && clientId !== null) {
        send('GET_DRIVERS_ON_MAP', clientRequest(clientId));
      }
      const { handlers } = context;
      // The map turns to the pickup even for a guest, for whom no cars are requested.
      handlers.centerMap(handlers.getDirectionPoints('origin'), true);
    },
  };
}
