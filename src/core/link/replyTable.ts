import type { PayloadAction } from '@reduxjs/toolkit';
import type { GenericSchema } from 'valibot';

import { errorAction, orderAction, replyAction, userAction } from '../actions/storeActions';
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
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The reply's record as its schema reads it: members of the wrong kind are absent. */
function decoded<C extends ReplyCommand>(command: C, data: Data): ReplyRecords[C] {
  // The table pairs each command with its schema; the index cannot carry that pairing.
  return decode(replySchemas[command] as GenericSchema<unknown, ReplyRecords[C]>, data);
}

/** The creator of the action that files a command's whole record under its own name. */
type WholeReply<C extends ReplyCommand> = ((record: ReplyRecords[C]) => PayloadAction<unknown>) & {
  type: C;
};

/** Files the whole decoded record under the command's own type. */
const whole =
  <C extends ReplyCommand>(filed: WholeReply<C>): ReplyRow =>
  (data) => [filed(decoded(filed.type, data))];

/**
 * Files the whole decoded record when its list member is a list; a reply without it files
 * nothing. Entries that are not records (a null, a number) are left out.
 */
const withList =
  <C extends ReplyCommand>(filed: WholeReply<C>, member: string): ReplyRow =>
  (data) =>
    Array.isArray(data[member]) ? [filed(decoded(filed.type, data))] : [];

/**
 * A sign-in or registration reply. Its `success` counts only as a client id (a positive whole
 * number or a text of its digits); the id is stored under "logon" as the number's JSON text. Any
 * other `success` is a failed sign-in: nothing is stored and the scene is told so. A reply that
 * names neither a success nor an error changes nothing: the client id in memory must not part
 * from the one kept under "logon".
 */
function signIn<C extends 'LOGON' | 'REGISTER'>(
  command: C,
  failed: (error: string | undefined) => PayloadAction<unknown>,
  missingOf: (record: ReplyRecords[C]) => string | undefined,
  missing: (text: string | undefined) => PayloadAction<unknown>,
): ReplyRow {
  return (data, context) => {
    const record = decoded(command, data);
    const clientId = clientIdOf(data.success);
    if (clientId !== undefined) context.storeClientId(JSON.stringify(clientId));
    if (isSet(record.error)) return [failed(record.error)];
    if (isSet(missingOf(record))) return [missing(missingOf(record))];
    if (clientId !== undefined) return [userAction.SET_USER(clientId)];
    return isSet(data.success) ? [failed(strings.noServer)] : [];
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
  replyAction.ADD_ADDRESS_TEMPLATE,
  replyAction.DELETE_ADDRESS_TEMPLATE,
  replyAction.CANCEL,
  replyAction.ADD_TRIP_TEMPLATE,
  replyAction.DELETE_TRIP_TEMPLATE,
  replyAction.DELETE_ORDER,
  replyAction.RANK_ORDER,
  replyAction.CONFIRM_MESSAGE,
  replyAction.SEND_MESSAGE,
];

const LIST_ROWS: [filed: WholeReply<ReplyCommand>, member: string][] = [
  [replyAction.ADDRESS_BY_LAT_LON, 'addresses'],
  [replyAction.ADDRESS_SEARCH, 'addresses'],
  [replyAction.GET_FARES, 'fares'],
  [replyAction.GET_DRIVERS_ON_MAP, 'driversOnMap'],
  [replyAction.GET_ADDRESS_TEMPLATES, 'templates'],
  [replyAction.CANCEL_REASONS, 'reasons'],
  [replyAction.CURRENT_ORDERS, 'currentOrders'],
  [replyAction.GET_TRIP_TEMPLATES, 'templates'],
  [replyAction.GET_ORDER_MESSAGES, 'messages'],
  [replyAction.CURRENT_MESSAGES, 'messages'],
  [replyAction.POPULAR_ADDRESSES, 'addresses'],
  [replyAction.FEEDBACK_HISTORY, 'feedbacks'],
  [replyAction.CHECK_NON_COMFORTABLE_PLACE, 'nonComfortablePlaces'],
  [replyAction.OBJECTS_IN_BOUNDS, 'addresses'],
  [replyAction.LAST_ADDRESSES, 'addresses'],
  [replyAction.GET_NEWS, 'news'],
  [replyAction.COUPONS_LIST, 'coupons'],
  [replyAction.DRIVERS_FOR_ORDER, 'drivers'],
];

/** Every incoming command the app files, and how. A command not listed here is ignored. */
export const REPLY_TABLE: Readonly<Record<string, ReplyRow>> = {
  ...Object.fromEntries(LIST_ROWS.map(([filed, member]) => [filed.type, withList(filed, member)])),
  ...Object.fromEntries(NO_SLICE_CHANGE.map((filed) => [filed.type, whole(filed)])),
  REGISTER: signIn(
    'REGISTER',
    errorAction.REGISTER_ERROR,
    (record) => record.alreadyExists,
    errorAction.REGISTER_ALREADY_EXIST,
  ),
  LOGON: signIn(
    'LOGON',
    errorAction.LOGIN_ERROR,
    (record) => record.notExists,
    errorAction.LOGIN_NOT_EXIST,
  ),
  SEND_SMS: (data) => {
    const record = decoded('SEND_SMS', data);
    return isSet(record.success) ? [replyAction.SEND_SMS(record)] : [];
  },
  // Every reply is one outcome: the new order's id only when it is a positive whole id and no
  // error stands beside it; any other reply is a refusal, in the server's words when it gave any.
  CREATE_ORDER: (data) => {
    const { error } = decoded('CREATE_ORDER', data);
    const orderId = positiveIdOf(data.success);
    if (orderId !== undefined && !isSet(error)) return [replyAction.CREATE_ORDER(orderId)];
    return [errorAction.CREATE_ORDER_ERROR(isSet(error) ? error : strings.orderFailed)];
  },
  // The change of a planned order is taken unless the reply names an error.
  UPDATE_ADVANCE_ORDER: (data) => {
    const record = decoded('UPDATE_ADVANCE_ORDER', data);
    return isSet(record.error)
      ? [errorAction.UPDATE_ADVANCE_ORDER_ERROR(record.error)]
      : [replyAction.UPDATE_ADVANCE_ORDER(record.success)];
  },
  FEEDBACK: (data) => {
    const record = decoded('FEEDBACK', data);
    if (isSet(record.success)) return [replyAction.FEEDBACK(record.success)];
    return isSet(record.error) ? [errorAction.FEEDBACK_ERROR(record.error)] : [];
  },
  BONUS_CODE: (data) => {
    const record = decoded('BONUS_CODE', data);
    return isSet(record.error)
      ? [errorAction.BONUS_ERROR(record.error)]
      : [replyAction.BONUS_CODE(record)];
  },
  ASSIGN_DRIVER: (data) => {
    const record = decoded('ASSIGN_DRIVER', data);
    return isSet(record.error)
      ? [errorAction.ASSIGN_DRIVER_ERROR(record.error)]
      : [replyAction.ASSIGN_DRIVER(record.success)];
  },
  GET_PROFILE: whole(replyAction.GET_PROFILE),
  EDIT_PROFILE: (data) => [replyAction.EDIT_PROFILE(decoded('EDIT_PROFILE', data).success)],
  GET_HISTORY: (data, context) => {
    if (!Array.isArray(data.orderHistories)) return [];
    const page = decoded('GET_HISTORY', data);
    return [
      context.historySearch ? orderAction.GET_HISTORY_SEARCH(page) : replyAction.GET_HISTORY(page),
    ];
  },
  // Filed with or without its list: every price reply answers a request (see the orders slice).
  ORDER_PRICE: whole(replyAction.ORDER_PRICE),
  GET_ORDER_DETAILS: whole(replyAction.GET_ORDER_DETAILS),
  GET_SETTINGS: whole(replyAction.GET_SETTINGS),
  GET_ADDITIONAL_FARES: whole(replyAction.GET_ADDITIONAL_FARES),
  // The decoded record is a copy of its own; nothing else holds a reference to it.
  ROUTE: whole(replyAction.ROUTE),
  NEAREST_ADDRESSES: (data) => [replyAction.NEAREST_ADDRESSES(nearestAddresses(data))],
};
