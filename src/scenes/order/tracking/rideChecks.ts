import type { OrderSceneParams } from '../contextTypes';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import type { SceneStep } from './steps';

type Inputs = Pick<OrderInputs, 'messageFromDriver' | 'details' | 'orderCarousel'>;

/**
 * New driver messages: the chat opens (when closed), the newest message is confirmed and the
 * chat of the order shown is asked for again.
 */
export function driverMessageSteps(
  previous: Inputs,
  next: Inputs,
  state: Pick<OrderSceneState, 'showChat'>,
  params: OrderSceneParams,
): SceneStep[] {
  const messages = Array.isArray(next.messageFromDriver) ? next.messageFromDriver : [];
  const before = Array.isArray(previous.messageFromDriver) ? previous.messageFromDriver.length : 0;
  if (messages.length === 0 || messages.length === before) return [];
  const steps: SceneStep[] = state.showChat ? [] : [{ call: 'handleChatShow', args: [] }];
  const newest = messages[messages.length - 1].id;
  if (typeof newest === 'number') steps.push({ call: 'confirmMessage', args: [newest] });
  steps.push({ call: 'getOrderChat', args: [next.orderCarousel ?? params.orderId] });
  return steps;
}

/**
 * A carousel snap waits for the details of the order snapped to: the preloader ends when they
 * arrive, also when that order is the one whose details were shown before, and when details of
 * another order than before arrive.
 */
export function snapEndSteps(
  previous: Inputs,
  next: Inputs,
  refs: Pick<OrderSceneRefs, 'scrollEnabled' | 'current'>,
): SceneStep[] {
  const { details } = next;
  if (!refs.scrollEnabled || !details || details === previous.details) return [];
  const another = previous.details !== undefined && previous.details.id !== details.id;
  const snapped = typeof details.id === 'number' && details.id === refs.current?.id;
  if (!another && !snapped) return [];
  // The preloader is drawn from the field: the empty change draws the scene again without it.
  return [{ refs: { scrollEnabled: false } }, { setState: {} }];
}
