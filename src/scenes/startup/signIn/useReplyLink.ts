import { useCallback, useEffect, useRef } from 'react';

import { serverLink } from '../../../core/link';

/** How often the socket of an awaited sign-in reply is looked at. */
export const REPLY_LINK_CHECK_MS = 500;
const OPEN = 1;

type Socket = ReturnType<typeof serverLink.get>;

/**
 * Keeps an eye on the socket a request went out on while its reply is awaited. Replies come on
 * the socket of their request only, so once that socket is no longer open the reply can never
 * come: `onLost` runs then, once. `sent` notes the socket, after each request of the wait.
 */
export function useReplyLink(awaiting: boolean, onLost: () => void): { sent(): void } {
  const sentOn = useRef<Socket>(undefined);
  const lost = useRef(onLost);
  useEffect(() => {
    lost.current = onLost;
  }, [onLost]);

  useEffect(() => {
    if (!awaiting) {
      sentOn.current = undefined;
      return undefined;
    }
    const timer = setInterval(() => {
      const socket = sentOn.current;
      if (socket === undefined || socket.readyState === OPEN) return;
      sentOn.current = undefined;
      lost.current();
    }, REPLY_LINK_CHECK_MS);
    return () => clearInterval(timer);
  }, [awaiting]);

  const sent = useCallback(() => {
    sentOn.current = serverLink.get();
  }, []);
  return { sent };
}
