import {
  ANDROID_PROVIDER_ID,
  createOrderRequest,
  IOS_PROVIDER_ID,
  type CreateOrderRequest,
} from '../../../core/protocol/createOrderRequests';
import { serviceFlagsOf } from '../../../core/protocol/orderRequests';
import {
  PaymentType,
  type PriceResponse,
  type RoutePoint,
  type SettingsResponse,
} from '../../../core/protocol/records';
import type { ContactRecord, UserState } from '../../../core/store';
import { phonePlatform, type PhonePlatform } from '../../../platform/phonePlatform';
import { contactNumber, hasContactNumber } from '../panels/friends/contactRecords';
import { internationalNumber } from '../panels/friends/numberPlan';
import { priceClientId } from './priceRequest';
import type { OrderSceneState } from '../state/orderSceneState';

const PROVIDER_IDS: Record<PhonePlatform, number> = {
  ios: IOS_PROVIDER_ID,
  android: ANDROID_PROVIDER_ID,
};

type Phones = { phone: string | null; otherPhone: string | null };

/**
 * Whose numbers the order carries: for a chosen person, theirs, whole, as `phone` and the
 * passenger's as `otherPhone`; otherwise the passenger's alone. A national number of the person
 * is put behind the service's prefix.
 */
export function orderPhones(
  contact: ContactRecord,
  ownPhone: string | undefined,
  phonePrefix: string | undefined,
): Phones {
  if (hasContactNumber(contact)) {
    return {
      phone: internationalNumber(contactNumber(contact), phonePrefix),
      otherPhone: ownPhone ?? null,
    };
  }
  return { phone: ownPhone ?? null, otherPhone: null };
}

/**
 * The bonuses spent: the whole price when part of a fare may not be paid with them, else the
 * amount typed; none for any other payment.
 */
export function orderBonusCount(
  paymentTypeId: number | undefined,
  allowPartialBonus: boolean | undefined,
  price: number,
  typed: string,
): number | null {
  if (paymentTypeId !== PaymentType.bonuses) return null;
  if (!allowPartialBonus) return price;
  const amount = Number(typed);
  return typed !== '' && Number.isFinite(amount) ? amount : 0;
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type OrderRecordSource = {
  state: OrderSceneState;
  user: UserState;
  pickup: RoutePoint;
  contact: ContactRecord;
  settings: SettingsResponse;
  prices: readonly PriceResponse[] | undefined;
  isCorporate: number;
  discount: number | undefined;
  polyline: string | undefined;
};

/** The order of the form as `CREATE_ORDER` sends it. */
export function orderRecord(source: OrderRecordSource): CreateOrderRequest {
  const { state, user, settings } = source;
  const row = (source.prices ?? []).find((candidate) => candidate.id === state.activeFare);
  const price = typeof row?.price === 'number' ? Math.ceil(row.price) : 0;
  return createOrderRequest({
    providerId: PROVIDER_IDS[phonePlatform()],
    couponId: source.discount,
    clientId: priceClientId(user, source.isCorporate),
    dt: state.callLater ? state.laterDateTime : null,
    pickup: source.pickup,
    destinations: user.destination,
    entrance: state.entrance,
    comments: state.comment,
    priceId: state.activeFare,
    flags: serviceFlagsOf(state),
    paymentTypeId: state.paymentTypeId,
    additionalPrice: state.additionalPrice,
    price,
    bonusCount: orderBonusCount(
      state.paymentTypeId,
      settings.allowPartialBonus,
      price,
      state.bonusCount,
    ),
    distance: numberOr0(row?.distance),
    tripTime: numberOr0(row?.tripTime),
    services: state.addServices,
    route: source.polyline ?? '',
    ...orderPhones(source.contact, user.phone, settings.phonePrefix),
  });
}
