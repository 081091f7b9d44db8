const HTTPS_AUTHORITY = /^https:\/\/([^/?#\\@]+)(?:[/?#]|$)/i;
// The demo serves its terms pages from this machine, over plain http.
const LOOPBACK_AUTHORITY =
  /^http:\/\/((?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?)(?:[/?#]|$)/i;

/**
 * The scheme, host and port of an https address, or of a plain http one on this machine; null
 * for anything else.
 */
function pageOrigin(address: string): string | null {
  const text = address.trim();
  const secure = HTTPS_AUTHORITY.exec(text)?.[1];
  if (secure !== undefined) return `https://${secure.toLowerCase()}`;
  const local = LOOPBACK_AUTHORITY.exec(text)?.[1];
  return local === undefined ? null : `http://${local.toLowerCase()}`;
}

/** Whether an address is a page of the allowed origin; anything else is not loaded. */
export function isAllowedPage(uri: string, allowedOrigin: string): boolean {
  const origin = pageOrigin(uri);
  return origin !== null && origin === pageOrigin(allowedOrigin);
}
