// Names under which this machine reaches the simulator. A web page whose DNS name was pointed at
// 127.0.0.1 still sends its own name as Host and its own origin, so these tell it apart.
const LOOPBACK_NAME = String.raw`(?:127\.0\.0\.1|localhost|\[::1\])`;
const PORT = String.raw`(?::\d{1,5})?`;
const LOOPBACK_HOST = new RegExp(`^${LOOPBACK_NAME}${PORT}$`, 'i');
const LOOPBACK_ORIGIN = new RegExp(`^http://${LOOPBACK_NAME}${PORT}$`, 'i');

/** Whether a Host header names this machine by a loopback name, with or without a port. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** Whether an Origin header is a page served over http from a loopback name. */
export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

/** The target of a request line, or undefined when it is no URL (`GET http://[/` is one). */
export function requestUrl(target: string | undefined): URL | undefined {
  try {
    return new URL(target ?? '/', 'http://loopback');
  } catch {
    return undefined;
  }
}
