import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { deploymentSettings } from '../../config/brand';
import { attributionHtml } from './attribution';
import type { MapViewComponent, MapViewHandle, MapViewProps } from './types';
import {
  fitView,
  maxZoomForMinDelta,
  regionForView,
  zoomForRegion,
  type BoxSize,
  type ZoomLimits,
} from './viewport';

export { MapMarker } from './webMarker';
export { MapPolyline } from './webPolyline';

// The zoom the tile server is assumed to serve up to; deeper zooms enlarge its last tiles.
const NATIVE_TILE_ZOOM = 19;
const MAX_ZOOM = 21;
const FIT_DURATION_S = 0.5;

// Web: Leaflet over the raster tiles of the deployment's tile server. Raster tiles carry their
// own look, so the style rules are accepted and not applied. Leaflet draws no rotation or tilt.
// Only tiles are fetched: markers are our own views and lines are SVG.
export const MapView: MapViewComponent = ({ ref, style, testID, ...props }: MapViewProps) => {
  const [box, setBox] = useState<BoxSize | null>(null);
  // A ref, not state: it is set before the children's effects run, so a marker's or a line's
  // first event and the ready event can already use the handle.
  const map = useRef<L.Map>(null);

  useImperativeHandle(ref, (): MapViewHandle => leafletHandle(map), []);

  // A box folded to nothing (hidden) keeps the map as it was rather than remaking it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setBox({ width, height });
  };

  // Leaflet needs the box's size to turn the first region into a zoom, so the map is made
  // once the box has been laid out.
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      {box ? (
        <MapContainer
          ref={map}
          center={[props.initialRegion.latitude, props.initialRegion.longitude]}
          zoom={Math.min(zoomForRegion(props.initialRegion, box), MAX_ZOOM)}
          zoomSnap={0}
          zoomControl={false}
          keyboard={false}
          style={containerStyle}
        >
          <TileLayer
            url={deploymentSettings.mapTileUrl}
            attribution={attributionHtml(deploymentSettings.mapTileAttribution)}
            maxNativeZoom={NATIVE_TILE_ZOOM}
            maxZoom={MAX_ZOOM}
          />
          <MapBehaviour {...props} box={box} />
        </MapContainer>
      ) : null}
    </View>
  );
};

function boxOf(map: L.Map): BoxSize {
  const size = map.getSize();
  return { width: size.x, height: size.y };
}

function zoomLimits(map: L.Map): ZoomLimits {
  return { minZoom: map.getMinZoom(), maxZoom: map.getMaxZoom() };
}

/**
 * Moves the map, flying when asked. A map without a size (its scene covered by another one) cannot
 * fly: Leaflet's flight divides by the size. It is set in place instead, so it shows the view once
 * it is uncovered.
 */
function moveTo(map: L.Map, center: L.LatLngTuple, zoom: number, flySeconds: number): void {
  if (![...center, zoom].every(Number.isFinite)) return;
  const { width, height } = boxOf(map);
  if (flySeconds > 0 && width > 0 && height > 0) {
    map.flyTo(center, zoom, { duration: flySeconds });
  } else {
    map.setView(center, zoom, { animate: false });
  }
}

function leafletHandle(mapRef: React.RefObject<L.Map | null>): MapViewHandle {
  return {
    animateToRegion: (region, durationMs) => {
      const map = mapRef.current;
      if (!map) return;
      const { minZoom, maxZoom } = zoomLimits(map);
      const zoom = Math.max(minZoom, Math.min(maxZoom, zoomForRegion(region, boxOf(map))));
      moveTo(map, [region.latitude, region.longitude], zoom, durationMs / 1000);
    },
    animateCamera: (center, durationMs) => {
      mapRef.current?.panTo([center.latitude, center.longitude], {
        animate: durationMs > 0,
        duration: durationMs / 1000,
      });
    },
    fitToCoordinates: (points, { edgePadding, animated }) => {
      const map = mapRef.current;
      if (!map) return;
      // A scene often fits right after changing the map's box, before the box reports its new
      // size: measure it now, so the fit is made for the box as it is.
      map.invalidateSize({ pan: false, animate: false });
      const view = fitView(points, boxOf(map), edgePadding, zoomLimits(map));
      if (!view) return;
      const center: L.LatLngTuple = [view.center.latitude, view.center.longitude];
      moveTo(map, center, view.zoom, animated ? FIT_DURATION_S : 0);
    },
  };
}

type BehaviourProps = Omit<MapViewProps, 'ref' | 'style' | 'testID' | 'children'> & {
  box: BoxSize;
  children?: React.ReactNode;
};

/** Wires the Leaflet map to the props: gestures, limits, size changes and events. */
function MapBehaviour({
  box,
  scrollEnabled = true,
  zoomEnabled = true,
  minZoomLevel,
  minDelta,
  onRegionSettled,
  onPanDrag,
  onTouchEnd,
  onMapReady,
  children,
}: BehaviourProps) {
  const map = useMap();

  const settled = useEffectEvent(() => {
    const center = map.getCenter();
    onRegionSettled?.(
      regionForView(
        { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() },
        boxOf(map),
      ),
    );
  });
  const dragged = useEffectEvent(() => onPanDrag?.());
  const touchEnded = useEffectEvent(() => onTouchEnd?.());
  const shown = useEffectEvent(() => onMapReady?.());

  useEffect(() => {
    map.on('moveend', settled);
    map.on('drag', dragged);
    const container = map.getContainer();
    container.addEventListener('pointerup', touchEnded);
    container.addEventListener('pointercancel', touchEnded);
    // The first display counts as a settled region, as on the phones.
    shown();
    settled();
    return () => {
      map.off('moveend', settled);
      map.off('drag', dragged);
      container.removeEventListener('pointerup', touchEnded);
      container.removeEventListener('pointercancel', touchEnded);
    };
  }, [map]);

  // The box changed size: keep the same point in its middle, where the scenes draw their pin.
  useEffect(() => {
    map.invalidateSize({ pan: true, animate: false });
  }, [map, box.width, box.height]);

  // Whether the view is moving (a pan, a zoom or an animated fit), from its start to its end.
  const moving = useRef(false);
  useEffect(() => {
    const start = (): void => {
      moving.current = true;
    };
    const end = (): void => {
      moving.current = false;
    };
    map.on('movestart', start);
    map.on('moveend', end);
    return () => {
      map.off('movestart', start);
      map.off('moveend', end);
    };
  }, [map]);

  // New zoom limits clamp the zoom at once, which would stop an animation on its way (a fit
  // that starts as the box shrinks), so while the view moves they wait for it to end.
  useEffect(() => {
    const applyLimits = (): void => {
      const deepest =
        minDelta === undefined
          ? MAX_ZOOM
          : Math.min(MAX_ZOOM, maxZoomForMinDelta(minDelta, map.getCenter().lat, box));
      map.setMaxZoom(deepest);
      map.setMinZoom(Math.min(minZoomLevel ?? 0, deepest));
    };
    if (!moving.current) {
      applyLimits();
      return undefined;
    }
    map.once('moveend', applyLimits);
    return () => {
      map.off('moveend', applyLimits);
    };
  }, [map, minZoomLevel, minDelta, box]);

  useEffect(() => {
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
  }, [map, scrollEnabled]);

  useEffect(() => {
    const zoomHandlers = [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom];
    for (const handler of zoomHandlers) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
  }, [map, zoomEnabled]);

  return <>{children}</>;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

const containerStyle = { position: 'absolute', inset: 0 } as const;
