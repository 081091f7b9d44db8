import { DEMO_SETTINGS, type CreditCard } from '../fixtures';
import { DELETED, forPassenger, member, numberMember, textMember } from './request';
import type { CommandHandler } from './types';

const CARD_SAVED = 'Card saved';
const BALANCE_CHARGED = 'Balance charged';
export const NO_DEFAULT_CARD = 'There is no default card to charge';
export const BAD_AMOUNT = `The amount must be at least ${DEMO_SETTINGS.balanceChargeMinValue}`;
export const UNMASKED_CARD = 'The card number must be masked';
const BAD_CARD = 'maskedCard, cardType, cardToken, merchantOrderId and currency are required';
export const UNKNOWN_CARD = 'Unknown card';

/** A masked number shows the first six and the last four digits at most. */
const MAX_SHOWN_DIGITS = 10;

const shownDigits = (maskedCard: string) => maskedCard.replace(/\D/g, '').length;

/**
 * Files a card the app verified with the gateway. The service keeps the token to charge the card
 * later; the simulator charges nothing, so it keeps the masked card alone and answers no token.
 */
const addCreditCard = forPassenger(({ profile }, data, { state }) => {
  const maskedCard = textMember(data, 'maskedCard');
  const cardType = textMember(data, 'cardType');
  const required = ['cardToken', 'merchantOrderId', 'currency'].map((name) =>
    textMember(data, name),
  );
  if (
    [maskedCard, cardType, ...required].includes('') ||
    numberMember(data, 'amount') === undefined
  ) {
    return { error: BAD_CARD };
  }
  if (shownDigits(maskedCard) > MAX_SHOWN_DIGITS) return { error: UNMASKED_CARD };
  const saved = profile.creditCards.some(
    (card) => card.maskedCard === maskedCard && card.cardType === cardType,
  );
  if (!saved) {
    const card: CreditCard = { cardId: state.accounts.newId(), maskedCard, cardType };
    // A new list: the seeded profiles' lists are shared by every fresh start of the service.
    profile.creditCards = [...profile.creditCards, card];
  }
  return { success: CARD_SAVED };
});

const deleteCreditCard = forPassenger(({ profile }, data) => {
  const cardId = member(data, 'cardId');
  if (!profile.creditCards.some((card) => card.cardId === cardId)) return { error: UNKNOWN_CARD };
  profile.creditCards = profile.creditCards.filter((card) => card.cardId !== cardId);
  if (profile.defaultCreditCard?.cardId === cardId) delete profile.defaultCreditCard;
  return { success: DELETED };
});

/** Tops the bonus balance up by the amount without commission, charged to the default card. */
const balanceCharge = forPassenger(({ profile }, data) => {
  const amount = numberMember(data, 'amount');
  if (!profile.defaultCreditCard) return { error: NO_DEFAULT_CARD };
  if (amount === undefined || amount < DEMO_SETTINGS.balanceChargeMinValue) {
    return { error: BAD_AMOUNT };
  }
  profile.balance = Math.round((profile.balance + amount) * 100) / 100;
  return { success: BALANCE_CHARGED };
});

export const cardHandlers: Record<string, CommandHandler> = {
  ADD_CREDIT_CARD: { carriesToken: false, handle: addCreditCard },
  DELETE_CREDIT_CARD: { carriesToken: false, handle: deleteCreditCard },
  BALANCE_CHARGE: { carriesToken: false, handle: balanceCharge },
};
