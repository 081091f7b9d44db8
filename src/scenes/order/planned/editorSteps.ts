import { PaymentType, type Order } from '../../../core/protocol/records';
import { fareAfterNewList } from '../handlers/tariffChoice';
import type { EditorHandlers } from './editorHandlers';
import type { EditorInputs } from './editorInputs';
import type { EditorState } from './editorState';

type Inputs = Pick<
  EditorInputs,
  'prices' | 'details' | 'changePlanned' | 'advanceOrderError' | 'advanceOrderSaved'
> & { user: Pick<EditorInputs['user'], 'origin' | 'destination' | 'defaultCreditCard'> };

type CallOf<K extends keyof EditorHandlers> = {
  call: K;
  args: Parameters<EditorHandlers[K]>;
};

/** One step of the editor's reaction to its inputs, as data. */
export type EditorStep =
  | { setState: Partial<EditorState> }
  | { store: 'clearErrors' }
  | CallOf<'getPrices'>
  | CallOf<'AddServicesSave'>
  | CallOf<'setPlannedData'>
  | CallOf<'plannedSaved'>
  | CallOf<'plannedRefused'>;

export type EditorScene = {
  state: Pick<EditorState, 'plannedOrder' | 'saving'>;
  /** `scene` "addCreditCard" back from adding a card; `orderId` the planned order edited. */
  params: { scene?: string; orderId?: number };
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null;
const countOf = (list: readonly unknown[] | undefined): number | undefined =>
  Array.isArray(list) ? list.length : undefined;

/**
 * The details held are those of the order edited: the details of another order (an earlier
 * ride's, a reply that came late) are no part of this editor.
 */
function editedOrderOf(
  details: Order | undefined,
  orderId: number | undefined,
): (Order & { id: number }) | undefined {
  if (!details || typeof details.id !== 'number') return undefined;
  return orderId === undefined || details.id === orderId
    ? (details as Order & { id: number })
    : undefined;
}

function loadSteps(order: Order & { id: number }): EditorStep[] {
  return [
    { call: 'AddServicesSave', args: [order] },
    { call: 'setPlannedData', args: [order] },
  ];
}

/** On opening: the planned order is loaded when its details are already held. */
export function editorMountSteps(
  inputs: Pick<Inputs, 'details'>,
  scene: EditorScene,
): EditorStep[] {
  const order = editedOrderOf(inputs.details, scene.params.orderId);
  return order ? loadSteps(order) : [];
}

/**
 * What the editor does when its store inputs change, in this order: a card added on the way
 * becomes the payment; a route picked anew is priced with its line; the planned order is loaded
 * once its details come; a price list of another length than a non-empty one before chooses the
 * tariff anew; last, the reply to a change: taken, or refused with the server's text.
 */
export function editorUpdateSteps(
  previous: Inputs,
  next: Inputs,
  scene: EditorScene,
): EditorStep[] {
  const { state, params } = scene;
  const steps: EditorStep[] = [];
  if (
    params.scene === 'addCreditCard' &&
    !isSet(previous.user.defaultCreditCard) &&
    isSet(next.user.defaultCreditCard)
  ) {
    steps.push({ setState: { paymentTypeId: PaymentType.card } });
  }
  const routeReplaced =
    previous.user.origin !== next.user.origin ||
    previous.user.destination !== next.user.destination;
  if (next.changePlanned && routeReplaced) steps.push({ call: 'getPrices', args: [true] });
  const order = editedOrderOf(next.details, params.orderId);
  if (!state.plannedOrder && order && next.details !== previous.details) {
    steps.push(...loadSteps(order));
  }
  const before = countOf(previous.prices);
  if (before !== undefined && before > 0 && countOf(next.prices) !== before) {
    steps.push({ setState: { activeFare: fareAfterNewList(next.prices) } });
  }
  if (state.saving) {
    if (isSet(next.advanceOrderError) && !isSet(previous.advanceOrderError)) {
      steps.push({ store: 'clearErrors' });
      steps.push({ call: 'plannedRefused', args: [String(next.advanceOrderError)] });
    } else if (
      isSet(next.advanceOrderSaved) &&
      next.advanceOrderSaved !== previous.advanceOrderSaved
    ) {
      steps.push({ call: 'plannedSaved', args: [] });
    }
  }
  return steps;
}

export type EditorStepRunner = {
  handlers: EditorHandlers;
  setState: (patch: Partial<EditorState>, then?: () => void) => void;
  clearErrors: () => void;
};

/** Runs steps in order; a state change holds the steps after it until it has been applied. */
export function runEditorSteps(steps: readonly EditorStep[], runner: EditorStepRunner): void {
  for (let index = 0; index < steps.length; index += 1) {
    const step = steps[index];
    if ('setState' in step) {
      const rest = steps.slice(index + 1);
      runner.setState(
        step.setState,
        rest.length > 0 ? () => runEditorSteps(rest, runner) : undefined,
      );
      return;
    }
    if ('store' in step) {
      runner.clearErrors();
    } else {
      const handler = runner.handlers[step.call] as (...args: unknown[]) => unknown;
      handler(...step.args);
    }
  }
}
