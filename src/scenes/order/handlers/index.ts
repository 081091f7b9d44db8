/*
 * Builds the handler set of the order scene by calling one factory per concern and merging the
 * objects they return. Every factory gets the same context, so the groups share its state, refs
 * and dispatch instead of importing one another. A handler that needs a method of another group
 * looks it up on `context.handlers` at the moment it runs, as the back press does for
 * `handleClearDest`.
 */
import type { OrderSceneContext } from '../contextTypes';
import { createActiveOrdersHandlers } from './activeOrders';
import { createChatHandlers } from './chat';
import { createCorporateHandlers } from './corporate';
import { createCreatingHandlers } from './creating';
import { createDriverAnswerHandlers } from './driverAnswers';
import { createFareHandlers } from './fares';
import { createFollowingHandlers } from './following';
import { createFormHandlers } from './form';
import { createFriendHandlers } from './friends';
import type { OrderHandlers } from './handlerTypes';
import { createLeavingHandlers } from './leaving';
import { createNoCarHandlers } from './noCar';
import { createPaymentHandlers } from './payment';
import { createPlannedHandlers } from './planned';
import { createOrderWaitHandlers } from './orderWait';
import { createPriceQuoteHandlers } from './priceQuote';
import { createPricingHandlers } from './pricing';
import { createRideMapHandlers } from './rideMap';
import { createRatingHandlers } from './rating';
import { createRideShareHandlers } from './rideShare';
import { createTemplateHandlers } from './templates';

export type { OrderHandlers };

/**
 * The declared return type makes the compiler report a handler that no factory supplies.
 */
export function createOrderHandlers(context: OrderSceneContext): OrderHandlers {
  // Spreads apply from top to bottom, so of two handlers with the same name the lower one would
  // win without an error. The merged object exists only after the last factory has returned, so a
  // factory can reach other groups from inside its handlers but not while it is being built.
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
