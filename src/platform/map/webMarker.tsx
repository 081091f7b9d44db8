import L from 'leaflet';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { useMap } from 'react-leaflet';

import { isDrawablePoint } from './drawablePoint';
import { markerPlacement } from './markerPlacement';
import type { MapMarkerComponent, MapMarkerProps } from './types';

// A Leaflet marker whose icon is an empty box of no size on the point; the content is rendered
// into it by React, so any view can be a marker and no icon image is ever fetched.
export const MapMarker: MapMarkerComponent = ({
  coordinate,
  rotation,
  anchor,
  onPress,
  testID,
  children,
}: MapMarkerProps) => {
  const map = useMap();
  const [iconBox] = useState(() => document.createElement('div'));
  const pressable = onPress !== undefined;
  // Leaflet fixes a marker's interactivity when it is made, so a marker that gains or loses
  // its press handler is made anew.
  const marker = useMemo(
    () =>
      L.marker([0, 0], {
        icon: L.divIcon({ html: iconBox, className: '', iconSize: [0, 0] }),
        interactive: pressable,
        keyboard: false,
      }),
    [iconBox, pressable],
  );
  const pressed = useEffectEvent(() => onPress?.());

  // Leaflet's click is not fired at the end of a drag that started on the marker.
  useEffect(() => {
    const press = () => pressed();
    marker.on('click', press);
    return () => {
      marker.off('click', press).remove();
    };
  }, [marker]);

  // Leaflet refuses a point that is not a number; such a marker is simply not on the map.
  useEffect(() => {
    const point = { latitude: coordinate.latitude, longitude: coordinate.longitude };
    if (!isDrawablePoint(point)) {
      marker.remove();
      return;
    }
    marker.setLatLng([point.latitude, point.longitude]);
    if (!map.hasLayer(marker)) marker.addTo(map);
  }, [map, marker, coordinate.latitude, coordinate.longitude]);

  return createPortal(
    <div data-testid={testID} style={{ ...contentStyle, ...markerPlacement(anchor, rotation) }}>
      {children}
    </div>,
    iconBox,
  );
};

const contentStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;
