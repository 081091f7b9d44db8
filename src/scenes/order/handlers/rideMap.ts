import type { MapPoint } from '../../../core/util/geo';
import { mapPointOf } from '../../../core/util/geo';
import type { OrderSceneContext } from '../context';
import { createStoredRouteReader } from './storedRoute';

export type RideMapHandlers = {
  /** The map points of the stored route of the order shown, drawn while the passenger rides. */
  getDetailsRoute(): MapPoint[] | undefined;
  /** The car of the order shown, else the located position. */
  getCarPoint(): MapPoint;
  /** The map button that centres on the car. */
  centreOnCar(): void;
  /** The map button that centres on the pickup. */
  centreOnPickup(): void;
};

export function createRideMapHandlers(context: OrderSceneContext): RideMapHandlers {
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
