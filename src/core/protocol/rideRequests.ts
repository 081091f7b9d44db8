/** Request records and builders of the rides, the ride details and the history search. */
import type { ClientId } from './records';

export type DeleteOrderRequest = { clientId: ClientId; orderId: number };
export type DeleteTripTemplateRequest = { clientId: ClientId; templateId: number };
export type TripTemplatesRequest = { clientId: ClientId };
/** A search of the whole history; each filter left empty goes out as null. */
export type HistorySearchRequest = {
  clientId: ClientId;
  /** 0: every match. */
  limit: 0;
  offset: 0;
  lang: string;
  addressFrom: string | null;
  addressTo: string | null;
  /** "DD-MM-YYYY". */
  timeFrom: string | null;
  timeTo: string | null;
  /** A `Fare` id. */
  carTypeId: number | null;
};

export type RankOrderRequest = {
  clientId: ClientId;
  orderId: number;
  /** 1 to 5 stars. */
  rating: number;
  comments: string;
  /** `RatingReason` ids, in the order ticked. */
  reasonId: number[];
};

export type BlacklistDriverRequest = {
  clientId: ClientId;
  orderId: number;
  comments: string;
  /** `RatingReason` ids of the blacklist list, in the order ticked; may be empty. */
  reasonId: number[];
};

export function deleteOrderRequest(clientId: ClientId, orderId: number): DeleteOrderRequest {
  return { clientId, orderId };
}

export function deleteTripTemplateRequest(
  clientId: ClientId,
  templateId: number,
): DeleteTripTemplateRequest {
  return { clientId, templateId };
}

export function tripTemplatesRequest(clientId: ClientId): TripTemplatesRequest {
  return { clientId };
}

export type HistorySearchFields = {
  addressFrom: string;
  addressTo: string;
  timeFrom: string;
  timeTo: string;
  carTypeId: number | null | undefined;
};

const orNull = (text: string): string | null => (text === '' ? null : text);

export function historySearchRequest(
  clientId: ClientId,
  lang: string,
  fields: HistorySearchFields,
): HistorySearchRequest {
  return {
    clientId,
    limit: 0,
    offset: 0,
    lang,
    addressFrom: orNull(fields.addressFrom),
    addressTo: orNull(fields.addressTo),
    timeFrom: orNull(fields.timeFrom),
    timeTo: orNull(fields.timeTo),
    carTypeId: fields.carTypeId ?? null,
  };
}

export function rankOrderRequest(
  clientId: ClientId,
  orderId: number,
  rating: number,
  comments: string,
  reasonId: readonly number[],
): RankOrderRequest {
  return { clientId, orderId, rating, comments, reasonId: [...reasonId] };
}

export function blacklistDriverRequest(
  clientId: ClientId,
  orderId: number,
  comments: string,
  reasonId: readonly number[],
): BlacklistDriverRequest {
  return { clientId, orderId, comments, reasonId: [...reasonId] };
}
