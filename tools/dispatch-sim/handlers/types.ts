import type { ServiceState } from '../serviceState';

export type { ServiceState } from '../serviceState';

export interface HandlerContext {
  state: ServiceState;
  connectionId: number;
  /** A line for the simulator's console; never give it tokens or full phone numbers. */
  note: (line: string) => void;
  /** The connection belongs to this passenger now: pushes for them go to it. */
  signedOn: (clientId: number) => void;
}

/** Returns the `data` of the reply, sent under the request's command; undefined sends no reply. */
export type Handler = (data: unknown, context: HandlerContext) => unknown;

export interface CommandHandler {
  /** The request names the service by `taxiToken`, which must be a known brand's. */
  carriesToken: boolean;
  handle: Handler;
}
