import type { Address } from '../protocol/records';
import type { AppThunk } from '../store';
import { dispatchOnly, dispatchResolved } from './dispatchers';
import { dataTypes, orderTypes, socketTypes } from './types';

export function clearSearch(): AppThunk<void> {
  return dispatchOnly(dataTypes.CLEAR_SEARCH);
}

/** Forgets the result of the last profile edit; nothing goes to the server. */
export function clearEditProfile(): AppThunk<void> {
  return dispatchOnly(socketTypes.EDIT_PROFILE);
}

export function clearChatWithDriver(): AppThunk<void> {
  return dispatchOnly(socketTypes.CLEAR_CHAT, '');
}

export function clearBonuses(): AppThunk<void> {
  return dispatchOnly(dataTypes.BONUS_CODE_CLEAR);
}

export function clearComfortable(): AppThunk<void> {
  return dispatchOnly(dataTypes.CLEAR_COMFORTABLE);
}

export function clearRoutes(): AppThunk<void> {
  return dispatchOnly(dataTypes.CLEAR_ROUTES);
}

export function clearDetails(): AppThunk<Promise<void>> {
  return dispatchResolved(orderTypes.CLEAR_DETAILS);
}

/** Files an address made from the reverse geocoder's answer as the one address at the pin. */
export function addressNominatim(address: Address): AppThunk<void> {
  return dispatchOnly(dataTypes.ADDRESS_NOMINATIM, address);
}
