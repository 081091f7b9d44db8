import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Dimension } from '../../../config/dimension';
import type { MapPoint } from '../../../core/protocol/records';
import {
  MapPolyline,
  MapView,
  type EdgePadding,
  type MapViewHandle,
  type Region,
} from '../../../platform/map';
import { phonePlatform } from '../../../platform/phonePlatform';
import { Pins } from '../../../ui/kit';
import { mapStyle } from '../../../ui/map/mapStyle';
import { StillMapMarker } from '../../../ui/map/StillMapMarker';

export type RideDetailsMapProps = {
  initialRegion: Region;
  /** The shown record's points, the pickup first. */
  points: readonly MapPoint[];
  /** The route lines to draw. */
  lines: readonly (readonly MapPoint[])[];
  /** The shown record has a first destination: a drawn line fits the map to the points again. */
  fitsToLine: boolean;
};

const READY_PADDING: EdgePadding = { top: 100, bottom: 60, left: 60, right: 60 };
const SHORT_SCREEN = 640;

/** Room kept around the points once a route line is drawn, by platform and screen height. */
function linePadding(): EdgePadding {
  if (phonePlatform() === 'ios') return { top: 90, right: 20, bottom: 90, left: 20 };
  return Dimension.ScreenHeight() < SHORT_SCREEN
    ? { top: 70, right: 20, bottom: 30, left: 20 }
    : { top: 140, right: 20, bottom: 60, left: 20 };
}

/** The map of a ride: its points as pins and its route line, fitted to the points. */
export function RideDetailsMap({
  initialRegion,
  points,
  lines,
  fitsToLine,
}: RideDetailsMapProps): React.JSX.Element {
  const map = useRef<MapViewHandle>(null);

  const fitOnReady = (): void => {
    if (points.length > 0) {
      map.current?.fitToCoordinates(points, { edgePadding: READY_PADDING, animated: false });
    }
  };

  const fitOnLine = (): void => {
    if (fitsToLine && points.length > 0) {
      map.current?.fitToCoordinates(points, { edgePadding: linePadding(), animated: true });
    }
  };

  return (
    <View style={styles.holder}>
      <MapView
        ref={map}
        testID="ride-details-map"
        initialRegion={initialRegion}
        customMapStyle={mapStyle}
        onMapReady={fitOnReady}
        style={styles.map}
      >
        {points.map((point, index) => (
          <StillMapMarker key={index} testID={`ride-details-pin-${index}`} coordinate={point}>
            <Pins type={index === 0 ? 'origin' : 'destination'} />
          </StillMapMarker>
        ))}
        {lines.map((line, index) => (
          <MapPolyline
            key={index}
            testID="ride-details-route"
            coordinates={line}
            strokeColor={colors.blue}
            strokeWidth={5}
            onLayout={fitOnLine}
          />
        ))}
      </MapView>
      {/* Both pins once in the view, so the markers find their pictures loaded. */}
      <View style={styles.preload} pointerEvents="none" accessibilityElementsHidden>
        <Pins style={styles.tiny} />
        <Pins type="destination" style={styles.tiny} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, minHeight: 100 },
  map: { flex: 1 },
  preload: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  tiny: { width: 1, height: 1 },
});
