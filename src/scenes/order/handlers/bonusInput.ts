import type { BonusError } from '../state/orderSceneState';

export type BonusLimits = {
  /** The most bonuses one ride may take (the settings' `maxBonusCount`). */
  maxBonusCount: number | undefined;
  /** The passenger's bonuses; none counts as 0. */
  balance: number | undefined;
  /** The chosen tariff's price, whole units up. */
  tripCost: number;
};

/** What one edit of the bonus amount leaves: the amount shown and its error. */
export type BonusEdit =
  | { kind: 'refused'; errorBonus: 1 }
  | { kind: 'emptied'; errorBonus: 2 | 3 }
  | { kind: 'capped'; bonusCount: string }
  | { kind: 'taken'; bonusCount: string };

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Checks one edit of the bonus amount, in this order: only digits and no leading 0; within the
 * ride's limit; within the passenger's bonuses; an amount at or above the price becomes the price.
 */
export function bonusEdit(text: string, limits: BonusLimits): BonusEdit {
  if (!/^\d*$/.test(text) || text.startsWith('0')) return { kind: 'refused', errorBonus: 1 };
  const amount = Number(text);
  if (isAmount(limits.maxBonusCount) && amount > limits.maxBonusCount) {
    return { kind: 'emptied', errorBonus: 2 };
  }
  if (amount > (isAmount(limits.balance) ? limits.balance : 0)) {
    return { kind: 'emptied', errorBonus: 3 };
  }
  if (amount >= limits.tripCost) return { kind: 'capped', bonusCount: String(limits.tripCost) };
  return { kind: 'taken', bonusCount: text };
}

/** The chooser's error: the check's code when one is set, else whether the amount is empty. */
export function chooserBonusError(errorBonus: BonusError, bonusCount: string): BonusError | true {
  if (errorBonus) return errorBonus;
  return bonusCount === '';
}
