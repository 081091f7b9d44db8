import type { ClientId } from '../../core/protocol/records';
import type { EditProfileRequest } from '../../core/protocol/requests';
import type { RootState } from '../../core/store';
import { profileRecord } from '../../core/profile/profileRecord';

/** What an account scene changes in the profile it saves; the rest stays as the profile holds it. */
export type AccountProfileChoices = {
  disableCall?: boolean;
  showActions?: boolean;
  showPriceNotification?: boolean;
  defaultPaymentType?: number;
  /** The language just chosen; without it the request language is sent. */
  lang?: string;
  priceId?: number;
  /** The card made the default; null sends none. Without it the profile's default card is sent. */
  defaultCreditCardId?: number | null;
};

/**
 * The whole profile for `EDIT_PROFILE` as the account scenes send it: the profile of `user`
 * with the scene's choices laid over it. A default tariff of 0 is no tariff and goes out as null.
 */
export function accountProfileRecord(
  state: RootState,
  clientId: ClientId,
  choices: AccountProfileChoices = {},
): EditProfileRequest {
  const record = profileRecord(state, clientId);
  const priceId = choices.priceId ?? state.user.priceId;
  return {
    ...record,
    disableCall: choices.disableCall ?? record.disableCall,
    showActions: choices.showActions ?? record.showActions,
    showPriceNotification: choices.showPriceNotification ?? record.showPriceNotification,
    defaultPaymentType: choices.defaultPaymentType ?? record.defaultPaymentType,
    lang: choices.lang ?? record.lang,
    priceId: priceId ? priceId : null,
    defaultCreditCardId:
      choices.defaultCreditCardId === undefined
        ? record.defaultCreditCardId
        : choices.defaultCreditCardId,
  };
}
