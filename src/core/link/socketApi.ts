import type { AppThunk } from '../store';
import { createReplyHandler, type MessageEvent } from './replyHandler';
import type { ReplyContext } from './replyTable';
import type { ServerLink } from './serverLink';

export type SocketApiLink = Pick<ServerLink, 'open' | 'send' | 'get'>;

export type SocketAPI = (
  command: string,
  data?: unknown,
  searchFlag?: boolean,
) => AppThunk<Promise<void>>;

const OPEN = 1;

/**
 * Builds `socketAPI`: waits for the link, sends, and puts the one reply handler on the socket it
 * sent on. The promise resolves once the message is handed over, before any reply.
 */
export function createSocketApi(
  link: SocketApiLink,
  storeClientId: (text: string) => void,
): SocketAPI {
  let historySearch = false;
  let handler: ((event: MessageEvent) => void) | undefined;
  const context: ReplyContext = {
    get historySearch() {
      return historySearch;
    },
    storeClientId,
  };

  return (command, data = null, searchFlag) =>
    async (dispatch) => {
      if (link.get()?.readyState !== OPEN) await link.open();
      link.send(command, data);
      if (command === 'GET_HISTORY') historySearch = searchFlag === true;
      handler ??= createReplyHandler(dispatch, context);
      const socket = link.get();
      if (socket) socket.onmessage = handler;
    };
}
