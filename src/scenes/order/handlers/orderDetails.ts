import { clearOrderDetails } from '../../../core/actions';
import { requestLanguage } from '../../../core/util/language';
import type { OrderSceneContext } from '../context';

export type OrderDetailsHandlers = {
  /**
   * Asks for an order's full record: the one given, else the one loaded, else the last created.
   * "clear" forgets the record held. A guest asks for nothing.
   */
  getOrderDetails(orderId?: number | 'clear'): void;
};

export function createOrderDetailsHandlers(context: OrderSceneContext): OrderDetailsHandlers {
  return {
    getOrderDetails(orderId) {
      const { user, details, order } = context.inputs;
      if (user.clientId === undefined || user.clientId === null) return;
      if (orderId === 'clear') {
        context.dispatch(clearOrderDetails());
        return;
      }
      const id = orderId ?? details?.id ?? order;
      if (id === undefined || id === null) return;
      context.send('GET_ORDER_DETAILS', {
        clientId: user.clientId,
        orderId: id,
        lang: requestLanguage(user),
      });
    },
  };
}
