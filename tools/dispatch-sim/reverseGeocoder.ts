// The reverse geocoder of the demo city, answering as a Nominatim-style service does, so that the
// app's fallback for points without a server address can be tried on loopback.
import type { ServerResponse } from 'node:http';

import { addressesAt } from './addressLookup';
import { pointFrom } from './geo';
import type { RequestHandler } from './http';
import { isLoopbackHost, requestUrl } from './loopback';

const REVERSE_PATH = '/v1/reverse.php';
const KEY = /^[0-9a-f]{14}$/;
const CITY = { city: 'Kyiv', state: 'Kyiv', country: 'Ukraine', country_code: 'ua' } as const;

export interface ReverseAnswer {
  status: number;
  body: Record<string, unknown>;
}

function coordinate(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The answer to a reverse query: the address nearest the point, or why there is none. */
export function reverseAnswer(query: URLSearchParams): ReverseAnswer {
  if (!KEY.test(query.get('key') ?? '')) return { status: 401, body: { error: 'Invalid key' } };
  if (query.get('format') !== 'json') {
    return { status: 400, body: { error: 'Only format=json is served' } };
  }
  const atLat = coordinate(query.get('lat'));
  const atLon = coordinate(query.get('lon'));
  // 0, 0 is a point in the sea like any other: a geocoder finds nothing there, it refuses nothing.
  const point = atLat === 0 && atLon === 0 ? { lat: 0, lon: 0 } : pointFrom(atLat, atLon);
  if (!point) return { status: 400, body: { error: 'lat and lon must be coordinates' } };
  const [nearest] = addressesAt(point);
  if (!nearest) return { status: 200, body: { error: 'Unable to geocode' } };
  const { id, object = '', street = '', house = '', lat, lon } = nearest;
  const address: Record<string, string> = { ...CITY, road: street };
  if (house !== '') address.house_number = house;
  if (object !== '') address.address29 = object;
  const displayParts = [object, house, street, CITY.city, CITY.country].filter((part) => part);
  return {
    status: 200,
    body: {
      place_id: id,
      licence: 'Demo data of the dispatch simulator',
      lat: String(lat),
      lon: String(lon),
      display_name: displayParts.join(', '),
      address,
    },
  };
}

function send(response: ServerResponse, { status, body }: ReverseAnswer): void {
  // The app asks from a web page on another port of the same machine.
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(JSON.stringify(body));
}

/** Serves the reverse geocoder's path and hands every other request on. */
export function withReverseGeocoder(next: RequestHandler): RequestHandler {
  return (request, response) => {
    const url = requestUrl(request.url);
    if (!url) return send(response, { status: 400, body: { error: 'The target is not a URL' } });
    if (url.pathname !== REVERSE_PATH) return next(request, response);
    if (!isLoopbackHost(request.headers.host)) {
      return send(response, { status: 403, body: { error: 'Only loopback names are served' } });
    }
    if (request.method !== 'GET') {
      return send(response, { status: 405, body: { error: 'Only GET is served' } });
    }
    send(response, reverseAnswer(url.searchParams));
  };
}
