import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint, Region } from '../../config/geoPoint';

export type { MapPoint, Region } from '../../config/geoPoint';

/** One rule of a custom map style, in the Google Maps style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
};

/** Room, in points, kept free at each edge of the map when fitting coordinates into it. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding: EdgePadding; animated: boolean };

/** What a scene can do with a map it holds by its ref. */
export interface MapViewHandle {
  /** Moves to show the region (centre and span) over `durationMs`. */
  animateToRegion(region: Region, durationMs: number): void;
  /** Moves the centre to the point over `durationMs`, keeping the zoom. */
  animateCamera(center: MapPoint, durationMs: number): void;
  /** Shows all the points, keeping `edgePadding` free at the edges. An empty list does nothing. */
  fitToCoordinates(points: readonly MapPoint[], options: FitOptions): void;
}

export type MapViewProps = {
  ref?: React.Ref<MapViewHandle>;
  /** The region shown first; later changes of this prop do not move the map. */
  initialRegion: Region;
  /** Style rules for the vector map of the phones; web raster tiles carry their own look. */
  customMapStyle?: readonly MapStyleRule[];
  /** Panning by the passenger; on by default. */
  scrollEnabled?: boolean;
  /** Zooming by the passenger; on by default. Rotating and tilting are always off. */
  zoomEnabled?: boolean;
  /** The smallest zoom level the passenger can reach (0 to 20). */
  minZoomLevel?: number;
  /** The smallest span in degrees the passenger can zoom in to. */
  minDelta?: number;
  /**
   * The region after the map came to rest: once after the first display, after every move by
   * the passenger and after every animation or fit.
   */
  onRegionSettled?: (region: Region) => void;
  /** Called repeatedly while a finger (or the mouse) drags the map. */
  onPanDrag?: () => void;
  /** A touch on the map has ended. */
  onTouchEnd?: () => void;
  /** The map is shown and its handle can be used. */
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and polylines. */
  children?: React.ReactNode;
};

export type MapMarkerProps = {
  coordinate: MapPoint;
  /** Degrees clockwise, turned about the anchor. */
  rotation?: number;
  /** The point of the content placed on the coordinate, as fractions of its width and height. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /**
   * Phones draw a still picture of the content; true keeps it redrawn on every change. Turn it
   * off once the content has loaded so the markers are not redrawn while the map moves.
   */
  tracksViewChanges?: boolean;
  testID?: string;
  /** Any view: the marker's look. */
  children: React.ReactNode;
};

export type MapPolylineProps = {
  coordinates: readonly MapPoint[];
  strokeColor: string;
  strokeWidth: number;
  /** Lengths of dash and gap, alternating, in points; a solid line without it. */
  lineDashPattern?: readonly number[];
  /** The line has been drawn on the map. */
  onLayout?: () => void;
  testID?: string;
};

export type MapViewComponent = (props: MapViewProps) => React.JSX.Element;
/** Fetches what the map draws with ahead of its first use; rejects when it cannot be had. */
export type MapPreload = () => Promise<void>;
export type MapMarkerComponent = (props: MapMarkerProps) => React.ReactNode;
export type MapPolylineComponent = (props: MapPolylineProps) => React.JSX.Element | null;

/** Markers sit with the middle of their lower edge on the point unless told otherwise. */
export const DEFAULT_ANCHOR = { x: 0.5, y: 1 } as const;
