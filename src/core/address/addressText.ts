import type { Address, RoutePoint, SettingsResponse } from '../protocol/records';
import type { UserState } from '../store';
import { checkBoundaries } from '../util/geo';

type Located = Pick<Address, 'lat' | 'lon'> | null | undefined;
type Named = Pick<Address, 'name' | 'object' | 'street' | 'house'>;

/** The pickup of the order being composed: the chosen one, else the one under the home pin. */
export function pickupOf(
  user: Pick<UserState, 'origin' | 'changeAddress' | 'initialAddress'>,
): RoutePoint | undefined {
  return user.origin ?? user.changeAddress ?? user.initialAddress;
}

/** The pickup as the destination search shows it: its name, else object, street and house. */
export function pickupLabelText(pickup: Named | undefined): string {
  if (!pickup) return '';
  if (pickup.name) return pickup.name;
  const object = pickup.object ? `${pickup.object}, ` : '';
  const house = pickup.house ? `, ${pickup.house}` : '';
  return `${object}${pickup.street ?? ''}${house}`;
}

/** The search field's text at opening: the city prefix, and a chosen pickup after it. */
export function initialSearchText(
  cityName: string | undefined,
  destScene: boolean,
  origin: RoutePoint | undefined,
): string {
  const prefix = `${cityName ?? ''}, `;
  if (destScene || !origin || Object.keys(origin).length === 0) return prefix;
  const name = origin.name ? `${origin.name}, ` : '';
  return `${prefix}${name}${origin.street ?? ''}, ${origin.house ?? ''}`;
}

/** A tapped list entry in the field: its name, street and house, those it has. */
export function entryFieldText(entry: Named): string {
  return [entry.name, entry.street, entry.house].filter((part) => part).join(', ');
}

/** Whether a record carries both coordinates; 0 counts as missing. */
export function hasCoordinates(record: Located): boolean {
  return Boolean(record?.lat) && Boolean(record?.lon);
}

/** Whether a record's point lies outside the service area; one without a point is not outside. */
export function isOutsideServiceArea(record: Located, settings: SettingsResponse): boolean {
  const lat = record?.lat;
  const lon = record?.lon;
  if (!lat || !lon) return false;
  return checkBoundaries({ latitude: lat, longitude: lon }, settings);
}
