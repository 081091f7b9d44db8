import { confirmMessageRequest, sendMessageRequest } from '../../../core/protocol/driverRequests';
import { OrderStatus } from '../../../core/protocol/records';
import type { OrderSceneContext } from '../context';
import { rowOf } from '../tracking/followedOrder';

export type ChatHandlers = {
  /** Opens or closes the chat; the driver-arrived modal gives way to it. */
  handleChatShow(): void;
  /** The typed text without its leading blanks; sending needs more than blanks. */
  onInputChatChange(text: string): void;
  /** `SEND_MESSAGE` with the typed text, then the chat asked for again while the order runs. */
  sendMessageToDriver(): void;
  /** `CONFIRM_MESSAGE`: the driver's message has reached the passenger. */
  confirmMessage(messageId: number): void;
};

export function createChatHandlers(context: OrderSceneContext): ChatHandlers {
  const { setState, send } = context;
  return {
    handleChatShow() {
      setState((previous) => ({ showChat: !previous.showChat, visibleDriver: false }));
    },

    onInputChatChange(text) {
      setState({ textMessage: text.trimStart(), isMessageDisabled: text.trim() === '' });
    },

    sendMessageToDriver() {
      const { user, currentOrders } = context.inputs;
      const orderId = context.handlers.getShownOrderId();
      const clientId = user.clientId;
      const text = context.state.textMessage.trim();
      if (orderId === undefined || clientId === undefined || clientId === null) return;
      if (text === '') return;
      send('SEND_MESSAGE', sendMessageRequest(clientId, orderId, text));
      setState({ textMessage: '', isMessageDisabled: true }, () => {
        const status = rowOf(currentOrders, orderId)?.statusId;
        if (typeof status === 'number' && status < OrderStatus.closed) {
          context.handlers.getOrderChat(orderId);
        }
      });
    },

    confirmMessage(messageId) {
      send('CONFIRM_MESSAGE', confirmMessageRequest(messageId));
    },
  };
}
