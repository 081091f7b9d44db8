/*
 * Binds one pin controller to the life of the component and redraws the component when the
 * controller's state changes. The controller takes its data from the Redux store, the location
 * service and the geocoder.
 */
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../../core/store';
import type { MapViewHandle } from '../../../platform/map';
import { reverseGeocoder } from '../geocoding/reverseGeocoder';
import { locationService } from '../locationService';
import { router } from '../../../navigation/router';
import { createPinAddress, type PinAddress, type PinState } from './pinAddress';

/** The home map's pin: its state for drawing and the controller for the handlers. */
export function usePinAddress(
  map: RefObject<MapViewHandle | null>,
  isIos: boolean,
): { pin: PinAddress; pinState: PinState } {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // The initializer runs once per mount, so a later change of `isIos` has no effect. The map is
  // read through a function because its ref is still null at this point.
  const [pin] = useState(() =>
    createPinAddress({
      store: { getState: store.getState, subscribe: store.subscribe, dispatch },
      location: locationService,
      geocode: reverseGeocoder,
      currentScene: () => router.currentScene(),
      map: () => map.current,
      isIos,
    }),
  );
  useEffect(() => {
    pin.start();
    return () => pin.stop();
  }, [pin]);
  // `getState` must return the same object until something changes, or React would keep rendering;
  // the pin replaces its state object just in `setState`. Both methods are closures, so they can
  // be passed without their object.
  const pinState = useSyncExternalStore(pin.subscribe, pin.getState);
  return { pin, pinState };
}
