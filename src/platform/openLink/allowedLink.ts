/** The messengers' own schemes that the service's social links may use. */
const MESSENGER_SCHEMES = ['viber', 'tg'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Blanks, control and direction characters and backslashes have no place in a link and are
// read differently by different URL parsers, so a link holding one is not opened.
const UNSAFE_CHARACTER =
  /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\\]/;
const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)/i;
// An ASCII host name (international names travel in their "xn--" form) with an optional port.
// "@" (a user name before the host) is left out on purpose: "https://bank.example@other.example"
// shows one host and opens another.
const HOST_AND_PORT =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?::\d{1,5})?$/i;

/**
 * The link as it may be opened, or null when it may not: only https pages of a plain host name
 * and the links of the named messengers' own apps are opened.
 */
export function allowedLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const link = url.trim();
  if (link === '' || UNSAFE_CHARACTER.test(link)) return null;
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (scheme === 'https') {
    const authority = HTTPS_AUTHORITY.exec(link)?.[1];
    return authority !== undefined && HOST_AND_PORT.test(authority) ? link : null;
  }
  return scheme !== undefined && MESSENGER_SCHEMES.includes(scheme) ? link : null;
}

/** Says on the console that a link was refused; the link itself is not named. */
export function noteRefusedLink(): void {
  console.warn('openLink: a link of a scheme or host that is not allowed was refused');
}
