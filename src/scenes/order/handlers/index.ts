import type { OrderSceneContext } from '../context';
import { createFareHandlers, type FareHandlers } from './fares';
import { createFormHandlers, type FormHandlers } from './form';
import { createFriendHandlers, type FriendHandlers } from './friends';
import { createLeavingHandlers, type LeavingHandlers } from './leaving';
import { createPricingHandlers, type PricingHandlers } from './pricing';

/** The order scene's handler table: every group's handlers under their names. */
export type OrderHandlers = FareHandlers &
  PricingHandlers &
  FormHandlers &
  FriendHandlers &
  LeavingHandlers;

export function createOrderHandlers(context: OrderSceneContext): OrderHandlers {
  return {
    ...createFareHandlers(context),
    ...createPricingHandlers(context),
    ...createFormHandlers(context),
    ...createFriendHandlers(context),
    ...createLeavingHandlers(context),
  };
}
