import { fareAfterNewList, fareInPlaceOfVanished } from '../handlers/tariffChoice';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import type { SceneStep } from './steps';

type Inputs = Pick<OrderInputs, 'prices'>;

/** The number of entries of a list; an absent list has none to compare. */
const countOf = (list: readonly unknown[] | undefined): number | undefined =>
  Array.isArray(list) ? list.length : undefined;

/**
 * What the scene does when its store inputs change, given their values before and now. A price
 * list of another length than a non-empty one before chooses the tariff anew.
 */
export function updateSteps(previous: Inputs, next: Inputs): SceneStep[] {
  const steps: SceneStep[] = [];
  const before = countOf(previous.prices);
  if (before !== undefined && before > 0 && countOf(next.prices) !== before) {
    steps.push({ setState: { activeFare: fareAfterNewList(next.prices) } });
  }
  return steps;
}

/**
 * Once the fare poll has chosen, a price list that no longer offers the chosen tariff chooses
 * again by the same rule as a new list, so the form never shows or orders a tariff priced 0.
 */
export function fareMendSteps(
  inputs: Inputs,
  state: Pick<OrderSceneState, 'activeFare'>,
  refs: Pick<OrderSceneRefs, 'activeFareSelected'>,
): SceneStep[] {
  if (!refs.activeFareSelected) return [];
  const replacement = fareInPlaceOfVanished(inputs.prices, state.activeFare);
  return replacement === undefined ? [] : [{ setState: { activeFare: replacement } }];
}
