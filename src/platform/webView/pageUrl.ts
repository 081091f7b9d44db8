const HTTPS_AUTHORITY = /^https:\/\/([^/?#\\@]+)(?:[/?#]|$)/i;

/** The host (and port) of an https address, or null when it is not a plain https address. */
function httpsAuthority(address: string): string | null {
  return HTTPS_AUTHORITY.exec(address.trim())?.[1].toLowerCase() ?? null;
}

/** Whether an address is an https page of the allowed origin; anything else is not loaded. */
export function isAllowedPage(uri: string, allowedOrigin: string): boolean {
  const host = httpsAuthority(uri);
  return host !== null && host === httpsAuthority(allowedOrigin);
}
