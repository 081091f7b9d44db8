import { OrderStatus } from '../../../core/protocol/records';
import type { OrderSceneParams } from '../contextTypes';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { asOrderId, rowOf } from './followedOrder';
import type { SceneStep } from './steps';

type Inputs = Pick<OrderInputs, 'user' | 'currentOrders' | 'showRating' | 'showRatingId'>;

/** The order the scene opens on: the one it was opened with, else a pending rating's. */
function openedOrderId(inputs: Inputs, params: OrderSceneParams): number | undefined {
  return asOrderId(params.orderId ?? inputs.showRatingId);
}

/**
 * The first steps of the opening: the profile asked for again, and for an order opened on, the
 * row followed from now on with its details and chat (else the held details are dropped).
 */
export function openingOrderSteps(inputs: Inputs, params: OrderSceneParams): SceneStep[] {
  const { clientId } = inputs.user;
  const steps: SceneStep[] =
    clientId === undefined || clientId === null ? [] : [{ call: 'getProfile', args: [] }];
  const id = openedOrderId(inputs, params);
  if (id === undefined) return [...steps, { call: 'getOrderDetails', args: ['clear'] }];
  return [
    ...steps,
    { refs: { current: rowOf(inputs.currentOrders, id) } },
    { call: 'getOrderDetails', args: [id] },
    { call: 'getOrderChat', args: [id] },
  ];
}

/** The state the opening sets for the order opened on: its status, or the form (0) without one. */
export function openingOrderState(
  inputs: Inputs,
  params: OrderSceneParams,
): Pick<OrderSceneState, 'statusId' | 'visibleDriver' | 'orderId' | 'showRating'> {
  const id = openedOrderId(inputs, params);
  const status = rowOf(inputs.currentOrders, id)?.statusId;
  return {
    statusId: typeof status === 'number' ? status : 0,
    visibleDriver: status === OrderStatus.atAddress,
    orderId: id,
    showRating: inputs.showRating === true,
  };
}
