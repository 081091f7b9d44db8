import type { SentCommand } from '../protocol/commands';
import type { CommandWithoutData, RequestData } from '../protocol/requests';
import type { AppThunk } from '../store';
import { createReplyHandler, type MessageEvent } from './replyHandler';
import type { ReplyContext } from './replyTable';
import type { ServerLink } from './serverLink';

export type SocketApiLink = Pick<ServerLink, 'open' | 'send' | 'get'>;

/**
 * Typed by command: a name the protocol does not know, or a request record that lacks a member
 * of its command, fails the typecheck. Commands without data may leave it out.
 */
export interface SocketAPI {
  (command: CommandWithoutData): AppThunk<Promise<void>>;
  <C extends SentCommand>(
    command: C,
    data: RequestData<C>,
    searchFlag?: boolean,
  ): AppThunk<Promise<void>>;
}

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

  const socketAPI =
    (command: SentCommand, data: unknown = null, searchFlag?: boolean): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (link.get()?.readyState !== OPEN) await link.open();
      link.send(command, data);
      if (command === 'GET_HISTORY') historySearch = searchFlag === true;
      handler ??= createReplyHandler(dispatch, context);
      const socket = link.get();
      if (socket) socket.onmessage = handler;
    };
  return socketAPI as SocketAPI;
}
