import React, { useState } from 'react';
import { View } from 'react-native';

import { MapMarker, type MapMarkerProps } from '../../platform/map';

export type StillMapMarkerProps = Omit<MapMarkerProps, 'tracksViewChanges'>;

/** A marker whose picture is taken once its content is laid out and not redrawn as the map moves. */
export function StillMapMarker({ children, ...marker }: StillMapMarkerProps): React.JSX.Element {
  const [laidOut, setLaidOut] = useState(false);
  return (
    <MapMarker {...marker} tracksViewChanges={!laidOut}>
      <View onLayout={() => setLaidOut(true)}>{children}</View>
    </MapMarker>
  );
}
