import type { ClientId } from '../protocol/records';
import { closeServerLinkSocket } from '../link/serverLinkPort';
import type { AppThunk } from '../store';
import { removeAsyncStorage } from '../util/storage';
import { dispatchOnly, dispatchResolved } from './dispatchers';
import { currentPushToken } from './pushTokenPort';
import { storeAction } from './storeActions';

export function switchRegistration(register: boolean): AppThunk<void> {
  return dispatchOnly(storeAction.SWITCH_REGISTRATION(register));
}

/**
 * Signs the passenger out: closes the socket (the link opens a new one by itself), starts
 * removing the stored id and the blocked mark, and returns every slice but the popup to its start.
 */
export function logout(): AppThunk<void> {
  return (dispatch) => {
    closeServerLinkSocket();
    void removeAsyncStorage('logon');
    void removeAsyncStorage('blocked');
    dispatch(storeAction.LOGOUT());
  };
}

export function setUser(clientId: ClientId | undefined): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.SET_USER(clientId));
}

export function clearErrors(): AppThunk<void> {
  return dispatchOnly(storeAction.CLEAR_ERRORS());
}

export function loginRequest(scene: string): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.LOGIN_REQUEST(scene));
}

/** Files the push token the push service holds now (null when it has none). */
export function getDeviceToken(): AppThunk<Promise<string | null>> {
  return (dispatch) => {
    const token = currentPushToken();
    dispatch(storeAction.GET_DEVICE_TOKEN(token));
    return Promise.resolve(token);
  };
}

export function getPromo(promo: string): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.GET_PROMO(promo));
}

export function fromLink(): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.FROM_LINK());
}

export function getSMSCode(code: number): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.GET_SMS_CODE(code));
}

export function connectionChange(connected: boolean): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.CONNECTION_CHANGE(connected));
}

/** Keeps the number whose sign-in code was accepted, until the profile brings its own. */
export function setSignInPhone(phone: string): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.SET_SIGN_IN_PHONE(phone));
}
