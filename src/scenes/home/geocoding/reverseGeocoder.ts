import { deploymentSettings } from '../../../config/brand';
import type { MapPoint } from '../../../core/util/geo';
import { addressFromAnswer, type GeocodedAddress } from './geocodedAddress';
import { reverseGeocoderUrl, type ReverseGeocoderSettings } from './reverseGeocoderUrl';

export type { GeocodedAddress } from './geocodedAddress';

/** How long an answer is waited for. */
const GEOCODER_TIMEOUT_MS = 10000;

export type ReverseGeocoder = (
  point: MapPoint,
  lang: string,
) => Promise<GeocodedAddress | undefined>;

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/**
 * Asks the reverse geocoder for the address at a point. Never rejects: no host, no network, an
 * error status, a slow answer or one that gives no address all come back as undefined. The
 * notes on the console name neither the request (it carries the key) nor the point.
 */
export function createReverseGeocoder(
  settings: ReverseGeocoderSettings,
  fetchAnswer: Fetch = (url, init) => fetch(url, init),
  timeoutMs: number = GEOCODER_TIMEOUT_MS,
): ReverseGeocoder {
  return async (point, lang) => {
    const url = reverseGeocoderUrl(settings, point, lang);
    if (url === undefined) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetchAnswer(url, { signal: abort.signal });
      if (!response.ok) {
        console.warn(`reverse geocoder: answered with status ${response.status}`);
        return undefined;
      }
      const address = addressFromAnswer(await response.json());
      if (!address) console.warn('reverse geocoder: the answer holds no address');
      return address;
    } catch {
      console.warn('reverse geocoder: no answer');
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The geocoder of this deployment. */
export const reverseGeocoder: ReverseGeocoder = createReverseGeocoder({
  host: deploymentSettings.reverseGeocoderHost,
  key: deploymentSettings.reverseGeocoderKey,
});
