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

/**
 * The sandbox of the frame a web page shows the confirmation page in: scripts, forms and popups
 * run, but the page cannot reach the app or move it away. A page of another origin keeps its own
 * origin (its cookies and the origin of its forms); one of the app's own origin would get the
 * app's, so it runs without.
 */
export function confirmationSandbox(url: string, appOrigin: string): string {
  const own = new URL(url).origin === appOrigin;
  return `allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox${own ? '' : ' allow-same-origin'}`;
}
