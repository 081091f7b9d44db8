import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import type { LanguageCode } from '../i18n/languages';
import type {
  Address,
  ClientId,
  HistoryReply,
  Order,
  ReplyRecords,
  RoutePoint,
} from '../protocol/records';
import type { ContactRecord, PriceAsk } from '../store/ordersSlice';
import type { PopupHandle } from '../store/popupSlice';
import type { Coordinates, OrderOptions } from '../store/userSlice';
import {
  authTypes,
  dataTypes,
  errorTypes,
  orderTypes,
  popupTypes,
  socketTypes,
  techTypes,
  userTypes,
} from './types';

/**
 * The actions the store files: one creator a type, each typed with the payload its reducers read
 * (`void` for none). The types are those of `types.ts`, unchanged: stored data and the watchers
 * of a type name them.
 */

type Creators<P> = { readonly [T in keyof P & string]: PayloadActionCreator<P[T], T> };

/** A creator for each type of the table, under the type's own name. */
function creatorsOf<P>(table: { readonly [T in keyof P & string]: T }): Creators<P> {
  const creators: Record<string, PayloadActionCreator<unknown>> = {};
  for (const type of Object.values<string>(table)) creators[type] = createAction(type);
  // Each creator is made for the very type it is named by; `P` only names the payloads.
  return creators as Creators<P>;
}

export const authAction = creatorsOf<{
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
}>(authTypes);

export const dataAction = creatorsOf<{
  CLEAR_SEARCH: void;
  /** An address made from the reverse geocoder's answer. */
  ADDRESS_NOMINATIM: Address;
  BONUS_CODE_CLEAR: void;
  CLEAR_COMFORTABLE: void;
  CLEAR_ROUTES: void;
}>(dataTypes);

export const popupAction = creatorsOf<{ CREATE_POPUP: PopupHandle }>(popupTypes);

export const userAction = creatorsOf<{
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
}>(userTypes);

/** The server's error texts; none for a sign-in that failed without one. */
export const errorAction = creatorsOf<{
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
}>(errorTypes);

export const orderAction = creatorsOf<{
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
}>(orderTypes);

export const techAction = creatorsOf<{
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
}>(techTypes);

/** Replies filed with a part of their record, or with none. */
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
  /** A local action: empties the chat; nothing goes to the server. */
  CLEAR_CHAT: string;
};

/**
 * Replies and pushes under their command's name: the whole decoded record, apart from the
 * replies of `ReplyPayloads`.
 */
export const replyAction = creatorsOf<Omit<ReplyRecords, keyof ReplyPayloads> & ReplyPayloads>(
  socketTypes,
);
