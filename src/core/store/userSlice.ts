import { socketTypes, userTypes } from '../actions/types';
import type { LanguageCode } from '../i18n/languages';
import type {
  Address,
  ClientId,
  CreditCard,
  MapPoint,
  Profile,
  RoutePoint,
  ServiceFlags,
} from '../protocol/records';
import { decode } from '../protocol/decode';
import { profileSchema } from '../protocol/recordSchemas';
import { withFields, type SliceAction } from './sliceTools';

/** The located position; the order scene also keeps the passenger's tariff choice with it. */
export type Coordinates = Partial<MapPoint> & { changeFare?: number | null };

/** Options of the order being composed; callers may lay a whole past order or template over them. */
export type OrderOptions = ServiceFlags & {
  comments?: string;
  entrance?: string;
  additionalPrice?: number;
  priceId?: number;
  paymentTypeId?: number;
  allowDelete?: boolean;
  [member: string]: unknown;
};

/** The passenger, the order being composed and, by the profile merge, every profile member. */
export type UserState = Profile & {
  /** The address under the home map's pin, filed by the home scene. */
  changeAddress?: Address;
  clientId: ClientId | null | undefined;
  coordinates: Coordinates;
  initialAddress?: Address;
  origin?: RoutePoint;
  destination?: RoutePoint[];
  disableCall: boolean;
  showActions: boolean;
  showPriceNotification: boolean;
  orderOptions: OrderOptions;
  settings: { defaultLang: LanguageCode };
  creditCards: CreditCard[];
  base64Photo: string | null;
};

export function initialOrderOptions(): OrderOptions {
  return { comments: '', entrance: '', additionalPrice: 0 };
}

export function initialUserState(): UserState {
  return {
    clientId: null,
    coordinates: {},
    disableCall: false,
    showActions: true,
    showPriceNotification: true,
    orderOptions: initialOrderOptions(),
    settings: { defaultLang: 'uk' },
    creditCards: [],
    base64Photo: null,
  };
}

/**
 * Every member of the profile over the current record; the photo only when there is one. Only
 * the profile's own members count: a reply must not overwrite the position, the client id or the
 * order being composed.
 */
function mergeProfile(state: UserState, payload: unknown): UserState {
  const profile = decode(profileSchema, payload);
  const photo = profile.base64Photo;
  return {
    ...state,
    ...profile,
    base64Photo: typeof photo === 'string' && photo !== '' ? photo : null,
  };
}

export function userReducer(state: UserState = initialUserState(), action: SliceAction): UserState {
  const { payload } = action;
  switch (action.type) {
    case userTypes.SET_USER:
      return withFields(state, { clientId: payload as ClientId | undefined });
    case userTypes.SET_POSITION:
      return withFields(state, { coordinates: payload as Coordinates });
    case userTypes.SET_USER_INITIAL_ADDRESS:
      return withFields(state, { initialAddress: payload as Address });
    case userTypes.SET_CHANGE_ADDRESS:
      return withFields(state, { changeAddress: payload as Address });
    case userTypes.SET_CHANGE_FARE:
      return state.coordinates.changeFare === payload
        ? state
        : { ...state, coordinates: { ...state.coordinates, changeFare: payload as number } };
    case userTypes.SET_FROM:
      return {
        ...state,
        origin: payload as RoutePoint,
        orderOptions: { ...state.orderOptions, comments: '', entrance: '' },
      };
    case userTypes.SET_TO:
      return withFields(state, { destination: payload as RoutePoint[] | undefined });
    case userTypes.SET_DEFAULT_LANG:
    case userTypes.GET_DEFAULT_LANG:
      return { ...state, settings: { ...state.settings, defaultLang: payload as LanguageCode } };
    case userTypes.SET_ORDER_OPTIONS:
      // A reset to the initial options with the payload over them, not a merge into the current.
      return { ...state, orderOptions: { ...initialOrderOptions(), ...(payload as object) } };
    case userTypes.DELETE_DEFAULT_CARD:
      return withFields(state, { defaultCreditCard: undefined });
    case socketTypes.GET_PROFILE:
      return mergeProfile(state, payload);
    default:
      return state;
  }
}
