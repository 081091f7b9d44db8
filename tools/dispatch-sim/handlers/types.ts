import type { PassengerTable } from '../passengers';

export interface ServiceState {
  passengers: PassengerTable;
  /** The service tokens of the known brands. */
  brandTokens: ReadonlySet<string>;
}

export interface HandlerContext {
  state: ServiceState;
  connectionId: number;
  /** A line for the simulator's console; never give it tokens or full phone numbers. */
  note: (line: string) => void;
}

/** Returns the `data` of the reply, sent under the request's command; undefined sends no reply. */
export type Handler = (data: unknown, context: HandlerContext) => unknown;

export interface CommandHandler {
  /** The request names the service by `taxiToken`, which must be a known brand's. */
  carriesToken: boolean;
  handle: Handler;
}
