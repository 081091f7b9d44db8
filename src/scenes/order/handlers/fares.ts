/*
 * Picks the order scene's tariff when prices arrive and answers what the current fare and its
 * price are. The poll step stores the preferred fare as activeFare in the scene state, and the
 * price getter reads that state together with the prices.
 */
import type { OrderSceneContext } from '../context';
import { currentPrice, lastDefaultFare, preferredFare, type FareId } from './tariffChoice';

export type FareHandlers = {
  /** One step of the fare poll: once prices are held, it stops and chooses the tariff once. */
  checkFaresIsLoaded(): void;
  getActiveFare(): FareId | null;
  getActiveFareFunk(): FareId | null;
  getCurrentPrice(): number;
};

export function createFareHandlers(context: OrderSceneContext): FareHandlers {
  const handlers: FareHandlers = {
    checkFaresIsLoaded() {
      const { refs } = context;
      // Missing or empty prices leave the interval running, so the next tick tries again.
      if ((context.inputs.prices ?? []).length === 0) return;
      clearInterval(refs.activeFareInterval);
      refs.activeFareInterval = undefined;
      // Once the flag is set, a further call leaves activeFare untouched.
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
