import { setOrderId } from '../../../core/actions';
import { OrderStatus } from '../../../core/protocol/records';
import type { OrderSceneContext } from '../contextTypes';
import { rowOf } from '../tracking/followedOrder';
import type { ActiveOrdersHandlers } from './handlerTypes';

/** A snap waits this long for its order's details, as the app's other waits for the server. */
export const SNAP_WAIT_MS = 10_000;

export function createActiveOrdersHandlers(context: OrderSceneContext): ActiveOrdersHandlers {
  const { refs } = context;
  const handlers: ActiveOrdersHandlers = {
    handleSnap(id) {
      const scene = context.handlers;
      const row = rowOf(context.inputs.currentOrders, id);
      refs.scrollEnabled = true;
      handlers.stopSnapWait();
      refs.snapWait = setTimeout(() => {
        refs.snapWait = undefined;
        if (!refs.scrollEnabled) return;
        refs.scrollEnabled = false;
        // The preloader is drawn from the field: the empty change draws the scene again.
        context.setState({});
      }, SNAP_WAIT_MS);
      refs.current = row;
      // Another order is followed now: the car of the one before is no longer centred on.
      scene.stopCarCentring();
      scene.getOrderDetails(id);
      scene.getOrderChat(id);
      void context.dispatch(setOrderId(id));
      const status = typeof row?.statusId === 'number' ? row.statusId : 0;
      context.setState({
        statusId: status,
        visibleDriver: status === OrderStatus.atAddress,
        orderId: id,
      });
    },

    stopSnapWait() {
      clearTimeout(refs.snapWait);
      refs.snapWait = undefined;
    },
  };
  return handlers;
}
