/** Sends one frame to one connection; returns how many got it. */
export type FrameSender = (command: string, data: unknown, connectionId: number) => number;

/**
 * Which connection belongs to which passenger, so that pushes about a passenger's orders reach
 * their app. A connection belongs to the passenger it last signed on or sent a request for.
 */
export class ClientLinks {
  private readonly clientByConnection = new Map<number, number>();
  private readonly pending = new Set<NodeJS.Timeout>();

  constructor(private readonly send: FrameSender) {}

  bind(connectionId: number, clientId: number): void {
    this.clientByConnection.set(connectionId, clientId);
  }

  unbind(connectionId: number): void {
    this.clientByConnection.delete(connectionId);
  }

  connectionsOf(clientId: number): number[] {
    return [...this.clientByConnection]
      .filter(([, boundClientId]) => boundClientId === clientId)
      .map(([connectionId]) => connectionId);
  }

  /** Pushes to the passenger's connections once the reply being made has gone out. */
  pushSoon(clientId: number, command: string, data: unknown): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      for (const connectionId of this.connectionsOf(clientId)) {
        this.send(command, data, connectionId);
      }
    }, 0);
    this.pending.add(timer);
  }

  /** Forgets every binding and drops the pushes not yet sent. */
  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.clientByConnection.clear();
  }
}
