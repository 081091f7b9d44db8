import type { RoutePointFields } from '../../src/core/protocol/records';
import { pointFrom, type GeoPoint } from './geo';
import { isRecord } from './protocol';

/** A point of an order or a trip template: 0 is the pickup, then up to four destinations. */
export interface RouteStop extends GeoPoint {
  name: string;
  object: string;
  street: string;
  house: string;
}

const MAX_STOPS = 5;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The line the app shows for a stop: its name, else its object, street and house. */
export function stopLine(stop: RouteStop): string {
  if (stop.name !== '') return stop.name;
  return [stop.object, stop.street, stop.house].filter((part) => part !== '').join(', ');
}

/** The points of a request's flat fields `lat0` … `house4`; points without coordinates are skipped. */
export function stopsFromRequest(data: unknown): RouteStop[] {
  if (!isRecord(data)) return [];
  const stops: RouteStop[] = [];
  for (let index = 0; index < MAX_STOPS; index++) {
    const point = pointFrom(data[`lat${index}`], data[`lon${index}`]);
    if (!point) continue;
    stops.push({
      ...point,
      name: textOf(data[`name${index}`]),
      object: textOf(data[`object${index}`]),
      street: textOf(data[`street${index}`]),
      house: textOf(data[`house${index}`]),
    });
  }
  return stops;
}

/** The flat fields of the stops, with null for the points the route does not have. */
export function routeFields(stops: readonly RouteStop[]): RoutePointFields {
  const fields: Record<string, string | number | null> = {};
  for (let index = 0; index < MAX_STOPS; index++) {
    const stop = stops[index];
    fields[`lat${index}`] = stop?.lat ?? null;
    fields[`lon${index}`] = stop?.lon ?? null;
    fields[`name${index}`] = stop?.name ?? null;
    fields[`object${index}`] = stop?.object ?? null;
    fields[`street${index}`] = stop?.street ?? null;
    fields[`house${index}`] = stop?.house ?? null;
  }
  return fields as RoutePointFields;
}
