/*
 * Binds the pick-on-map pin to a React scene: usePin supplies the store, location and geocoder,
 * the scene's options are added here, and the pin comes back with its current state.
 */
import type { RefObject } from 'react';

import type { MapViewHandle } from '../../../platform/map';
import { router } from '../../../navigation/router';
import { returnFromPickOnMap } from '../addressSearch/orderReturn';
import { usePin } from '../pin/usePin';
import { createPickOnMapPin, type PickOnMapPin, type PickOnMapState } from './pickOnMapPin';

export type PickOnMapPinOptions = {
  destScene: boolean;
  point?: number;
  isIos: boolean;
};

/** The scene's pin, started and located when the scene opens and stopped when it closes. */
export function usePickOnMapPin(
  map: RefObject<MapViewHandle | null>,
  { destScene, point, isIos }: PickOnMapPinOptions,
): { pin: PickOnMapPin; pinState: PickOnMapState } {
  // usePin keeps the pin from the first render, so later option changes do not reach it.
  return usePin<PickOnMapState, PickOnMapPin>(
    map,
    (deps) =>
      createPickOnMapPin({
        ...deps,
        // Reads tech at the moment of leaving, not at creation.
        leave: () => returnFromPickOnMap(deps.store.getState().tech, router),
        destScene,
        point,
        isIos,
      }),
    true,
  );
}
