/*
 * Turns a phone number into a client id. `SEND_SMS` files the code that the request itself brings
 * under the phone, `LOGON` looks up a registered passenger and `REGISTER` adds one; the last two
 * tie the connection to the passenger through `signedOn` before they reply with the id. A phone in
 * the wrong state is answered under `notExists` or `alreadyExists` instead of `error`.
 */
import { maskPhone } from '../maskPhone';
import { isRecord } from '../protocol';
import type { CommandHandler, Handler } from './types';

const NO_PHONE = 'Phone number is missing';
export const NOT_EXISTS = 'Phone number is not registered';
export const ALREADY_EXISTS = 'Phone number is already registered';
const NO_CODE = 'Sign-in code is missing';

function phoneOf(data: unknown): string | undefined {
  return isRecord(data) && typeof data.phone === 'string' && data.phone !== ''
    ? data.phone
    : undefined;
}

const sendSms: Handler = (data, { state, note }) => {
  const phone = phoneOf(data);
  if (!phone) return { error: NO_PHONE };
  const code = isRecord(data) ? data.text : undefined;
  // The type is tested, not truthiness: the number 0 passes, the text '1234' is refused.
  if (typeof code !== 'number') return { error: NO_CODE };
  state.smsCodes.set(phone, code);
  // The one deliberate code on the console: the demo has no SMS gateway.
  note(`SMS to ${maskPhone(phone)}: sign-in code ${code}`);
  return { success: 'SMS sent' };
};

const logon: Handler = (data, { state, signedOn }) => {
  const phone = phoneOf(data);
  if (!phone) return { error: NO_PHONE };
  const passenger = state.passengers.findByPhone(phone);
  if (!passenger) return { notExists: NOT_EXISTS };
  signedOn(passenger.clientId);
  return { success: passenger.clientId };
};

const register: Handler = (data, { state, signedOn }) => {
  const phone = phoneOf(data);
  if (!phone) return { error: NO_PHONE };
  // Looked up before adding, so a number already registered never gets a second passenger here.
  if (state.passengers.findByPhone(phone)) return { alreadyExists: ALREADY_EXISTS };
  const { clientId } = state.passengers.add(phone);
  signedOn(clientId);
  return { success: clientId };
};

export const signInHandlers: Record<string, CommandHandler> = {
  SEND_SMS: { carriesToken: true, handle: sendSms },
  LOGON: { carriesToken: true, handle: logon },
  REGISTER: { carriesToken: true, handle: register },
};
