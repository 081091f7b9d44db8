import type { SceneRegistry } from '../../../navigation/sceneRegistry';
import { registryWith } from '../../../navigation/testing/probeScenes';
import { DefaultTariffScene } from '../../account/DefaultTariffScene';
import { ActiveTripsScene } from '../ActiveTripsScene';
import { HistorySearchScene } from '../HistorySearchScene';
import { RideDetailsScene } from '../RideDetailsScene';
import { RidesScene } from '../RidesScene';

/** The rides scenes themselves and the tariff picker of the search, the other scenes as probes. */
export const ridesRegistry: SceneRegistry = registryWith({
  rides: RidesScene,
  activeTrips: ActiveTripsScene,
  searchHistory: HistorySearchScene,
  details: RideDetailsScene,
  defaultTariff: DefaultTariffScene,
});
