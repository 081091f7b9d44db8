import { probeRegistry } from '../../../navigation/testing/probeScenes';
import type { SceneRegistry } from '../../../navigation/sceneRegistry';
import { CheapTripsScene } from '../CheapTripsScene';
import { DefaultTariffScene } from '../DefaultTariffScene';
import { FeedbackScene } from '../FeedbackScene';
import { InformationScene } from '../InformationScene';
import { PhoneOperatorScene } from '../PhoneOperatorScene';
import { ProfileScene } from '../ProfileScene';
import { SettingsScene } from '../SettingsScene';
import { ShareAppScene } from '../ShareAppScene';

/** The account scenes themselves, the other scenes as probes. */
export const accountRegistry: SceneRegistry = {
  ...probeRegistry,
  profile: ProfileScene,
  settings: SettingsScene,
  defaultTariff: DefaultTariffScene,
  about: InformationScene,
  feedback: FeedbackScene,
  phoneOperator: PhoneOperatorScene,
  shareApp: ShareAppScene,
  cheapTrips: CheapTripsScene,
};
