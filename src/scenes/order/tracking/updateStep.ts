import type { OrderSceneParams } from '../contextTypes';
import { fareAfterNewList, fareInPlaceOfVanished } from '../handlers/tariffChoice';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import { followedOrder } from './followedOrder';
import { addedCardSteps } from './creationSteps';
import { orderOutcomeSteps } from './newOrderChecks';
import { driverMessageSteps, snapEndSteps } from './rideChecks';
import { statusMachineSteps } from './statusMachine';
import type { SceneStep } from './steps';

type Inputs = Pick<
  OrderInputs,
  | 'prices'
  | 'currentOrders'
  | 'order'
  | 'orderCarousel'
  | 'showRatingId'
  | 'messageFromDriver'
  | 'details'
  | 'orderError'
  | 'isCreateTemplate'
> & { user: Pick<OrderInputs['user'], 'defaultCreditCard' | 'origin' | 'destination'> };

/** What the update step reads of the scene besides its inputs. */
export type TrackingScene = {
  state: Pick<OrderSceneState, 'statusId' | 'showChat'> &
    Partial<Pick<OrderSceneState, 'callLater' | 'alarm'>>;
  refs: Pick<OrderSceneRefs, 'current' | 'scrollEnabled' | 'pendingOrder'>;
  params: OrderSceneParams;
};

/** The number of entries of a list; an absent list has none to compare. */
const countOf = (list: readonly unknown[] | undefined): number | undefined =>
  Array.isArray(list) ? list.length : undefined;

/** A trip template whose route was picked anew is priced again, with its route. */
function templateRouteSteps(previous: Inputs, next: Inputs): SceneStep[] {
  if (!next.isCreateTemplate) return [];
  const replaced =
    previous.user.origin !== next.user.origin ||
    previous.user.destination !== next.user.destination;
  return replaced ? [{ call: 'getPrices', args: [true] }] : [];
}

/**
 * What the scene does when its store inputs change, given their values before and now, check by
 * check: the order sent from the form gets its one outcome (followed, a planned one leading to
 * the planned rides; or refused, or found not taken, and Order works again); new driver
 * messages open the chat; a card added on the way becomes the payment; a carousel snap ends
 * with its order's details; a trip template with a route picked anew is priced again; a price
 * list of another length than a non-empty one before chooses the tariff anew; last, the status
 * machine steps for the order followed.
 */
export function updateSteps(previous: Inputs, next: Inputs, scene: TrackingScene): SceneStep[] {
  const { state, refs, params } = scene;
  const steps: SceneStep[] = [
    ...orderOutcomeSteps(previous, next, refs.pendingOrder, state),
    ...driverMessageSteps(previous, next, state, params),
    ...addedCardSteps(previous, next, params),
    ...snapEndSteps(previous, next, refs),
    ...templateRouteSteps(previous, next),
  ];
  const before = countOf(previous.prices);
  if (before !== undefined && before > 0 && countOf(next.prices) !== before) {
    steps.push({ setState: { activeFare: fareAfterNewList(next.prices) } });
  }
  const followed = followedOrder({
    orderCarousel: next.orderCarousel,
    orderIdParam: params.orderId,
    showRatingId: next.showRatingId,
    current: refs.current,
  });
  steps.push(
    ...statusMachineSteps({
      previous: previous.currentOrders,
      next: next.currentOrders,
      followed,
      statusId: state.statusId,
    }),
  );
  return steps;
}

/**
 * Once the fare poll has chosen, a price list that no longer offers the chosen tariff chooses
 * again by the same rule as a new list, so the form never shows or orders a tariff priced 0.
 */
export function fareMendSteps(
  inputs: Pick<OrderInputs, 'prices'>,
  state: Pick<OrderSceneState, 'activeFare'>,
  refs: Pick<OrderSceneRefs, 'activeFareSelected'>,
): SceneStep[] {
  if (!refs.activeFareSelected) return [];
  const replacement = fareInPlaceOfVanished(inputs.prices, state.activeFare);
  return replacement === undefined ? [] : [{ setState: { activeFare: replacement } }];
}
