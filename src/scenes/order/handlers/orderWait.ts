import { strings } from '../../../core/i18n';
import { logonRequest } from '../../../core/protocol/requests';
import type { OrderSceneContext } from '../contextTypes';
import type { OrderWaitHandlers } from './handlerTypes';

/** How long a reply is waited for, as for the app's other replies. */
export const ORDER_REPLY_WAIT_MS = 10_000;
/** How often the socket an order went out on is looked at while its reply is awaited. */
export const ORDER_SOCKET_CHECK_MS = 500;

const OPEN = 1;

export function createOrderWaitHandlers(context: OrderSceneContext): OrderWaitHandlers {
  const { refs } = context;

  const stopWatching = (): void => {
    clearTimeout(refs.orderWait.timer);
    clearInterval(refs.orderWait.socketWatch);
    refs.orderWait = {};
  };

  const handlers: OrderWaitHandlers = {
    awaitOrderOutcome(sent) {
      const pending = refs.pendingOrder;
      stopWatching();
      // An order made while the link is down goes out once it is back: the passenger is told
      // now, and the wait starts when it has gone, so that only current orders the server
      // sends after taking it in can tell of it.
      if (context.linkSocket()?.readyState !== OPEN) {
        context.popup.showPopup({ error: true, header: strings.warning, text: strings.noServer });
      }
      void sent.then(() => {
        if (refs.pendingOrder !== pending || pending === undefined) return;
        const socket = context.linkSocket();
        refs.orderWait.timer = setTimeout(
          () => context.handlers.lapseOrderWait(false),
          ORDER_REPLY_WAIT_MS,
        );
        refs.orderWait.socketWatch = setInterval(() => {
          const lost = socket?.readyState !== OPEN || context.linkSocket() !== socket;
          if (lost) context.handlers.lapseOrderWait(true);
        }, ORDER_SOCKET_CHECK_MS);
      });
    },

    lapseOrderWait(socketClosed) {
      const pending = refs.pendingOrder;
      stopWatching();
      if (!pending || pending.lapsed) return;
      refs.pendingOrder = { ...pending, lapsed: true };
      context.popup.showPopup({ error: true, header: strings.warning, text: strings.noServer });
      if (socketClosed) return;
      const { user, token } = context.inputs;
      if (typeof user.phone === 'string' && user.phone !== '') {
        void context.send('LOGON', logonRequest(user.phone, token));
      }
    },

    endOrderWait() {
      stopWatching();
      refs.pendingOrder = undefined;
    },
  };
  return handlers;
}
