import { isRecord } from '../protocol';
import { profileHandlers } from './profile';
import { serviceHandlers } from './service';
import { signInHandlers } from './signIn';
import type { CommandHandler, HandlerContext } from './types';

export type { CommandHandler, Handler, HandlerContext, ServiceState } from './types';

export const UNKNOWN_SERVICE = 'Unknown taxi service';

/** Every command the simulated service answers, by name. */
export const commandHandlers: Record<string, CommandHandler> = {
  ...serviceHandlers,
  ...signInHandlers,
  ...profileHandlers,
};

export type CommandOutcome = { known: false } | { known: true; reply: unknown };

export function handleCommand(
  command: string,
  data: unknown,
  context: HandlerContext,
): CommandOutcome {
  const handler = Object.hasOwn(commandHandlers, command) ? commandHandlers[command] : undefined;
  if (!handler) return { known: false };
  if (handler.carriesToken) {
    const token = isRecord(data) ? data.taxiToken : undefined;
    if (typeof token !== 'string' || !context.state.brandTokens.has(token)) {
      return { known: true, reply: { error: UNKNOWN_SERVICE } };
    }
  }
  return { known: true, reply: handler.handle(data, context) };
}
