import type { Address } from '../../../core/protocol/records';
import { isRecord } from '../../../core/util/isRecord';

/** The pickup record made from a reverse-geocoder answer; it keeps the answer's address parts. */
export type GeocodedAddress = Required<Pick<Address, 'lat' | 'lon' | 'name' | 'street' | 'house'>> &
  Pick<Address, 'object'> & { address: Record<string, unknown> };

/** A coordinate sent as decimal text (or, by some services, as a number); undefined otherwise. */
function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A part as text; anything but text or a number counts as missing, so it is never drawn raw. */
function partOf(parts: Record<string, unknown>, name: string): string | undefined {
  const value = parts[name];
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function firstPart(parts: Record<string, unknown>, names: readonly string[]): string | undefined {
  for (const name of names) {
    const value = partOf(parts, name);
    if (value !== undefined) return value;
  }
  return undefined;
}

const PLACE_PARTS = ['city', 'town', 'village'] as const;

/**
 * The street line: the place (city, town or village) with the road, county or state after it,
 * or, without a place, the road or else the county.
 */
function streetLine(parts: Record<string, unknown>): string {
  const place = firstPart(parts, PLACE_PARTS);
  if (place === undefined) return firstPart(parts, ['road', 'county']) ?? '';
  return `${place}, ${firstPart(parts, ['road', 'county', 'state']) ?? ''}`;
}

/**
 * The address record of a reverse-geocoder answer in the Nominatim format; undefined when the
 * answer has no address parts or no numeric coordinates, so that nothing is filed from it.
 */
export function addressFromAnswer(answer: unknown): GeocodedAddress | undefined {
  if (!isRecord(answer) || !isRecord(answer.address)) return undefined;
  const lat = coordinateOf(answer.lat);
  const lon = coordinateOf(answer.lon);
  if (lat === undefined || lon === undefined) return undefined;
  const parts = answer.address;
  return {
    lat,
    lon,
    name: typeof answer.display_name === 'string' ? answer.display_name : '',
    address: parts,
    street: streetLine(parts),
    house: partOf(parts, 'house_number') ?? '',
    object: partOf(parts, 'address29'),
  };
}
