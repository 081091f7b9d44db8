import { formatString, strings } from '../../../core/i18n';
import type { SettingsResponse } from '../../../core/protocol/records';

type Rewards = Pick<
  SettingsResponse,
  'referralReward' | 'referrerReward' | 'referrerRewardFixed' | 'referrerRewardPercent'
>;

// An absent reward is not zero: it names no rule at all.
const isZero = (value: number | undefined): boolean => value === 0;
const isAbove = (value: number | undefined): value is number => value !== undefined && value > 0;

/** How the referral works, by what the friend and the sharing passenger get; empty for no rule. */
export function howItWorksText(rewards: Rewards, code: string): string {
  const { referralReward: friend, referrerReward: sharer } = rewards;
  if (isZero(friend) && isZero(sharer)) return strings.howItsWorkNoBonus;
  if (isZero(friend) && isAbove(sharer)) return formatString(strings.howItsWorkText1, code, sharer);
  if (isAbove(friend) && isZero(sharer)) return formatString(strings.howItsWorkText2, code, friend);
  if (isAbove(friend) && isAbove(sharer)) {
    return formatString(strings.howItsWorkText, code, sharer, friend);
  }
  return '';
}

/** What the sharing passenger gets from each of the friend's trips; empty when nothing. */
export function perTripRewardText(rewards: Rewards): string {
  const { referrerRewardFixed: fixed, referrerRewardPercent: percent } = rewards;
  if (isAbove(fixed)) return formatString(strings.refReward, fixed);
  if (isAbove(percent)) return formatString(strings.refRewardPercent, percent);
  return '';
}
