/**
 * The app's one connection to the dispatch server. It keeps one socket and one connection attempt
 * at a time, reopens 5000 ms after every close for as long as the process lives, and signs the
 * passenger on at every open.
 * It does not read what the server sends: the reply handler is put on its socket by `socketAPI`.
 */

export const RECONNECT_DELAY_MS = 5000;
const SEND_RETRY_MS = 10;

/** The part of the WebSocket standard the link uses. */
export type LinkSocket = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
};

export type LinkSocketConstructor = new (url: string) => LinkSocket;

export type LinkClock = {
  setTimeout(callback: () => void, ms: number): unknown;
};

export type ServerLinkOptions = {
  url: string;
  WebSocket: LinkSocketConstructor;
  clock?: LinkClock;
  /** Signs the passenger on when it can (the app wires this to `LOGON` through `socketAPI`). */
  logon: () => void;
  /** Debug note for each message sent; gets the label and the command name only. */
  debug?: (label: string, command: string) => void;
};

const OPEN = 1;
const CONNECTING = 0;

export class ServerLink {
  private socket: LinkSocket | undefined;
  private error = false;
  /** A reopen is scheduled: at most one at a time, whatever the pattern of closes. */
  private reopenPending = false;
  private waiting: ((open: boolean) => void)[] = [];
  private readonly clock: LinkClock;

  constructor(private readonly options: ServerLinkOptions) {
    this.clock = options.clock ?? { setTimeout: (callback, ms) => setTimeout(callback, ms) };
  }

  /**
   * Resolves with true once the link is open; waits across failed attempts. Only the first call
   * makes a socket: after a close the reopen timer makes the next one, so callers that need the
   * link while it is down wait for that attempt instead of opening sockets of their own.
   */
  open(): Promise<boolean> {
    if (this.socket?.readyState === OPEN) return Promise.resolve(true);
    const waiter = new Promise<boolean>((resolve) => this.waiting.push(resolve));
    if (!this.socket) this.connect();
    return waiter;
  }

  send(command: string, data: unknown = null): void {
    const socket = this.socket;
    if (socket?.readyState !== OPEN) {
      this.clock.setTimeout(() => this.send(command, data), SEND_RETRY_MS);
      return;
    }
    socket.send(JSON.stringify({ command, data }));
    this.options.debug?.('send', command);
  }

  get(): LinkSocket | undefined {
    return this.socket;
  }

  logon(): void {
    this.options.logon();
  }

  private connect(): void {
    const socket = new this.options.WebSocket(this.options.url);
    this.socket = socket;
    socket.onerror = () => {
      this.error = true;
    };
    socket.onclose = () => {
      if (socket !== this.socket || this.reopenPending) return;
      this.reopenPending = true;
      this.clock.setTimeout(() => this.reopen(), RECONNECT_DELAY_MS);
    };
    socket.onopen = () => {
      this.logon();
      if (this.error) {
        this.clock.setTimeout(() => this.logon(), RECONNECT_DELAY_MS);
        this.error = false;
      }
      const resumed = this.waiting;
      this.waiting = [];
      for (const resume of resumed) resume(true);
    };
  }

  /** The reconnect timer: makes a socket only when none is open or connecting. */
  private reopen(): void {
    this.reopenPending = false;
    const state = this.socket?.readyState;
    if (state === OPEN || state === CONNECTING) return;
    this.connect();
  }
}
