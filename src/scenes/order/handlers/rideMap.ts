/*
 * Picks what the map of a ride shows and centres on, taking points from the shown order and
 * falling back to the scene's own coordinates.
 */
import { mapPointOf } from '../../../core/util/geo';
import type { OrderSceneContext } from '../contextTypes';
import type { RideMapHandlers } from './handlerTypes';
import { createStoredRouteReader } from './storedRoute';

export function createRideMapHandlers(context: OrderSceneContext): RideMapHandlers {
  // Created once per set of handlers, since the reader remembers the record it last read; one made
  // per call would parse the route each time.
  const readStoredRoute = createStoredRouteReader();
  const handlers: RideMapHandlers = {
    getDetailsRoute: () => readStoredRoute(context.handlers.getShownDetails()),

    getCarPoint() {
      const { latitude, longitude } = context.state.coordinates;
      return mapPointOf(context.handlers.getShownOrder()) ?? { latitude, longitude };
    },

    centreOnCar() {
      context.handlers.centerMap(handlers.getCarPoint(), true);
    },

    centreOnPickup() {
      const { getDirectionPoints, centerMap } = context.handlers;
      const { latitude, longitude } = context.state.coordinates;
      centerMap(getDirectionPoints('origin') ?? { latitude, longitude }, true);
    },
  };
  return handlers;
}
