import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  MapMarkerComponent,
  MapPolylineComponent,
  MapPreload,
  MapViewComponent,
  MapViewProps,
} from './types';

export type * from './types';

// Web: Leaflet and react-leaflet come as a chunk of their own, fetched when a scene with a map
// is first loaded (the scene registry waits for `preloadMap` with the scene's module), so the
// first screen carries none of them.
type LeafletMap = typeof import('./leafletMap');

let leaflet: LeafletMap | undefined;
let pending: Promise<LeafletMap> | undefined;

function loadLeaflet(): Promise<LeafletMap> {
  pending ??= import('./leafletMap').then(
    (module) => (leaflet = module),
    (error: Error) => {
      // The next attempt fetches the chunk again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const preloadMap: MapPreload = () => loadLeaflet().then(() => undefined);

export const MapView: MapViewComponent = (props: MapViewProps) => {
  const [map, setMap] = useState(leaflet);
  useEffect(() => {
    if (map) return;
    let shown = true;
    loadLeaflet().then(
      (module) => shown && setMap(module),
      () => console.warn('map: the web map could not be loaded'),
    );
    return () => {
      shown = false;
    };
  }, [map]);
  if (!map) return <View style={props.style} testID={props.testID} />;
  return <map.MapView {...props} />;
};

// Markers and lines are drawn only inside a map, so the chunk is in by the time they render.
export const MapMarker: MapMarkerComponent = (props) =>
  leaflet ? <leaflet.MapMarker {...props} /> : null;

export const MapPolyline: MapPolylineComponent = (props) =>
  leaflet ? <leaflet.MapPolyline {...props} /> : null;
