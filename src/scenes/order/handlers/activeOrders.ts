import { setOrderId } from '../../../core/actions';
import { OrderStatus } from '../../../core/protocol/records';
import type { OrderSceneContext } from '../context';
import { rowOf } from '../tracking/followedOrder';

export type ActiveOrdersHandlers = {
  /**
   * The carousel came to rest on the card of order `id`: that order is followed and shown, and
   * the preloader holds the carousel until its details arrive.
   */
  handleSnap(id: number): void;
};

export function createActiveOrdersHandlers(context: OrderSceneContext): ActiveOrdersHandlers {
  return {
    handleSnap(id) {
      const { refs, handlers } = context;
      const row = rowOf(context.inputs.currentOrders, id);
      refs.scrollEnabled = true;
      refs.current = row;
      handlers.getOrderDetails(id);
      handlers.getOrderChat(id);
      void context.dispatch(setOrderId(id));
      const status = typeof row?.statusId === 'number' ? row.statusId : 0;
      context.setState({
        statusId: status,
        visibleDriver: status === OrderStatus.atAddress,
        orderId: id,
      });
    },
  };
}
