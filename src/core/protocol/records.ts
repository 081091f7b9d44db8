/**
 * Records the dispatch server sends. Every member may be absent: readers decide what that means.
 * The store keeps these records exactly as they arrive.
 */

/** The passenger's id: a number from a sign-in reply, or the stored digits after a restart. */
export type ClientId = number | string;

/** A point on the map side of the app. */
export type { MapPoint } from '../util/geo';

/** `PaymentType`: values of `paymentTypeId` and `defaultPaymentType`. */
export const PaymentType = {
  cash: 0,
  card: 1,
  bonuses: 2,
  cashless: 3,
  googlePay: 4,
  applePay: 5,
} as const;

/** `OrderStatus`: values of `statusId`. */
export const OrderStatus = {
  new: 1,
  confirmation: 2,
  accepted: 3,
  atAddress: 4,
  withPassenger: 5,
  closed: 6,
  noCarFound: 7,
  reserved: 8,
  cancelledOperatorFault: 9,
  cancelledClientFault: 10,
  cancelledDriverFault: 11,
  cancelledByClient: 12,
  blockedByAggregator: 13,
  planned: 14,
} as const;

/** `CarClass`: values of `standardTypeId`. */
export const CarClass = {
  economy: 1,
  standard: 2,
  premium: 3,
  business: 4,
  estateSmall: 5,
  estateMedium: 6,
  estateLarge: 7,
  minivan5: 8,
  minivan6: 9,
  minivan7: 10,
  minivan8: 11,
  cargo: 12,
} as const;

/**
 * `MerchantProvider`: values of `merchantProviderId` (0 or absent: no card payments). Providers 2
 * and 3 handle cards on the service's own card pages, "asset" and "wfp".
 */
export const MerchantProvider = {
  none: 0,
  inAppGateway: 1,
  assetPage: 2,
  wfpPage: 3,
} as const;

/** The eight service flags carried under the same names in prices, orders, templates and options. */
export type ServiceFlags = {
  emptyTrunk?: boolean;
  tinted?: boolean;
  conditioner?: boolean;
  terminal?: boolean;
  animals?: boolean;
  childSeat?: boolean;
  lowLanding?: boolean;
  receipt?: boolean;
};

export const SERVICE_FLAGS = [
  'emptyTrunk',
  'tinted',
  'conditioner',
  'terminal',
  'animals',
  'childSeat',
  'lowLanding',
  'receipt',
] as const satisfies readonly (keyof ServiceFlags)[];

/** Route points 0 (pickup) to 4 as flat members. */
export type RoutePointFields = {
  lat0?: number | null;
  lon0?: number | null;
  name0?: string | null;
  object0?: string | null;
  street0?: string | null;
  house0?: string | null;
  lat1?: number | null;
  lon1?: number | null;
  name1?: string | null;
  object1?: string | null;
  street1?: string | null;
  house1?: string | null;
  lat2?: number | null;
  lon2?: number | null;
  name2?: string | null;
  object2?: string | null;
  street2?: string | null;
  house2?: string | null;
  lat3?: number | null;
  lon3?: number | null;
  name3?: string | null;
  object3?: string | null;
  street3?: string | null;
  house3?: string | null;
  lat4?: number | null;
  lon4?: number | null;
  name4?: string | null;
  object4?: string | null;
  street4?: string | null;
  house4?: string | null;
};

// ---- Write replies ----

export type Response = { success?: string; error?: string };
export type LogonResponse = { success?: number; error?: string; notExists?: string };
export type RegisterResponse = { success?: number; error?: string; alreadyExists?: string };
export type OrderResponse = { success?: number; error?: string };
export type BonusCodeResponse = {
  amount?: number;
  discountFixed?: number;
  discountPercent?: number;
  error?: string;
};

// ---- Settings and profile ----

export type Social = {
  twitter?: string;
  facebook?: string;
  vk?: string;
  odnoklassniki?: string;
  instagram?: string;
  youtube?: string;
  viber?: string;
  telegram?: string;
};

export type SettingsResponse = {
  currency?: string;
  phonePrefix?: string;
  waitTime?: number;
  waitAtAddress?: boolean;
  cancelTime?: number;
  allowSendMessage?: boolean;
  allowCallDriver?: boolean;
  minSurcharge?: number;
  surchargeStep?: number;
  minLat?: number;
  maxLat?: number;
  minLon?: number;
  maxLon?: number;
  centerLat?: number;
  centerLon?: number;
  taxiPhone?: string;
  menuBonusCodeEnabled?: boolean;
  menuFaresEnabled?: boolean;
  menuFeedbackEnabled?: boolean;
  menuShareEnabled?: boolean;
  menuCallOperatorEnabled?: boolean;
  referralReward?: number;
  referrerReward?: number;
  merchantId?: string;
  googleApiKey?: string;
  allowSeeCars?: boolean;
  maxBonusCount?: number;
  allowPartialBonus?: boolean;
  firebaseLink?: string;
  firebaseDomainUri?: string;
  allowCreateAdvanceOrder?: boolean;
  welcomeText?: string;
  cityName?: string;
  allowCreateOrderWithoutSecondAddress?: boolean;
  socials?: Social;
  referralCodeDescription?: string;
  allowCancelDriver?: boolean;
  merchantCommissionFixed?: number;
  merchantCommissionPercent?: number;
  balanceChargeMinValue?: number;
  balanceChargeStep?: number;
  currentVersion?: string;
  merchantProviderId?: number;
  merchantCurrency?: string;
  phones?: string[];
  referrerRewardFixed?: number;
  referrerRewardPercent?: number;
  showTariffDetails?: boolean;
};

export type CreditCard = {
  cardId?: number;
  maskedCard?: string;
  cardType?: string;
  cardToken?: string;
};

export type Profile = {
  name?: string;
  phone?: string;
  /** "DD-MM-YYYY"; "01-01-0001" means none. */
  dateOfBirth?: string;
  email?: string;
  disableCall?: boolean;
  /** Base64 without a prefix; null or the text "null" when there is none. */
  base64Photo?: string | null;
  showActions?: boolean;
  showPriceNotification?: boolean;
  /** Sometimes sent as its decimal text. */
  defaultPaymentType?: number | string;
  defaultCreditCard?: CreditCard;
  creditCards?: CreditCard[];
  inviteCode?: string;
  balance?: number;
  clientNum?: number;
  isActive?: boolean;
  priceId?: number;
  allowChangePriceId?: boolean;
  corporateId?: number;
  paymentTypes?: number[];
  corporatePaymentTypes?: number[];
  newFeedback?: boolean;
  newNews?: boolean;
  lang?: string;
};

// ---- Orders ----

export type CurrentOrder = {
  id?: number;
  statusId?: number;
  /** Seconds until the car arrives. */
  time?: number;
  lat?: number;
  lon?: number;
  bearing?: number;
  orderTime?: string;
  dt?: string;
  address0?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  address4?: string;
  priceName?: string;
  price?: number;
  paymentTypeId?: number;
  driverName?: string;
  driverCar?: string;
  driverCarNumber?: string;
  driverColorId?: number;
};

/** An extra service of a tariff or an order. */
export type OrderService = { id?: number; name?: string; priceAdd?: number };

export type PriceResponse = {
  id?: number;
  name?: string;
  standardTypeId?: number;
  price?: number;
  coefficient?: number;
  /** Minutes until a car can arrive. */
  interval?: number;
  isDefault?: boolean;
  distance?: number;
  tripTime?: number;
  priceMinIn?: number;
  minKmIn?: number;
  pricePerKmIn?: number;
  waitTime?: number;
  pricePerMinute?: number;
  /** Lines are separated by a backslash and the letter n (two characters). */
  description?: string;
  services?: OrderService[];
};

/** One order in full: the `GET_ORDER_DETAILS` reply. */
export type Order = RoutePointFields &
  ServiceFlags & {
    id?: number;
    dt?: string;
    /** The planned time, "DD-MM-YYYY HH:mm". */
    orderDt?: string;
    statusId?: number;
    entrance?: string;
    comments?: string;
    price?: number;
    calculatedPrice?: number;
    priceId?: number;
    priceName?: string;
    paymentTypeId?: number;
    bonusOrder?: number;
    additionalPrice?: number;
    servicesCount?: number;
    rating?: number;
    /** JSON text of an object whose member `features` is JSON text of [longitude, latitude] pairs. */
    route?: string;
    services?: OrderService[];
    driverName?: string;
    /** A PNG image as Base64 text. */
    driverPhoto?: string;
    driverRating?: number;
    driverPhone?: string;
    car?: string;
    carNumber?: string;
    colorId?: number;
    driverBlacklisted?: boolean;
    distanceIn?: number;
    distanceOut?: number;
    stayTime?: number;
    tripTime?: number;
    priceMinIn?: number;
    priceMinOut?: number;
    minKmIn?: number;
    minKmOut?: number;
    pricePerKmIn?: number;
    pricePerKmOut?: number;
    pricePerStayMinute?: number;
    pricePerTripMinute?: number;
  };

export type OrderHistory = RoutePointFields & {
  id?: number;
  /** "DD-MM-YYYY HH:mm". */
  dt?: string;
  price?: number;
  priceName?: string;
  statusId?: number;
  allowDelete?: boolean;
  paymentTypeId?: number;
};

export type TripTemplate = RoutePointFields &
  ServiceFlags & {
    templateId?: number;
    name?: string;
    priceId?: number;
    priceName?: string;
    paymentTypeId?: number;
    standardTypeId?: number;
    comments?: string;
    entrance?: string;
  };

/** A driver offered for an order that found no car. */
export type Driver = { [member: string]: unknown };

// ---- Tariffs, addresses and the map ----

export type Fare = { id?: number; priceName?: string; standardTypeId?: number };

export type Address = {
  id?: number;
  name?: string;
  object?: string;
  street?: string;
  house?: string;
  lat?: number;
  lon?: number;
  distance?: number;
  /** 0 a street only, 1 an address, 2 an object. */
  type?: number;
};

export type AddressTemplate = {
  templateId?: number;
  /** An index of `ICONS_TEMPLATE`. */
  iconId?: number;
  name?: string;
  object?: string;
  street?: string;
  house?: string;
  entrance?: string;
  comments?: string;
  lat?: number;
  lon?: number;
  apartment?: string;
};

/** A point of the order being composed, made from an address, a saved address or a past ride. */
export type RoutePoint = Omit<Address, 'type'> &
  Pick<AddressTemplate, 'templateId' | 'iconId' | 'entrance' | 'comments'> & {
    [member: string]: unknown;
  };

export type DriverOnMap = {
  driverId?: number;
  lat?: number;
  lon?: number;
  bearing?: number;
  isFree?: boolean;
  classId?: number;
};

export type NonComfortablePlace = {
  lat?: number;
  lon?: number;
  object?: string;
  street?: string;
  house?: string;
  /** Metres from the point asked about. */
  distance?: number;
};

/** Surcharges (`…Add`) and coefficients (`…Multi`) of the service flags. */
export type AdditionalFare = { [member: string]: number | undefined };

// ---- Chat, news, feedback, coupons, cancelling ----

export type Message = { id?: number; dt?: string; from?: string; to?: string; text?: string };
export type News = { id?: number; title?: string; body?: string };
export type FeedbackResponse = { id?: number; dt?: string; message?: string; reply?: string };

/** `type`: 1 fixed discount, 2 percent discount. */
export type Coupon = {
  id?: number;
  type?: number;
  amount?: number;
  availToDt?: string;
  isUsed?: boolean;
  usedDt?: string;
};

export type CancelReason = { id?: number; name?: string };

// ---- Replies that wrap a list or a route ----

export type AddressesReply = { addresses?: Address[] };
export type FaresReply = { fares?: Fare[] };
export type DriversOnMapReply = { driversOnMap?: DriverOnMap[] };
export type AddressTemplatesReply = { templates?: AddressTemplate[] };
export type TripTemplatesReply = { templates?: TripTemplate[] };
export type NonComfortablePlacesReply = { nonComfortablePlaces?: NonComfortablePlace[] };
export type CurrentOrdersReply = { currentOrders?: CurrentOrder[] };
export type HistoryReply = { orderHistories?: OrderHistory[] };
export type PricesReply = { prices?: PriceResponse[] };
export type MessagesReply = { messages?: Message[] };
export type FeedbacksReply = { feedbacks?: FeedbackResponse[] };
export type NewsReply = { news?: News[] };
export type CouponsReply = { coupons?: Coupon[] };
export type DriversReply = { drivers?: Driver[] };
export type CancelReasonsReply = { reasons?: CancelReason[] };

export type RouteResponse = {
  /** JSON text of a list of [longitude, latitude] pairs. */
  route?: string;
  distance?: number;
  /** Seconds. */
  duration?: number;
  /** An encoded line, sent back unchanged with a new order. */
  polyline?: string;
};

/** The record each command's reply carries in `data`. */
export type ReplyRecords = {
  LOGON: LogonResponse;
  REGISTER: RegisterResponse;
  SEND_SMS: Response;
  GET_SETTINGS: SettingsResponse;
  GET_ADDITIONAL_FARES: AdditionalFare;
  GET_PROFILE: Profile;
  EDIT_PROFILE: Response;
  GET_FARES: FaresReply;
  GET_HISTORY: HistoryReply;
  GET_DRIVERS_ON_MAP: DriversOnMapReply;
  ADDRESS_BY_LAT_LON: AddressesReply;
  CHECK_NON_COMFORTABLE_PLACE: NonComfortablePlacesReply;
  OBJECTS_IN_BOUNDS: AddressesReply;
  ADDRESS_SEARCH: AddressesReply;
  NEAREST_ADDRESSES: AddressesReply;
  LAST_ADDRESSES: AddressesReply;
  POPULAR_ADDRESSES: AddressesReply;
  GET_ADDRESS_TEMPLATES: AddressTemplatesReply;
  DELETE_ADDRESS_TEMPLATE: Response;
  ADD_ADDRESS_TEMPLATE: Response;
  ADD_TRIP_TEMPLATE: Response;
  BONUS_CODE: BonusCodeResponse;
  CANCEL_REASONS: CancelReasonsReply;
  COUPONS_LIST: CouponsReply;
  CREATE_ORDER: OrderResponse;
  UPDATE_ORDER: OrderResponse;
  UPDATE_ADVANCE_ORDER: OrderResponse;
  FEEDBACK: Response;
  FEEDBACK_HISTORY: FeedbacksReply;
  GET_NEWS: NewsReply;
  GET_ORDER_DETAILS: Order;
  GET_ORDER_MESSAGES: MessagesReply;
  GET_TRIP_TEMPLATES: TripTemplatesReply;
  ORDER_PRICE: PricesReply;
  ROUTE: RouteResponse;
  DRIVERS_FOR_ORDER: DriversReply;
  ASSIGN_DRIVER: Response;
  CURRENT_ORDERS: CurrentOrdersReply;
  CURRENT_MESSAGES: MessagesReply;
};
