import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { phonePlatform } from '../../platform/phonePlatform';
import type { SceneProps } from '../../navigation/sceneKeys';
import { createOrderSceneContext } from './context';
import { createOrderHandlers } from './handlers';
import { useOrderInputs } from './state/orderInputs';
import { createOrderSceneRefs, initialOrderSceneState } from './state/orderSceneState';
import { useSceneState } from './state/useSceneState';
import { useOrderTracking } from './tracking/useOrderTracking';
import { useTemplateHold } from './tracking/useTemplateHold';
import { OrderSceneView } from './view/OrderSceneView';

const isIos = phonePlatform() === 'ios';

/** The order scene (`mapDir`): the order composed, priced and followed on the map. */
export function OrderScene(params: SceneProps<'mapDir'>): React.JSX.Element {
  const store = useStore<RootState>();
  const inputs = useOrderInputs();
  const { state, store: sceneState } = useSceneState(() => {
    const { user, orders, data } = store.getState();
    return initialOrderSceneState({
      coordinates: user.coordinates,
      prices: orders.prices,
      settings: data.settings,
      isIos,
      now: new Date(),
    });
  });

  const [wiring] = useState(() =>
    createOrderSceneContext({
      store,
      params,
      state: sceneState.read,
      setState: sceneState.setState,
      refs: createOrderSceneRefs(),
      router,
      handlers: createOrderHandlers,
    }),
  );

  const { context, paramsChanged } = wiring;
  useEffect(() => paramsChanged(params), [paramsChanged, params]);
  useEffect(() => Keyboard.dismiss(), []);
  useOrderTracking(context, inputs, state);
  useTemplateHold(context);

  return (
    <OrderSceneView state={state} inputs={inputs} handlers={context.handlers} refs={context.refs} />
  );
}
