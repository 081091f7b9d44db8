import type { SceneRegistry } from '../../navigation/sceneRegistry';
import { registryWith } from '../../navigation/testing/probeScenes';
import { DefaultTariffScene } from '../account/DefaultTariffScene';
import { ActiveTripsScene } from '../rides/ActiveTripsScene';
import { HistorySearchScene } from '../rides/HistorySearchScene';
import { RideDetailsScene } from '../rides/RideDetailsScene';
import { RidesScene } from '../rides/RidesScene';

/** The rides scenes themselves and the tariff picker of the search, the other scenes as probes. */
export const ridesRegistry: SceneRegistry = registryWith({
  rides: RidesScene,
  activeTrips: ActiveTripsScene,
  searchHistory: HistorySearchScene,
  details: RideDetailsScene,
  defaultTariff: DefaultTariffScene,
});
