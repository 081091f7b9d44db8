import type { OrderSceneState } from '../state/orderSceneState';
import type { SceneStep } from './steps';

/**
 * A planned order has been created: its reminder goes into the calendar when asked for, the
 * planned flags are dropped, and the passenger is taken to the planned rides.
 */
export function plannedLandingSteps(
  id: number,
  state: Partial<Pick<OrderSceneState, 'callLater' | 'alarm'>>,
): SceneStep[] {
  if (!state.callLater) return [];
  const reminder: SceneStep[] = state.alarm ? [{ call: 'createCalendarEvent', args: [id] }] : [];
  return [
    ...reminder,
    { setState: { alarm: false, callLater: false } },
    { call: 'openPlannedRides', args: [] },
  ];
}
