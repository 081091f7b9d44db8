/*
 * Answers the commands of the chat between passenger and driver: reading an order's messages,
 * sending a line, confirming a message and listing those not yet confirmed. The messages live in
 * `state.orders`. The three sending commands are built by `clientLine` and differ only in the
 * function that makes the text from the request.
 */
import { messageRecord } from '../orderViews';
import { forPassenger, member, numberMember, textMember, UNKNOWN_ORDER } from './request';
import type { CommandHandler, Handler } from './types';

const MESSAGE_SENT = 'Message sent';
const MESSAGE_CONFIRMED = 'Message confirmed';
const EMPTY_MESSAGE = 'The message is empty';
const UNKNOWN_MESSAGE = 'Unknown message';
const COMING_OUT = 'I am coming out.';

/** A passenger's line to the driver of one of their current orders. */
function clientLine(lineOf: (data: unknown) => string): Handler {
  return forPassenger(({ clientId }, data, { state }) => {
    // Only current orders are searched, so a finished ride takes no new lines. The id is compared
    // strictly: one sent as text does not match a number.
    const order = state.orders
      .currentOf(clientId)
      .find((entry) => entry.id === member(data, 'orderId'));
    if (!order) return { error: UNKNOWN_ORDER };
    // Trimmed before the check, so a line of spaces is refused and a stored line has no outer
    // spaces.
    const text = lineOf(data).trim();
    if (text === '') return { error: EMPTY_MESSAGE };
    state.orders.addMessage(order, 'client', text);
    return { success: MESSAGE_SENT };
  });
}

export const chatHandlers: Record<string, CommandHandler> = {
  GET_ORDER_MESSAGES: {
    carriesToken: false,
    handle: (data, { state }) => {
      const order = state.orders.find(member(data, 'orderId'));
      return order ? { messages: order.messages.map(messageRecord) } : { error: UNKNOWN_ORDER };
    },
  },
  SEND_MESSAGE: { carriesToken: false, handle: clientLine((data) => textMember(data, 'text')) },
  SEND_MESSAGE_GO_OUT: { carriesToken: false, handle: clientLine(() => COMING_OUT) },
  SEND_MESSAGE_LINGER: {
    carriesToken: false,
    handle: clientLine((data) => `I will be ${numberMember(data, 'interval') ?? 5} minutes late.`),
  },
  CONFIRM_MESSAGE: {
    carriesToken: false,
    handle: (data, { state }) =>
      state.orders.confirmMessage(member(data, 'messageId'))
        ? { success: MESSAGE_CONFIRMED }
        : { error: UNKNOWN_MESSAGE },
  },
  CURRENT_MESSAGES: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, _data, { state }) => ({
      messages: state.orders.unconfirmedDriverMessages(clientId),
    })),
  },
};
