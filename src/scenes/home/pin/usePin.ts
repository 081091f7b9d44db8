import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../../core/store';
import type { MapViewHandle } from '../../../platform/map';
import { router } from '../../../navigation/router';
import { reverseGeocoder } from '../geocoding/reverseGeocoder';
import { locationService } from '../locationService';
import type { PinDeps } from './pinController';

/** What a scene's pin offers its hook: its state for drawing, its start and its stop. */
export type ScenePin<S> = {
  getState(): S;
  subscribe(listener: () => void): () => void;
  start(): void;
  stop(): void;
  getInitialPosition(): Promise<void>;
};

/**
 * A scene's pin, made once from the store, the device's position, the reverse geocoder and the
 * router, started when the scene opens (and locating at once where `locatesAtStart`) and stopped
 * when it closes.
 */
export function usePin<S, P extends ScenePin<S>>(
  map: RefObject<MapViewHandle | null>,
  create: (deps: PinDeps) => P,
  locatesAtStart: boolean,
): { pin: P; pinState: S } {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [pin] = useState(() =>
    create({
      store: { getState: store.getState, subscribe: store.subscribe, dispatch },
      location: locationService,
      geocode: reverseGeocoder,
      currentScene: () => router.currentScene(),
      map: () => map.current,
    }),
  );
  useEffect(() => {
    pin.start();
    if (locatesAtStart) void pin.getInitialPosition();
    return () => pin.stop();
  }, [pin, locatesAtStart]);
  const pinState = useSyncExternalStore(pin.subscribe, pin.getState);
  return { pin, pinState };
}
