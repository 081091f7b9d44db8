import type { Frame } from './protocol';

export interface LoggedFrame {
  /** Position in the log, from 0; pass it as `since` to wait only for later frames. */
  seq: number;
  connectionId: number;
  /** Arrival time, milliseconds since the epoch. */
  at: number;
  /** Null for a frame that could not be read; `raw` and `problem` then say what came. */
  command: string | null;
  data: unknown;
  raw?: string;
  problem?: string;
}

export interface WaitOptions {
  timeoutMs?: number;
  /** Only frames whose `seq` is at least this count; 0 (the default) looks at the whole log. */
  since?: number;
  predicate?: (frame: Frame) => boolean;
}

export const DEFAULT_WAIT_MS = 5000;

interface Waiter {
  matches: (entry: LoggedFrame) => boolean;
  resolve: (entry: LoggedFrame) => void;
  reject: (error: Error) => void;
}

/** Every frame that arrived, in order, with a way to wait for one that has not come yet. */
export class FrameLog {
  readonly entries: LoggedFrame[] = [];
  private readonly waiters = new Set<Waiter>();

  record(connectionId: number, fields: Pick<LoggedFrame, 'command' | 'data' | 'raw' | 'problem'>) {
    const entry: LoggedFrame = {
      seq: this.entries.length,
      connectionId,
      at: Date.now(),
      ...fields,
    };
    this.entries.push(entry);
    for (const waiter of this.waiters) {
      if (waiter.matches(entry)) {
        this.waiters.delete(waiter);
        waiter.resolve(entry);
      }
    }
    return entry;
  }

  waitFor(command: string, options: WaitOptions = {}): Promise<LoggedFrame> {
    const { timeoutMs = DEFAULT_WAIT_MS, since = 0, predicate } = options;
    const matches = (entry: LoggedFrame) =>
      entry.seq >= since &&
      entry.command === command &&
      (!predicate || predicate({ command, data: entry.data }));
    const found = this.entries.find(matches);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        matches,
        resolve: (entry) => {
          clearTimeout(timer);
          resolve(entry);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        const seen = this.entries
          .slice(since)
          .map((entry) => entry.command ?? `(${entry.problem})`);
        waiter.reject(
          new Error(
            `Timed out after ${timeoutMs} ms waiting for ${command}` +
              `${predicate ? ' matching the predicate' : ''}; frames since #${since}: ` +
              `${seen.length ? seen.join(', ') : 'none'}`,
          ),
        );
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }

  /** Starts the log afresh; waits still pending stay and see the frames to come. */
  clear() {
    this.entries.length = 0;
  }

  /** Ends every pending wait, so that no timer outlives a stopped simulator. */
  cancelWaits(reason: string) {
    for (const waiter of this.waiters) {
      this.waiters.delete(waiter);
      waiter.reject(new Error(reason));
    }
  }
}
