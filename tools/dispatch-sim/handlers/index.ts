/*
 * Joins the command tables of the handler modules into one and runs a single command against it.
 * `handleCommand` finds the handler, checks the brand token where the table asks for one, and
 * passes the data and context on. The tables are spread in turn, so if two held the same name the
 * later one would win.
 */
import { isRecord } from '../protocol';
import { accountHandlers } from './account';
import { addressHandlers } from './addresses';
import { cardHandlers } from './cards';
import { chatHandlers } from './chat';
import { historyHandlers } from './history';
import { mapHandlers } from './map';
import { orderHandlers } from './orders';
import { profileHandlers } from './profile';
import { serviceHandlers } from './service';
import { signInHandlers } from './signIn';
import { templateHandlers } from './templates';
import type { CommandHandler, HandlerContext } from './types';

export type { Handler, HandlerContext } from './types';

export const UNKNOWN_SERVICE = 'Unknown taxi service';

/** Every command the simulated service answers, by name. */
export const commandHandlers: Record<string, CommandHandler> = {
  ...serviceHandlers,
  ...signInHandlers,
  ...profileHandlers,
  ...addressHandlers,
  ...mapHandlers,
  ...templateHandlers,
  ...orderHandlers,
  ...historyHandlers,
  ...chatHandlers,
  ...accountHandlers,
  ...cardHandlers,
};

/**
 * Keeps a command that has no handler apart from one that was answered with an error: the latter
 * is still `known: true`.
 */
export type CommandOutcome = { known: false } | { known: true; reply: unknown };

export function handleCommand(
  command: string,
  data: unknown,
  context: HandlerContext,
): CommandOutcome {
  // Own keys only, so a command named `toString` or `constructor` is unknown instead of finding a
  // member inherited from `Object.prototype`.
  const handler = Object.hasOwn(commandHandlers, command) ? commandHandlers[command] : undefined;
  if (!handler) return { known: false };
  if (handler.carriesToken) {
    // Data that is not a record has no token and gets the same error as a wrong one.
    const token = isRecord(data) ? data.taxiToken : undefined;
    if (typeof token !== 'string' || !context.state.brandTokens.has(token)) {
      return { known: true, reply: { error: UNKNOWN_SERVICE } };
    }
  }
  return { known: true, reply: handler.handle(data, context) };
}
