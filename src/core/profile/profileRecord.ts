import {
  editProfileRequest,
  defaultCreditCardIdOf,
  type EditProfileRequest,
} from '../protocol/requests';
import type { ClientId } from '../protocol/records';
import type { RootState } from '../store';
import { requestLanguage } from '../util/language';
import { photoDataUri } from '../display';
import { photoOfProfile } from './photo';
import { passengerPhone } from './signedInPhone';

/** The fields the passenger changed on the scene; a field left out keeps the profile's value. */
export type ProfileEdits = {
  name?: string;
  email?: string;
  /** "DD-MM-YYYY"; empty keeps the profile's birthday. */
  dateOfBirth?: string;
  /** Base64 of the new photo, or null when the passenger removed it. */
  image?: string | null;
};

/**
 * The whole profile for `EDIT_PROFILE`: every member as the `user` slice holds it, with the
 * passenger's edits laid over it. `phone` falls back to the number the passenger signed in
 * with while no profile has arrived. A member that neither holds stays unset and is left out,
 * so the stored value is not replaced by an empty one.
 */
export function profileRecord(
  state: RootState,
  clientId: ClientId,
  edits: ProfileEdits = {},
): EditProfileRequest {
  const { user } = state;
  const image = 'image' in edits ? (edits.image ?? null) : photoOfProfile(user.base64Photo);
  return editProfileRequest({
    clientId,
    name: edits.name ?? user.name,
    dateOfBirth: edits.dateOfBirth || user.dateOfBirth,
    email: edits.email ?? user.email,
    base64Photo: image === null ? null : photoDataUri(image),
    phone: passengerPhone(state),
    disableCall: user.disableCall,
    showActions: user.showActions,
    showPriceNotification: user.showPriceNotification,
    lang: requestLanguage(user),
    defaultCreditCardId: defaultCreditCardIdOf(user.defaultCreditCard, user.creditCards),
    defaultPaymentType: user.defaultPaymentType,
    priceId: user.priceId,
  });
}
