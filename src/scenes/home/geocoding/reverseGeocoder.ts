import { deploymentSettings } from '../../../config/brand';
import type { MapPoint } from '../../../core/util/geo';
import {
  fetchWithTimeout,
  HTTP_TIMEOUT_MS,
  platformFetch,
  readJson,
  type FetchFunction,
} from '../../../platform/http/fetchWithTimeout';
import { addressFromAnswer, type GeocodedAddress } from './geocodedAddress';
import { reverseGeocoderUrl, type ReverseGeocoderSettings } from './reverseGeocoderUrl';

export type { GeocodedAddress } from './geocodedAddress';

export type ReverseGeocoder = (
  point: MapPoint,
  lang: string,
) => Promise<GeocodedAddress | undefined>;

/**
 * Asks the reverse geocoder for the address at a point. Never rejects: no host, no network, an
 * error status, a slow answer or one that gives no address all come back as undefined, and the
 * console says which. The notes name neither the request (it carries the key) nor the point.
 */
export function createReverseGeocoder(
  settings: ReverseGeocoderSettings,
  fetchAnswer: FetchFunction = platformFetch,
  timeoutMs: number = HTTP_TIMEOUT_MS,
): ReverseGeocoder {
  return async (point, lang) => {
    const url = reverseGeocoderUrl(settings, point, lang);
    if (url === undefined) return undefined;
    const outcome = await fetchWithTimeout(fetchAnswer, url, {}, readJson, timeoutMs);
    if (outcome.kind === 'failed') {
      console.warn(
        outcome.reason === 'refused'
          ? `reverse geocoder: answered with status ${outcome.status}`
          : `reverse geocoder: no answer (${outcome.reason})`,
      );
      return undefined;
    }
    const address = addressFromAnswer(outcome.content);
    if (!address) console.warn('reverse geocoder: the answer holds no address');
    return address;
  };
}

/** The geocoder of this deployment. */
export const reverseGeocoder: ReverseGeocoder = createReverseGeocoder({
  host: deploymentSettings.reverseGeocoderHost,
  key: deploymentSettings.reverseGeocoderKey,
});
