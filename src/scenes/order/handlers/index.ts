import type { OrderSceneContext } from '../context';
import { createActiveOrdersHandlers, type ActiveOrdersHandlers } from './activeOrders';
import { createChatHandlers, type ChatHandlers } from './chat';
import { createCorporateHandlers, type CorporateHandlers } from './corporate';
import { createCreatingHandlers, type CreatingHandlers } from './creating';
import { createDriverAnswerHandlers, type DriverAnswerHandlers } from './driverAnswers';
import { createFareHandlers, type FareHandlers } from './fares';
import { createFollowingHandlers, type FollowingHandlers } from './following';
import { createFormHandlers, type FormHandlers } from './form';
import { createFriendHandlers, type FriendHandlers } from './friends';
import { createLeavingHandlers, type LeavingHandlers } from './leaving';
import { createNoCarHandlers, type NoCarHandlers } from './noCar';
import { createPaymentHandlers, type PaymentHandlers } from './payment';
import { createPlannedHandlers, type PlannedHandlers } from './planned';
import { createOrderWaitHandlers, type OrderWaitHandlers } from './orderWait';
import { createPriceQuoteHandlers, type PriceQuoteHandlers } from './priceQuote';
import { createPricingHandlers, type PricingHandlers } from './pricing';
import { createRideMapHandlers, type RideMapHandlers } from './rideMap';
import { createRatingHandlers, type RatingHandlers } from './rating';
import { createRideShareHandlers, type RideShareHandlers } from './rideShare';
import { createTemplateHandlers, type TemplateHandlers } from './templates';

/** The order scene's handler table: every group's handlers under their names. */
export type OrderHandlers = FareHandlers &
  PricingHandlers &
  PriceQuoteHandlers &
  OrderWaitHandlers &
  FormHandlers &
  FriendHandlers &
  CreatingHandlers &
  PlannedHandlers &
  PaymentHandlers &
  CorporateHandlers &
  FollowingHandlers &
  NoCarHandlers &
  LeavingHandlers &
  ChatHandlers &
  DriverAnswerHandlers &
  RideShareHandlers &
  RideMapHandlers &
  ActiveOrdersHandlers &
  RatingHandlers &
  TemplateHandlers;

export function createOrderHandlers(context: OrderSceneContext): OrderHandlers {
  return {
    ...createFareHandlers(context),
    ...createPricingHandlers(context),
    ...createPriceQuoteHandlers(context),
    ...createOrderWaitHandlers(context),
    ...createFormHandlers(context),
    ...createFriendHandlers(context),
    ...createCreatingHandlers(context),
    ...createPlannedHandlers(context),
    ...createPaymentHandlers(context),
    ...createCorporateHandlers(context),
    ...createFollowingHandlers(context),
    ...createNoCarHandlers(context),
    ...createLeavingHandlers(context),
    ...createChatHandlers(context),
    ...createDriverAnswerHandlers(context),
    ...createRideShareHandlers(context),
    ...createRideMapHandlers(context),
    ...createActiveOrdersHandlers(context),
    ...createRatingHandlers(context),
    ...createTemplateHandlers(context),
  };
}
