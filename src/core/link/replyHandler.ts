import { SHOULD_AUTOBATCH, type PayloadAction } from '@reduxjs/toolkit';

import { REPLY_TABLE, type ReplyContext } from './replyTable';

export type MessageEvent = { data: unknown };

/** Parses one text frame; anything but a JSON object with a command name gives undefined. */
function parseFrame(raw: unknown): { command: string; data: unknown } | undefined {
  if (typeof raw !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(raw === '' ? '{}' : raw);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const { command, data } = message as { command?: unknown; data?: unknown };
  return typeof command === 'string' ? { command, data } : undefined;
}

/** Marks an action so that the store tells the screens of it with the next drawn frame. */
const BATCHED = { [SHOULD_AUTOBATCH]: true } as const;

/**
 * The one handler for every message from the server: files replies and pushes in the store by
 * their command name alone. A frame it cannot read, or whose rows expect an object and find
 * something else, files nothing. Every frame is filed at once and in order, but the screens are
 * told at most once per animation frame, so a flood of pushes cannot drown the drawing.
 */
export function createReplyHandler(
  dispatch: (action: PayloadAction<unknown, string, object>) => void,
  context: ReplyContext,
): (event: MessageEvent) => void {
  return (event) => {
    const message = parseFrame(event.data);
    if (!message || !Object.prototype.hasOwnProperty.call(REPLY_TABLE, message.command)) return;
    const { data } = message;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    for (const action of REPLY_TABLE[message.command](data as Record<string, unknown>, context)) {
      dispatch({ ...action, meta: BATCHED });
    }
  };
}
