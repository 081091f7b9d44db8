import type { MapPoint } from '../../../core/util/geo';

/** Where the reverse geocoder is and the key it is asked with; both are deployment settings. */
export type ReverseGeocoderSettings = { host: string; key: string };

// The local simulator serves the geocoder over plain HTTP on loopback for tests and the demo.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** A coordinate as plain decimal text, never in exponent form. */
function degreesText(value: number): string {
  return value.toFixed(7).replace(/\.?0+$/, '');
}

/**
 * The request for the address at a point: https on the host (http on loopback), the path
 * "/v1/reverse.php" and the query in the service's order. Undefined when no host is set.
 */
export function reverseGeocoderUrl(
  settings: ReverseGeocoderSettings,
  point: MapPoint,
  lang: string,
): string | undefined {
  const host = settings.host.trim();
  if (host === '') return undefined;
  const scheme = LOOPBACK_HOST.test(host) ? 'http' : 'https';
  const query: [string, string][] = [
    ['key', settings.key],
    ['format', 'json'],
    ['lat', degreesText(point.latitude)],
    ['lon', degreesText(point.longitude)],
    ['zoom', '18'],
    ['addressdetails', '1'],
    ['accept-language', lang],
  ];
  const text = query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${scheme}://${host}/v1/reverse.php?${text}`;
}
