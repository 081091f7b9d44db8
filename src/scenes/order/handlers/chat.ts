/*
 * Runs the chat of the order shown: opening it, editing the text, sending a line and confirming a
 * message by its id. A line goes out through sendAwaitingReply, whose outcome settles the input
 * and may have the chat read again. The closure's stopWait is set while a reply is awaited and
 * holds back a second line; stopChatWait ends that wait.
 */
import { strings } from '../../../core/i18n';
import { confirmMessageRequest, sendMessageRequest } from '../../../core/protocol/driverRequests';
import { OrderStatus } from '../../../core/protocol/records';
import { isRecord } from '../../../core/util/isRecord';
import type { OrderSceneContext } from '../contextTypes';
import { rowOf } from '../tracking/followedOrder';
import type { ChatHandlers } from './handlerTypes';
import { sendAwaitingReply, type ReplyOutcome } from './replyWait';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the reply to a message says: taken, or refused with the server's words. */
function messageAnswer(outcome: ReplyOutcome): { taken: true } | { taken: false; error: string } {
  if (outcome.kind === 'lost') return { taken: false, error: strings.noServer };
  const reply = isRecord(outcome.payload) ? outcome.payload : {};
  const error = textOf(reply.error);
  // Taken needs a non-empty success text and no error text, so a payload of {} or a bare string
  // ends in the general error.
  if (error === '' && textOf(reply.success) !== '') return { taken: true };
  return { taken: false, error: error === '' ? strings.error : error };
}

export function createChatHandlers(context: OrderSceneContext): ChatHandlers {
  const { setState, send } = context;
  let stopWait: (() => void) | undefined;

  const handlers: ChatHandlers = {
    handleChatShow() {
      setState((previous) => ({ showChat: !previous.showChat, visibleDriver: false }));
    },

    onInputChatChange(text) {
      setState({
        textMessage: text.trimStart(),
        isMessageDisabled: text.trim() === '' || stopWait !== undefined,
        chatError: undefined,
      });
    },

    sendMessageToDriver() {
      const { user } = context.inputs;
      const orderId = context.handlers.getShownOrderId();
      const clientId = user.clientId;
      const text = context.state.textMessage.trim();
      if (orderId === undefined || clientId === undefined || clientId === null) return;
      if (text === '' || stopWait !== undefined) return;
      setState({ isMessageDisabled: true, chatError: undefined });
      stopWait = sendAwaitingReply(
        context.dispatch,
        'SEND_MESSAGE',
        sendMessageRequest(clientId, orderId, text),
        (outcome) => {
          // Cleared first, so that the next line can be sent and typing can enable the button
          // again.
          stopWait = undefined;
          const answer = messageAnswer(outcome);
          const readAgain = (): void => {
            // The row is looked up when the reply is in, not when the line was sent: an order that
            // has closed or left the list meanwhile is not read again.
            const status = rowOf(context.inputs.currentOrders, orderId)?.statusId;
            if (typeof status === 'number' && status < OrderStatus.closed) {
              context.handlers.getOrderChat(orderId);
            }
          };
          if (answer.taken) {
            setState({ textMessage: '', isMessageDisabled: true }, readAgain);
          } else {
            // The text stays to be sent again; a line that may have arrived shows in the chat.
            setState(
              (previous) => ({
                isMessageDisabled: previous.textMessage.trim() === '',
                chatError: answer.error,
              }),
              outcome.kind === 'lost' ? readAgain : undefined,
            );
          }
        },
      );
    },

    confirmMessage(messageId) {
      send('CONFIRM_MESSAGE', confirmMessageRequest(messageId));
    },

    stopChatWait() {
      stopWait?.();
      stopWait = undefined;
    },
  };
  return handlers;
}
