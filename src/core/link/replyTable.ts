import type { Action } from '../actions/dispatchers';
import { isRecord } from '../util/isRecord';

type Data = Record<string, unknown>;
/** Turns the `data` of one incoming message into the actions to file, in order. */
export type ReplyRow = (data: Data, context: ReplyContext) => Action[];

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

const file = (type: string, payload?: unknown): Action => ({ type, payload });

/** Files the whole record under the command's own type. */
const whole =
  (type: string): ReplyRow =>
  (data) => [file(type, data)];

/**
 * Files the whole record when its list member is a list; a reply without it files nothing. An
 * entry that is not a record (a null, a number) is left out: the scenes read every entry's
 * members, and one such entry would stop them drawing.
 */
const withList =
  (type: string, member: string): ReplyRow =>
  (data) => {
    const list = data[member];
    if (!Array.isArray(list)) return [];
    return [file(type, list.every(isRecord) ? data : { ...data, [member]: list.filter(isRecord) })];
  };

function signIn(errorType: string, missingMember: string, missingType: string): ReplyRow {
  return (data, context) => {
    if (isSet(data.success)) context.storeClientId(JSON.stringify(data.success));
    if (isSet(data.error)) return [file(errorType, data.error)];
    if (isSet(data[missingMember])) return [file(missingType, data[missingMember])];
    return [file('SET_USER', isSet(data.success) ? data.success : undefined)];
  };
}

/** Keeps addresses with a street, a name that does not begin with a blank, and a latitude. */
export function nearestAddresses(data: Data): unknown[] | undefined {
  const addresses = data.addresses;
  if (!Array.isArray(addresses)) return undefined;
  return addresses.filter((entry) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { street, name, lat } = entry as Data;
    const hasStreet = typeof street === 'string' && street !== '';
    const nameOk = typeof name !== 'string' || !name.startsWith(' ');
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

const LIST_ROWS: [command: string, member: string][] = [
  ['ADDRESS_BY_LAT_LON', 'addresses'],
  ['ADDRESS_SEARCH', 'addresses'],
  ['GET_FARES', 'fares'],
  ['GET_DRIVERS_ON_MAP', 'driversOnMap'],
  ['GET_ADDRESS_TEMPLATES', 'templates'],
  ['CANCEL_REASONS', 'reasons'],
  ['CURRENT_ORDERS', 'currentOrders'],
  ['GET_TRIP_TEMPLATES', 'templates'],
  ['ORDER_PRICE', 'prices'],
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
  REGISTER: signIn('REGISTER_ERROR', 'alreadyExists', 'REGISTER_ALREADY_EXIST'),
  LOGON: signIn('LOGIN_ERROR', 'notExists', 'LOGIN_NOT_EXIST'),
  SEND_SMS: (data) => (isSet(data.success) ? [file('SEND_SMS', data)] : []),
  CREATE_ORDER: (data) => {
    if (isSet(data.success)) return [file('CREATE_ORDER', data.success)];
    return isSet(data.error) ? [file('CREATE_ORDER_ERROR', data.error)] : [];
  },
  FEEDBACK: (data) => {
    if (isSet(data.success)) return [file('FEEDBACK', data.success)];
    return isSet(data.error) ? [file('FEEDBACK_ERROR', data.error)] : [];
  },
  BONUS_CODE: (data) =>
    isSet(data.error) ? [file('BONUS_ERROR', data.error)] : [file('BONUS_CODE', data)],
  ASSIGN_DRIVER: (data) =>
    isSet(data.error)
      ? [file('ASSIGN_DRIVER_ERROR', data.error)]
      : [file('ASSIGN_DRIVER', data.success)],
  GET_PROFILE: whole('GET_PROFILE'),
  EDIT_PROFILE: (data) => [file('EDIT_PROFILE', data.success)],
  GET_HISTORY: (data, context) =>
    Array.isArray(data.orderHistories)
      ? [file(context.historySearch ? 'GET_HISTORY_SEARCH' : 'GET_HISTORY', data)]
      : [],
  GET_ORDER_DETAILS: whole('GET_ORDER_DETAILS'),
  GET_SETTINGS: whole('GET_SETTINGS'),
  GET_ADDITIONAL_FARES: whole('GET_ADDITIONAL_FARES'),
  // The parsed frame is already a copy of its own; nothing else holds a reference to it.
  ROUTE: whole('ROUTE'),
  NEAREST_ADDRESSES: (data) => [file('NEAREST_ADDRESSES', nearestAddresses(data))],
};
