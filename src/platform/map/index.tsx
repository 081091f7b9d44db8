import React, { useImperativeHandle, useMemo, useRef } from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { isDrawablePoint } from './drawablePoint';
import {
  DEFAULT_ANCHOR,
  type MapMarkerComponent,
  type MapMarkerProps,
  type MapPolylineComponent,
  type MapPolylineProps,
  type MapPreload,
  type MapStyleRule,
  type MapViewComponent,
  type MapViewHandle,
  type MapViewProps,
} from './types';

export type * from './types';

const NO_STYLE: readonly MapStyleRule[] = [];

/** Phones: the native map is part of the app. */
export const preloadMap: MapPreload = () => Promise.resolve();

// Phones: Google Maps through react-native-maps on both platforms. The native map fires its
// settled event after the first display too, and keeps its centre when its box changes size.
export const MapView: MapViewComponent = ({
  ref,
  initialRegion,
  customMapStyle = NO_STYLE,
  scrollEnabled = true,
  zoomEnabled = true,
  minZoomLevel,
  minDelta,
  onRegionSettled,
  onPanDrag,
  onTouchEnd,
  onMapReady,
  style,
  testID,
  children,
}: MapViewProps) => {
  const map = useRef<NativeMapView>(null);
  const mapStyle = useMemo(() => [...customMapStyle], [customMapStyle]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: (center, durationMs) =>
        map.current?.animateCamera({ center }, { duration: durationMs }),
      fitToCoordinates: (points, options) => {
        if (points.length === 0) return;
        map.current?.fitToCoordinates([...points], options);
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      customMapStyle={mapStyle}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={false}
      pitchEnabled={false}
      cacheEnabled={false}
      toolbarEnabled={false}
      minZoomLevel={minZoomLevel}
      // Honoured by Apple's maps only; the Google map has no smallest span of its own.
      minDelta={minDelta}
      onRegionChangeComplete={onRegionSettled}
      onPanDrag={onPanDrag}
      onTouchEnd={onTouchEnd}
      onMapReady={onMapReady}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
};

export const MapMarker: MapMarkerComponent = ({
  coordinate,
  rotation = 0,
  anchor = DEFAULT_ANCHOR,
  onPress,
  tracksViewChanges = true,
  testID,
  children,
}: MapMarkerProps) =>
  isDrawablePoint(coordinate) ? (
    <Marker
      coordinate={coordinate}
      rotation={rotation}
      anchor={anchor}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
    >
      {children}
    </Marker>
  ) : null;

export const MapPolyline: MapPolylineComponent = ({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  onLayout,
  testID,
}: MapPolylineProps) => (
  <Polyline
    coordinates={[...coordinates]}
    strokeColor={strokeColor}
    strokeWidth={strokeWidth}
    lineDashPattern={lineDashPattern && [...lineDashPattern]}
    onLayout={onLayout}
    testID={testID}
  />
);
