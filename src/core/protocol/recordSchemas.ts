import { nullable, union, unknown, type NullableSchema } from 'valibot';

import {
  dictionaryOf,
  finite,
  flag,
  latitude,
  listOf,
  longitude,
  money,
  record,
  recordInSentOrder,
  text,
  valuesOf,
} from '../../platform/decode';

/**
 * The records the dispatch server sends, as schemas: the types of `records.ts` are read from
 * these, so what the app expects and what it checks cannot drift apart.
 */

const serviceFlagMembers = {
  emptyTrunk: flag,
  tinted: flag,
  conditioner: flag,
  terminal: flag,
  animals: flag,
  childSeat: flag,
  lowLanding: flag,
  receipt: flag,
};

const point = (suffix: 0 | 1 | 2 | 3 | 4) => ({
  [`lat${suffix}`]: nullable(latitude),
  [`lon${suffix}`]: nullable(longitude),
  [`name${suffix}`]: nullable(text),
  [`object${suffix}`]: nullable(text),
  [`street${suffix}`]: nullable(text),
  [`house${suffix}`]: nullable(text),
});

type PointMembers<N extends number> = {
  [K in `lat${N}`]: NullableSchema<typeof latitude, undefined>;
} & { [K in `lon${N}`]: NullableSchema<typeof longitude, undefined> } & {
  [K in `name${N}` | `object${N}` | `street${N}` | `house${N}`]: NullableSchema<
    typeof text,
    undefined
  >;
};

/** Route points 0 (pickup) to 4 as flat members. */
const routePointMembers = {
  ...point(0),
  ...point(1),
  ...point(2),
  ...point(3),
  ...point(4),
} as PointMembers<0 | 1 | 2 | 3 | 4>;

export const serviceFlagsSchema = record(serviceFlagMembers);
export const routePointFieldsSchema = record(routePointMembers);

// ---- Write replies ----

export const responseSchema = record({ success: text, error: text });
/** `success` is read apart: it is the client id only when it is one (see `clientIdOf`). */
export const logonResponseSchema = record({ success: finite, error: text, notExists: text });
export const registerResponseSchema = record({
  success: finite,
  error: text,
  alreadyExists: text,
});
export const orderResponseSchema = record({ success: finite, error: text });
export const bonusCodeResponseSchema = record({
  amount: finite,
  discountFixed: finite,
  discountPercent: finite,
  error: text,
});

// ---- Settings and profile ----

/** Shown in the order the settings name the networks. */
export const socialSchema = recordInSentOrder({
  twitter: text,
  facebook: text,
  vk: text,
  odnoklassniki: text,
  instagram: text,
  youtube: text,
  viber: text,
  telegram: text,
});

export const settingsSchema = record({
  currency: text,
  phonePrefix: text,
  waitTime: finite,
  waitAtAddress: flag,
  cancelTime: finite,
  allowSendMessage: flag,
  allowCallDriver: flag,
  minSurcharge: finite,
  surchargeStep: finite,
  minLat: latitude,
  maxLat: latitude,
  minLon: longitude,
  maxLon: longitude,
  centerLat: latitude,
  centerLon: longitude,
  taxiPhone: text,
  menuBonusCodeEnabled: flag,
  menuFaresEnabled: flag,
  menuFeedbackEnabled: flag,
  menuShareEnabled: flag,
  menuCallOperatorEnabled: flag,
  referralReward: finite,
  referrerReward: finite,
  merchantId: text,
  googleApiKey: text,
  allowSeeCars: flag,
  maxBonusCount: finite,
  allowPartialBonus: flag,
  firebaseLink: text,
  firebaseDomainUri: text,
  allowCreateAdvanceOrder: flag,
  welcomeText: text,
  cityName: text,
  allowCreateOrderWithoutSecondAddress: flag,
  socials: socialSchema,
  referralCodeDescription: text,
  allowCancelDriver: flag,
  merchantCommissionFixed: finite,
  merchantCommissionPercent: finite,
  balanceChargeMinValue: finite,
  balanceChargeStep: finite,
  currentVersion: text,
  merchantProviderId: finite,
  merchantCurrency: text,
  phones: valuesOf(text),
  referrerRewardFixed: finite,
  referrerRewardPercent: finite,
  showTariffDetails: flag,
});

export const creditCardSchema = record({
  cardId: finite,
  maskedCard: text,
  cardType: text,
  cardToken: text,
});

export const profileSchema = record({
  name: text,
  phone: text,
  /** "DD-MM-YYYY"; "01-01-0001" means none. */
  dateOfBirth: text,
  email: text,
  disableCall: flag,
  /** Base64 without a prefix; null or the text "null" when there is none. */
  base64Photo: nullable(text),
  showActions: flag,
  showPriceNotification: flag,
  /** Sometimes sent as its decimal text. */
  defaultPaymentType: union([finite, text]),
  defaultCreditCard: creditCardSchema,
  creditCards: listOf(creditCardSchema),
  inviteCode: text,
  balance: finite,
  clientNum: finite,
  isActive: flag,
  priceId: finite,
  allowChangePriceId: flag,
  corporateId: finite,
  paymentTypes: valuesOf(finite),
  corporatePaymentTypes: valuesOf(finite),
  newFeedback: flag,
  newNews: flag,
  lang: text,
});

// ---- Orders ----

export const currentOrderSchema = record({
  id: finite,
  statusId: finite,
  /** Seconds until the car arrives. */
  time: finite,
  lat: latitude,
  lon: longitude,
  bearing: finite,
  orderTime: text,
  dt: text,
  address0: text,
  address1: text,
  address2: text,
  address3: text,
  address4: text,
  priceName: text,
  price: money,
  paymentTypeId: finite,
  driverName: text,
  driverCar: text,
  driverCarNumber: text,
  driverColorId: finite,
});

/** An extra service of a tariff or an order. */
export const orderServiceSchema = record({ id: finite, name: text, priceAdd: money });

export const priceResponseSchema = record({
  id: finite,
  name: text,
  standardTypeId: finite,
  price: money,
  coefficient: finite,
  /** Minutes until a car can arrive. */
  interval: finite,
  isDefault: flag,
  distance: finite,
  tripTime: finite,
  priceMinIn: money,
  minKmIn: finite,
  pricePerKmIn: money,
  waitTime: finite,
  pricePerMinute: money,
  /** Lines are separated by a backslash and the letter n (two characters). */
  description: text,
  services: listOf(orderServiceSchema),
});

/** One order in full: the `GET_ORDER_DETAILS` reply. */
export const orderSchema = record({
  ...routePointMembers,
  ...serviceFlagMembers,
  id: finite,
  dt: text,
  /** The planned time, "DD-MM-YYYY HH:mm". */
  orderDt: text,
  statusId: finite,
  entrance: text,
  comments: text,
  price: money,
  calculatedPrice: money,
  priceId: finite,
  priceName: text,
  paymentTypeId: finite,
  bonusOrder: finite,
  additionalPrice: money,
  servicesCount: finite,
  rating: finite,
  /** JSON text of an object whose member `features` is JSON text of [longitude, latitude] pairs. */
  route: text,
  services: listOf(orderServiceSchema),
  driverName: text,
  /** A PNG image as Base64 text. */
  driverPhoto: text,
  driverRating: finite,
  driverPhone: text,
  car: text,
  carNumber: text,
  colorId: finite,
  driverBlacklisted: flag,
  distanceIn: finite,
  distanceOut: finite,
  stayTime: finite,
  tripTime: finite,
  priceMinIn: money,
  priceMinOut: money,
  minKmIn: finite,
  minKmOut: finite,
  pricePerKmIn: money,
  pricePerKmOut: money,
  pricePerStayMinute: money,
  pricePerTripMinute: money,
});

export const orderHistorySchema = record({
  ...routePointMembers,
  id: finite,
  /** "DD-MM-YYYY HH:mm". */
  dt: text,
  price: money,
  priceName: text,
  statusId: finite,
  allowDelete: flag,
  paymentTypeId: finite,
});

export const tripTemplateSchema = record({
  ...routePointMembers,
  ...serviceFlagMembers,
  templateId: finite,
  name: text,
  priceId: finite,
  priceName: text,
  paymentTypeId: finite,
  standardTypeId: finite,
  comments: text,
  entrance: text,
});

/** A driver offered for an order that found no car; no scene reads its members yet. */
export const driverSchema = dictionaryOf(unknown());

// ---- Tariffs, addresses and the map ----

export const fareSchema = record({ id: finite, priceName: text, standardTypeId: finite });

export const addressSchema = record({
  id: finite,
  name: text,
  object: text,
  street: text,
  house: text,
  lat: latitude,
  lon: longitude,
  distance: finite,
  /** 0 a street only, 1 an address, 2 an object. */
  type: finite,
});

export const addressTemplateSchema = record({
  templateId: finite,
  /** An index of `ICONS_TEMPLATE`. */
  iconId: finite,
  name: text,
  object: text,
  street: text,
  house: text,
  entrance: text,
  comments: text,
  lat: latitude,
  lon: longitude,
  apartment: text,
});

export const driverOnMapSchema = record({
  driverId: finite,
  lat: latitude,
  lon: longitude,
  bearing: finite,
  isFree: flag,
  classId: finite,
});

export const nonComfortablePlaceSchema = record({
  lat: latitude,
  lon: longitude,
  object: text,
  street: text,
  house: text,
  /** Metres from the point asked about. */
  distance: finite,
});

/** Surcharges (`…Add`) and coefficients (`…Multi`) of the service flags. */
export const additionalFareSchema = dictionaryOf(finite);

// ---- Chat, news, feedback, coupons, cancelling ----

export const messageSchema = record({ id: finite, dt: text, from: text, to: text, text });
export const newsSchema = record({ id: finite, title: text, body: text });
export const feedbackResponseSchema = record({
  id: finite,
  dt: text,
  message: text,
  reply: text,
});

/** `type`: 1 fixed discount, 2 percent discount. */
export const couponSchema = record({
  id: finite,
  type: finite,
  amount: finite,
  availToDt: text,
  isUsed: flag,
  usedDt: text,
});

export const cancelReasonSchema = record({ id: finite, name: text });

// ---- Replies that wrap a list or a route ----

export const addressesReplySchema = record({ addresses: listOf(addressSchema) });
export const faresReplySchema = record({ fares: listOf(fareSchema) });
export const driversOnMapReplySchema = record({ driversOnMap: listOf(driverOnMapSchema) });
export const addressTemplatesReplySchema = record({ templates: listOf(addressTemplateSchema) });
export const tripTemplatesReplySchema = record({ templates: listOf(tripTemplateSchema) });
export const nonComfortablePlacesReplySchema = record({
  nonComfortablePlaces: listOf(nonComfortablePlaceSchema),
});
export const currentOrdersReplySchema = record({ currentOrders: listOf(currentOrderSchema) });
export const historyReplySchema = record({ orderHistories: listOf(orderHistorySchema) });
export const pricesReplySchema = record({ prices: listOf(priceResponseSchema) });
export const messagesReplySchema = record({ messages: listOf(messageSchema) });
export const feedbacksReplySchema = record({ feedbacks: listOf(feedbackResponseSchema) });
export const newsReplySchema = record({ news: listOf(newsSchema) });
export const couponsReplySchema = record({ coupons: listOf(couponSchema) });
export const driversReplySchema = record({ drivers: listOf(driverSchema) });
export const cancelReasonsReplySchema = record({ reasons: listOf(cancelReasonSchema) });

export const routeResponseSchema = record({
  /** JSON text of a list of [longitude, latitude] pairs. */
  route: text,
  distance: finite,
  /** Seconds. */
  duration: finite,
  /** An encoded line, sent back unchanged with a new order. */
  polyline: text,
});

/** The schema of the record each command's reply carries in `data`. */
export const replySchemas = {
  LOGON: logonResponseSchema,
  REGISTER: registerResponseSchema,
  SEND_SMS: responseSchema,
  GET_SETTINGS: settingsSchema,
  GET_ADDITIONAL_FARES: additionalFareSchema,
  GET_PROFILE: profileSchema,
  EDIT_PROFILE: responseSchema,
  GET_FARES: faresReplySchema,
  GET_HISTORY: historyReplySchema,
  GET_DRIVERS_ON_MAP: driversOnMapReplySchema,
  ADDRESS_BY_LAT_LON: addressesReplySchema,
  CHECK_NON_COMFORTABLE_PLACE: nonComfortablePlacesReplySchema,
  OBJECTS_IN_BOUNDS: addressesReplySchema,
  ADDRESS_SEARCH: addressesReplySchema,
  NEAREST_ADDRESSES: addressesReplySchema,
  LAST_ADDRESSES: addressesReplySchema,
  POPULAR_ADDRESSES: addressesReplySchema,
  GET_ADDRESS_TEMPLATES: addressTemplatesReplySchema,
  DELETE_ADDRESS_TEMPLATE: responseSchema,
  ADD_ADDRESS_TEMPLATE: responseSchema,
  ADD_TRIP_TEMPLATE: responseSchema,
  DELETE_TRIP_TEMPLATE: responseSchema,
  DELETE_ORDER: responseSchema,
  CANCEL: responseSchema,
  RANK_ORDER: responseSchema,
  CONFIRM_MESSAGE: responseSchema,
  SEND_MESSAGE: responseSchema,
  BONUS_CODE: bonusCodeResponseSchema,
  CANCEL_REASONS: cancelReasonsReplySchema,
  COUPONS_LIST: couponsReplySchema,
  CREATE_ORDER: orderResponseSchema,
  UPDATE_ORDER: orderResponseSchema,
  UPDATE_ADVANCE_ORDER: orderResponseSchema,
  FEEDBACK: responseSchema,
  FEEDBACK_HISTORY: feedbacksReplySchema,
  GET_NEWS: newsReplySchema,
  GET_ORDER_DETAILS: orderSchema,
  GET_ORDER_MESSAGES: messagesReplySchema,
  GET_TRIP_TEMPLATES: tripTemplatesReplySchema,
  ORDER_PRICE: pricesReplySchema,
  ROUTE: routeResponseSchema,
  DRIVERS_FOR_ORDER: driversReplySchema,
  ASSIGN_DRIVER: responseSchema,
  CURRENT_ORDERS: currentOrdersReplySchema,
  CURRENT_MESSAGES: messagesReplySchema,
} as const;
