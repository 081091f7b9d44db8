import type { Router } from '../../../navigation/router';

/** How long the address search waits after a choice, and the scene returned to before its refresh. */
const RETURN_DELAY_MS = 500;
const REFRESH_DELAY_MS = 500;

/** What the return depends on: a trip template being built, a planned order being changed. */
export type ReturnContext = { isCreateTemplate: boolean; changePlanned: boolean };

export type ReturnRouter = Pick<Router, 'pop' | 'popTo' | 'reset' | 'refresh'>;

/** A return under way; `cancel` stops it as long as the scene has not been left yet. */
export type PendingReturn = { cancel(): void };

// The refresh belongs to the scene returned to, so once the scene is left it runs in any case.
function refreshLater(router: ReturnRouter): void {
  setTimeout(() => router.refresh(), REFRESH_DELAY_MS);
}

/**
 * The address search's return, 500 ms after the choice: back to the scene below while a template
 * is built or a planned order changed, refreshing it 500 ms later; else a fresh order scene.
 */
export function returnFromAddressSearch(
  context: ReturnContext,
  router: ReturnRouter,
): PendingReturn {
  const timer = setTimeout(() => {
    if (context.isCreateTemplate || context.changePlanned) {
      router.pop();
      refreshLater(router);
    } else {
      router.reset('mapDir');
    }
  }, RETURN_DELAY_MS);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * The pick-on-map return, at once and past the address search: to the order scene or the
 * planned-order editor refreshed 500 ms later, else a fresh order scene.
 */
export function returnFromPickOnMap(context: ReturnContext, router: ReturnRouter): void {
  if (context.isCreateTemplate) {
    router.popTo('mapDir');
    refreshLater(router);
  } else if (context.changePlanned) {
    router.popTo('changePlanned');
    refreshLater(router);
  } else {
    router.reset('mapDir');
  }
}
