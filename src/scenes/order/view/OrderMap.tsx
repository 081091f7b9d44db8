/*
 * Draws the layers it is given as lines and markers, and moves the map to frame them. Once a line
 * is laid out, its callback fits the view to the points that matter for that line; the route line
 * and the line from the car first ask the scene for a route again. `useKeptFit` ties this
 * together: it supplies the ref for the map and the `fit` function, and is told of the box's
 * layout and of the user's drags.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Dimension } from '../../../config/dimension';
import { Images } from '../../../config/images';
import type { MapPoint } from '../../../core/util/geo';
import { MapMarker, MapPolyline, MapView, type MapViewHandle } from '../../../platform/map';
import { phonePlatform } from '../../../platform/phonePlatform';
import { Icon, Pins, TaxiMarker, UserMarker } from '../../../ui/kit';
import { mapStyle } from '../../../ui/map/mapStyle';
import { StillMapMarker } from '../../../ui/map/StillMapMarker';
import { useKeptFit } from './keptFit';
import { fitPadding, type OrderMapLayers } from './mapLayers';

/**
 * Read once on loading, since the platform cannot change while the app runs; it only affects the
 * padding of the fits.
 */
const isIos = phonePlatform() === 'ios';
/**
 * Shared by the route line and the line from the car; the stored route has the same blue but a
 * thinner stroke.
 */
const ROUTE_WIDTH = 7;
const STORED_ROUTE_WIDTH = 3;
const WALK_WIDTH = 2;
const WALK_DASHES = [10, 5];
const PICKUP_PIN = { width: 36, height: 46 };
/**
 * Anchors a marker by its middle. A car is rotated by its bearing, and this keeps the turn centred
 * on its position.
 */
const CENTRED = { x: 0.5, y: 0.5 };

export type OrderMapProps = {
  layers: OrderMapLayers;
  /** The destination points the fits take in. */
  destinations: readonly MapPoint[];
  /**
   * Goes to `useKeptFit`; the map itself is given the `view` ref that the hook returns.
   */
  mapRef: { current: MapViewHandle | null };
  /** The route line was first drawn: the scene asks for the route from the pickup again. */
  onRouteLineDrawn: () => void;
  /** The line from the car was first drawn: the scene asks for it again from where the car is. */
  onRideLineDrawn: () => void;
};

/**
 * One picture of each marker kept behind the map at no size, so the phones have the pictures at
 * hand when the markers first draw.
 */
function MarkerPictures(): React.JSX.Element {
  // The last picture is one point in size, but the container has no size and clips its overflow,
  // so that one does not show either.
  return (
    <View style={styles.pictures} pointerEvents="none">
      <Image source={Images.Pin} style={styles.noSize} />
      <Image source={Images.DestPin} style={styles.noSize} />
      <Image source={Images.TaxiGreen} style={styles.noSize} />
      <Image source={Images.OriginPin} style={styles.onePoint} />
    </View>
  );
}

/** The order scene's map: route line, pickup pin, the walk to the pickup, destinations, cars. */
const hasPosition = (point: MapPoint): boolean => point.latitude !== 0 && point.longitude !== 0;

export function OrderMap({
  layers,
  destinations,
  mapRef,
  onRouteLineDrawn,
  onRideLineDrawn,
}: OrderMapProps): React.JSX.Element {
  const { pickupRegion, routeLine, storedRouteLine, rideLine, walking, car } = layers;
  const { destinationMarkers, freeCars } = layers;
  // The region also serves as the map's initial region; markers and fits need only its latitude
  // and longitude.
  const pickupPoint = { latitude: pickupRegion.latitude, longitude: pickupRegion.longitude };
  const screenHeight = Dimension.ScreenHeight();
  const { view, fit, onBoxLayout, onPanDrag } = useKeptFit(mapRef);

  // Asks for the route first, then fits the pickup and the destinations. With no destinations the
  // fit gets the pickup alone.
  const routeDrawn = (): void => {
    onRouteLineDrawn();
    fit([pickupPoint, ...destinations], fitPadding('line', isIos, screenHeight));
  };
  // The stored route only frames the ride: the line from the car is the one asked for again.
  const storedRouteDrawn = (): void => {
    fit([pickupPoint, ...destinations], fitPadding('line', isIos, screenHeight));
  };
  // On the `approach` leg the view frames the car and the pickup; on any other leg, the pickup and
  // the destinations. A coordinate of exactly 0 counts as no position: a car at latitude 0 and
  // longitude 30.5 fails `hasPosition`, so even on the approach the fit falls back to the pickup
  // and destinations.
  const rideLineDrawn = (): void => {
    onRideLineDrawn();
    const carPoint = car?.point;
    const points =
      rideLine?.leg === 'approach' && carPoint && hasPosition(carPoint)
        ? [carPoint, pickupPoint]
        : [pickupPoint, ...destinations];
    fit(points, fitPadding('line', isIos, screenHeight));
  };
  // Runs only for a walk line that was drawn, but it is defined before the check in the markup, so
  // the type still needs this guard. The passenger is added to the points and the padding is the
  // one for walking.
  const walkDrawn = (): void => {
    if (!walking) return;
    fit(
      [walking.passenger, pickupPoint, ...destinations],
      fitPadding('walking', isIos, screenHeight),
    );
  };

  // `initialRegion` places the map only when it mounts; later moves go through the ref. Layers
  // that are absent render null. A free car is keyed by its `driverId`; one without it is keyed by
  // its place in the list, as in `car-2`, so its marker follows the order of the list. A missing
  // latitude or longitude becomes NaN and not 0, since 0 would be a real coordinate.
  return (
    <View style={styles.area} onLayout={onBoxLayout}>
      <MarkerPictures />
      <MapView
        ref={view}
        onPanDrag={onPanDrag}
        testID="order-map"
        style={styles.map}
        initialRegion={pickupRegion}
        customMapStyle={mapStyle}
        scrollEnabled
        zoomEnabled
      >
        {routeLine ? (
          <MapPolyline
            testID="order-route-line"
            coordinates={routeLine}
            strokeColor={colors.blue}
            strokeWidth={ROUTE_WIDTH}
            onLayout={routeDrawn}
          />
        ) : null}
        {storedRouteLine ? (
          <MapPolyline
            testID="order-stored-route"
            coordinates={storedRouteLine}
            strokeColor={colors.blue}
            strokeWidth={STORED_ROUTE_WIDTH}
            onLayout={storedRouteDrawn}
          />
        ) : null}
        {rideLine ? (
          <MapPolyline
            testID={`order-ride-line-${rideLine.leg}`}
            coordinates={rideLine.points}
            strokeColor={rideLine.leg === 'approach' ? colors.darkGrey : colors.blue}
            strokeWidth={ROUTE_WIDTH}
            onLayout={rideLineDrawn}
          />
        ) : null}
        {layers.pickupMinutes !== undefined ? (
          <MapMarker testID="order-pickup-marker" coordinate={pickupPoint}>
            <UserMarker duration={layers.pickupMinutes} />
          </MapMarker>
        ) : null}
        {layers.pickupPin ? (
          <StillMapMarker testID="order-pickup-pin" coordinate={pickupPoint}>
            <Pins style={PICKUP_PIN} />
          </StillMapMarker>
        ) : null}
        {walking ? (
          <>
            <StillMapMarker
              testID="order-passenger"
              coordinate={walking.passenger}
              anchor={CENTRED}
            >
              <Icon mci name="human-male" size={32} color={colors.black} />
            </StillMapMarker>
            <MapPolyline
              testID="order-walk-line"
              coordinates={[walking.passenger, walking.pickup]}
              strokeColor={colors.violet}
              strokeWidth={WALK_WIDTH}
              lineDashPattern={WALK_DASHES}
              onLayout={walkDrawn}
            />
          </>
        ) : null}
        {destinationMarkers.map((marker) => (
          <MapMarker key={marker.key} testID="order-destination" coordinate={marker.region}>
            <UserMarker destScene />
          </MapMarker>
        ))}
        {car ? (
          <StillMapMarker
            testID="order-car"
            coordinate={car.point}
            rotation={car.bearing}
            anchor={CENTRED}
          >
            <TaxiMarker free />
          </StillMapMarker>
        ) : null}
        {freeCars.map((freeCar, index) => (
          <StillMapMarker
            key={freeCar.driverId ?? `car-${index}`}
            testID="order-free-car"
            coordinate={{ latitude: freeCar.lat ?? NaN, longitude: freeCar.lon ?? NaN }}
            rotation={freeCar.bearing ?? 0}
            anchor={CENTRED}
          >
            <TaxiMarker free={freeCar.isFree} />
          </StillMapMarker>
        ))}
      </MapView>
    </View>
  );
}

/**
 * The map fills `area` absolutely, so the box measured by its `onLayout` is the same one the map
 * occupies.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  pictures: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  noSize: { width: 0, height: 0 },
  onePoint: { width: 1, height: 1 },
});
