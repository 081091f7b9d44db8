import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { MapPoint } from '../../../core/util/geo';
import type { EdgePadding, MapViewHandle } from '../../../platform/map';

type Fit = { points: MapPoint[]; edgePadding: EdgePadding };
type Size = { width: number; height: number };

export type KeptFit = {
  /** The map view's own handle. */
  view: { current: MapViewHandle | null };
  /** Fits the map to the points, and keeps to that fit while the box changes size. */
  fit(points: MapPoint[], edgePadding: EdgePadding): void;
  /** The layout of the map's box. */
  onBoxLayout(event: LayoutChangeEvent): void;
  /** The passenger moved the map: the fit is theirs to leave. */
  onPanDrag(): void;
};

/**
 * The order map's last fit, made again whenever the map's box changes size until the camera is
 * moved otherwise (a centring through `sceneRef`, a finger): the panels under the map change
 * height as the order's details come in, and a fit made for the taller box would leave its
 * points under them. `sceneRef` is the handle the scene's handlers move the map by.
 */
export function useKeptFit(sceneRef: { current: MapViewHandle | null }): KeptFit {
  const view = useRef<MapViewHandle | null>(null);
  const kept = useRef<Fit | null>(null);
  const size = useRef<Size | null>(null);

  useEffect(() => {
    const moved = (): void => {
      kept.current = null;
    };
    sceneRef.current = {
      animateToRegion: (region, durationMs) => {
        moved();
        view.current?.animateToRegion(region, durationMs);
      },
      animateCamera: (center, durationMs) => {
        moved();
        view.current?.animateCamera(center, durationMs);
      },
      fitToCoordinates: (points, options) => {
        moved();
        view.current?.fitToCoordinates(points, options);
      },
    };
    return () => {
      sceneRef.current = null;
    };
  }, [sceneRef]);

  return {
    view,
    fit(points, edgePadding) {
      kept.current = { points, edgePadding };
      view.current?.fitToCoordinates(points, { edgePadding, animated: true });
    },
    onBoxLayout(event) {
      const { width, height } = event.nativeEvent.layout;
      const before = size.current;
      size.current = { width, height };
      const fit = kept.current;
      if (!before || !fit || (before.width === width && before.height === height)) return;
      view.current?.fitToCoordinates(fit.points, { edgePadding: fit.edgePadding, animated: false });
    },
    onPanDrag() {
      kept.current = null;
    },
  };
}
