/*
 * Puts the order scene together: the setup hook turns the scene's params, the initial state and
 * the handler factory into `state` and a `context`, which the tracking hooks and the view then
 * share.
 */
import React from 'react';

import type { SceneProps } from '../../navigation/sceneKeys';
import { createOrderHandlers } from './handlers';
import { useOrderInputs } from './state/orderInputs';
import { initialOrderSceneState } from './state/orderSceneState';
import { useOrderSceneSetup } from './state/useOrderSceneSetup';
import { useOrderTracking } from './tracking/useOrderTracking';
import { useTemplateHold } from './tracking/useTemplateHold';
import { OrderSceneView } from './view/OrderSceneView';

/** The order scene (`mapDir`): the order composed, priced and followed on the map. */
export function OrderScene(params: SceneProps<'mapDir'>): React.JSX.Element {
  const inputs = useOrderInputs();
  const { state, context } = useOrderSceneSetup(
    params,
    initialOrderSceneState,
    createOrderHandlers,
  );
  // Both hooks need the `context` made above, so they come after the setup.
  useOrderTracking(context, inputs, state);
  useTemplateHold(context);

  return (
    <OrderSceneView state={state} inputs={inputs} handlers={context.handlers} refs={context.refs} />
  );
}
