/**
 * Request records and their builders. A builder leaves a member it was not given unset (absent
 * from the JSON text) and writes null only where the protocol asks for null.
 */
import { brandConfig } from '../../config/brand';
import { Version } from '../../config/version';
import type { AdvanceOrderRequest } from './advanceOrderRequests';
import type { AddAddressTemplateRequest } from './addressTemplateRequests';
import type { CancelReasonsRequest, CancelRequest } from './cancelRequests';
import type {
  AddCreditCardRequest,
  BalanceChargeRequest,
  DeleteCreditCardRequest,
} from './cardRequests';
import type { CreateOrderRequest } from './createOrderRequests';
import type {
  ConfirmMessageRequest,
  GoOutRequest,
  LingerRequest,
  SendMessageRequest,
} from './driverRequests';
import type {
  OrderDetailsRequest,
  OrderMessagesRequest,
  UpdateOrderRequest,
} from './orderFollowRequests';
import type { SentCommand } from './commands';
import type { OrderPriceRequest, RouteRequest } from './orderRequests';
import type { BonusCodeRequest } from './promoRequests';
import type {
  BlacklistDriverRequest,
  DeleteOrderRequest,
  DeleteTripTemplateRequest,
  HistorySearchRequest,
  RankOrderRequest,
  TripTemplatesRequest,
} from './rideRequests';
import type {
  AddTripTemplateRequest,
  RidePointAddressRequest,
  TripTemplateRecord,
} from './templateRequests';
import type { ClientId, CreditCard } from './records';

/** The page size of the ride history. */
export const HISTORY_PAGE_SIZE = 10;

type WithService = { taxiToken: string };
type WithClient = { clientId: ClientId };

export type ServiceRequest = WithService;
export type ClientRequest = WithClient;
export type UpdatePriceNotificationRequest = WithClient & { showPriceNotification: boolean };
export type LogonRequest = WithService & {
  phone: string;
  firebaseToken: string | null;
  version: string;
};
export type RegisterRequest = WithService & { phone: string; inviteCode: string };
export type SendSmsRequest = WithService & { phone: string; inviteCode: string; text: number };
export type FaresRequest = WithService & { lang: string };
export type HistoryRequest = WithClient & { limit: number; offset: number; lang: string };
export type AddressByLatLonRequest = WithService & { lat: number; lon: number; lang: string };
export type NonComfortablePlaceRequest = WithService & { lat0: number; lon0: number; lang: string };
export type ObjectsInBoundsRequest = WithService & {
  lat1: number;
  lon1: number;
  lat2: number;
  lon2: number;
};
export type AddressSearchRequest = WithService & {
  lang: string;
  search: string;
  city0: null;
  city1: null;
  city2: null;
  city3: null;
  city4: null;
  city5: null;
};
export type NearestAddressesRequest = WithClient & { latitude: number; longitude: number };
export type PopularAddressesRequest = WithService & { search?: string };
export type DeleteAddressTemplateRequest = WithClient & { templateId: number };
export type EditProfileRequest = WithClient & {
  name?: string;
  /** "DD-MM-YYYY". */
  dateOfBirth?: string;
  email?: string;
  /** "data:image/png;base64," and the image, or null for none. */
  base64Photo: string | null;
  phone?: string;
  disableCall?: boolean;
  showActions?: boolean;
  showPriceNotification?: boolean;
  defaultPaymentType?: number | string;
  defaultCreditCardId: number | null;
  lang: string;
  priceId: number | null;
};

/** Request data of the commands the core, sign-in and the home map and address scenes send. */
export type CoreRequests = {
  PING: null;
  UPDATE_PRICE_NOTIFICATION: UpdatePriceNotificationRequest;
  LOGON: LogonRequest;
  REGISTER: RegisterRequest;
  SEND_SMS: SendSmsRequest;
  GET_SETTINGS: ServiceRequest;
  GET_ADDITIONAL_FARES: ServiceRequest;
  GET_PROFILE: ClientRequest;
  EDIT_PROFILE: EditProfileRequest;
  GET_FARES: FaresRequest;
  /** A page of the rides, or a search of the whole history (sent with the search flag). */
  GET_HISTORY: HistoryRequest | HistorySearchRequest;
  GET_DRIVERS_ON_MAP: ClientRequest;
  ADDRESS_BY_LAT_LON: AddressByLatLonRequest;
  CHECK_NON_COMFORTABLE_PLACE: NonComfortablePlaceRequest;
  OBJECTS_IN_BOUNDS: ObjectsInBoundsRequest;
  ADDRESS_SEARCH: AddressSearchRequest;
  NEAREST_ADDRESSES: NearestAddressesRequest;
  LAST_ADDRESSES: ClientRequest;
  POPULAR_ADDRESSES: PopularAddressesRequest;
  GET_ADDRESS_TEMPLATES: ClientRequest;
  DELETE_ADDRESS_TEMPLATE: DeleteAddressTemplateRequest;
};

/** A record whose members its sending scene defines. */
export type FeatureRequest = { [member: string]: unknown };

/**
 * Request data of the commands of the order, rides and account scenes. Each entry is replaced by
 * its own record where its sender is built.
 */
export type FeatureRequests = {
  /** From the new-address form, or a point of a finished ride. */
  ADD_ADDRESS_TEMPLATE: AddAddressTemplateRequest | RidePointAddressRequest;
  ADD_CREDIT_CARD: AddCreditCardRequest;
  ADD_TRIP_TEMPLATE: AddTripTemplateRequest;
  BALANCE_CHARGE: BalanceChargeRequest;
  BLACKLIST_DRIVER: BlacklistDriverRequest;
  BONUS_CODE: BonusCodeRequest;
  CANCEL: CancelRequest;
  CANCEL_REASONS: CancelReasonsRequest;
  CONFIRM_MESSAGE: ConfirmMessageRequest;
  COUPONS_LIST: ClientRequest;
  CREATE_ORDER: CreateOrderRequest;
  CREATE_TRIP_TEMPLATE: TripTemplateRecord;
  DELETE_CREDIT_CARD: DeleteCreditCardRequest;
  DELETE_ORDER: DeleteOrderRequest;
  DELETE_TRIP_TEMPLATE: DeleteTripTemplateRequest;
  FEEDBACK: FeatureRequest;
  FEEDBACK_HISTORY: FeatureRequest;
  GET_NEWS: FeatureRequest;
  GET_ORDER_DETAILS: OrderDetailsRequest;
  GET_ORDER_MESSAGES: OrderMessagesRequest;
  GET_TRIP_TEMPLATES: TripTemplatesRequest;
  ORDER_PRICE: OrderPriceRequest;
  RANK_ORDER: RankOrderRequest;
  ROUTE: RouteRequest;
  SEND_MESSAGE: SendMessageRequest;
  SEND_MESSAGE_GO_OUT: GoOutRequest;
  SEND_MESSAGE_LINGER: LingerRequest;
  UPDATE_ADVANCE_ORDER: AdvanceOrderRequest;
  UPDATE_FEEDBACK_TIME: FeatureRequest;
  UPDATE_NEWS_TIME: FeatureRequest;
  UPDATE_ORDER: UpdateOrderRequest;
  DRIVERS_FOR_ORDER: FeatureRequest;
  ASSIGN_DRIVER: FeatureRequest;
  CANCEL_ORDER_DRIVER: FeatureRequest;
};

/** One request record per command the app sends; a command without an entry fails the typecheck. */
export type RequestRecords = { [C in SentCommand]: (CoreRequests & FeatureRequests)[C] };
export type RequestData<C extends SentCommand> = RequestRecords[C];
/** A command with its request record, for code that passes requests around before sending them. */
export type CommandRequest<C extends SentCommand = SentCommand> = {
  command: C;
  data: RequestData<C>;
};
/** The commands sent without data (their `data` goes out as null). */
export type CommandWithoutData = {
  [C in SentCommand]: RequestData<C> extends null ? C : never;
}[SentCommand];

function service(): WithService {
  return { taxiToken: brandConfig.app_token };
}

/** For the commands that carry the service token alone (`GET_SETTINGS`, `GET_ADDITIONAL_FARES`). */
export function serviceRequest(): ServiceRequest {
  return service();
}

/** For the commands that carry the passenger alone (`GET_PROFILE`, `LAST_ADDRESSES` …). */
export function clientRequest(clientId: ClientId): ClientRequest {
  return { clientId };
}

export function updatePriceNotificationRequest(
  clientId: ClientId,
  showPriceNotification: boolean,
): UpdatePriceNotificationRequest {
  return { clientId, showPriceNotification };
}

export function logonRequest(phone: string, firebaseToken?: string | null): LogonRequest {
  return { ...service(), phone, firebaseToken: firebaseToken ?? null, version: Version };
}

export function registerRequest(phone: string, inviteCode?: string | null): RegisterRequest {
  return { ...service(), phone, inviteCode: (inviteCode ?? '').toUpperCase() };
}

export function sendSmsRequest(
  phone: string,
  inviteCode: string | null | undefined,
  code: number,
): SendSmsRequest {
  return { ...service(), phone, inviteCode: (inviteCode ?? '').toUpperCase(), text: code };
}

export function faresRequest(lang: string): FaresRequest {
  return { ...service(), lang };
}

/** One history page starting after the `held` rides already loaded. */
export function historyRequest(clientId: ClientId, held: number, lang: string): HistoryRequest {
  return { clientId, limit: HISTORY_PAGE_SIZE, offset: held, lang };
}

export function addressByLatLonRequest(
  lat: number,
  lon: number,
  lang: string,
): AddressByLatLonRequest {
  return { lat, lon, lang, ...service() };
}

export function nonComfortablePlaceRequest(
  lat0: number,
  lon0: number,
  lang: string,
): NonComfortablePlaceRequest {
  return { lat0, lon0, lang, ...service() };
}

/** The visible map area by its lower-left (1) and upper-right (2) corners. */
export function objectsInBoundsRequest(corners: {
  lat1: number;
  lon1: number;
  lat2: number;
  lon2: number;
}): ObjectsInBoundsRequest {
  const { lat1, lon1, lat2, lon2 } = corners;
  return { ...service(), lat1, lon1, lat2, lon2 };
}

export function addressSearchRequest(search: string, lang: string): AddressSearchRequest {
  return {
    ...service(),
    lang,
    search,
    city0: null,
    city1: null,
    city2: null,
    city3: null,
    city4: null,
    city5: null,
  };
}

export function nearestAddressesRequest(
  clientId: ClientId,
  latitude: number,
  longitude: number,
): NearestAddressesRequest {
  return { clientId, latitude, longitude };
}

/** The tab's own request has no `search`; every change of the filter sends its text, "" too. */
export function popularAddressesRequest(search?: string): PopularAddressesRequest {
  return search === undefined ? service() : { ...service(), search };
}

export function deleteAddressTemplateRequest(
  clientId: ClientId,
  templateId: number,
): DeleteAddressTemplateRequest {
  return { clientId, templateId };
}

/** The card sent as the default: the default card, else the first saved card, else none. */
export function defaultCreditCardIdOf(
  defaultCreditCard: CreditCard | null | undefined,
  creditCards: CreditCard[] | null | undefined,
): number | null {
  return defaultCreditCard?.cardId ?? creditCards?.[0]?.cardId ?? null;
}

type EditProfileFields = Omit<
  EditProfileRequest,
  'base64Photo' | 'defaultCreditCardId' | 'priceId'
> & {
  base64Photo?: string | null;
  defaultCreditCardId?: number | null;
  priceId?: number | null;
};

/** The whole profile; the members that may be "none" go out as null. */
export function editProfileRequest(fields: EditProfileFields): EditProfileRequest {
  return {
    ...fields,
    base64Photo: fields.base64Photo ?? null,
    defaultCreditCardId: fields.defaultCreditCardId ?? null,
    priceId: fields.priceId ?? null,
  };
}
