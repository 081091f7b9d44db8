/** A browser tells no begin or end of a scroll gesture: this long without a scroll event ends one. */
export const SCROLL_REST_MS = 150;

export type ScrollRestWatch = {
  /**
   * Takes one scroll event; true when it begins a new scroll, the view having rested before.
   * Once `SCROLL_REST_MS` pass without a further event, the `onRest` given last runs.
   */
  scrolled(onRest?: () => void): boolean;
  /** Forgets a pending rest without running it. */
  stop(): void;
};

/** Turns a stream of scroll events into the begin and rest of each scroll. */
export function scrollRestWatch(): ScrollRestWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrolled(onRest) {
      const begins = timer === undefined;
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        onRest?.();
      }, SCROLL_REST_MS);
      return begins;
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
