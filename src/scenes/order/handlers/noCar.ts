/*
 * Lets a passenger whose order found no car send it again with a surcharge, and gives the price
 * that the surcharge is added to. The chosen extra is read from the scene state, while the order
 * and its details come from handlers of other groups.
 */
import { updateOrderRequest } from '../../../core/protocol/orderFollowRequests';
import { OrderStatus } from '../../../core/protocol/records';
import type { OrderSceneContext } from '../contextTypes';
import type { NoCarHandlers } from './handlerTypes';

export function createNoCarHandlers(context: OrderSceneContext): NoCarHandlers {
  const handlers: NoCarHandlers = {
    updateOrder() {
      const { user } = context.inputs;
      const orderId = context.handlers.getShownOrderId();
      // Without an order to name nothing is sent and nothing changes.
      if (orderId === undefined || user.clientId === undefined || user.clientId === null) {
        return;
      }
      const scene = context.handlers;
      scene.getRoutes();
      context.send(
        'UPDATE_ORDER',
        updateOrderRequest(orderId, user.clientId, context.state.additionalPrice),
      );
      // Going back to the new status takes the scene out of "no car found". Prices are asked from
      // the callback, so that request is built on the updated state.
      context.setState({ statusId: OrderStatus.new }, () => scene.getPrices());
    },

    handleOverpriceRecall() {
      if (context.state.statusId === OrderStatus.noCarFound) handlers.updateOrder();
      else context.setState({ otherCar: false, addServicesVisible: true });
    },

    // Rounds up to whole units, so a calculated 94.2 gives 95. Details without a numeric price
    // give 0; without details the form's current price is used.
    overpriceOrderPrice() {
      const details = context.handlers.getShownDetails();
      if (!details) return context.handlers.getCurrentPrice();
      const price = details.calculatedPrice;
      return typeof price === 'number' ? Math.ceil(price) : 0;
    },
  };
  return handlers;
}
