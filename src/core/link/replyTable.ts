import type { PayloadAction } from '@reduxjs/toolkit';
import type { GenericSchema } from 'valibot';

import type { StorePayloads, WholeReply } from '../actions/storeActions';
import { strings } from '../i18n';
import { decode } from '../../platform/decode';
import { addressesReplySchema, replySchemas } from '../protocol/recordSchemas';
import type { Address, ReplyCommand, ReplyRecords } from '../protocol/records';
import { clientIdOf, positiveIdOf } from './clientId';

type Data = Record<string, unknown>;
/** Turns the `data` of one incoming message into the actions to file, in order. */
export type ReplyRow = (data: Data, context: ReplyContext) => PayloadAction<unknown>[];

export type ReplyContext = {
  /** The search flag of the most recent `GET_HISTORY` request. */
  historySearch: boolean;
  /** Stores the client id of a sign-in or registration under "logon" (not awaited). */
  storeClientId(text: string): void;
};

/** Present and not empty, zero or false. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

type FiledType = keyof StorePayloads & string;

/** The action filing `payload` under `type`, as the store's creator of that type makes it. */
function file<T extends FiledType>(
  type: T,
  payload: StorePayloads[T],
): PayloadAction<StorePayloads[T], T> {
  return { type, payload };
}

/** The reply's record as its schema reads it: members of the wrong kind are absent. */
function decoded<C extends ReplyCommand>(command: C, data: Data): ReplyRecords[C] {
  // The table pairs each command with its schema; the index cannot carry that pairing.
  return decode(replySchemas[command] as GenericSchema<unknown, ReplyRecords[C]>, data);
}

/** Files the whole decoded record under the command's own type. */
const whole =
  (command: WholeReply): ReplyRow =>
  (data) => [file(command, decoded(command, data))];

/**
 * Files the whole decoded record when its list member is a list; a reply without it files
 * nothing. Entries that are not records (a null, a number) are left out.
 */
const withList =
  (command: WholeReply, member: string): ReplyRow =>
  (data) =>
    Array.isArray(data[member]) ? [file(command, decoded(command, data))] : [];

/**
 * A sign-in or registration reply. Its `success` counts only as a client id (a positive whole
 * number or a text of its digits); the id is stored under "logon" as the number's JSON text. Any
 * other `success` is a failed sign-in: nothing is stored and the scene is told so. A reply that
 * names neither a success nor an error changes nothing: the client id in memory must not part
 * from the one kept under "logon".
 */
function signIn<C extends 'LOGON' | 'REGISTER'>(
  command: C,
  errorType: 'LOGIN_ERROR' | 'REGISTER_ERROR',
  missingOf: (record: ReplyRecords[C]) => string | undefined,
  missingType: 'LOGIN_NOT_EXIST' | 'REGISTER_ALREADY_EXIST',
): ReplyRow {
  return (data, context) => {
    const record = decoded(command, data);
    const clientId = clientIdOf(data.success);
    if (clientId !== undefined) context.storeClientId(JSON.stringify(clientId));
    if (isSet(record.error)) return [file(errorType, record.error)];
    if (isSet(missingOf(record))) return [file(missingType, missingOf(record))];
    if (clientId !== undefined) return [file('SET_USER', clientId)];
    return isSet(data.success) ? [file(errorType, strings.noServer)] : [];
  };
}

/** Keeps addresses with a street, a name that does not begin with a blank, and a latitude. */
export function nearestAddresses(data: Data): Address[] | undefined {
  const { addresses } = decode(addressesReplySchema, data);
  return addresses?.filter(({ street, name, lat }) => {
    const hasStreet = street !== undefined && street !== '';
    const nameOk = name === undefined || !name.startsWith(' ');
    return hasStreet && nameOk && isSet(lat);
  });
}

const NO_SLICE_CHANGE = [
  'ADD_ADDRESS_TEMPLATE',
  'DELETE_ADDRESS_TEMPLATE',
  'CANCEL',
  'ADD_TRIP_TEMPLATE',
  'DELETE_TRIP_TEMPLATE',
  'DELETE_ORDER',
  'RANK_ORDER',
  'CONFIRM_MESSAGE',
  'SEND_MESSAGE',
] as const;

const LIST_ROWS: [command: WholeReply, member: string][] = [
  ['ADDRESS_BY_LAT_LON', 'addresses'],
  ['ADDRESS_SEARCH', 'addresses'],
  ['GET_FARES', 'fares'],
  ['GET_DRIVERS_ON_MAP', 'driversOnMap'],
  ['GET_ADDRESS_TEMPLATES', 'templates'],
  ['CANCEL_REASONS', 'reasons'],
  ['CURRENT_ORDERS', 'currentOrders'],
  ['GET_TRIP_TEMPLATES', 'templates'],
  ['GET_ORDER_MESSAGES', 'messages'],
  ['CURRENT_MESSAGES', 'messages'],
  ['POPULAR_ADDRESSES', 'addresses'],
  ['FEEDBACK_HISTORY', 'feedbacks'],
  ['CHECK_NON_COMFORTABLE_PLACE', 'nonComfortablePlaces'],
  ['OBJECTS_IN_BOUNDS', 'addresses'],
  ['LAST_ADDRESSES', 'addresses'],
  ['GET_NEWS', 'news'],
  ['COUPONS_LIST', 'coupons'],
  ['DRIVERS_FOR_ORDER', 'drivers'],
];

/** Every incoming command the app files, and how. A command not listed here is ignored. */
export const REPLY_TABLE: Readonly<Record<string, ReplyRow>> = {
  ...Object.fromEntries(LIST_ROWS.map(([command, member]) => [command, withList(command, member)])),
  ...Object.fromEntries(NO_SLICE_CHANGE.map((command) => [command, whole(command)])),
  REGISTER: signIn(
    'REGISTER',
    'REGISTER_ERROR',
    (record) => record.alreadyExists,
    'REGISTER_ALREADY_EXIST',
  ),
  LOGON: signIn('LOGON', 'LOGIN_ERROR', (record) => record.notExists, 'LOGIN_NOT_EXIST'),
  SEND_SMS: (data) => {
    const record = decoded('SEND_SMS', data);
    return isSet(record.success) ? [file('SEND_SMS', record)] : [];
  },
  // Every reply is one outcome: the new order's id only when it is a positive whole id and no
  // error stands beside it; any other reply is a refusal, in the server's words when it gave any.
  CREATE_ORDER: (data) => {
    const { error } = decoded('CREATE_ORDER', data);
    const orderId = positiveIdOf(data.success);
    if (orderId !== undefined && !isSet(error)) return [file('CREATE_ORDER', orderId)];
    return [file('CREATE_ORDER_ERROR', isSet(error) ? error : strings.orderFailed)];
  },
  // The change of a planned order is taken unless the reply names an error.
  UPDATE_ADVANCE_ORDER: (data) => {
    const record = decoded('UPDATE_ADVANCE_ORDER', data);
    return isSet(record.error)
      ? [file('UPDATE_ADVANCE_ORDER_ERROR', record.error)]
      : [file('UPDATE_ADVANCE_ORDER', record.success)];
  },
  FEEDBACK: (data) => {
    const record = decoded('FEEDBACK', data);
    if (isSet(record.success)) return [file('FEEDBACK', record.success)];
    return isSet(record.error) ? [file('FEEDBACK_ERROR', record.error)] : [];
  },
  BONUS_CODE: (data) => {
    const record = decoded('BONUS_CODE', data);
    return isSet(record.error) ? [file('BONUS_ERROR', record.error)] : [file('BONUS_CODE', record)];
  },
  ASSIGN_DRIVER: (data) => {
    const record = decoded('ASSIGN_DRIVER', data);
    return isSet(record.error)
      ? [file('ASSIGN_DRIVER_ERROR', record.error)]
      : [file('ASSIGN_DRIVER', record.success)];
  },
  GET_PROFILE: whole('GET_PROFILE'),
  EDIT_PROFILE: (data) => [file('EDIT_PROFILE', decoded('EDIT_PROFILE', data).success)],
  GET_HISTORY: (data, context) =>
    Array.isArray(data.orderHistories)
      ? [
          file(
            context.historySearch ? 'GET_HISTORY_SEARCH' : 'GET_HISTORY',
            decoded('GET_HISTORY', data),
          ),
        ]
      : [],
  // Filed with or without its list: every price reply answers a request (see the orders slice).
  ORDER_PRICE: whole('ORDER_PRICE'),
  GET_ORDER_DETAILS: (data) => [file('GET_ORDER_DETAILS', decoded('GET_ORDER_DETAILS', data))],
  GET_SETTINGS: whole('GET_SETTINGS'),
  GET_ADDITIONAL_FARES: whole('GET_ADDITIONAL_FARES'),
  // The decoded record is a copy of its own; nothing else holds a reference to it.
  ROUTE: whole('ROUTE'),
  NEAREST_ADDRESSES: (data) => [file('NEAREST_ADDRESSES', nearestAddresses(data))],
};
