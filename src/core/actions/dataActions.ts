import type { Address } from '../protocol/records';
import type { AppThunk } from '../store';
import { dispatchOnly, dispatchResolved } from './dispatchers';
import { dataAction, orderAction, replyAction } from './storeActions';

export function clearSearch(): AppThunk<void> {
  return dispatchOnly(dataAction.CLEAR_SEARCH());
}

/** Forgets the result of the last profile edit; nothing goes to the server. */
export function clearEditProfile(): AppThunk<void> {
  return dispatchOnly(replyAction.EDIT_PROFILE());
}

export function clearChatWithDriver(): AppThunk<void> {
  return dispatchOnly(replyAction.CLEAR_CHAT(''));
}

export function clearBonuses(): AppThunk<void> {
  return dispatchOnly(dataAction.BONUS_CODE_CLEAR());
}

export function clearComfortable(): AppThunk<void> {
  return dispatchOnly(dataAction.CLEAR_COMFORTABLE());
}

export function clearRoutes(): AppThunk<void> {
  return dispatchOnly(dataAction.CLEAR_ROUTES());
}

export function clearDetails(): AppThunk<Promise<void>> {
  return dispatchResolved(orderAction.CLEAR_DETAILS());
}

/** Files an address made from the reverse geocoder's answer as the one address at the pin. */
export function addressNominatim(address: Address): AppThunk<void> {
  return dispatchOnly(dataAction.ADDRESS_NOMINATIM(address));
}
