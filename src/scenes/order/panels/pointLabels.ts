import { ownPlaceName } from '../../../core/display';
import type { RoutePointFields } from '../../../core/protocol/records';

/** A route point of an order or template: 0 the pickup, 1 to 4 the destinations. */
export type PointNumber = 0 | 1 | 2 | 3 | 4;

export const DESTINATION_NUMBERS: readonly PointNumber[] = [1, 2, 3, 4];

type Lead = 'object' | 'name';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function member(
  record: RoutePointFields | null | undefined,
  field: 'object' | 'name' | 'street' | 'house',
  point: PointNumber,
): string {
  return textOf(record?.[`${field}${point}` as keyof RoutePointFields]);
}

/** A point counts as given when its street is set. */
export function hasStreet(
  record: RoutePointFields | null | undefined,
  point: PointNumber,
): boolean {
  return member(record, 'street', point) !== '';
}

/** The destinations with a street, in order; a later one shows even when an earlier one is missing. */
export function shownDestinations(record: RoutePointFields | null | undefined): PointNumber[] {
  return DESTINATION_NUMBERS.filter((point) => hasStreet(record, point));
}

/**
 * A point's label: with its object (or name) in front of the street and house, else the street
 * and house. An empty house or street is left out rather than shown as an empty part; a missing
 * house number is never made up.
 */
function pointLabel(
  record: RoutePointFields | null | undefined,
  point: PointNumber,
  lead: Lead,
  [open, close]: readonly [string, string],
): string {
  const street = member(record, 'street', point);
  const house = member(record, 'house', point);
  // A name may hold the street and house already; they show once.
  const front = ownPlaceName(member(record, lead, point), street, house);
  const address = [street, house].filter((part) => part !== '').join(', ');
  if (front === '') return street === '' ? '' : address;
  return address === '' ? front : `${front}${open}${address}${close}`;
}

const BRACKETS = [' (', ')'] as const;
const COMMAS = [', ', ''] as const;

/** "Airport (Main St., 7)", "Main St., 7" or "Main St.". */
export function bracketLabel(
  record: RoutePointFields | null | undefined,
  point: PointNumber,
): string {
  return pointLabel(record, point, 'object', BRACKETS);
}

/** "Airport, Main St., 7", "Main St., 7" or "Main St.". */
export function commaLabel(
  record: RoutePointFields | null | undefined,
  point: PointNumber,
): string {
  return pointLabel(record, point, 'object', COMMAS);
}

/** As `commaLabel`, with the point's name in front instead of its object. */
export function namedCommaLabel(
  record: RoutePointFields | null | undefined,
  point: PointNumber,
): string {
  return pointLabel(record, point, 'name', COMMAS);
}
