import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import type { SceneStep } from './steps';

/**
 * What the scene does when it closes: a trip template that is not held open while an address is
 * picked is dropped with its destinations; its timers stop, so that no camera move or redraw
 * comes for a scene that has gone; the route and the carousel's order are forgotten; an order's
 * reply is no longer waited for.
 */
export function closeSteps(
  inputs: Pick<OrderInputs, 'isCreateTemplate'>,
  state: Pick<OrderSceneState, 'holdTemplate'>,
): SceneStep[] {
  const template: SceneStep[] =
    inputs.isCreateTemplate && !state.holdTemplate
      ? [{ call: 'handleClearDest', args: [] }, { store: 'createTemplateProcess' }]
      : [];
  return [
    ...template,
    { call: 'stopCarCentring', args: [] },
    { call: 'stopSnapWait', args: [] },
    { call: 'stopChatWait', args: [] },
    { store: 'clearRoutes' },
    { store: 'setOrderId' },
    { call: 'endOrderWait', args: [] },
  ];
}
