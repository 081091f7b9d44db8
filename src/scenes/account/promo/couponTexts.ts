import { formatString, strings } from '../../../core/i18n';
import type { BonusCodeResponse, Coupon } from '../../../core/protocol/records';

/** Coupon type of a fixed discount; every other type is a percent discount. */
const FIXED_COUPON = 1;

/** The coupon's discount: the amount and the currency sign with no blank, or the amount and "%". */
export function couponText(coupon: Coupon, currency: string): string {
  const amount = coupon.amount ?? '';
  return coupon.type === FIXED_COUPON
    ? formatString(strings.promoSuccessFixed, amount, currency)
    : formatString(strings.promoSuccessPercent, amount);
}

/** Until when a coupon not yet used may be chosen. */
export function couponValidity(coupon: Coupon): string {
  return coupon.availToDt ? `${strings.avTill} ${coupon.availToDt}` : strings.avIndefinitely;
}

/** When a used coupon was used. */
export function couponUsedText(coupon: Coupon): string {
  return `${strings.usedBonus} ${coupon.usedDt ?? ''}`;
}

/** The coupons not yet used and the used ones, each in the order received. */
export function splitCoupons(coupons: readonly Coupon[]): { unused: Coupon[]; used: Coupon[] } {
  return {
    unused: coupons.filter((coupon) => coupon.isUsed !== true),
    used: coupons.filter((coupon) => coupon.isUsed === true),
  };
}

const given = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** What an accepted code granted: bonuses, else a fixed, else a percent discount; else nothing. */
export function bonusCodeText(reply: BonusCodeResponse, currency: string): string {
  if (given(reply.amount)) return formatString(strings.promoSuccess, reply.amount);
  if (given(reply.discountFixed)) {
    return formatString(strings.promoSuccessFixed, reply.discountFixed, currency);
  }
  if (given(reply.discountPercent)) {
    return formatString(strings.promoSuccessPercent, reply.discountPercent);
  }
  return '';
}
