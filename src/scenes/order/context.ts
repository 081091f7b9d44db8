/*
 * Builds the context object that the order scene's handler groups share. Its getters read the
 * store, the parameters and the scene state at the moment of use, so handlers hold no stale
 * copies. The handlers are built from this context and joined to it afterwards, and paramsChanged
 * swaps the parameters under the same object when the scene is refreshed.
 */
import { socketAPI } from '../../core/actions';
import { serverLink } from '../../core/link';
import { hasPopup } from '../../core/store';
import { popupHandle, type PopupApi } from '../../ui/popups/popupHandle';
import type { OrderSceneContext, OrderSceneContextDeps, OrderSceneWiring } from './contextTypes';
import type { OrderHandlers } from './handlers/handlerTypes';
import { readOrderInputs } from './state/orderInputs';

export function createOrderSceneContext(deps: OrderSceneContextDeps): OrderSceneWiring {
  const { store } = deps;
  let params = deps.params;
  let handlers: OrderHandlers | undefined;
  const context: OrderSceneContext = {
    get inputs() {
      return readOrderInputs(store.getState());
    },
    get params() {
      return params;
    },
    get state() {
      return deps.state();
    },
    setState: deps.setState,
    refs: deps.refs,
    dispatch: store.dispatch,
    send: (command, data) => store.dispatch(socketAPI(command, data)),
    linkSocket: () => serverLink.get(),
    router: deps.router,
    get popup() {
      const filed = store.getState().popup;
      return hasPopup(filed) ? (filed as PopupApi) : popupHandle;
    },
    get handlers() {
      // Reached when a group reads context.handlers while the groups are still being built; it has
      // to be read inside their methods.
      if (!handlers) throw new Error('the order scene handlers are not built yet');
      return handlers;
    },
  };
  handlers = deps.handlers(context);
  return {
    context,
    paramsChanged: (next) => {
      params = next;
    },
  };
}
