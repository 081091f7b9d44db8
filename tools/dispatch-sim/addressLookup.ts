import type { Address, NonComfortablePlace } from '../../src/core/protocol/records';
import { SERVICE_AREA } from './fixtures';
import { distanceMetres, interpolate, roundPoint, type GeoPoint } from './geo';
import { INCONVENIENT_ZONES, PLACES, STREETS, type Place, type Street } from './places';

/** How far outside the service area a point still gets an address. */
const AREA_MARGIN_DEGREES = 0.05;
const LANDMARK_RADIUS_METRES = 600;
const MAX_SEARCH_RESULTS = 20;
const CITY_WORDS = new Set(['kyiv', 'kiev', 'київ', 'киев']);

const ADDRESS_TYPE = { street: 0, address: 1, object: 2 } as const;

function fullName(object: string, street: string, house: string): string {
  return [object, street, house].filter((part) => part !== '').join(', ');
}

/**
 * What a record's `name` holds. The app writes a pickup as the name, then the street and the
 * house, and lists a record as its name (else its street) over the street and house; so a name
 * is the place's own, none for a plain house ("place"). Under the map pin it shows the name
 * alone, so there a plain house is named by its street and house ("label"). A search suggestion
 * shows the object over the name, which gives the whole line ("line").
 */
type Naming = 'place' | 'label' | 'line';

function nameOf(naming: Naming, object: string, street: string, house: string): string {
  if (naming === 'line') return fullName(object, street, house);
  if (naming === 'label' && object === '') return fullName('', street, house);
  return object;
}

function placeAddress(place: Place, from?: GeoPoint, naming: Naming = 'place'): Address {
  const { id, object, street, house, lat, lon } = place;
  return {
    id,
    name: nameOf(naming, object, street, house),
    object,
    street,
    house,
    lat,
    lon,
    distance: from ? Math.round(distanceMetres(from, place)) : 0,
    type: object === '' ? ADDRESS_TYPE.address : ADDRESS_TYPE.object,
  };
}

function streetAddress(street: Street): Address {
  const middle = roundPoint(interpolate(street.from, street.to, 0.5));
  return {
    id: street.id,
    name: street.name,
    object: '',
    street: street.name,
    house: '',
    ...middle,
    distance: 0,
    type: ADDRESS_TYPE.street,
  };
}

/** Where a point falls on a street: the share of its length, the side and the distance. */
function projectOnStreet(point: GeoPoint, street: Street) {
  const scale = Math.cos((point.lat * Math.PI) / 180);
  const ax = street.from.lon * scale;
  const ay = street.from.lat;
  const dx = street.to.lon * scale - ax;
  const dy = street.to.lat - ay;
  const px = point.lon * scale - ax;
  const py = point.lat - ay;
  const share = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
  const foot = interpolate(street.from, street.to, share);
  return { share, foot, onLeft: dx * py - dy * px > 0, metres: distanceMetres(point, foot) };
}

function houseOnStreet(street: Street, share: number, onLeft: boolean): string {
  const [first, last] = street.houses;
  const number = Math.max(1, Math.round(first + (last - first) * share));
  // Odd numbers on the left of the street's direction, even on the right.
  const isOdd = number % 2 === 1;
  return String(isOdd === onLeft ? number : number + 1);
}

function isNearServiceArea(point: GeoPoint): boolean {
  const { minLat, maxLat, minLon, maxLon } = SERVICE_AREA;
  return (
    point.lat >= minLat - AREA_MARGIN_DEGREES &&
    point.lat <= maxLat + AREA_MARGIN_DEGREES &&
    point.lon >= minLon - AREA_MARGIN_DEGREES &&
    point.lon <= maxLon + AREA_MARGIN_DEGREES
  );
}

/**
 * The addresses at a point, nearest first: a house on the nearest main street, then the named
 * places close by, named as the map pin shows them unless told. Nothing far from the city.
 */
export function addressesAt(point: GeoPoint, naming: Naming = 'label'): Address[] {
  if (!isNearServiceArea(point)) return [];
  const [nearest] = STREETS.map((street) => ({ street, ...projectOnStreet(point, street) })).sort(
    (a, b) => a.metres - b.metres,
  );
  const house = houseOnStreet(nearest.street, nearest.share, nearest.onLeft);
  const onStreet: Address = {
    id: nearest.street.id * 1000 + Number(house),
    name: nameOf(naming, '', nearest.street.name, house),
    object: '',
    street: nearest.street.name,
    house,
    ...roundPoint(nearest.foot),
    distance: Math.round(nearest.metres),
    type: ADDRESS_TYPE.address,
  };
  const landmarks = nearestPlaces(point, 3, naming).filter(
    (address) => (address.distance ?? 0) <= LANDMARK_RADIUS_METRES,
  );
  return [onStreet, ...landmarks].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}

export function nearestPlaces(point: GeoPoint, count: number, naming: Naming = 'place'): Address[] {
  return PLACES.map((place) => placeAddress(place, point, naming))
    .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
    .slice(0, count);
}

function searchWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,.;]+/)
    .filter((word) => word !== '' && !CITY_WORDS.has(word));
}

function matchesAll(words: string[], ...fields: string[]): boolean {
  const haystack = fields.join(' ').toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/** Places and streets whose names hold every word of the text; the city's name is skipped. */
export function searchAddresses(text: string): Address[] {
  const words = searchWords(text);
  if (words.length === 0) return [];
  const streets = STREETS.filter((street) => matchesAll(words, street.name)).map(streetAddress);
  const places = PLACES.filter((place) =>
    matchesAll(words, place.object, place.street, place.house),
  ).map((place) => placeAddress(place, undefined, 'line'));
  return [...streets, ...places].slice(0, MAX_SEARCH_RESULTS);
}

export function popularAddresses(search?: string): Address[] {
  const words = searchWords(search ?? '');
  return PLACES.filter((place) => place.popular)
    .filter((place) => matchesAll(words, place.object, place.street))
    .map((place) => placeAddress(place));
}

export interface Bounds {
  lat1: number;
  lon1: number;
  lat2: number;
  lon2: number;
}

/** The named objects inside the area; corners may come in either order. */
export function objectsInBounds({ lat1, lon1, lat2, lon2 }: Bounds): Address[] {
  const [south, north] = [Math.min(lat1, lat2), Math.max(lat1, lat2)];
  const [west, east] = [Math.min(lon1, lon2), Math.max(lon1, lon2)];
  return PLACES.filter(
    (place) =>
      place.object !== '' &&
      place.lat >= south &&
      place.lat <= north &&
      place.lon >= west &&
      place.lon <= east,
  ).map((place) => placeAddress(place));
}

/** The places to suggest instead of a point inside an inconvenient zone, nearest first. */
export function pickupsInsteadOf(point: GeoPoint): NonComfortablePlace[] {
  const zone = INCONVENIENT_ZONES.find(
    (candidate) => distanceMetres(point, candidate.centre) <= candidate.radiusMetres,
  );
  if (!zone) return [];
  return zone.pickups
    .map((pickup) => ({ ...pickup, distance: Math.round(distanceMetres(point, pickup)) }))
    .sort((a, b) => a.distance - b.distance);
}
