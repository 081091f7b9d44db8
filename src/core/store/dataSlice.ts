import { createReducer } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
import type {
  AdditionalFare,
  Address,
  AddressTemplate,
  BonusCodeResponse,
  Coupon,
  DriverOnMap,
  Fare,
  FeedbackResponse,
  MapPoint,
  Message,
  News,
  NonComfortablePlace,
  RouteResponse,
  SettingsResponse,
} from '../protocol/records';
import { getDataFromRoutes } from '../util/routes';
import { isRecord } from '../util/isRecord';
import { fileIn, memberOf, setField } from './sliceTools';

/**
 * Reference data from server replies and pushes. A reply without its list leaves the list unset,
 * so readers allow for every list being unset.
 */
export type DataState = {
  /** Addresses at a map point; the first one is the address under the pin. */
  nearAddress?: Address[];
  fares?: Fare[];
  drivers?: DriverOnMap[];
  searchResults?: Address[];
  addressTemplates?: AddressTemplate[];
  settings: SettingsResponse;
  /** The success text of the last feedback sent. */
  answer?: string;
  /** The chat of the order on screen. */
  dialog?: Message[];
  additionalFares: AdditionalFare;
  /** Driver messages not yet confirmed. */
  messageFromDriver?: Message[];
  popular?: Address[];
  bonusCode?: BonusCodeResponse;
  feedback?: FeedbackResponse[];
  /** Suggested pickup places near an inconvenient point. */
  comfortable?: NonComfortablePlace[];
  /** The route line. */
  routes?: MapPoint[];
  totalDistance?: number;
  /** Seconds. */
  totalTime?: number;
  /** The encoded route line, sent back unchanged with a new order. */
  polyline?: string;
  /** Named objects inside the visible map area. */
  objects?: Address[];
  nearest?: Address[];
  last?: Address[];
  news?: News[];
  coupons?: Coupon[];
};

export function initialDataState(): DataState {
  return {
    nearAddress: [],
    fares: [],
    drivers: [],
    searchResults: [],
    addressTemplates: [],
    settings: {},
    answer: '',
    dialog: [],
    additionalFares: {},
    messageFromDriver: [],
    popular: [],
    feedback: [],
    comfortable: [],
    routes: [],
    totalDistance: 0,
    totalTime: 0,
    polyline: '',
    objects: [],
    nearest: [],
    last: [],
    news: [],
    coupons: [],
  };
}

function fileRoute(state: DataState, { payload }: { payload: RouteResponse }): void {
  state.routes = getDataFromRoutes(memberOf(payload, 'route'))?.routes;
  state.totalDistance = memberOf(payload, 'distance');
  state.totalTime = memberOf(payload, 'duration');
  state.polyline = memberOf(payload, 'polyline');
}

export const dataReducer = createReducer(initialDataState, (builder) => {
  // Replies whose list member lands in one field as it is.
  builder
    .addCase(storeAction.ADDRESS_BY_LAT_LON, (state, { payload }) => {
      setField(state, 'nearAddress', memberOf(payload, 'addresses'));
    })
    .addCase(storeAction.GET_FARES, (state, { payload }) => {
      setField(state, 'fares', memberOf(payload, 'fares'));
    })
    .addCase(storeAction.GET_DRIVERS_ON_MAP, (state, { payload }) => {
      setField(state, 'drivers', memberOf(payload, 'driversOnMap'));
    })
    .addCase(storeAction.ADDRESS_SEARCH, (state, { payload }) => {
      setField(state, 'searchResults', memberOf(payload, 'addresses'));
    })
    .addCase(storeAction.GET_ADDRESS_TEMPLATES, (state, { payload }) => {
      setField(state, 'addressTemplates', memberOf(payload, 'templates'));
    })
    .addCase(storeAction.GET_ORDER_MESSAGES, (state, { payload }) => {
      setField(state, 'dialog', memberOf(payload, 'messages'));
    })
    .addCase(storeAction.CURRENT_MESSAGES, (state, { payload }) => {
      setField(state, 'messageFromDriver', memberOf(payload, 'messages'));
    })
    .addCase(storeAction.POPULAR_ADDRESSES, (state, { payload }) => {
      setField(state, 'popular', memberOf(payload, 'addresses'));
    })
    .addCase(storeAction.FEEDBACK_HISTORY, (state, { payload }) => {
      setField(state, 'feedback', memberOf(payload, 'feedbacks'));
    })
    .addCase(storeAction.CHECK_NON_COMFORTABLE_PLACE, (state, { payload }) => {
      setField(state, 'comfortable', memberOf(payload, 'nonComfortablePlaces'));
    })
    .addCase(storeAction.OBJECTS_IN_BOUNDS, (state, { payload }) => {
      setField(state, 'objects', memberOf(payload, 'addresses'));
    })
    .addCase(storeAction.LAST_ADDRESSES, (state, { payload }) => {
      setField(state, 'last', memberOf(payload, 'addresses'));
    })
    .addCase(storeAction.GET_NEWS, (state, { payload }) => {
      setField(state, 'news', memberOf(payload, 'news'));
    })
    .addCase(storeAction.COUPONS_LIST, (state, { payload }) => {
      setField(state, 'coupons', memberOf(payload, 'coupons'));
    });

  builder
    .addCase(storeAction.ADDRESS_NOMINATIM, (state, { payload }) => {
      state.nearAddress = [payload];
    })
    .addCase(storeAction.CLEAR_SEARCH, (state) => {
      state.searchResults = [];
    })
    // Scenes read members of these two records at once, so only a record replaces them.
    .addCase(storeAction.GET_SETTINGS, (state, { payload }) => {
      if (isRecord(payload)) state.settings = payload;
    })
    .addCase(storeAction.GET_ADDITIONAL_FARES, (state, { payload }) => {
      if (isRecord(payload)) state.additionalFares = payload;
    })
    .addCase(storeAction.FEEDBACK, fileIn('answer'))
    .addCase(storeAction.CLEAR_CHAT, (state) => {
      state.dialog = [];
    })
    .addCase(storeAction.BONUS_CODE, fileIn('bonusCode'))
    .addCase(storeAction.BONUS_CODE_CLEAR, fileIn('bonusCode'))
    .addCase(storeAction.CLEAR_COMFORTABLE, (state) => {
      state.comfortable = [];
    })
    .addCase(storeAction.ROUTE, fileRoute)
    .addCase(storeAction.CLEAR_ROUTES, (state) => {
      // The encoded line stays: a new order sends it back.
      state.routes = [];
      state.totalDistance = 0;
      state.totalTime = 0;
    })
    .addCase(storeAction.NEAREST_ADDRESSES, (state, { payload }) => {
      // Already filtered into a bare list by the reply handler.
      setField(state, 'nearest', payload);
    });
});
