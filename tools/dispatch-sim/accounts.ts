import type {
  AddressTemplate,
  Coupon,
  FeedbackResponse,
  TripTemplate,
} from '../../src/core/protocol/records';
import type { Discount } from './tariffs';

/** What the service keeps for one passenger besides the profile and the orders. */
export interface Account {
  addressTemplates: AddressTemplate[];
  tripTemplates: TripTemplate[];
  feedbacks: FeedbackResponse[];
  coupons: Coupon[];
  usedPromoCodes: Set<string>;
}

/** The passengers' accounts by client id, made empty on first use. */
export class AccountBook {
  private readonly accounts = new Map<number, Account>();
  private lastId = 900;

  of(clientId: number): Account {
    let account = this.accounts.get(clientId);
    if (!account) {
      account = {
        addressTemplates: [],
        tripTemplates: [],
        feedbacks: [],
        coupons: [],
        usedPromoCodes: new Set(),
      };
      this.accounts.set(clientId, account);
    }
    return account;
  }

  /** A fresh id for a saved address, a trip template, a coupon or a feedback message. */
  newId(): number {
    return ++this.lastId;
  }
}

/** The discount of a coupon the passenger holds and has not used yet. */
export function couponDiscount(
  account: Account | undefined,
  couponId: unknown,
): Discount | undefined {
  const coupon = account?.coupons.find((entry) => entry.id === couponId && !entry.isUsed);
  return coupon?.type && coupon.amount ? { type: coupon.type, amount: coupon.amount } : undefined;
}
