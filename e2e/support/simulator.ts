/**
 * The simulator's address the web build calls (`SIM_PORT`, else its default): what the page sees.
 * Each worker's browser reaches the worker's own simulator there (./lanes.ts); a test drives it
 * through the `sim` fixture.
 */
export const SIM_PORT = Number(process.env.SIM_PORT ?? 8765);
export const SIM_ORIGIN = `http://127.0.0.1:${SIM_PORT}`;
export const SIM_SOCKET = `ws://127.0.0.1:${SIM_PORT}/ws/client`;

/** Drives the dispatch-server simulator of the browser tests through its HTTP control routes. */
export type SimFrame = {
  seq: number;
  connectionId: number;
  command: string | null;
  data: unknown;
  raw?: string;
};

export class SimulatorControl {
  private since = 0;

  constructor(private readonly base: string) {}

  /**
   * Starts a test on the service as it is at start: no passenger, order, script or frame of an
   * earlier test is left.
   */
  async begin(): Promise<void> {
    await this.post('reset', {});
    this.since = 0;
  }

  /** Ends a test: the orders it created stop moving, so nothing of it runs on between tests. */
  async end(): Promise<void> {
    await this.post('reset', {});
  }

  async log(since = this.since): Promise<SimFrame[]> {
    return ((await this.get(`log?since=${since}`)) as { frames: SimFrame[] }).frames;
  }

  async commands(): Promise<string[]> {
    return (await this.log()).map((frame) => frame.command ?? '(bad frame)');
  }

  async waitFor(command: string, timeoutMs = 15_000): Promise<SimFrame> {
    return this.waitForAfter(command, this.since, timeoutMs);
  }

  /** The place in the log that frames arriving from now on will take; pass it to `waitForAfter`. */
  async mark(): Promise<number> {
    return this.since + (await this.log()).length;
  }

  /** The first frame of `command` at or after the log place `since`, waiting for it to come. */
  async waitForAfter(command: string, since: number, timeoutMs = 15_000): Promise<SimFrame> {
    const query = new URLSearchParams({
      command,
      timeoutMs: String(timeoutMs),
      since: String(since),
    });
    return (await this.get(`wait?${query}`)) as SimFrame;
  }

  /** The code the service texted for the first `SEND_SMS` from the log place on. */
  async smsCodeAfter(since: number): Promise<number> {
    const { data } = await this.waitForAfter('SEND_SMS', since);
    const phone = (data as { phone?: unknown } | null)?.phone;
    if (typeof phone !== 'string') throw new Error('SEND_SMS carried no phone number');
    const { code } = (await this.get(`sms-code?${new URLSearchParams({ phone })}`)) as {
      code: number;
    };
    return code;
  }

  async connections(): Promise<number> {
    return ((await this.get('connections')) as { count: number }).count;
  }

  push(command: string, data: unknown, times?: number): Promise<unknown> {
    return this.post('push', { command, data, times });
  }

  /** Sends a text frame as it stands, JSON or not. */
  raw(text: string): Promise<unknown> {
    return this.post('raw', { text });
  }

  closeAll(code?: number): Promise<unknown> {
    return this.post('close', { code });
  }

  /** Makes the server drop every connection: at accept, or after a sign-on and one push. */
  flap(mode: 'off' | 'close' | 'push-close'): Promise<unknown> {
    return this.post('flap', { mode });
  }

  async overrideJson(command: string, data: unknown): Promise<void> {
    await this.post('override-json', { command, data });
  }

  /** Holds every reply to `command` back by `ms` until the test ends; or only the next `times`. */
  async delay(command: string, ms: number, times?: number): Promise<void> {
    await this.post('delay', { command, ms, times });
  }

  /** Replies a delay holds back that have not gone out yet. */
  async heldReplies(): Promise<number> {
    return ((await this.get('held-replies')) as { count: number }).count;
  }

  async drop(command: string): Promise<void> {
    await this.post('drop', { command });
  }

  /** Takes `command` and neither handles nor answers it, until the test ends. */
  async swallow(command: string): Promise<void> {
    await this.post('swallow', { command });
  }

  /** The next `command` closes its socket: before it is handled, or once handled, unanswered. */
  async closeOn(command: string, moment: 'before-handling' | 'after-handling'): Promise<void> {
    await this.post('close-on', { command, moment });
  }

  /** Undoes an override or drop of `command` before the test ends. */
  async restore(command: string): Promise<void> {
    await this.post('restore', { command });
  }

  /** How orders move until the test ends: every `ms`, or only when told (`advance-order`). */
  async orderStep(ms: number | 'manual'): Promise<void> {
    await this.post('order-step', { ms });
  }

  /** Moves a current order on: to `statusId`, else to the next status of a ride. */
  async advanceOrder(orderId: number, statusId?: number): Promise<void> {
    await this.post('advance-order', { orderId, statusId });
  }

  /** The driver of a current order writes to the passenger; the message's id. */
  async driverMessage(orderId: number, text: string): Promise<number> {
    return ((await this.post('driver-message', { orderId, text })) as { messageId: number })
      .messageId;
  }

  /** The passenger's orders that are not finished, as the simulator holds them. */
  async currentOrders(clientId: number): Promise<{ id: number; statusId: number }[]> {
    const query = new URLSearchParams({ clientId: String(clientId) });
    return ((await this.get(`current-orders?${query}`)) as { currentOrders: never[] })
      .currentOrders;
  }

  /** The ratings the passenger gave, with their comments and reasons. */
  async ratings(
    clientId: number,
  ): Promise<{ orderId: number; rating: number; comments: string; reasonId: number[] }[]> {
    const query = new URLSearchParams({ clientId: String(clientId) });
    return ((await this.get(`ratings?${query}`)) as { ratings: never[] }).ratings;
  }

  /** Scripts the test card gateway's next payments; undone before the test ends. */
  async scriptCardGateway(script: {
    outcome?: 'approve' | 'decline' | 'error' | 'approve-without-token' | 'unknown-status';
    confirm?: boolean;
    delayMs?: number;
  }): Promise<void> {
    await this.post('card-gateway', script);
  }

  async cardPayments(): Promise<Record<string, unknown>[]> {
    return ((await this.get('card-payments')) as { payments: Record<string, unknown>[] }).payments;
  }

  /** Scripts the short-link service; undone before the test ends. */
  async scriptLinkService(script: { refuse?: boolean; delayMs?: number }): Promise<void> {
    await this.post('link-service', script);
  }

  async shortLinkRequests(): Promise<Record<string, unknown>[]> {
    return ((await this.get('short-links')) as { requests: Record<string, unknown>[] }).requests;
  }

  /** Prices by a demand coefficient and offers only the tariffs named; undone when the test ends. */
  async setPricing(pricing: { coefficient?: number; tariffIds?: number[] }): Promise<void> {
    await this.post('pricing', pricing);
  }

  /** The checkouts posted to the card provider's stand-in, as they arrived. */
  async checkouts(): Promise<Record<string, unknown>[]> {
    return ((await this.get('checkouts')) as { checkouts: Record<string, unknown>[] }).checkouts;
  }

  /** A new passenger; with `demoAccount`, one with the demo passenger's rides, places and more. */
  async addPassenger(
    phone: string,
    profile: Record<string, unknown> = {},
    options: { demoAccount?: boolean } = {},
  ): Promise<number> {
    const body = { phone, profile, demoAccount: options.demoAccount === true };
    return ((await this.post('passenger', body)) as { clientId: number }).clientId;
  }

  /** The next orders are answered with these errors, one each; the rest undone when the test ends. */
  async scriptOrderErrors(errors: string[]): Promise<void> {
    await this.post('order-errors', { errors });
  }

  /** The next changes of planned orders are refused with these errors, one each. */
  async scriptAdvanceOrderErrors(errors: string[]): Promise<void> {
    await this.post('advance-order-errors', { errors });
  }

  /** The operator answers the passenger's oldest message without a reply. */
  async answerFeedback(clientId: number, text: string): Promise<void> {
    await this.post('feedback-reply', { clientId, text });
  }

  private async get(route: string): Promise<unknown> {
    const response = await fetch(`${this.base}/control/${route}`);
    const body = await response.json();
    if (!response.ok) throw new Error(`simulator ${route}: ${(body as { error?: string }).error}`);
    return body;
  }

  private async post(route: string, body: unknown): Promise<unknown> {
    const response = await fetch(`${this.base}/control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok)
      throw new Error(`simulator ${route}: ${(answer as { error?: string }).error}`);
    return answer;
  }
}
