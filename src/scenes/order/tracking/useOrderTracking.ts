/*
 * Turns the scene's mounting, changes and unmounting into step lists and hands each to `runSteps`.
 * Effects run in the order written, so the opening steps start before the first fare check.
 */
import { useEffect, useRef } from 'react';

import type { OrderSceneContext } from '../contextTypes';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { closeSteps } from './closeStep';
import { startFarePoll } from './farePoll';
import { mountSteps } from './mountStep';
import { runSteps } from './steps';
import { fareMendSteps, updateSteps } from './updateStep';

/** The scene's life: the fare poll and opening, the reactions to store changes, the closing. */
export function useOrderTracking(
  context: OrderSceneContext,
  inputs: OrderInputs,
  state: OrderSceneState,
): void {
  const previous = useRef(inputs);

  useEffect(() => {
    const stopPoll = startFarePoll(context);
    runSteps(mountSteps(context.inputs, context.state, context.params), context);
    // Inputs and state are read from `context` when the cleanup runs, not captured at the opening.
    return () => {
      stopPoll();
      runSteps(closeSteps(context.inputs, context.state), context);
    };
  }, [context]);

  useEffect(() => {
    const before = previous.current;
    // On the first run the ref already holds these inputs, so the opening is not mistaken for a
    // change.
    if (before === inputs) return;
    previous.current = inputs;
    runSteps(updateSteps(before, inputs, context), context);
  }, [inputs, context]);

  const { prices } = inputs;
  const { activeFare } = state;
  useEffect(() => {
    runSteps(fareMendSteps({ prices }, { activeFare }, context.refs), context);
  }, [prices, activeFare, context]);
}
