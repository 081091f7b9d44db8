import type { LinkClock } from '../serverLink';

type Timer = { at: number; ms: number; callback: () => void };

/** A clock whose time moves only when a test says so. */
export class ManualClock implements LinkClock {
  now = 0;
  private timers: Timer[] = [];

  setTimeout(callback: () => void, ms: number): unknown {
    const timer = { at: this.now + ms, ms, callback };
    this.timers.push(timer);
    return timer;
  }

  /** Moves time forward, running each timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.now = due.at;
      due.callback();
    }
    this.now = end;
  }

  pending(): number {
    return this.timers.length;
  }

  /** The timers waiting that were set for `ms`. */
  pendingOf(ms: number): number {
    return this.timers.filter((timer) => timer.ms === ms).length;
  }
}
