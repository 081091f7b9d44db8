import { createAction } from '@reduxjs/toolkit';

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
 * The actions the store files, one creator a type, each typed with the payload its reducers
 * read. The types are those of `types.ts`, unchanged: stored data and the watchers of a type
 * name them.
 */

export const authAction = {
  SWITCH_REGISTRATION: createAction<boolean>(authTypes.SWITCH_REGISTRATION),
  LOGOUT: createAction(authTypes.LOGOUT),
  /** The scene to reset to after sign-in. */
  LOGIN_REQUEST: createAction<string>(authTypes.LOGIN_REQUEST),
  GET_DEVICE_TOKEN: createAction<string | null>(authTypes.GET_DEVICE_TOKEN),
  GET_PROMO: createAction<string>(authTypes.GET_PROMO),
  FROM_LINK: createAction(authTypes.FROM_LINK),
  GET_SMS_CODE: createAction<number>(authTypes.GET_SMS_CODE),
  CONNECTION_CHANGE: createAction<boolean>(authTypes.CONNECTION_CHANGE),
  SET_SIGN_IN_PHONE: createAction<string>(authTypes.SET_SIGN_IN_PHONE),
};

export const dataAction = {
  CLEAR_SEARCH: createAction(dataTypes.CLEAR_SEARCH),
  /** An address made from the reverse geocoder's answer. */
  ADDRESS_NOMINATIM: createAction<Address>(dataTypes.ADDRESS_NOMINATIM),
  BONUS_CODE_CLEAR: createAction(dataTypes.BONUS_CODE_CLEAR),
  CLEAR_COMFORTABLE: createAction(dataTypes.CLEAR_COMFORTABLE),
  CLEAR_ROUTES: createAction(dataTypes.CLEAR_ROUTES),
};

export const popupAction = {
  CREATE_POPUP: createAction<PopupHandle>(popupTypes.CREATE_POPUP),
};

export const userAction = {
  SET_USER: createAction<ClientId | undefined>(userTypes.SET_USER),
  SET_POSITION: createAction<Coordinates>(userTypes.SET_POSITION),
  SET_USER_INITIAL_ADDRESS: createAction<Address>(userTypes.SET_USER_INITIAL_ADDRESS),
  SET_CHANGE_ADDRESS: createAction<Address>(userTypes.SET_CHANGE_ADDRESS),
  SET_CHANGE_FARE: createAction<number>(userTypes.SET_CHANGE_FARE),
  SET_FROM: createAction<RoutePoint>(userTypes.SET_FROM),
  SET_TO: createAction<RoutePoint[] | undefined>(userTypes.SET_TO),
  SET_DEFAULT_LANG: createAction<LanguageCode>(userTypes.SET_DEFAULT_LANG),
  GET_DEFAULT_LANG: createAction<LanguageCode>(userTypes.GET_DEFAULT_LANG),
  SET_ORDER_OPTIONS: createAction<OrderOptions>(userTypes.SET_ORDER_OPTIONS),
  DELETE_DEFAULT_CARD: createAction(userTypes.DELETE_DEFAULT_CARD),
};

/** The server's error texts; none for a sign-in that failed without one. */
export const errorAction = {
  CLEAR_ERRORS: createAction(errorTypes.CLEAR_ERRORS),
  REGISTER_ERROR: createAction<string | undefined>(errorTypes.REGISTER_ERROR),
  REGISTER_ALREADY_EXIST: createAction<string | undefined>(errorTypes.REGISTER_ALREADY_EXIST),
  LOGIN_ERROR: createAction<string | undefined>(errorTypes.LOGIN_ERROR),
  LOGIN_NOT_EXIST: createAction<string | undefined>(errorTypes.LOGIN_NOT_EXIST),
  FEEDBACK_ERROR: createAction<string | undefined>(errorTypes.FEEDBACK_ERROR),
  BONUS_ERROR: createAction<string | undefined>(errorTypes.BONUS_ERROR),
  CREATE_ORDER_ERROR: createAction<string | undefined>(errorTypes.CREATE_ORDER_ERROR),
  ASSIGN_DRIVER_ERROR: createAction<string | undefined>(errorTypes.ASSIGN_DRIVER_ERROR),
  UPDATE_ADVANCE_ORDER_ERROR: createAction<string | undefined>(
    errorTypes.UPDATE_ADVANCE_ORDER_ERROR,
  ),
};

export const orderAction = {
  CLEAR_ORDERS: createAction(orderTypes.CLEAR_ORDERS),
  CLEAR_DETAILS: createAction(orderTypes.CLEAR_DETAILS),
  DELETE_HISTORY_ITEM: createAction<number>(orderTypes.DELETE_HISTORY_ITEM),
  /** The order a rating push is for; none when the prompt is put away. */
  SHOW_RATING: createAction<number | string | undefined>(orderTypes.SHOW_RATING),
  RELOAD_HISTORY: createAction(orderTypes.RELOAD_HISTORY),
  CHOOSE_CONTACT: createAction<ContactRecord>(orderTypes.CHOOSE_CONTACT),
  /** A `GET_HISTORY` reply to a search. */
  GET_HISTORY_SEARCH: createAction<HistoryReply>(orderTypes.GET_HISTORY_SEARCH),
  /** The offset of the page asked for. */
  HISTORY_PAGE_ASKED: createAction<number>(orderTypes.HISTORY_PAGE_ASKED),
  HISTORY_PAGE_LAPSED: createAction<number>(orderTypes.HISTORY_PAGE_LAPSED),
  PRICES_ASKED: createAction<PriceAsk>(orderTypes.PRICES_ASKED),
  PRICE_ASKS_LOST: createAction(orderTypes.PRICE_ASKS_LOST),
  HISTORY_SEARCH_SUPERSEDED: createAction(orderTypes.HISTORY_SEARCH_SUPERSEDED),
  HISTORY_SEARCH_RESET: createAction(orderTypes.HISTORY_SEARCH_RESET),
  /** The ride to delete. */
  ORDER_DELETE_ASKED: createAction<number>(orderTypes.ORDER_DELETE_ASKED),
  /** The `seq` of the delete whose wait lapsed. */
  ORDER_DELETE_LAPSED: createAction<number | undefined>(orderTypes.ORDER_DELETE_LAPSED),
};

export const techAction = {
  CHANGE_RIDES_TABS: createAction<number>(techTypes.CHANGE_RIDES_TABS),
  CREATE_TEMPLATE_PROCESS: createAction(techTypes.CREATE_TEMPLATE_PROCESS),
  SWITCH_CORPORATE: createAction<number>(techTypes.SWITCH_CORPORATE),
  SET_ORDER_ID: createAction<number | undefined>(techTypes.SET_ORDER_ID),
  SELECT_SEARCH_CAR: createAction<number | undefined>(techTypes.SELECT_SEARCH_CAR),
  /** The push's time. */
  PRICE_COEFFICIENT_UP: createAction<string>(techTypes.PRICE_COEFFICIENT_UP),
  /** Always the empty text. */
  PRICE_COEFFICIENT_DOWN: createAction<string>(techTypes.PRICE_COEFFICIENT_DOWN),
  SHUT_NOTIFICATION: createAction(techTypes.SHUT_NOTIFICATION),
  ADD_DISCOUNT: createAction<number | undefined>(techTypes.ADD_DISCOUNT),
  TOGGLE_CHANGE_PLANNED: createAction<boolean>(techTypes.TOGGLE_CHANGE_PLANNED),
  ASSIGN_DRIVER_CLEAR: createAction(techTypes.ASSIGN_DRIVER_CLEAR),
};

/** A reply filed as its whole decoded record, under the command's own name. */
function wholeReply<C extends ReplyCommand>(command: C) {
  return createAction<ReplyRecords[C], C>(command);
}

/** Replies and pushes, each under its command's name. */
export const replyAction = {
  SEND_SMS: wholeReply(socketTypes.SEND_SMS),
  GET_SETTINGS: wholeReply(socketTypes.GET_SETTINGS),
  GET_ADDITIONAL_FARES: wholeReply(socketTypes.GET_ADDITIONAL_FARES),
  GET_PROFILE: wholeReply(socketTypes.GET_PROFILE),
  /** The success text of a profile edit; none forgets the last one. */
  EDIT_PROFILE: createAction<string | undefined>(socketTypes.EDIT_PROFILE),
  GET_FARES: wholeReply(socketTypes.GET_FARES),
  GET_HISTORY: wholeReply(socketTypes.GET_HISTORY),
  GET_DRIVERS_ON_MAP: wholeReply(socketTypes.GET_DRIVERS_ON_MAP),
  ADDRESS_BY_LAT_LON: wholeReply(socketTypes.ADDRESS_BY_LAT_LON),
  CHECK_NON_COMFORTABLE_PLACE: wholeReply(socketTypes.CHECK_NON_COMFORTABLE_PLACE),
  OBJECTS_IN_BOUNDS: wholeReply(socketTypes.OBJECTS_IN_BOUNDS),
  ADDRESS_SEARCH: wholeReply(socketTypes.ADDRESS_SEARCH),
  /** The nearest addresses as the reply handler filters them. */
  NEAREST_ADDRESSES: createAction<Address[] | undefined>(socketTypes.NEAREST_ADDRESSES),
  LAST_ADDRESSES: wholeReply(socketTypes.LAST_ADDRESSES),
  POPULAR_ADDRESSES: wholeReply(socketTypes.POPULAR_ADDRESSES),
  GET_ADDRESS_TEMPLATES: wholeReply(socketTypes.GET_ADDRESS_TEMPLATES),
  DELETE_ADDRESS_TEMPLATE: wholeReply(socketTypes.DELETE_ADDRESS_TEMPLATE),
  ADD_ADDRESS_TEMPLATE: wholeReply(socketTypes.ADD_ADDRESS_TEMPLATE),
  ADD_TRIP_TEMPLATE: wholeReply(socketTypes.ADD_TRIP_TEMPLATE),
  DELETE_TRIP_TEMPLATE: wholeReply(socketTypes.DELETE_TRIP_TEMPLATE),
  DELETE_ORDER: wholeReply(socketTypes.DELETE_ORDER),
  CANCEL: wholeReply(socketTypes.CANCEL),
  RANK_ORDER: wholeReply(socketTypes.RANK_ORDER),
  CONFIRM_MESSAGE: wholeReply(socketTypes.CONFIRM_MESSAGE),
  SEND_MESSAGE: wholeReply(socketTypes.SEND_MESSAGE),
  BONUS_CODE: wholeReply(socketTypes.BONUS_CODE),
  CANCEL_REASONS: wholeReply(socketTypes.CANCEL_REASONS),
  COUPONS_LIST: wholeReply(socketTypes.COUPONS_LIST),
  /** The new order's id. */
  CREATE_ORDER: createAction<number>(socketTypes.CREATE_ORDER),
  /** The order whose planned change was taken, when the reply names it. */
  UPDATE_ADVANCE_ORDER: createAction<number | undefined>(socketTypes.UPDATE_ADVANCE_ORDER),
  /** The success text of the feedback sent. */
  FEEDBACK: createAction<string | undefined>(socketTypes.FEEDBACK),
  FEEDBACK_HISTORY: wholeReply(socketTypes.FEEDBACK_HISTORY),
  GET_NEWS: wholeReply(socketTypes.GET_NEWS),
  /** The order's details; none forgets the held ones. */
  GET_ORDER_DETAILS: createAction<Order | undefined, 'GET_ORDER_DETAILS'>(
    socketTypes.GET_ORDER_DETAILS,
  ),
  GET_ORDER_MESSAGES: wholeReply(socketTypes.GET_ORDER_MESSAGES),
  GET_TRIP_TEMPLATES: wholeReply(socketTypes.GET_TRIP_TEMPLATES),
  ORDER_PRICE: wholeReply(socketTypes.ORDER_PRICE),
  ROUTE: wholeReply(socketTypes.ROUTE),
  DRIVERS_FOR_ORDER: wholeReply(socketTypes.DRIVERS_FOR_ORDER),
  /** The success text of a driver's assignment. */
  ASSIGN_DRIVER: createAction<string | undefined>(socketTypes.ASSIGN_DRIVER),
  CURRENT_ORDERS: wholeReply(socketTypes.CURRENT_ORDERS),
  CURRENT_MESSAGES: wholeReply(socketTypes.CURRENT_MESSAGES),
  /** A local action: empties the chat; nothing goes to the server. */
  CLEAR_CHAT: createAction<string>(socketTypes.CLEAR_CHAT),
};
