/*
 * Chooses the active tariff once prices have arrived and reads the current price from it.
 * checkFaresIsLoaded is run repeatedly by an interval until the price list is non-empty, and then
 * stops that interval itself.
 */
import type { OrderSceneContext } from '../contextTypes';
import type { FareHandlers } from './handlerTypes';
import { currentPrice, lastDefaultFare, preferredFare } from './tariffChoice';

export function createFareHandlers(context: OrderSceneContext): FareHandlers {
  const handlers: FareHandlers = {
    checkFaresIsLoaded() {
      const { refs } = context;
      if ((context.inputs.prices ?? []).length === 0) return;
      clearInterval(refs.activeFareInterval);
      refs.activeFareInterval = undefined;
      // refs.activeFareSelected makes this a one-time choice, so a later call does not overwrite
      // the tariff picked since.
      if (!refs.activeFareSelected) context.setState({ activeFare: handlers.getActiveFareFunk() });
      refs.activeFareSelected = true;
    },
    getActiveFare: () => lastDefaultFare(context.inputs.prices),
    getActiveFareFunk() {
      const { prices, user } = context.inputs;
      return preferredFare({
        prices,
        changeFare: user.coordinates.changeFare,
        optionsPriceId: user.orderOptions.priceId,
      });
    },
    getCurrentPrice: () => currentPrice(context.inputs.prices, context.state.activeFare),
  };
  return handlers;
}
