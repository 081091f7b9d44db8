import type { Page } from '@playwright/test';

/** The app's store state as the page holds it, found through the store binding around the scenes. */
export function storeState<State = Record<string, unknown>>(page: Page): Promise<State> {
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
    type Store = { getState(): unknown };
    const node = document.querySelector('[data-testid]');
    const fiberKey = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    if (!node || !fiberKey) throw new Error('no app on screen');
    let fiber = (node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null;
    for (; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store as Store | undefined;
      if (typeof store?.getState === 'function') return store.getState() as State;
    }
    throw new Error('no store around the scenes');
  }) as Promise<State>;
}
