import type { CurrentOrder } from '../../src/core/protocol/records';
import type { CardGateway } from './cardGateway';
import type { CheckoutProvider } from './checkoutProvider';
import type { Profile } from './fixtures';
import type { LoggedFrame, WaitOptions } from './frameLog';
import type { Handler } from './handlers';
import type { LinkService } from './linkService';
import type { OrderStepMs } from './orderBook';
import type { Passenger } from './passengers';
import type { PricingScript } from './tariffs';

/** A running simulator, as tests and the HTTP control routes drive it. */
export interface Simulator {
  url: string;
  /** Base address of the HTTP control routes, ending in "/control/". */
  controlUrl: string;
  port: number;
  /** Every frame that arrived, in order. */
  log: readonly LoggedFrame[];
  waitFor(command: string, options?: WaitOptions): Promise<LoggedFrame>;
  /** Sends a frame to every open socket, or to one connection; returns how many got it. */
  reply(command: string, data: unknown, connectionId?: number): number;
  push(command: string, data: unknown, connectionId?: number): number;
  sendRaw(text: string, connectionId?: number): number;
  /**
   * Holds back the replies to a command for `ms` milliseconds; with `times`, only the next
   * `times` replies, and the later ones go at once.
   */
  delay(command: string, ms: number, times?: number): void;
  /** Sends no reply to a command. */
  drop(command: string): void;
  /** Answers a command with a handler of the test's own; undefined from it sends no reply. */
  override(command: string, handler: Handler): void;
  /** Takes a command and does nothing with it: it is logged, not handled and not answered. */
  swallow(command: string): void;
  /**
   * The next frame of a command closes its socket: before it is handled (the server never took
   * it) or once it is handled, without a reply (the server took it and the answer was lost).
   */
  closeOn(command: string, moment: CloseMoment): void;
  /** Gives a command its default behaviour back. */
  restore(command: string): void;
  /** With `demoAccount`, the passenger starts with the demo passenger's rides, places and more. */
  addPassenger(
    phone: string,
    profile?: Partial<Profile>,
    options?: { demoAccount?: boolean },
  ): Passenger;
  /**
   * Moves a current order to `statusId`, or to the next status of a ride, and pushes the
   * passenger's orders. Returns the order's new row; undefined when it is not a current order.
   */
  advanceOrder(orderId: number, statusId?: number): CurrentOrder | undefined;
  setOrderStep(stepMs: OrderStepMs): void;
  /** How `ORDER_PRICE` prices from now on: a demand coefficient and the tariffs offered. */
  setPricing(pricing: PricingScript): void;
  /** The next `CREATE_ORDER` requests are answered with these errors, one each, in order. */
  scriptOrderErrors(errors: readonly string[]): void;
  /** The next `UPDATE_ADVANCE_ORDER`s answer these errors, one each. */
  scriptAdvanceOrderErrors(errors: readonly string[]): void;
  /** The passenger's current orders, as `CURRENT_ORDERS` pushes them. */
  currentOrders(clientId: number): CurrentOrder[];
  /** The ratings the passenger has given, by order, the latest ride first. */
  ratings(clientId: number): RideRating[];
  /** The last sign-in code texted to a phone number; undefined when none was. */
  smsCode(phone: string): number | undefined;
  /**
   * The operator answers the passenger's oldest unanswered feedback message; returns its id, or
   * undefined when the passenger is unknown or every message is answered.
   */
  answerFeedback(clientId: number, reply: string): number | undefined;
  /** The driver of a current order writes to the passenger; returns the message id. */
  driverMessage(orderId: number, text: string): number | undefined;
  /**
   * Back to the state at start: passengers, orders, accounts and the order step as started, no
   * scripts, an empty log, no card payments, short links or checkouts.
   */
  reset(): void;
  setFlap(mode: FlapMode): void;
  /** Closes every socket from the server side; returns how many were open. */
  closeAll(code?: number): number;
  connections(): number;
  /** Replies held back by a delay that have not gone out yet. */
  heldReplies(): number;
  /** The test card gateway on the same port, under "/gateway/". */
  cardGateway: CardGateway;
  /** The short-link service's stand-in on the same port. */
  linkService: LinkService;
  /** The card provider's checkout stand-in on the same port, at "/api/3/checkout". */
  checkoutProvider: CheckoutProvider;
  stop(): Promise<void>;
}

/**
 * A server that cannot keep a connection: `close` closes every socket as soon as it is accepted;
 * `push-close` answers a sign-on with a `CURRENT_ORDERS` push naming the connection and closes.
 */
export type FlapMode = 'off' | 'close' | 'push-close';

/** When a scripted close comes: before the frame is handled, or once it is. */
export type CloseMoment = 'before-handling' | 'after-handling';

/** A rating as `RANK_ORDER` gave it. */
export type RideRating = { orderId: number; rating: number; comments: string; reasonId: number[] };
