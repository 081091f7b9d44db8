/*
 * Answers the commands that read and change a passenger's profile, each wrapped in `forPassenger`,
 * which supplies the passenger to work on. An edit is checked first, then the phone is claimed,
 * and after that the other members are written straight into the passenger's profile object, so a
 * refused edit leaves them as they were. A read replies with that same object, so it shows earlier
 * edits.
 */
import type { Profile } from '../fixtures';
import { isRecord } from '../protocol';
import { ALREADY_EXISTS } from './signIn';
import { forPassenger, member, UNKNOWN_CLIENT } from './request';
import type { CommandHandler, Handler } from './types';

export { UNKNOWN_CLIENT } from './request';

export const PROFILE_SAVED = 'Success';
export const BAD_BIRTHDAY = 'Date of birth must be DD-MM-YYYY';
const BAD_EMAIL = 'The e-mail address is not valid';
const BAD_PHONE = 'The phone number is not valid';

const TEXT_MEMBERS = ['name', 'email', 'dateOfBirth', 'lang'] as const;
const FLAG_MEMBERS = ['disableCall', 'showActions', 'showPriceNotification'] as const;
const PHOTO_PREFIX = /^data:[^,]*,/;

function problemOf(data: Record<string, unknown>): string | undefined {
  const { dateOfBirth, email, phone } = data;
  // The pattern looks at digits and dashes, not at the calendar: 01-02-1990 passes and 1-2-1990
  // does not. An empty text is refused too.
  if (typeof dateOfBirth === 'string' && !/^\d{2}-\d{2}-\d{4}$/.test(dateOfBirth)) {
    return BAD_BIRTHDAY;
  }
  if (typeof email === 'string' && email !== '' && email.indexOf('@') < 1) return BAD_EMAIL;
  // A phone of the wrong type, null included, is refused here, while a wrongly typed birthday or
  // e-mail is skipped.
  if (phone !== undefined && (typeof phone !== 'string' || !/^\+\d{10,15}$/.test(phone))) {
    return BAD_PHONE;
  }
  return undefined;
}

/** The profile keeps the photo as bare Base64; the app sends it as a data text. */
function storedPhoto(photo: unknown): string | null {
  if (typeof photo !== 'string' || photo === '' || photo === 'null') return null;
  return photo.replace(PHOTO_PREFIX, '');
}

/** Stores every editable member sent; members left out keep their values. */
const editProfile: Handler = forPassenger((passenger, data, { state }) => {
  if (!isRecord(data)) return { error: UNKNOWN_CLIENT };
  const problem = problemOf(data);
  if (problem) return { error: problem };
  const { profile } = passenger;
  // Comes before the other writes because it can still refuse the edit.
  if (typeof data.phone === 'string' && data.phone !== profile.phone) {
    if (!state.passengers.changePhone(passenger, data.phone)) return { error: ALREADY_EXISTS };
  }
  for (const name of TEXT_MEMBERS) {
    if (typeof data[name] === 'string') profile[name] = data[name];
  }
  for (const name of FLAG_MEMBERS) {
    if (typeof data[name] === 'boolean') profile[name] = data[name];
  }
  // Tested with `in`, so a null sent clears the photo while a member left out keeps it.
  if ('base64Photo' in data) profile.base64Photo = storedPhoto(data.base64Photo);
  const paymentType = Number(data.defaultPaymentType);
  // A numeric text counts: '2' is stored as 2, while 'x' or '1.5' keeps the old value.
  if (data.defaultPaymentType !== undefined && Number.isInteger(paymentType)) {
    profile.defaultPaymentType = paymentType;
  }
  if (data.priceId === null || typeof data.priceId === 'number') profile.priceId = data.priceId;
  if ('defaultCreditCardId' in data) setDefaultCard(profile, data.defaultCreditCardId);
  return { success: PROFILE_SAVED };
});

function setDefaultCard(profile: Profile, cardId: unknown): void {
  // An id that matches no card of this passenger, null for one, removes the default.
  const card = profile.creditCards.find((candidate) => candidate.cardId === cardId);
  if (card) profile.defaultCreditCard = card;
  else delete profile.defaultCreditCard;
}

export const profileHandlers: Record<string, CommandHandler> = {
  GET_PROFILE: {
    carriesToken: false,
    handle: forPassenger((passenger) => passenger.profile),
  },
  EDIT_PROFILE: { carriesToken: false, handle: editProfile },
  UPDATE_PRICE_NOTIFICATION: {
    carriesToken: false,
    handle: forPassenger((passenger, data) => {
      const show = member(data, 'showPriceNotification');
      if (typeof show !== 'boolean')
        return { error: 'showPriceNotification must be true or false' };
      passenger.profile.showPriceNotification = show;
      return { success: PROFILE_SAVED };
    }),
  },
};
