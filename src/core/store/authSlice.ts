import { createReducer } from '@reduxjs/toolkit';

import { authAction, replyAction } from '../actions/storeActions';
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
    .addCase(authAction.SWITCH_REGISTRATION, fileIn('register'))
    .addCase(replyAction.SEND_SMS, fileIn('sms'))
    .addCase(authAction.LOGIN_REQUEST, fileIn('scene'))
    .addCase(authAction.GET_DEVICE_TOKEN, fileIn('token'))
    .addCase(authAction.GET_PROMO, fileIn('promo'))
    .addCase(authAction.FROM_LINK, (state) => {
      state.isFromLink = true;
    })
    .addCase(authAction.GET_SMS_CODE, fileIn('code'))
    .addCase(authAction.SET_SIGN_IN_PHONE, fileIn('phone'))
    .addCase(authAction.CONNECTION_CHANGE, fileIn('connection'));
});
