import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type {
  EdgePadding,
  MapMarkerComponent,
  MapMarkerProps,
  MapPoint,
  MapPolylineComponent,
  MapPreload,
  MapPolylineProps,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';

export type * from './types';

// A stand-in for the map module in component tests:
//   jest.mock('<path>/platform/map', () => require('<path>/platform/map/fakeMap'));
// Each mounted map records the camera calls made on its handle and emits events when a test
// asks. Markers and polylines render as plain views carrying their testID and props.

export type CameraCall =
  | { kind: 'animateToRegion'; region: Region; durationMs: number }
  | { kind: 'animateCamera'; center: MapPoint; durationMs: number }
  | {
      kind: 'fitToCoordinates';
      points: MapPoint[];
      edgePadding: EdgePadding;
      animated: boolean;
    };

export type FakeMap = {
  /** The props of the latest render. */
  readonly props: MapViewProps;
  /** Every call made on the handle, oldest first. */
  readonly calls: CameraCall[];
  /** The region the map would show: the initial one, then the target of each camera call. */
  readonly region: Region;
  /** Emits a settled region: the one given, else `region`. */
  settle(region?: Region): void;
  panDrag(): void;
  touchEnd(): void;
  ready(): void;
};

const mounted: FakeMap[] = [];

/** The maps mounted now, in the order they were mounted. */
export function mountedFakeMaps(): readonly FakeMap[] {
  return mounted;
}

/** The map mounted last; throws when none is mounted. */
export function lastFakeMap(): FakeMap {
  const map = mounted[mounted.length - 1];
  if (!map) throw new Error('no fake map is mounted');
  return map;
}

/** The region just holding all the points; the fake has no size to apply margins to. */
function boundingRegion(points: readonly MapPoint[]): Region {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

type FakeMapParts = { control: FakeMap; handle: MapViewHandle; update(props: MapViewProps): void };

function createFakeMap(props: MapViewProps): FakeMapParts {
  let latest = props;
  let region = props.initialRegion;
  const calls: CameraCall[] = [];
  const handle: MapViewHandle = {
    animateToRegion(target, durationMs) {
      calls.push({ kind: 'animateToRegion', region: target, durationMs });
      region = target;
    },
    animateCamera(center, durationMs) {
      calls.push({ kind: 'animateCamera', center, durationMs });
      region = { ...region, ...center };
    },
    fitToCoordinates(points, { edgePadding, animated }) {
      calls.push({ kind: 'fitToCoordinates', points: [...points], edgePadding, animated });
      if (points.length > 0) region = boundingRegion(points);
    },
  };
  const control: FakeMap = {
    get props() {
      return latest;
    },
    calls,
    get region() {
      return region;
    },
    settle(target) {
      region = target ?? region;
      latest.onRegionSettled?.(region);
    },
    panDrag: () => latest.onPanDrag?.(),
    touchEnd: () => latest.onTouchEnd?.(),
    ready: () => latest.onMapReady?.(),
  };
  return { control, handle, update: (next) => (latest = next) };
}

export const preloadMap: MapPreload = () => Promise.resolve();

export const MapView: MapViewComponent = ({ ref, ...props }: MapViewProps) => {
  const [map] = useState(() => createFakeMap(props));

  useEffect(() => {
    map.update(props);
  });
  useEffect(() => {
    mounted.push(map.control);
    return () => {
      mounted.splice(mounted.indexOf(map.control), 1);
    };
  }, [map]);
  useImperativeHandle(ref, () => map.handle, [map]);

  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
};

// Tests read a marker's or a line's props with UNSAFE_getAllByType(MapMarker) and the like.
export const MapMarker: MapMarkerComponent = ({ testID, onPress, children }: MapMarkerProps) =>
  onPress ? (
    <Pressable testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID}>{children}</View>
  );

/** Fire `layout` on the polyline's testID to run its `onLayout`. */
export const MapPolyline: MapPolylineComponent = ({ testID, onLayout }: MapPolylineProps) => (
  <View testID={testID} onLayout={onLayout && (() => onLayout())} />
);
