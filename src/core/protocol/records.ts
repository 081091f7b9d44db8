import type { InferOutput as Out } from 'valibot';

import type * as schemas from './recordSchemas';

/**
 * Records the dispatch server sends, read from their schemas in `recordSchemas.ts`. Every member
 * may be absent: readers decide what that means. The reply handler decodes each record against
 * its schema, so a member that is present has the kind its type names.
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
export type ServiceFlags = Out<typeof schemas.serviceFlagsSchema>;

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
export type RoutePointFields = Out<typeof schemas.routePointFieldsSchema>;

// ---- Write replies ----

export type Response = Out<typeof schemas.responseSchema>;
export type LogonResponse = Out<typeof schemas.logonResponseSchema>;
export type RegisterResponse = Out<typeof schemas.registerResponseSchema>;
export type OrderResponse = Out<typeof schemas.orderResponseSchema>;
export type BonusCodeResponse = Out<typeof schemas.bonusCodeResponseSchema>;

// ---- Settings and profile ----

export type Social = Out<typeof schemas.socialSchema>;
export type SettingsResponse = Out<typeof schemas.settingsSchema>;
export type CreditCard = Out<typeof schemas.creditCardSchema>;
export type Profile = Out<typeof schemas.profileSchema>;

// ---- Orders ----

export type CurrentOrder = Out<typeof schemas.currentOrderSchema>;
/** An extra service of a tariff or an order. */
export type OrderService = Out<typeof schemas.orderServiceSchema>;
export type PriceResponse = Out<typeof schemas.priceResponseSchema>;
/** One order in full: the `GET_ORDER_DETAILS` reply. */
export type Order = Out<typeof schemas.orderSchema>;
export type OrderHistory = Out<typeof schemas.orderHistorySchema>;
export type TripTemplate = Out<typeof schemas.tripTemplateSchema>;
/** A driver offered for an order that found no car. */
export type Driver = Out<typeof schemas.driverSchema>;

// ---- Tariffs, addresses and the map ----

export type Fare = Out<typeof schemas.fareSchema>;
export type Address = Out<typeof schemas.addressSchema>;
export type AddressTemplate = Out<typeof schemas.addressTemplateSchema>;

/** A point of the order being composed, made from an address, a saved address or a past ride. */
export type RoutePoint = Omit<Address, 'type'> &
  Pick<AddressTemplate, 'templateId' | 'iconId' | 'entrance' | 'comments'> & {
    [member: string]: unknown;
  };

export type DriverOnMap = Out<typeof schemas.driverOnMapSchema>;
export type NonComfortablePlace = Out<typeof schemas.nonComfortablePlaceSchema>;
/** Surcharges (`…Add`) and coefficients (`…Multi`) of the service flags. */
export type AdditionalFare = Out<typeof schemas.additionalFareSchema>;

// ---- Chat, news, feedback, coupons, cancelling ----

export type Message = Out<typeof schemas.messageSchema>;
export type News = Out<typeof schemas.newsSchema>;
export type FeedbackResponse = Out<typeof schemas.feedbackResponseSchema>;
/** `type`: 1 fixed discount, 2 percent discount. */
export type Coupon = Out<typeof schemas.couponSchema>;
export type CancelReason = Out<typeof schemas.cancelReasonSchema>;

// ---- Replies that wrap a list or a route ----

export type AddressesReply = Out<typeof schemas.addressesReplySchema>;
export type FaresReply = Out<typeof schemas.faresReplySchema>;
export type DriversOnMapReply = Out<typeof schemas.driversOnMapReplySchema>;
export type AddressTemplatesReply = Out<typeof schemas.addressTemplatesReplySchema>;
export type TripTemplatesReply = Out<typeof schemas.tripTemplatesReplySchema>;
export type NonComfortablePlacesReply = Out<typeof schemas.nonComfortablePlacesReplySchema>;
export type CurrentOrdersReply = Out<typeof schemas.currentOrdersReplySchema>;
export type HistoryReply = Out<typeof schemas.historyReplySchema>;
export type PricesReply = Out<typeof schemas.pricesReplySchema>;
export type MessagesReply = Out<typeof schemas.messagesReplySchema>;
export type FeedbacksReply = Out<typeof schemas.feedbacksReplySchema>;
export type NewsReply = Out<typeof schemas.newsReplySchema>;
export type CouponsReply = Out<typeof schemas.couponsReplySchema>;
export type DriversReply = Out<typeof schemas.driversReplySchema>;
export type CancelReasonsReply = Out<typeof schemas.cancelReasonsReplySchema>;
export type RouteResponse = Out<typeof schemas.routeResponseSchema>;

/** The commands whose replies the app reads. */
export type ReplyCommand = keyof typeof schemas.replySchemas;

/** The record each command's reply carries in `data`. */
export type ReplyRecords = {
  [C in ReplyCommand]: Out<(typeof schemas.replySchemas)[C]>;
};
