import type { RootState } from '../../../core/store';
import { router } from '../../../navigation/router';

const BACK_FROM_CARD_FORM = { scene: 'addCreditCard' } as const;

/** Opened from the order scene or the planned-order editor, rather than from the finances scene. */
export function fromOrderScene(origin: unknown): boolean {
  return origin === 'mapDir' || origin === 'changePlanned';
}

/**
 * Back to where the card was needed: the finances scene by a pop; an order scene, which then
 * chooses card payment, with `scene` "addCreditCard": the order scene building a template or the
 * planned-order editor by popping back to it, otherwise the order scene afresh.
 */
export function leaveCardForm(origin: unknown, tech: RootState['tech']): void {
  if (!fromOrderScene(origin)) router.pop();
  else if (tech.isCreateTemplate) router.popTo('mapDir', BACK_FROM_CARD_FORM);
  else if (tech.changePlanned) router.popTo('changePlanned', BACK_FROM_CARD_FORM);
  else router.reset('mapDir', BACK_FROM_CARD_FORM);
}
