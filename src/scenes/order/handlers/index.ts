import type { OrderSceneContext } from '../context';
import { createCorporateHandlers, type CorporateHandlers } from './corporate';
import { createCreatingHandlers, type CreatingHandlers } from './creating';
import { createFareHandlers, type FareHandlers } from './fares';
import { createFormHandlers, type FormHandlers } from './form';
import { createFriendHandlers, type FriendHandlers } from './friends';
import { createLeavingHandlers, type LeavingHandlers } from './leaving';
import { createOrderDetailsHandlers, type OrderDetailsHandlers } from './orderDetails';
import { createPaymentHandlers, type PaymentHandlers } from './payment';
import { createPricingHandlers, type PricingHandlers } from './pricing';

/** The order scene's handler table: every group's handlers under their names. */
export type OrderHandlers = FareHandlers &
  PricingHandlers &
  FormHandlers &
  FriendHandlers &
  LeavingHandlers &
  CreatingHandlers &
  PaymentHandlers &
  CorporateHandlers &
  OrderDetailsHandlers;

export function createOrderHandlers(context: OrderSceneContext): OrderHandlers {
  return {
    ...createFareHandlers(context),
    ...createPricingHandlers(context),
    ...createFormHandlers(context),
    ...createFriendHandlers(context),
    ...createLeavingHandlers(context),
    ...createCreatingHandlers(context),
    ...createPaymentHandlers(context),
    ...createCorporateHandlers(context),
    ...createOrderDetailsHandlers(context),
  };
}
