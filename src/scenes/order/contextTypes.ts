import type { SentCommand } from '../../core/protocol/commands';
import type { RequestData } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import type { Router } from '../../navigation/router';
import type { SceneParams } from '../../navigation/sceneKeys';
import type { PopupApi } from '../../ui/popups/popupHandle';
import type { OrderHandlers } from './handlers/handlerTypes';
import type { OrderInputs } from './state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from './state/orderSceneState';
import type { SetSceneState } from './state/useSceneState';

export type OrderSceneParams = NonNullable<SceneParams['mapDir']>;

/**
 * What every handler group of the order scene works with. `inputs`, `params` and `state` are read
 * afresh on each use, so a handler always sees the store as it is and the state as last applied.
 */
export type OrderSceneContext = {
  readonly inputs: OrderInputs;
  readonly params: OrderSceneParams;
  readonly state: OrderSceneState;
  readonly setState: SetSceneState<OrderSceneState>;
  readonly refs: OrderSceneRefs;
  readonly dispatch: AppDispatch;
  /**
   * Sends one command through `socketAPI`; the reply comes back as a store change. Resolves once
   * the message has gone out.
   */
  readonly send: <C extends SentCommand>(command: C, data: RequestData<C>) => Promise<void>;
  /** The server link's socket as it is now; a reply comes only on the socket of its request. */
  readonly linkSocket: () => { readonly readyState: number } | undefined;
  readonly router: Router;
  /** The app-wide popup. */
  readonly popup: PopupApi;
  /** Every handler of the scene by its name, so that one group can call another's. */
  readonly handlers: OrderHandlers;
};

export type OrderSceneContextDeps = {
  store: { getState(): RootState; dispatch: AppDispatch };
  /** The parameters the scene was opened with. */
  params: OrderSceneParams;
  state: () => OrderSceneState;
  setState: SetSceneState<OrderSceneState>;
  refs: OrderSceneRefs;
  router: Router;
  /** Builds the handlers once the context they are given exists. */
  handlers: (context: OrderSceneContext) => OrderHandlers;
};

/** The context and the way to hand it the parameters of a refreshed scene. */
export type OrderSceneWiring = {
  context: OrderSceneContext;
  paramsChanged(params: OrderSceneParams): void;
};
