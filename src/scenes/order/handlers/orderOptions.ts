import { setOrderOptions } from '../../../core/actions';
import type { OrderOptions } from '../../../core/store';
import type { OrderSceneContext } from '../context';

/**
 * Stores options of the form over the ones already stored. `setOrderOptions` alone starts from
 * the initial options, which would drop a comment saved earlier when the services are saved.
 */
export function saveOrderOptions(context: OrderSceneContext, changes: OrderOptions): void {
  void context.dispatch(setOrderOptions({ ...context.inputs.user.orderOptions, ...changes }));
}
