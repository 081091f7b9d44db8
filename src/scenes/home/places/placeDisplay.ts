import { strings } from '../../../core/i18n';
import type { NonComfortablePlace } from '../../../core/protocol/records';

/** Whole metres rounded down and the unit, as "94 m."; empty when the server sent none. */
export function placeDistanceText(distance: number | undefined): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  return `${Math.floor(distance)} ${strings.m}`;
}

/** The street line of a place: street, a comma and the house. */
export function placeStreetText(place: NonComfortablePlace): string {
  return `${place.street ?? ''}, ${place.house ?? ''}`;
}
