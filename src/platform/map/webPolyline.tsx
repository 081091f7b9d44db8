import L from 'leaflet';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useMap } from 'react-leaflet';

import type { MapPolylineComponent, MapPolylineProps } from './types';

function latLngs(coordinates: MapPolylineProps['coordinates']): L.LatLngTuple[] {
  return coordinates.map((point) => [point.latitude, point.longitude]);
}

function tagLine(line: L.Polyline, testID: string | undefined): void {
  const path = line.getElement();
  if (testID) path?.setAttribute('data-testid', testID);
  else path?.removeAttribute('data-testid');
}

// An SVG line on the map. It reports its layout once, when it is first drawn with its points.
export const MapPolyline: MapPolylineComponent = ({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  onLayout,
  testID,
}: MapPolylineProps) => {
  const map = useMap();
  const line = useMemo(() => L.polyline([], { interactive: false }), []);
  const drawn = useEffectEvent(() => {
    tagLine(line, testID);
    onLayout?.();
  });

  useEffect(() => {
    line.setLatLngs(latLngs(coordinates));
  }, [line, coordinates]);

  const dashArray = lineDashPattern?.join(' ');
  useEffect(() => {
    line.setStyle({ color: strokeColor, weight: strokeWidth, opacity: 1, dashArray });
  }, [line, strokeColor, strokeWidth, dashArray]);

  // Runs after the points and style are set, so the line is drawn complete.
  useEffect(() => {
    line.addTo(map);
    drawn();
    return () => {
      line.remove();
    };
  }, [map, line]);

  useEffect(() => {
    tagLine(line, testID);
  }, [line, testID]);

  return null;
};
