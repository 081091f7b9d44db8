import { setOrderOptions } from '../../../core/actions';
import type { OrderOptions } from '../../../core/store';
import type { OrderSceneContext } from '../contextTypes';

/**
 * Stores options of the form over the ones already stored. `setOrderOptions` alone starts from
 * the initial options, which would drop a comment saved earlier when the services are saved.
 */
export function saveOrderOptions(context: OrderSceneContext, changes: OrderOptions): void {
  void context.dispatch(setOrderOptions({ ...context.inputs.user.orderOptions, ...changes }));
}

/**
 * The tariff's extra services chosen in the form, kept with the options when they are saved:
 * choosing an address opens a new order scene, which takes them over from there as it does the
 * service flags. Only service ids count.
 */
export function savedServices(options: OrderOptions): number[] {
  const { services } = options;
  if (!Array.isArray(services)) return [];
  return services.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}
