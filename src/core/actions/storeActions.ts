import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import type { LanguageCode } from '../i18n/languages';
import type {
  Address,
  ClientId,
  HistoryReply,
  Order,
  ReplyCommand,
  ReplyRecords,
  RoutePoint,
} from '../protocol/records';
import type {
  ContactRecord,
  Coordinates,
  OrderOptions,
  PopupHandle,
  PriceAsk,
} from '../store/storeRecords';
import { actionTypes } from './types';

/** The payload of each local action type (`void` for none), table by table of `types.ts`. */
type LocalPayloads = {
  // authTypes
  SWITCH_REGISTRATION: boolean;
  LOGOUT: void;
  /** The scene to reset to after sign-in. */
  LOGIN_REQUEST: string;
  GET_DEVICE_TOKEN: string | null;
  GET_PROMO: string;
  FROM_LINK: void;
  GET_SMS_CODE: number;
  CONNECTION_CHANGE: boolean;
  SET_SIGN_IN_PHONE: string;

  // dataTypes
  CLEAR_SEARCH: void;
  /** An address made from the reverse geocoder's answer. */
  ADDRESS_NOMINATIM: Address;
  BONUS_CODE_CLEAR: void;
  CLEAR_COMFORTABLE: void;
  CLEAR_ROUTES: void;

  // popupTypes
  CREATE_POPUP: PopupHandle;

  // userTypes
  SET_USER: ClientId | undefined;
  SET_POSITION: Coordinates;
  SET_USER_INITIAL_ADDRESS: Address;
  SET_CHANGE_ADDRESS: Address;
  SET_CHANGE_FARE: number;
  SET_FROM: RoutePoint;
  SET_TO: RoutePoint[] | undefined;
  SET_DEFAULT_LANG: LanguageCode;
  GET_DEFAULT_LANG: LanguageCode;
  SET_ORDER_OPTIONS: OrderOptions;
  DELETE_DEFAULT_CARD: void;

  // errorTypes: the server's error texts; none for a sign-in that failed without one
  CLEAR_ERRORS: void;
  REGISTER_ERROR: string | undefined;
  REGISTER_ALREADY_EXIST: string | undefined;
  LOGIN_ERROR: string | undefined;
  LOGIN_NOT_EXIST: string | undefined;
  FEEDBACK_ERROR: string | undefined;
  BONUS_ERROR: string | undefined;
  CREATE_ORDER_ERROR: string | undefined;
  ASSIGN_DRIVER_ERROR: string | undefined;
  UPDATE_ADVANCE_ORDER_ERROR: string | undefined;

  // orderTypes
  CLEAR_ORDERS: void;
  CLEAR_DETAILS: void;
  DELETE_HISTORY_ITEM: number;
  /** The order a rating push is for; none when the prompt is put away. */
  SHOW_RATING: number | string | undefined;
  RELOAD_HISTORY: void;
  CHOOSE_CONTACT: ContactRecord;
  /** A `GET_HISTORY` reply to a search. */
  GET_HISTORY_SEARCH: HistoryReply;
  /** The offset of the page asked for. */
  HISTORY_PAGE_ASKED: number;
  HISTORY_PAGE_LAPSED: number;
  PRICES_ASKED: PriceAsk;
  PRICE_ASKS_LOST: void;
  HISTORY_SEARCH_SUPERSEDED: void;
  HISTORY_SEARCH_RESET: void;
  /** The ride to delete. */
  ORDER_DELETE_ASKED: number;
  /** The `seq` of the delete whose wait lapsed. */
  ORDER_DELETE_LAPSED: number | undefined;

  // techTypes
  CHANGE_RIDES_TABS: number;
  CREATE_TEMPLATE_PROCESS: void;
  SWITCH_CORPORATE: number;
  SET_ORDER_ID: number | undefined;
  SELECT_SEARCH_CAR: number | undefined;
  /** The push's time. */
  PRICE_COEFFICIENT_UP: string;
  /** Always the empty text. */
  PRICE_COEFFICIENT_DOWN: string;
  SHUT_NOTIFICATION: void;
  ADD_DISCOUNT: number | undefined;
  TOGGLE_CHANGE_PLANNED: boolean;
  ASSIGN_DRIVER_CLEAR: void;
};

/** Replies filed with a part of their record, or with none, and the one local socket type. */
type ReplyPayloads = {
  /** The success text of a profile edit; none forgets the last one. */
  EDIT_PROFILE: string | undefined;
  /** The nearest addresses as the reply handler filters them. */
  NEAREST_ADDRESSES: Address[] | undefined;
  /** The new order's id. */
  CREATE_ORDER: number;
  /** The order whose planned change was taken, when the reply names it. */
  UPDATE_ADVANCE_ORDER: number | undefined;
  /** The success text of the feedback sent. */
  FEEDBACK: string | undefined;
  /** The order's details; none forgets the held ones. */
  GET_ORDER_DETAILS: Order | undefined;
  /** The success text of a driver's assignment. */
  ASSIGN_DRIVER: string | undefined;
  /** Empties the chat; nothing goes to the server. */
  CLEAR_CHAT: string;
};

/**
 * The payload of each action the store files. A reply or push is filed under its command's
 * name with its whole decoded record, apart from those of `ReplyPayloads`.
 */
export type StorePayloads = LocalPayloads & Omit<ReplyRecords, keyof ReplyPayloads> & ReplyPayloads;

/** The replies filed with their whole decoded record. */
export type WholeReply = Exclude<ReplyCommand, keyof ReplyPayloads>;

type StoreActions = {
  readonly [T in keyof StorePayloads & string]: PayloadActionCreator<StorePayloads[T], T>;
};

function creatorsOfTables(): StoreActions {
  const creators: Record<string, PayloadActionCreator<unknown>> = {};
  for (const table of Object.values<Record<string, string>>(actionTypes)) {
    for (const type of Object.values(table)) creators[type] = createAction(type);
  }
  // Each creator is made for the very type it is named by; `StorePayloads` only names payloads.
  return creators as StoreActions;
}

/**
 * The creators of the actions the store files, one a type of `types.ts` under the type's own
 * name, each typed with the payload its reducers read. The type strings are unchanged: stored
 * data and the watchers of a type name them.
 */
export const storeAction: StoreActions = creatorsOfTables();
