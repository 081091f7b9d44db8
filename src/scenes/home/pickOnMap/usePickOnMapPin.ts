/*
 * Creates one pin object for the mounted scene, hands it the store, the location service, the
 * geocoder and the router as dependencies, and feeds its state back to React. The pin is made
 * during the first render, started by an effect once the scene is mounted, and asked for its
 * initial position right after. From then on its changes reach the scene through the store
 * subscription, and unmounting stops it.
 */
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../../core/store';
import type { MapViewHandle } from '../../../platform/map';
import { router } from '../../../navigation/router';
import { returnFromPickOnMap } from '../addressSearch/orderReturn';
import { reverseGeocoder } from '../geocoding/reverseGeocoder';
import { locationService } from '../locationService';
import { createPickOnMapPin, type PickOnMapPin, type PickOnMapState } from './pickOnMapPin';

export type PickOnMapPinOptions = {
  destScene: boolean;
  point?: number;
  isIos: boolean;
};

/** The scene's pin, started when the scene opens and stopped when it closes. */
export function usePickOnMapPin(
  map: RefObject<MapViewHandle | null>,
  { destScene, point, isIos }: PickOnMapPinOptions,
): { pin: PickOnMapPin; pinState: PickOnMapState } {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs for the first render only, so later changes of destScene, point or isIos
  // do not reach the pin.
  const [pin] = useState(() =>
    createPickOnMapPin({
      store: { getState: store.getState, subscribe: store.subscribe, dispatch },
      location: locationService,
      geocode: reverseGeocoder,
      currentScene: () => router.currentScene(),
      // Read at call time, because React fills the ref only after the render that creates the pin.
      map: () => map.current,
      leave: () => returnFromPickOnMap(store.getState().tech, router),
      destScene,
      point,
      isIos,
    }),
  );
  useEffect(() => {
    pin.start();
    void pin.getInitialPosition();
    return () => pin.stop();
  }, [pin]);
  const pinState = useSyncExternalStore(pin.subscribe, pin.getState);
  return { pin, pinState };
}
