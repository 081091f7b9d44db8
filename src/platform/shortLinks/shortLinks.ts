import { custom } from 'valibot';

import { decode, record } from '../decode';
import { platformFetch, type FetchFunction } from '../http/fetchWithTimeout';
import { requestJson } from '../http/requestJson';
import { secureEndpoint } from '../http/secureEndpoint';
import type { ShortLinkResult, ShortLinks } from './types';

export type LinkServiceSettings = { url: string; key: string };

/** The header that carries the service key, so that the key stays out of every address. */
const LINK_SERVICE_KEY_HEADER = 'X-Goog-Api-Key';

/** The link service's answer: the short link, an https address with a path. */
const linkServiceAnswerSchema = record({
  shortLink: custom<string>(
    (link) => typeof link === 'string' && /^https:\/\/[^\s/]+\/\S+$/.test(link),
  ),
});

/**
 * Short links from the link service: its endpoint and key are deployment settings. The notes
 * on the console name neither the request (the invite code is in it) nor the key.
 */
export function createShortLinks(
  settings: LinkServiceSettings,
  fetchAnswer: FetchFunction = platformFetch,
): ShortLinks {
  return {
    shorten: async (request): Promise<ShortLinkResult> => {
      const endpoint = secureEndpoint(settings.url);
      if (!endpoint || settings.key === '') {
        if (settings.url !== '') console.warn('short link: the link service address is not https');
        return { kind: 'failed', reason: 'not-set' };
      }
      const answer = await requestJson(fetchAnswer, endpoint.href, {
        method: 'POST',
        headers: { [LINK_SERVICE_KEY_HEADER]: settings.key },
        body: {
          dynamicLinkInfo: {
            domainUriPrefix: request.domainUriPrefix,
            link: request.longLink,
            androidInfo: { androidPackageName: request.androidPackageName },
            iosInfo: { iosBundleId: request.iosBundleId, iosAppStoreId: request.iosAppStoreId },
          },
          suffix: { option: 'UNGUESSABLE' },
        },
      });
      if (answer.kind === 'failed' && answer.reason !== 'refused') {
        console.warn(
          `short link: ${answer.reason === 'timeout' ? 'no answer in time' : 'no connection'}`,
        );
        return {
          kind: 'failed',
          reason: answer.reason === 'timeout' ? 'timed-out' : 'cannot-connect',
        };
      }
      const shortLink =
        answer.kind === 'answer'
          ? decode(linkServiceAnswerSchema, answer.content).shortLink
          : undefined;
      if (shortLink === undefined) {
        console.warn(`short link: the link service refused (status ${answer.status})`);
        return { kind: 'failed', reason: 'refused' };
      }
      return { kind: 'link', shortLink };
    },
  };
}
