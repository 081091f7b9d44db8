import type { Page } from '@playwright/test';

/**
 * Waits in the page for the next click and resolves with the milliseconds from that click's
 * event until the second animation frame after `answer` (a test id) shows up, when it is on the
 * screen: the app's own time to answer the tap, without the test driver's.
 */
export function tapAnswered(page: Page, answer: string): Promise<number> {
  return page.evaluate(
    (testId) =>
      new Promise<number>((resolve) => {
        document.addEventListener(
          'click',
          (event) => {
            const tapped = event.timeStamp;
            const look = () => {
              if (!document.querySelector(`[data-testid="${testId}"]`)) {
                requestAnimationFrame(look);
                return;
              }
              requestAnimationFrame(() => resolve(performance.now() - tapped));
            };
            look();
          },
          { capture: true, once: true },
        );
      }),
    answer,
  );
}
