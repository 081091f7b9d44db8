import { priceRequestKey } from '../../../core/protocol/orderRequests';
import { createAppStore, type AppStore } from '../../../core/store';
import type { MapPoint, Region } from '../../../core/util/geo';
import type { FitOptions, MapViewHandle } from '../../../platform/map';
import type { Router } from '../../../navigation/router';
import type { PopupRequest } from '../../../ui/popups/popupHandle';
import { createOrderSceneContext } from '../context';
import type { OrderSceneContext, OrderSceneParams } from '../contextTypes';
import { createOrderHandlers, type OrderHandlers } from '../handlers';
import {
  createOrderSceneRefs,
  initialOrderSceneState,
  type OrderSceneState,
} from '../state/orderSceneState';
import { createSceneStore, type SceneStore } from '../state/sceneStore';

// The order scene's handlers over a store of their own, without a screen:
//   jest.mock('<path>/core/link', () => jest.requireActual('<path>/scenes/testing/fakeLink').fakeLinkModule);
// must stand in the test, so that what they send lands in the fake link's frames.

export type MapCall =
  | { kind: 'region'; region: Region; durationMs: number }
  | { kind: 'camera'; center: MapPoint; durationMs: number }
  | { kind: 'fit'; points: MapPoint[]; options: FitOptions };

export type OrderHarness = {
  store: AppStore;
  context: OrderSceneContext;
  handlers: OrderHandlers;
  sceneState: SceneStore<OrderSceneState>;
  /** The router's operations, each a mock. */
  router: jest.Mocked<Router>;
  popups: PopupRequest[];
  mapCalls: MapCall[];
  /** Applies the state changes asked for and runs their `then` steps, as a drawing would. */
  settle(): Promise<void>;
  /** The server prices the route and options on hand: the rows answer the form's request. */
  answerPrices(prices: object[]): void;
};

export type HarnessOptions = {
  /** Store actions dispatched before the scene's state is made. */
  arrange?: (store: AppStore) => void;
  params?: OrderSceneParams;
  state?: Partial<OrderSceneState>;
  /** No map drawn yet. */
  withoutMap?: boolean;
};

function fakeMap(calls: MapCall[]): MapViewHandle {
  return {
    animateToRegion: (region, durationMs) => calls.push({ kind: 'region', region, durationMs }),
    animateCamera: (center, durationMs) => calls.push({ kind: 'camera', center, durationMs }),
    // The points are copied, so a caller that later changes its array does not alter the recorded
    // call.
    fitToCoordinates: (points, options) =>
      calls.push({ kind: 'fit', points: [...points], options }),
  };
}

export function createOrderHarness(options: HarnessOptions = {}): OrderHarness {
  const store = createAppStore();
  options.arrange?.(store);
  const { user, orders, data } = store.getState();
  const sceneState = createSceneStore({
    ...initialOrderSceneState({
      coordinates: user.coordinates,
      prices: orders.prices,
      settings: data.settings,
      isIos: false,
      now: new Date(2026, 11, 24, 18, 0),
    }),
    ...options.state,
  });
  const popups: PopupRequest[] = [];
  const mapCalls: MapCall[] = [];
  const router: jest.Mocked<Router> = {
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    refresh: jest.fn(),
    currentScene: jest.fn(() => 'mapDir'),
  };
  const refs = createOrderSceneRefs();
  if (!options.withoutMap) refs.map.current = fakeMap(mapCalls);
  store.dispatch({
    type: 'CREATE_POPUP',
    payload: { showPopup: (r: PopupRequest) => popups.push(r) },
  });
  const { context } = createOrderSceneContext({
    store,
    params: options.params ?? {},
    state: sceneState.read,
    setState: sceneState.setState,
    refs,
    router,
    handlers: createOrderHandlers,
  });
  return {
    store,
    context,
    handlers: context.handlers,
    sceneState,
    router,
    popups,
    mapCalls,
    async settle() {
      for (let round = 0; round < 4; round += 1) {
        await Promise.resolve();
        sceneState.drawn(sceneState.snapshot());
      }
    },
    answerPrices(prices) {
      const key = priceRequestKey(context.handlers.priceRequest());
      store.dispatch({ type: 'PRICES_ASKED', payload: { key, at: Date.now() } });
      store.dispatch({ type: 'ORDER_PRICE', payload: { prices } });
    },
  };
}
