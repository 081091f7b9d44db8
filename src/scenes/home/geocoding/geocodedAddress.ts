import { custom, finite, pipe, transform, union } from 'valibot';

import type { Address } from '../../../core/protocol/records';
import {
  decode,
  dictionaryOf,
  finite as finiteNumber,
  record,
  text,
} from '../../../platform/decode';

/** The parts of an address the geocoder names (road, city …), each text or a number. */
type AddressParts = { [part: string]: string | number | undefined };

/** The pickup record made from a reverse-geocoder answer; it keeps the answer's address parts. */
export type GeocodedAddress = Required<Pick<Address, 'lat' | 'lon' | 'name' | 'street' | 'house'>> &
  Pick<Address, 'object'> & { address: AddressParts };

/** A coordinate sent as decimal text (or, by some services, as a number). */
const coordinate = union([
  finiteNumber,
  pipe(
    custom<string>((value) => typeof value === 'string' && value.trim() !== ''),
    transform(Number),
    finite(),
  ),
]);

/** A reverse-geocoder answer in the Nominatim format. */
const geocoderAnswerSchema = record({
  lat: coordinate,
  lon: coordinate,
  display_name: text,
  address: dictionaryOf(union([text, finiteNumber])),
});

/** A part as text (a number as its digits); an empty part counts as missing. */
function partOf(parts: AddressParts, name: string): string | undefined {
  const value = parts[name];
  return value === undefined || value === '' ? undefined : String(value);
}

function firstPart(parts: AddressParts, names: readonly string[]): string | undefined {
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
function streetLine(parts: AddressParts): string {
  const place = firstPart(parts, PLACE_PARTS);
  if (place === undefined) return firstPart(parts, ['road', 'county']) ?? '';
  return `${place}, ${firstPart(parts, ['road', 'county', 'state']) ?? ''}`;
}

/**
 * The address record of a reverse-geocoder answer; undefined when the answer has no address parts
 * or no numeric coordinates, so that nothing is filed from it.
 */
export function addressFromAnswer(answer: unknown): GeocodedAddress | undefined {
  const {
    lat,
    lon,
    display_name: name = '',
    address: parts,
  } = decode(geocoderAnswerSchema, answer);
  if (parts === undefined || lat === undefined || lon === undefined) return undefined;
  return {
    lat,
    lon,
    name,
    address: parts,
    street: streetLine(parts),
    house: partOf(parts, 'house_number') ?? '',
    object: partOf(parts, 'address29'),
  };
}
