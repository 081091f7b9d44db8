import type { CommandName } from './commands';

/** One frame of the protocol, the same shape both ways. */
export type ServerMessage<C extends string = CommandName, D = unknown> = {
  command: C;
  data: D;
};

/**
 * The JSON text of a request. Members left unset are absent from the text and null members are
 * written as null; a command without data carries `data` null.
 */
export function encodeMessage(command: string, data?: object | null): string {
  const message: ServerMessage<string, object | null> = { command, data: data ?? null };
  return JSON.stringify(message);
}
