import { socketAPI } from '../../../core/actions';
import { serverLink } from '../../../core/link';
import type { SentCommand } from '../../../core/protocol/commands';
import type { RequestData } from '../../../core/protocol/requests';
import { watchActions, type AppDispatch } from '../../../core/store';

/** How long a reply may take once its request has gone out, as the app's other waits. */
export const REPLY_WAIT_MS = 10_000;
/** How often the socket an awaited request went out on is looked at. */
export const REPLY_LINK_CHECK_MS = 500;

const OPEN = 1;

/** The reply filed under the command's own type, or the word that none will come. */
export type ReplyOutcome = { kind: 'reply'; payload: unknown } | { kind: 'lost' };

/**
 * Sends a command and waits for its reply, whose outcome `settle` is told once. A request sent
 * while the link is down goes out when it is back, as every request does; from then on the reply
 * counts as lost when the socket it went out on closes, since replies come on that socket only,
 * or when nothing comes within `REPLY_WAIT_MS`. The returned stop ends the wait unsettled.
 */
export function sendAwaitingReply<C extends SentCommand>(
  dispatch: AppDispatch,
  command: C,
  data: RequestData<C>,
  settle: (outcome: ReplyOutcome) => void,
): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let check: ReturnType<typeof setInterval> | undefined;
  let stopWatch: () => void = () => undefined;
  const stop = (): void => {
    done = true;
    stopWatch();
    clearTimeout(timer);
    clearInterval(check);
  };
  const finish = (outcome: ReplyOutcome): void => {
    if (done) return;
    stop();
    settle(outcome);
  };
  stopWatch = watchActions({ dispatch }, command, ({ payload }) => {
    finish({ kind: 'reply', payload });
  });
  void dispatch(socketAPI(command, data)).then(() => {
    if (done) return;
    const socket = serverLink.get();
    timer = setTimeout(() => finish({ kind: 'lost' }), REPLY_WAIT_MS);
    check = setInterval(() => {
      const now = serverLink.get();
      if (now !== socket || now?.readyState !== OPEN) finish({ kind: 'lost' });
    }, REPLY_LINK_CHECK_MS);
  });
  return stop;
}
