import { dataTypes, socketTypes } from '../actions/types';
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
  SettingsResponse,
} from '../protocol/records';
import { getDataFromRoutes } from '../util/routes';
import { isRecord } from '../util/isRecord';
import { memberOf, withFields, type SliceAction } from './sliceTools';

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

/** Reply types whose list member lands in one field as it is. */
const LIST_REPLIES = new Map<string, [keyof DataState, string]>([
  [socketTypes.ADDRESS_BY_LAT_LON, ['nearAddress', 'addresses']],
  [socketTypes.GET_FARES, ['fares', 'fares']],
  [socketTypes.GET_DRIVERS_ON_MAP, ['drivers', 'driversOnMap']],
  [socketTypes.ADDRESS_SEARCH, ['searchResults', 'addresses']],
  [socketTypes.GET_ADDRESS_TEMPLATES, ['addressTemplates', 'templates']],
  [socketTypes.GET_ORDER_MESSAGES, ['dialog', 'messages']],
  [socketTypes.CURRENT_MESSAGES, ['messageFromDriver', 'messages']],
  [socketTypes.POPULAR_ADDRESSES, ['popular', 'addresses']],
  [socketTypes.FEEDBACK_HISTORY, ['feedback', 'feedbacks']],
  [socketTypes.CHECK_NON_COMFORTABLE_PLACE, ['comfortable', 'nonComfortablePlaces']],
  [socketTypes.OBJECTS_IN_BOUNDS, ['objects', 'addresses']],
  [socketTypes.LAST_ADDRESSES, ['last', 'addresses']],
  [socketTypes.GET_NEWS, ['news', 'news']],
  [socketTypes.COUPONS_LIST, ['coupons', 'coupons']],
]);

function applyRoute(state: DataState, payload: unknown): DataState {
  return {
    ...state,
    routes: getDataFromRoutes(memberOf(payload, 'route'))?.routes,
    totalDistance: memberOf(payload, 'distance'),
    totalTime: memberOf(payload, 'duration'),
    polyline: memberOf(payload, 'polyline'),
  };
}

export function dataReducer(state: DataState = initialDataState(), action: SliceAction): DataState {
  const { payload } = action;
  const listReply = LIST_REPLIES.get(action.type);
  if (listReply) {
    const [field, member] = listReply;
    return withFields(state, { [field]: memberOf(payload, member) });
  }
  switch (action.type) {
    case dataTypes.ADDRESS_NOMINATIM:
      return { ...state, nearAddress: [payload as Address] };
    case dataTypes.CLEAR_SEARCH:
      return withFields(state, { searchResults: [] });
    // Scenes read members of these two records at once, so only a record replaces them.
    case socketTypes.GET_SETTINGS:
      return isRecord(payload)
        ? withFields(state, { settings: payload as SettingsResponse })
        : state;
    case socketTypes.FEEDBACK:
      return withFields(state, { answer: payload as string });
    case socketTypes.CLEAR_CHAT:
      return withFields(state, { dialog: [] });
    case socketTypes.GET_ADDITIONAL_FARES:
      return isRecord(payload)
        ? withFields(state, { additionalFares: payload as AdditionalFare })
        : state;
    case socketTypes.BONUS_CODE:
      return withFields(state, { bonusCode: payload as BonusCodeResponse });
    case dataTypes.BONUS_CODE_CLEAR:
      return withFields(state, { bonusCode: undefined });
    case dataTypes.CLEAR_COMFORTABLE:
      return withFields(state, { comfortable: [] });
    case socketTypes.ROUTE:
      return applyRoute(state, payload);
    case dataTypes.CLEAR_ROUTES:
      // The encoded line stays: a new order sends it back.
      return withFields(state, { routes: [], totalDistance: 0, totalTime: 0 });
    case socketTypes.NEAREST_ADDRESSES:
      // Already filtered into a bare list by the reply handler.
      return withFields(state, { nearest: payload as Address[] | undefined });
    default:
      return state;
  }
}
