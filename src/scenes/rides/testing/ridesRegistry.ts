import { probeRegistry } from '../../../navigation/testing/probeScenes';
import type { SceneRegistry } from '../../../navigation/sceneRegistry';
import { ActiveTripsScene } from '../ActiveTripsScene';
import { RidesScene } from '../RidesScene';

/** The rides scenes themselves, the other scenes as probes. */
export const ridesRegistry: SceneRegistry = {
  ...probeRegistry,
  rides: RidesScene,
  activeTrips: ActiveTripsScene,
};
