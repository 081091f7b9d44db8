import { strings } from '../../../core/i18n';
import { confirmMessageRequest, sendMessageRequest } from '../../../core/protocol/driverRequests';
import { OrderStatus } from '../../../core/protocol/records';
import { isRecord } from '../../../core/util/isRecord';
import type { OrderSceneContext } from '../context';
import { rowOf } from '../tracking/followedOrder';
import { sendAwaitingReply, type ReplyOutcome } from './replyWait';

export type ChatHandlers = {
  /** Opens or closes the chat; the driver-arrived modal gives way to it. */
  handleChatShow(): void;
  /** The typed text without its leading blanks; sending needs more than blanks. */
  onInputChatChange(text: string): void;
  /**
   * `SEND_MESSAGE` with the typed text. The text stays in the input until the server takes it;
   * then the input empties and the chat is asked for again while the order runs.
   */
  sendMessageToDriver(): void;
  /** `CONFIRM_MESSAGE`: the driver's message has reached the passenger. */
  confirmMessage(messageId: number): void;
  /** Forgets a message's reply still awaited, as the scene closes. */
  stopChatWait(): void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the reply to a message says: taken, or refused with the server's words. */
function messageAnswer(outcome: ReplyOutcome): { taken: true } | { taken: false; error: string } {
  if (outcome.kind === 'lost') return { taken: false, error: strings.noServer };
  const reply = isRecord(outcome.payload) ? outcome.payload : {};
  const error = textOf(reply.error);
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
          stopWait = undefined;
          const answer = messageAnswer(outcome);
          const readAgain = (): void => {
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
