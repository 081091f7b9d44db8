import type { RefObject } from 'react';

import type { MapViewHandle } from '../../../platform/map';
import { usePin } from '../pin/usePin';
import { createPinAddress, type PinAddress, type PinState } from './pinAddress';

/** The home map's pin: its state for drawing and the controller for the handlers. */
export function usePinAddress(
  map: RefObject<MapViewHandle | null>,
  isIos: boolean,
): { pin: PinAddress; pinState: PinState } {
  return usePin<PinState, PinAddress>(map, (deps) => createPinAddress({ ...deps, isIos }), false);
}
