import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import type { SceneStep } from './steps';

/**
 * What the scene does when it closes: a trip template that is not held open while an address is
 * picked is dropped with its destinations; the route and the carousel's order are forgotten; an
 * order's reply is no longer waited for.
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
    { store: 'clearRoutes' },
    { store: 'setOrderId' },
    { call: 'endOrderWait', args: [] },
  ];
}
