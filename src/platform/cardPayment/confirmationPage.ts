import { secureEndpoint } from '../http/secureEndpoint';

/** Whether an address is a page of the gateway's own origin. */
export function isGatewayPage(url: string, origin: string): boolean {
  return secureEndpoint(url)?.origin === origin;
}

/**
 * Whether the confirmation view may follow a link: the gateway's pages and the https pages a
 * card issuer's check leads through; nothing else (no other scheme, no plain http elsewhere).
 */
export function mayNavigate(url: string, origin: string): boolean {
  return isGatewayPage(url, origin) || /^https:\/\//i.test(url);
}

/** Whether a message from the page is its word that it is done. It carries no outcome. */
export function isDoneMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    return (JSON.parse(data) as { type?: unknown } | null)?.type === 'card-confirmation';
  } catch {
    return false;
  }
}
