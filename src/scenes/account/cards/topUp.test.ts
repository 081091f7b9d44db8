/*
 * Pins the top-up arithmetic: which commission applies, and that decimal steps leave no rounding
 * tail.
 */
import { steppedTopUp, topUpTotal } from './topUp';

describe('the top-up total', () => {
  it.each([
    [100, { merchantCommissionPercent: 2.5, merchantCommissionFixed: 5 }, 102.5],
    [150, { merchantCommissionPercent: 2.5 }, 153.75],
    [150, { merchantCommissionPercent: 1.1 }, 151.65],
    [0.1, { merchantCommissionFixed: 0.2 }, 0.3],
    [100, { merchantCommissionPercent: 0, merchantCommissionFixed: 5 }, 105],
    [100, { merchantCommissionPercent: -3, merchantCommissionFixed: 5 }, 105],
    [100, {}, 100],
  ])('of %p with %p is %p, with no tail of binary noise', (amount, rules, total) => {
    // `toBe` demands the exact number, so 0.1 plus 0.2 must give 0.3, not 0.30000000000000004.
    expect(topUpTotal(amount, rules)).toBe(total);
  });
});

describe('the stepper', () => {
  const rules = { balanceChargeMinValue: 0.1, balanceChargeStep: 0.2 };

  // The amount goes 0.1, 0.3, 0.5 and back; minus turns inert only on the step from 0.3.
  it('lands back on the minimum exactly, with minus inert again', () => {
    const opened = { amount: 0.1, blockStep: true, amountWithComission: 0.1 };
    const up = steppedTopUp(steppedTopUp(opened, 'plus', rules), 'plus', rules);
    expect(up).toMatchObject({ amount: 0.5, blockStep: false });
    const down = steppedTopUp(steppedTopUp(up, 'minus', rules), 'minus', rules);
    expect(down).toEqual({ amount: 0.1, blockStep: true, amountWithComission: 0.1 });
    // At the minimum the very same object comes back, not an equal copy.
    expect(steppedTopUp(down, 'minus', rules)).toBe(down);
  });
});
