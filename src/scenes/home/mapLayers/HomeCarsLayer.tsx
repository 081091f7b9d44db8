import React, { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { DriverOnMap } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';
import { carsInView } from '../../../core/util/carsInView';
import type { Region } from '../../../core/util/geo';
import { TaxiMarker } from '../../../ui/kit';
import { StillMapMarker } from '../../../ui/map/StillMapMarker';

const NO_DRIVERS: DriverOnMap[] = [];
const CENTRE = { x: 0.5, y: 0.5 };

type CarMarkerProps = { latitude: number; longitude: number; bearing: number; free: boolean };

/** One car; drawn again only when its own place, heading or state changes. */
const CarMarker = memo(function CarMarker({ latitude, longitude, bearing, free }: CarMarkerProps) {
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  return (
    <StillMapMarker testID="home-car" coordinate={coordinate} rotation={bearing} anchor={CENTRE}>
      <TaxiMarker free={free} />
    </StillMapMarker>
  );
});

export type HomeCarsLayerProps = {
  /** The region the map shows: only the cars in and near it are drawn, up to a cap. */
  region: Region;
};

/**
 * The cars around, when the service shows them. It reads the cars itself, so a push of new
 * cars draws this layer and the cars that moved, not the whole home scene.
 */
export const HomeCarsLayer = memo(function HomeCarsLayer({
  region,
}: HomeCarsLayerProps): React.JSX.Element | null {
  const shown = useSelector((state: RootState) => state.data.settings.allowSeeCars === true);
  const drivers = useSelector((state: RootState) => state.data.drivers) ?? NO_DRIVERS;
  const drawn = useMemo(() => carsInView(drivers, region), [drivers, region]);
  if (!shown) return null;
  return (
    <>
      {drawn.map((driver, index) => (
        <CarMarker
          key={driver.driverId ?? `car-${index}`}
          latitude={driver.lat}
          longitude={driver.lon}
          bearing={driver.bearing ?? 0}
          free={driver.isFree === true}
        />
      ))}
    </>
  );
});
