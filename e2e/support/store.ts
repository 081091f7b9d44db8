import type { Page } from '@playwright/test';

/** Where `exposeStore` leaves the app's store in the page. */
export const STORE_GLOBAL = '__appStore';

/**
 * Finds the app's store through the store binding around the scenes and leaves it in the page
 * under `STORE_GLOBAL`, for scripts of the page to read or subscribe to.
 */
export async function exposeStore(page: Page): Promise<void> {
  await page.evaluate((name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
    type Store = { getState(): unknown };
    const node = document.querySelector('[data-testid]');
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    if (!node || !fiberKey) throw new Error('no app on screen');
    let fiber = (node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null;
    for (; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store as Store | undefined;
      if (typeof store?.getState === 'function') {
        (window as unknown as Record<string, unknown>)[name] = store;
        return;
      }
    }
    throw new Error('no store around the scenes');
  }, STORE_GLOBAL);
}

/** The app's store state as the page holds it. */
export async function storeState<State = Record<string, unknown>>(page: Page): Promise<State> {
  await exposeStore(page);
  return page.evaluate(
    (name) =>
      (window as unknown as Record<string, { getState(): unknown }>)[name].getState() as State,
    STORE_GLOBAL,
  ) as Promise<State>;
}
