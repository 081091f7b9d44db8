import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { constants } from '../../../config/constants';
import { clearOrderDetails, clearRoutes, socketAPI } from '../../../core/actions';
import { orderDetailsRequest } from '../../../core/protocol/orderFollowRequests';
import { routeRequest } from '../../../core/protocol/orderRequests';
import type { Order, OrderHistory, TripTemplate } from '../../../core/protocol/records';
import type { AppDispatch, RootState } from '../../../core/store';
import { requestLanguage } from '../../../core/util/language';
import type { Region } from '../../../platform/map';
import type { MapPoint } from '../../../core/util/geo';
import { getPoints, heldOrderOf, templateRouteStops, type ShownRecord } from './detailsRecord';

const EMPTY_RECORD: ShownRecord = {};
const NO_POINTS: never[] = [];

/** The start region: centred on the opened row's pickup, else on latitude 0, longitude 0. */
function startRegion(lat0: unknown, lon0: unknown): Region {
  const finite = (value: unknown): number =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    latitude: finite(lat0),
    longitude: finite(lon0),
    latitudeDelta: constants.LATITUDE_DELTA,
    longitudeDelta: constants.LONGITUDE_DELTA,
  };
}

export type ShownRide = {
  /** Where the map starts. */
  region: Region;
  /** The template opened, when the scene shows one. */
  template: TripTemplate | undefined;
  /** The opened ride's order details, once they are here. */
  held: Order | undefined;
  /** What the scene shows: the details, else the template, else an empty record. */
  shown: ShownRecord;
  /** The shown record's points, the pickup first. */
  points: readonly MapPoint[];
  /** Asks for the opened ride's details again. */
  askDetails(orderId: number): void;
};

/**
 * The ride or template the details scene was opened on, taken once: a ride's order details are
 * asked for and a template's route, and both are cleared from the store when the scene closes.
 */
export function useShownRide(
  activeDetails: OrderHistory | undefined,
  activeTemplate: TripTemplate | undefined,
): ShownRide {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const details = useSelector((state: RootState) => state.orders.details);
  const [opened] = useState(() => ({ ride: activeDetails, template: activeTemplate }));
  const [region] = useState(() =>
    startRegion((opened.ride ?? opened.template)?.lat0, (opened.ride ?? opened.template)?.lon0),
  );
  const routeAsked = useRef(false);

  const askDetails = useCallback(
    (orderId: number): void => {
      const { user } = store.getState();
      if (user.clientId == null) return;
      void dispatch(
        socketAPI(
          'GET_ORDER_DETAILS',
          orderDetailsRequest(user.clientId, orderId, requestLanguage(user)),
        ),
      );
    },
    [store, dispatch],
  );

  // Every value it reads is the scene's for good, so it runs when the scene opens and closes.
  useEffect(() => {
    const rideId = opened.ride?.id;
    if (typeof rideId === 'number') askDetails(rideId);
    if (opened.template) {
      // A line left by another scene is not this template's route.
      dispatch(clearRoutes());
      const stops = templateRouteStops(opened.template);
      if (stops.length > 0 && !routeAsked.current) {
        routeAsked.current = true;
        void dispatch(socketAPI('ROUTE', routeRequest(stops)));
      }
    }
    return () => {
      dispatch(clearOrderDetails());
      dispatch(clearRoutes());
    };
  }, [opened, askDetails, dispatch]);

  const { template } = opened;
  const held = template ? undefined : heldOrderOf(details, opened.ride);
  const shown = held ?? template ?? EMPTY_RECORD;
  const points = shown === EMPTY_RECORD ? NO_POINTS : getPoints(shown);
  return { region, template, held, shown, points, askDetails };
}
