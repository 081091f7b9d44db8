import { createReducer } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
import type { Response } from '../protocol/records';
import { fileIn } from './sliceTools';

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

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(storeAction.SWITCH_REGISTRATION, fileIn('register'))
    .addCase(storeAction.SEND_SMS, fileIn('sms'))
    .addCase(storeAction.LOGIN_REQUEST, fileIn('scene'))
    .addCase(storeAction.GET_DEVICE_TOKEN, fileIn('token'))
    .addCase(storeAction.GET_PROMO, fileIn('promo'))
    .addCase(storeAction.FROM_LINK, (state) => {
      state.isFromLink = true;
    })
    .addCase(storeAction.GET_SMS_CODE, fileIn('code'))
    .addCase(storeAction.SET_SIGN_IN_PHONE, fileIn('phone'))
    .addCase(storeAction.CONNECTION_CHANGE, fileIn('connection'));
});
