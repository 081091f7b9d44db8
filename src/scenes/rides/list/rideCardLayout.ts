import { OrderStatus, type OrderHistory } from '../../../core/protocol/records';
import { rideKind, type RideKind, type RideRecord } from '../rideRecords';
import { cardRoute, type StopLine } from './rideCardLines';

// Every part of a ride card has a fixed height (each text one line), so a card's height follows
// from which parts it shows and the list can place any row without drawing the rows before it.
export const CARD_GAP = 12;
export const CARD_PADDING_TOP = 12;
export const TITLE_HEIGHT = 20;
export const TITLE_GAP = 6;
export const POINT_ROW_HEIGHT = 26;
// The footer opens the details: a finger's height.
export const FOOTER_HEIGHT = 44;
export const NOTE_HEIGHT = 23;
export const BUTTON_ROW_HEIGHT = 58;

/** The status line a past or planned ride shows, by its status; others show none. */
const STATUS_LINE_KEYS: ReadonlyMap<unknown, 'taxiNotFound' | 'canceled'> = new Map([
  [OrderStatus.noCarFound, 'taxiNotFound'],
  [OrderStatus.cancelledByClient, 'canceled'],
]);

/** What one record's card is made of. */
export type RideCardParts = {
  kind: RideKind;
  pickup: string;
  stops: StopLine[];
  /** A corporate ride, which the passenger may not delete. */
  corporate: boolean;
  statusLine: 'taxiNotFound' | 'canceled' | undefined;
};

export function rideCardParts(item: RideRecord): RideCardParts {
  const kind = rideKind(item);
  const { pickup, stops } = cardRoute(item, kind);
  const ride = item as OrderHistory;
  return {
    kind,
    pickup,
    stops,
    corporate: kind !== 'template' && ride.allowDelete === false,
    statusLine: kind === 'template' ? undefined : STATUS_LINE_KEYS.get(ride.statusId),
  };
}

/** The height a record's row takes in a ride list, the gap above its card included. */
export function rideRowHeight(item: RideRecord): number {
  const parts = rideCardParts(item);
  const notes = Number(parts.corporate) + Number(parts.statusLine !== undefined);
  return (
    CARD_GAP +
    CARD_PADDING_TOP +
    (parts.kind === 'template' ? TITLE_HEIGHT + TITLE_GAP : 0) +
    (1 + parts.stops.length) * POINT_ROW_HEIGHT +
    FOOTER_HEIGHT +
    notes * NOTE_HEIGHT +
    BUTTON_ROW_HEIGHT
  );
}
