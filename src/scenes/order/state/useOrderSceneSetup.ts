import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../core/store';
import { router } from '../../../navigation/router';
import { phonePlatform } from '../../../platform/phonePlatform';
import { createOrderSceneContext } from '../context';
import type { OrderSceneContext, OrderSceneParams } from '../contextTypes';
import type { OrderHandlers } from '../handlers';
import {
  createOrderSceneRefs,
  type InitialStateSource,
  type OrderSceneState,
} from './orderSceneState';
import type { SceneStore } from './sceneStore';
import { useSceneState, type SetSceneState } from './useSceneState';

export type OrderSceneSetup<S, H> = {
  /** The state as drawn now. */
  state: S;
  sceneState: SceneStore<S>;
  context: OrderSceneContext;
  handlers: H;
};

/**
 * What the order scene and the planned-order editor start alike: the state from the store as it
 * is at opening, the context its handler groups share, the parameters of a refreshed scene handed
 * on, and the keyboard put away.
 */
export function useOrderSceneSetup<S extends OrderSceneState, H extends OrderHandlers>(
  params: OrderSceneParams,
  initialState: (source: InitialStateSource) => S,
  buildHandlers: (
    context: OrderSceneContext,
    sceneState: SceneStore<S>,
    readStore: () => RootState,
  ) => H,
): OrderSceneSetup<S, H> {
  const store = useStore<RootState>();
  const { state, store: sceneState } = useSceneState(() => {
    const { user, orders, data } = store.getState();
    return initialState({
      coordinates: user.coordinates,
      prices: orders.prices,
      settings: data.settings,
      isIos: phonePlatform() === 'ios',
      now: new Date(),
    });
  });

  const [wiring] = useState(() => {
    let handlers: H | undefined;
    const built = createOrderSceneContext({
      store,
      params,
      state: sceneState.read,
      // The handler groups patch the order scene's fields, which every S holds.
      setState: sceneState.setState as SetSceneState<OrderSceneState>,
      refs: createOrderSceneRefs(),
      router,
      handlers: (context) => {
        handlers = buildHandlers(context, sceneState, store.getState);
        return handlers;
      },
    });
    return { ...built, handlers: handlers as H };
  });

  const { context, paramsChanged, handlers } = wiring;
  useEffect(() => paramsChanged(params), [paramsChanged, params]);
  useEffect(() => Keyboard.dismiss(), []);
  return { state, sceneState, context, handlers };
}
