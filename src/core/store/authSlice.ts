import { authTypes, socketTypes } from '../actions/types';
import type { Response } from '../protocol/records';
import { withFields, type SliceAction } from './sliceTools';

/** Sign-in progress and facts about this device. */
export type AuthState = {
  /** The phone number is new: the SMS-code scene registers instead of signing in. */
  register: boolean;
  /** The last successful `SEND_SMS` reply. */
  sms?: Response;
  /** The scene to reset to after sign-in. */
  scene?: string;
  /** The device's push token, null while there is none. */
  token: string | null;
  promo: string;
  /** `promo` came from the link that opened the app. */
  isFromLink: boolean;
  /** The sign-in code of the current attempt. */
  code?: number;
  /** The network is reachable. */
  connection: boolean;
  /** The number whose code was accepted; the profile's own number may not have arrived yet. */
  phone?: string;
};

export function initialAuthState(): AuthState {
  return { register: false, token: null, promo: '', isFromLink: false, connection: true };
}

export function authReducer(state: AuthState = initialAuthState(), action: SliceAction): AuthState {
  const { payload } = action;
  switch (action.type) {
    case authTypes.SWITCH_REGISTRATION:
      return withFields(state, { register: payload as boolean });
    case socketTypes.SEND_SMS:
      return withFields(state, { sms: payload as Response });
    case authTypes.LOGIN_REQUEST:
      return withFields(state, { scene: payload as string });
    case authTypes.GET_DEVICE_TOKEN:
      return withFields(state, { token: payload as string | null });
    case authTypes.GET_PROMO:
      return withFields(state, { promo: payload as string });
    case authTypes.FROM_LINK:
      return withFields(state, { isFromLink: true });
    case authTypes.GET_SMS_CODE:
      return withFields(state, { code: payload as number });
    case authTypes.SET_SIGN_IN_PHONE:
      return withFields(state, { phone: payload as string });
    case authTypes.CONNECTION_CHANGE:
      return withFields(state, { connection: payload as boolean });
    default:
      return state;
  }
}
