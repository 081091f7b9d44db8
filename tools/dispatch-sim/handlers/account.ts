/*
 * Answers the commands about a passenger's feedback, news, promo codes and coupons. Each handler
 * is wrapped in `forPassenger`, which supplies the passenger, and works on two stores: the account
 * from `state.accounts.of(clientId)` holds feedbacks, used codes and coupons, while the profile
 * holds the balance and the flags for new replies and new news. `answerFeedback` is called from
 * outside the command table: it fills in a feedback that FEEDBACK stored and raises the flag that
 * UPDATE_FEEDBACK_TIME lowers.
 */
import { serverDate, serverDateTime } from '../dates';
import { DEMO_NEWS, FEEDBACK_REPLY, PROMO_CODES } from '../serviceContent';
import type { Passenger } from '../passengers';
import { forPassenger, textMember } from './request';
import type { CommandHandler, ServiceState } from './types';

const EMPTY_FEEDBACK = 'The message is empty';
export const UNKNOWN_PROMO = 'Promo code not found';
export const USED_PROMO = 'The promo code has already been used';
const SEEN = 'Seen';

const COUPON_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

const feedback = forPassenger(({ clientId }, data, { state }) => {
  const text = textMember(data, 'text');
  if (text.trim() === '') return { error: EMPTY_FEEDBACK };
  // New messages go to the end, so the list runs oldest first; `answerFeedback` relies on that to
  // reach the longest waiting one with a plain `find`.
  state.accounts.of(clientId).feedbacks.push({
    id: state.accounts.newId(),
    dt: serverDateTime(new Date()),
    message: text,
    reply: '',
  });
  return { success: FEEDBACK_REPLY };
});

/** Credits bonuses at once; a discount code becomes a coupon for a later order. */
const bonusCode = forPassenger(({ clientId, profile }, data, { state }) => {
  const code = textMember(data, 'code');
  // The lookup and the used-code set both take the upper-case form, so a code typed in another
  // case is still the same code and cannot be redeemed twice.
  const grant = PROMO_CODES[code.toUpperCase()];
  if (!grant) return { error: UNKNOWN_PROMO };
  const account = state.accounts.of(clientId);
  if (account.usedPromoCodes.has(code.toUpperCase())) return { error: USED_PROMO };
  // Marked only after both refusals, so a rejected code is not spent.
  account.usedPromoCodes.add(code.toUpperCase());
  if (grant.amount) profile.balance += grant.amount;
  // A grant gives one coupon at most: a fixed discount wins over a percentage, and a value of 0
  // counts as absent.
  const discount = grant.discountFixed
    ? { type: 1, amount: grant.discountFixed }
    : grant.discountPercent
      ? { type: 2, amount: grant.discountPercent }
      : undefined;
  if (discount) {
    account.coupons.unshift({
      id: state.accounts.newId(),
      ...discount,
      availToDt: serverDate(new Date(Date.now() + COUPON_DAYS * DAY_MS)),
      isUsed: false,
    });
  }
  // The zeros come first and the grant overrides them, so all three members are present: a grant
  // of only `amount: 100` is answered as 100, 0, 0.
  return { amount: 0, discountFixed: 0, discountPercent: 0, ...grant };
});

/**
 * The operator answers the passenger's oldest message still without a reply; the profile then
 * says there is a new reply. Returns the message's id, or undefined when none waits.
 */
export function answerFeedback(
  state: ServiceState,
  passenger: Passenger,
  reply: string,
): number | undefined {
  const waiting = state.accounts.of(passenger.clientId).feedbacks.find((entry) => !entry.reply);
  if (!waiting) return undefined;
  waiting.reply = reply;
  passenger.profile.newFeedback = true;
  return waiting.id;
}

const getNews = forPassenger((_passenger, data) => {
  const search = textMember(data, 'search').trim().toLowerCase();
  return {
    news: DEMO_NEWS.filter(
      (entry) => search === '' || `${entry.title} ${entry.body}`.toLowerCase().includes(search),
    ),
  };
});

export const accountHandlers: Record<string, CommandHandler> = {
  FEEDBACK: { carriesToken: false, handle: feedback },
  FEEDBACK_HISTORY: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, _data, { state }) => ({
      feedbacks: state.accounts.of(clientId).feedbacks,
    })),
  },
  UPDATE_FEEDBACK_TIME: {
    carriesToken: false,
    handle: forPassenger(({ profile }) => {
      profile.newFeedback = false;
      return { success: SEEN };
    }),
  },
  GET_NEWS: { carriesToken: false, handle: getNews },
  UPDATE_NEWS_TIME: {
    carriesToken: false,
    handle: forPassenger(({ profile }) => {
      profile.newNews = false;
      return { success: SEEN };
    }),
  },
  BONUS_CODE: { carriesToken: false, handle: bonusCode },
  COUPONS_LIST: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, _data, { state }) => ({
      coupons: state.accounts.of(clientId).coupons,
    })),
  },
};
