import type { Address } from '../protocol/records';
import type { AppThunk } from '../store';
import { dispatchOnly, dispatchResolved } from './dispatchers';
import { storeAction } from './storeActions';

export function clearSearch(): AppThunk<void> {
  return dispatchOnly(storeAction.CLEAR_SEARCH());
}

/** Forgets the result of the last profile edit; nothing goes to the server. */
export function clearEditProfile(): AppThunk<void> {
  return dispatchOnly(storeAction.EDIT_PROFILE());
}

export function clearChatWithDriver(): AppThunk<void> {
  return dispatchOnly(storeAction.CLEAR_CHAT(''));
}

export function clearBonuses(): AppThunk<void> {
  return dispatchOnly(storeAction.BONUS_CODE_CLEAR());
}

export function clearComfortable(): AppThunk<void> {
  return dispatchOnly(storeAction.CLEAR_COMFORTABLE());
}

export function clearRoutes(): AppThunk<void> {
  return dispatchOnly(storeAction.CLEAR_ROUTES());
}

export function clearDetails(): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.CLEAR_DETAILS());
}

/** Files an address made from the reverse geocoder's answer as the one address at the pin. */
export function addressNominatim(address: Address): AppThunk<void> {
  return dispatchOnly(storeAction.ADDRESS_NOMINATIM(address));
}
