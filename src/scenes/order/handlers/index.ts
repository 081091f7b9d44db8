import type { OrderSceneContext } from '../context';
import { createFareHandlers, type FareHandlers } from './fares';
import { createFollowingHandlers, type FollowingHandlers } from './following';
import { createFormHandlers, type FormHandlers } from './form';
import { createLeavingHandlers, type LeavingHandlers } from './leaving';
import { createNoCarHandlers, type NoCarHandlers } from './noCar';
import { createPricingHandlers, type PricingHandlers } from './pricing';

/** The order scene's handler table: every group's handlers under their names. */
export type OrderHandlers = FareHandlers &
  PricingHandlers &
  FormHandlers &
  FollowingHandlers &
  NoCarHandlers &
  LeavingHandlers;

export function createOrderHandlers(context: OrderSceneContext): OrderHandlers {
  return {
    ...createFareHandlers(context),
    ...createPricingHandlers(context),
    ...createFormHandlers(context),
    ...createFollowingHandlers(context),
    ...createNoCarHandlers(context),
    ...createLeavingHandlers(context),
  };
}
