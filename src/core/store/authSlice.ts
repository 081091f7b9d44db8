import { createReducer } from '@reduxjs/toolkit';

import { authAction, replyAction } from '../actions/storeActions';
import type { Response } from '../protocol/records';
import { setField } from './sliceTools';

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
    .addCase(authAction.SWITCH_REGISTRATION, (state, { payload }) => {
      setField(state, 'register', payload);
    })
    .addCase(replyAction.SEND_SMS, (state, { payload }) => {
      setField(state, 'sms', payload);
    })
    .addCase(authAction.LOGIN_REQUEST, (state, { payload }) => {
      setField(state, 'scene', payload);
    })
    .addCase(authAction.GET_DEVICE_TOKEN, (state, { payload }) => {
      setField(state, 'token', payload);
    })
    .addCase(authAction.GET_PROMO, (state, { payload }) => {
      setField(state, 'promo', payload);
    })
    .addCase(authAction.FROM_LINK, (state) => {
      state.isFromLink = true;
    })
    .addCase(authAction.GET_SMS_CODE, (state, { payload }) => {
      setField(state, 'code', payload);
    })
    .addCase(authAction.SET_SIGN_IN_PHONE, (state, { payload }) => {
      setField(state, 'phone', payload);
    })
    .addCase(authAction.CONNECTION_CHANGE, (state, { payload }) => {
      setField(state, 'connection', payload);
    });
});
