import {
  chooseContact,
  clearChatWithDriver,
  clearErrors,
  clearRoutes,
  createTemplateProcess,
  setOrderId,
  setOrderOptions,
  switchDiscount,
} from '../../../core/actions';
import type { OrderSceneContext } from '../contextTypes';
import type { OrderHandlers } from '../handlers';
import { defaultOrderOptions } from '../orderRecords';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';

/** A handler of the scene called by name with its arguments. */
export type HandlerCall = {
  [K in keyof OrderHandlers]: { call: K; args: Parameters<OrderHandlers[K]> };
}[keyof OrderHandlers];

const STORE_ACTIONS = {
  clearRoutes: () => clearRoutes(),
  createTemplateProcess: () => createTemplateProcess(),
  /** With no order: the carousel of active orders forgets its order. */
  setOrderId: () => setOrderId(),
  clearErrors: () => clearErrors(),
  clearChatWithDriver: () => clearChatWithDriver(),
  /** The order options go back to the defaults. */
  resetOrderOptions: () => setOrderOptions(defaultOrderOptions),
  /** Nobody else is ridden for. */
  dropContact: () => chooseContact({}),
  /** The chosen coupon is used up. */
  dropDiscount: () => switchDiscount(),
};

/** An action creator the scene dispatches, by name. */
export type StoreStep = { store: keyof typeof STORE_ACTIONS };

/** A change of the state; the steps after it run once the change has been applied. */
export type StateStep = { setState: Partial<OrderSceneState> };

/** A change of the scene's fields that are not state; it takes effect at once. */
export type RefsStep = { refs: Partial<Omit<OrderSceneRefs, 'map'>> };
/** One step of the scene's opening, reaction to a change or closing, as data. */
export type SceneStep = StateStep | HandlerCall | StoreStep | RefsStep;

/** Runs steps in order; a state change holds the steps after it until it has been applied. */
export function runSteps(steps: readonly SceneStep[], context: OrderSceneContext): void {
  for (let index = 0; index < steps.length; index += 1) {
    const step = steps[index];
    if ('setState' in step) {
      const rest = steps.slice(index + 1);
      context.setState(step.setState, rest.length > 0 ? () => runSteps(rest, context) : undefined);
      return;
    }
    if ('store' in step) {
      void context.dispatch(STORE_ACTIONS[step.store]());
    } else if ('refs' in step) {
      Object.assign(context.refs, step.refs);
    } else {
      const handler = context.handlers[step.call] as (...args: unknown[]) => unknown;
      handler(...step.args);
    }
  }
}
