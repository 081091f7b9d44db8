import type { SettingsResponse } from '../../../core/protocol/records';

/** The settings a top-up reads. */
export type TopUpRules = Pick<
  SettingsResponse,
  | 'balanceChargeMinValue'
  | 'balanceChargeStep'
  | 'merchantCommissionPercent'
  | 'merchantCommissionFixed'
>;

/** The stepper of the top-up modal. */
export type TopUpStepper = {
  /** Without commission: what is charged. */
  amount: number;
  /** The minus control is inert: the amount is at the minimum. */
  blockStep: boolean;
  /** The amount with the commission, shown on the pay button. */
  amountWithComission: number;
};

// Sums of binary fractions can end in a tail of noise (150 × 1.1 % reads 1.6500000000000001);
// the total keeps every decimal the commission really gives and drops that tail.
const clean = (value: number): number => Number(value.toPrecision(12));

/** The amount plus the percent commission when one is set above 0, else plus the fixed one. */
export function topUpTotal(amount: number, rules: TopUpRules): number {
  const percent = rules.merchantCommissionPercent ?? 0;
  if (percent > 0) return clean(amount + (amount * percent) / 100);
  return clean(amount + (rules.merchantCommissionFixed ?? 0));
}

/** The stepper as the scene opens: at the minimum, the minus control inert. */
export function openingStepper(rules: TopUpRules): TopUpStepper {
  const amount = rules.balanceChargeMinValue ?? 0;
  return { amount, blockStep: true, amountWithComission: topUpTotal(amount, rules) };
}

/**
 * One press of plus or minus. Minus goes down one step only while the amount is a step or more
 * above the minimum, and becomes inert when it lands on the minimum.
 */
export function steppedTopUp(
  stepper: TopUpStepper,
  direction: 'plus' | 'minus',
  rules: TopUpRules,
): TopUpStepper {
  const step = rules.balanceChargeStep ?? 0;
  const lowest = clean((rules.balanceChargeMinValue ?? 0) + step);
  if (direction === 'plus') {
    const amount = clean(stepper.amount + step);
    return { amount, blockStep: false, amountWithComission: topUpTotal(amount, rules) };
  }
  if (stepper.amount < lowest) return stepper;
  const amount = clean(stepper.amount - step);
  return {
    amount,
    blockStep: stepper.amount === lowest,
    amountWithComission: topUpTotal(amount, rules),
  };
}
