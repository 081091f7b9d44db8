/*
 * Packs each rounded coordinate difference into printable characters, five bits at a time,
 * latitude before longitude.
 */
import type { GeoPoint } from './geo';

function encodeValue(value: number): string {
  // The sign goes to the lowest bit: 1 becomes 2, -1 becomes 1, so small steps either way stay
  // short.
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
}

/** The common encoded-polyline text of a line: five decimals, each point as a delta. */
export function encodePolyline(points: readonly GeoPoint[]): string {
  let lastLat = 0;
  let lastLon = 0;
  let text = '';
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lon = Math.round(point.lon * 1e5);
    text += encodeValue(lat - lastLat) + encodeValue(lon - lastLon);
    lastLat = lat;
    lastLon = lon;
  }
  return text;
}
