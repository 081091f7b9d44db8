import { OrderStatus, type CurrentOrder, type DriverOnMap } from '../../../core/protocol/records';
import type { UserState } from '../../../core/store';
import { carsInView } from '../../../core/util/carsInView';
import {
  getDistanceFromLatLonInKm,
  mapPointOf,
  type MapPoint,
  type Region,
} from '../../../core/util/geo';
import type { EdgePadding } from '../../../platform/map';
import { MIN_TOUCH_SIZE } from '../../../ui/kit';
import { markerSizes } from '../../../ui/markers/markerSizes';
import { orderMeasures } from '../panels/OrderStyles';
import { isDrawablePoint } from '../../../platform/map/drawablePoint';
import { coordinateTo, type DestinationPoint } from '../handlers/routePoints';

/** The passenger is shown walking to the pickup from 30 m to 500 m away. */
const WALK_MIN_KM = 0.03;
const WALK_MAX_KM = 0.5;

export type MapLayerSource = {
  statusId: number;
  /** The scene's located position with its span. */
  coordinates: Region;
  origin: MapPoint | undefined;
  destinations: DestinationPoint[] | undefined;
  user: Pick<UserState, 'initialAddress'>;
  routes: readonly MapPoint[] | undefined;
  detailsLoaded: boolean;
  drivers: readonly DriverOnMap[] | undefined;
  /** The current-orders row of the order the scene draws. */
  shownOrder: CurrentOrder | undefined;
  /** The car of the order shown, else the located position. */
  carPoint: MapPoint;
  /** The points of the shown order's stored route, when it has one. */
  storedRoute: MapPoint[] | undefined;
  /** `orders.currentOrders` holds at least one row. */
  hasCurrentOrders: boolean;
};

export type DestinationMarker = { key: number; region: Region };

/** What the order scene's map draws at its status, from the bottom layer up. */
export type OrderMapLayers = {
  /** The pickup point with the scene's span; the located position without a pickup. */
  pickupRegion: Region;
  routeLine?: MapPoint[];
  /** The stored route of the order ridden, drawn thin under the line from the car. */
  storedRouteLine?: MapPoint[];
  /** The line of the last route reply from the car: to the pickup, or on through the ride. */
  rideLine?: { points: MapPoint[]; leg: 'approach' | 'ride' };
  pickupPin: boolean;
  /** The pickup marker with the minutes until the car arrives, once an order is on its way. */
  pickupMinutes?: number;
  walking?: { passenger: MapPoint; pickup: MapPoint };
  destinationMarkers: DestinationMarker[];
  /** The car of the order on its way, turned by its bearing. */
  car?: { point: MapPoint; bearing: number };
  freeCars: DriverOnMap[];
};

const at = (statusId: number, statuses: readonly number[]) => statuses.includes(statusId);

/** A destination list counts when its last point has a latitude and a longitude other than 0. */
export function destinationsValid(destinations: readonly MapPoint[] | undefined): boolean {
  const last = destinations?.at(-1);
  return Boolean(last && last.latitude !== 0 && last.longitude !== 0);
}

function pickupRegionOf(source: MapLayerSource): Region {
  const { origin, coordinates } = source;
  if (!origin) return coordinates;
  return { ...coordinates, latitude: origin.latitude, longitude: origin.longitude };
}

function routeLineOf(source: MapLayerSource, pickup: Region): MapPoint[] | undefined {
  if (!at(source.statusId, [0]) || !destinationsValid(source.destinations)) return undefined;
  const drawn = (source.routes ?? []).filter(isDrawablePoint);
  if (drawn.length === 0 && !source.detailsLoaded) return undefined;
  return drawn.length > 0 ? drawn : [{ latitude: pickup.latitude, longitude: pickup.longitude }];
}

function storedRouteOf(source: MapLayerSource): MapPoint[] | undefined {
  const { statusId, destinations, storedRoute } = source;
  if (statusId !== OrderStatus.withPassenger || !destinationsValid(destinations)) return undefined;
  return storedRoute && storedRoute.length > 1 ? storedRoute : undefined;
}

function rideLineOf(source: MapLayerSource): OrderMapLayers['rideLine'] {
  const { statusId, destinations } = source;
  const approach = at(statusId, [OrderStatus.accepted, OrderStatus.atAddress]);
  if (!approach && statusId !== OrderStatus.withPassenger) return undefined;
  const points = (source.routes ?? []).filter(isDrawablePoint);
  // An order without destinations still shows the car's way to the pickup.
  const withoutDestinations = approach && destinations !== undefined && destinations.length === 0;
  if (points.length === 0 || !(destinationsValid(destinations) || withoutDestinations)) {
    return undefined;
  }
  return { points, leg: approach ? 'approach' : 'ride' };
}

function carOf(source: MapLayerSource): OrderMapLayers['car'] {
  const carStatuses = [OrderStatus.accepted, OrderStatus.atAddress, OrderStatus.withPassenger];
  if (!at(source.statusId, carStatuses) || !source.hasCurrentOrders) return undefined;
  const bearing = source.shownOrder?.bearing;
  return { point: source.carPoint, bearing: typeof bearing === 'number' ? bearing : 0 };
}

function walkingOf(source: MapLayerSource, pickup: Region): OrderMapLayers['walking'] {
  if (!at(source.statusId, [0, 3, 4])) return undefined;
  const passenger = source.user.initialAddress
    ? mapPointOf(source.user.initialAddress)
    : source.coordinates;
  if (!passenger) return undefined;
  const km = getDistanceFromLatLonInKm(
    passenger.latitude,
    passenger.longitude,
    pickup.latitude,
    pickup.longitude,
  );
  if (!(km > WALK_MIN_KM && km < WALK_MAX_KM)) return undefined;
  return {
    passenger: { latitude: passenger.latitude, longitude: passenger.longitude },
    pickup: { latitude: pickup.latitude, longitude: pickup.longitude },
  };
}

/** Minutes until the car is at the pickup: none shown while it waits there (status 4). */
function pickupMinutesOf({ statusId, shownOrder }: MapLayerSource): number | undefined {
  if (at(statusId, [0, OrderStatus.new, OrderStatus.confirmation])) return undefined;
  const seconds = shownOrder?.time;
  if (statusId === OrderStatus.atAddress || typeof seconds !== 'number') return 0;
  return seconds / 60;
}

export function orderMapLayers(source: MapLayerSource): OrderMapLayers {
  const { statusId, destinations } = source;
  const pickupRegion = pickupRegionOf(source);
  const markers =
    at(statusId, [0, 3, 4, 5]) && destinations && destinations.length > 0
      ? destinations.map((point, index) => ({
          key: point.id,
          region: coordinateTo(destinations, index, source.coordinates),
        }))
      : [];
  return {
    pickupRegion,
    routeLine: routeLineOf(source, pickupRegion),
    storedRouteLine: storedRouteOf(source),
    rideLine: rideLineOf(source),
    pickupPin: at(statusId, [0]),
    pickupMinutes: pickupMinutesOf(source),
    walking: walkingOf(source, pickupRegion),
    destinationMarkers: markers,
    car: carOf(source),
    // The search shows the map around the pickup: the free cars near it, up to a cap.
    freeCars: at(statusId, [1, 2])
      ? carsInView(
          (source.drivers ?? []).filter((car) => car.isFree === true),
          pickupRegion,
          { margin: 1 },
        )
      : [],
  };
}

/**
 * What stands over the map's edges, which a fit keeps its points clear of: the header with the
 * pickup pin that hangs above its point, and the map buttons at the left and the active-orders
 * tab at the right with their touch areas, each with room for half a pin or a car turned any way.
 */
function overlaysClearance(isIos: boolean): EdgePadding {
  const { pin, car } = markerSizes;
  const reach = Math.max(car.height / 2, pin.width / 2);
  const { headerHeight, centringButtonLeft, centringButtonSize, activeOrdersTabSize } =
    orderMeasures;
  // The header's own offset on iOS is the one the shared measures hold for the platform.
  const headerTop = isIos ? orderMeasures.headerTop : 0;
  const buttonSlop = Math.max(0, (MIN_TOUCH_SIZE - centringButtonSize) / 2);
  const tabWidth = Math.max(activeOrdersTabSize, MIN_TOUCH_SIZE);
  return {
    top: headerTop + headerHeight + pin.height,
    right: tabWidth + reach,
    bottom: car.height / 2,
    left: centringButtonLeft + centringButtonSize + buttonSlop + reach,
  };
}

/**
 * Room kept free at the map's edges when it fits a line or the walk to the pickup: the room the
 * platform's map is given, and at least what the header, the map buttons and the tab cover.
 */
export function fitPadding(
  variant: 'line' | 'walking',
  isIos: boolean,
  screenHeight: number,
): EdgePadding {
  const short = screenHeight < 640;
  const base = isIos
    ? { top: 90, right: 20, bottom: variant === 'line' ? 90 : 60, left: 20 }
    : { top: short ? 70 : 140, right: 20, bottom: short ? 30 : 60, left: 20 };
  const clear = overlaysClearance(isIos);
  return {
    top: Math.max(base.top, clear.top),
    right: Math.max(base.right, clear.right),
    bottom: Math.max(base.bottom, clear.bottom),
    left: Math.max(base.left, clear.left),
  };
}
