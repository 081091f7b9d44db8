/**
 * Runs in the page before any of its scripts (an init script): notes, on the page's own clock,
 * the first contentful paint and when the start-up logo and the home map arrive. The bench reads
 * `window.__benchMarks` afterwards.
 */
export type PageMarks = {
  firstPaint?: number;
  startupShown?: number;
  homeShown?: number;
};

export function installPageProbe(): void {
  const marks: Record<string, number> = {};
  (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint ??= entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const look = (): void => {
    const now = performance.now();
    if (marks.startupShown === undefined && document.querySelector('[data-testid="brand-logo"]'))
      marks.startupShown = now;
    if (marks.homeShown === undefined && document.querySelector('[data-testid="home-map-scene"]'))
      marks.homeShown = now;
  };
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
}

/** Runs in the page: counts the 10 ms timer's lateness and the longest gap between frames. */
export function startSmoothnessProbe(): void {
  const probe = { lateness: [] as number[], longestFrameGap: 0, running: true };
  (window as unknown as { __benchSmooth: typeof probe }).__benchSmooth = probe;
  let expected = performance.now() + 10;
  const tick = (): void => {
    if (!probe.running) return;
    const now = performance.now();
    probe.lateness.push(Math.max(0, now - expected));
    expected = now + 10;
    setTimeout(tick, 10);
  };
  setTimeout(tick, 10);
  let lastFrame = performance.now();
  const frame = (time: number): void => {
    if (!probe.running) return;
    probe.longestFrameGap = Math.max(probe.longestFrameGap, time - lastFrame);
    lastFrame = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
