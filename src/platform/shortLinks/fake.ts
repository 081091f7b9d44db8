import type { ShortLinkRequest, ShortLinkResult, ShortLinks } from './types';

/** Short links for tests: every request answers `result`; the requests are kept in `requests`. */
export function createFakeShortLinks(result: ShortLinkResult) {
  const requests: ShortLinkRequest[] = [];
  const links: ShortLinks = {
    shorten: async (request) => {
      requests.push(request);
      return result;
    },
  };
  return { links, requests };
}
