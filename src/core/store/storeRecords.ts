/**
 * The records the store's state and its actions both name, in a module of their own so that the
 * actions and the slices that take them need not import each other.
 */
import type { MapPoint, ServiceFlags } from '../protocol/records';

/** The device contact an order is for; an empty record means nobody. */
export type ContactRecord = {
  recordID?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers?: { number?: string }[];
  thumbnailPath?: string;
};

/** An `ORDER_PRICE` request on its way: what it asks for, as `priceRequestKey` gives it, and when. */
export type PriceAsk = { key: string; at: number };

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

/**
 * The app-wide popup as the slice holds it. The popup's own request type is wider than `object`;
 * a method signature lets the real popup stand here.
 */
export interface PopupHandle {
  showPopup(request: object): void;
}
