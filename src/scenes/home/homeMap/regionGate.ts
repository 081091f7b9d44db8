/** The wait after a handled region during which further regions are held back. */
const REGION_LIMIT_MS = 500;

export type GateClock = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export const systemClock: GateClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type RegionGate<T> = {
  /** A region has settled. */
  offer(region: T): void;
  /** Forgets a held region and stops the wait. */
  stop(): void;
};

/**
 * Hands on a settled region at once unless one was handled in the last `limitMs`. A region that
 * settles during the wait is held, replacing any held before it, and every such region starts
 * the wait again; once the map has been still for `limitMs` the last one is handed on, so the
 * pin always ends up with the address of where it stands.
 */
export function createRegionGate<T>(
  handle: (region: T) => void,
  clock: GateClock = systemClock,
  limitMs: number = REGION_LIMIT_MS,
): RegionGate<T> {
  let timer: unknown;
  let held: { region: T } | undefined;

  const wait = (): void => {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = clock.setTimeout(() => {
      timer = undefined;
      const next = held;
      held = undefined;
      if (next) pass(next.region);
    }, limitMs);
  };

  const pass = (region: T): void => {
    wait();
    handle(region);
  };

  return {
    offer(region) {
      if (timer === undefined) {
        pass(region);
        return;
      }
      held = { region };
      wait();
    },
    stop() {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
      held = undefined;
    },
  };
}
