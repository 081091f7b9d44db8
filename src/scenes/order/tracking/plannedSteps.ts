import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { newOrderIdOf } from './newOrderChecks';
import type { SceneStep } from './steps';

/**
 * A planned order's id has arrived: its reminder goes into the calendar when asked for, the
 * planned flags are dropped, and the passenger is taken to the planned rides.
 */
export function plannedLandingSteps(
  previous: Pick<OrderInputs, 'order'>,
  next: Pick<OrderInputs, 'order'>,
  state: Partial<Pick<OrderSceneState, 'callLater' | 'alarm'>>,
): SceneStep[] {
  const id = newOrderIdOf(previous, next);
  if (id === undefined || !state.callLater) return [];
  const reminder: SceneStep[] = state.alarm ? [{ call: 'createCalendarEvent', args: [id] }] : [];
  return [
    ...reminder,
    { setState: { alarm: false, callLater: false } },
    { call: 'openPlannedRides', args: [] },
  ];
}
