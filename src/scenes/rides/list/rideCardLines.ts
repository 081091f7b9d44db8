import { ownPlaceName } from '../../../core/display/placeName';
import type { CurrentOrder } from '../../../core/protocol/records';
import { listDateTimeFormat, parseServerDateTime } from '../../../core/util/language';
import type { RideKind, RideRecord } from '../rideRecords';

export type StopLine = { point: number; text: string };

const STOP_NUMBERS = [1, 2, 3, 4] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function member(record: RideRecord, field: string): string {
  return textOf((record as Record<string, unknown>)[field]);
}

/**
 * A point of a past ride or template: its name in front when it has one of its own, an absent
 * part empty. A name that holds the street and house already shows them once.
 */
function pointLine(record: RideRecord, point: number): string {
  const street = member(record, `street${point}`);
  const house = member(record, `house${point}`);
  const name = ownPlaceName(member(record, `name${point}`), street, house);
  const address = `${street}, ${house}`;
  return name === '' ? address : `${name}, ${address}`;
}

/**
 * A current order's preformatted destination lines; a line that begins with a comma stands for an
 * empty point and is left out.
 */
export function currentOrderStops(order: CurrentOrder): StopLine[] {
  return STOP_NUMBERS.map((point) => ({ point, text: member(order, `address${point}`) })).filter(
    ({ text }) => text !== '' && !text.startsWith(','),
  );
}

/** The pickup line and the destination lines a card shows for its kind of record. */
export function cardRoute(
  record: RideRecord,
  kind: RideKind,
): { pickup: string; stops: StopLine[] } {
  if (kind === 'planned') {
    return { pickup: member(record, 'address0'), stops: currentOrderStops(record as CurrentOrder) };
  }
  const stops = STOP_NUMBERS.filter((point) => member(record, `street${point}`) !== '').map(
    (point) => ({ point, text: pointLine(record, point) }),
  );
  return { pickup: pointLine(record, 0), stops };
}

/** A route with a first destination can be ordered back the other way. */
export function canReverse(record: RideRecord): boolean {
  return member(record, 'street1') !== '';
}

/** A server date and time ("DD-MM-YYYY HH:mm") as lists show it; empty when it does not read. */
export function listDateText(text: unknown): string {
  const parsed = parseServerDateTime(typeof text === 'string' ? text : undefined);
  return parsed ? parsed.format(listDateTimeFormat) : '';
}
