import type { SceneRegistry } from '../../../navigation/sceneRegistry';
import { registryWith } from '../../../navigation/testing/probeScenes';
import { AddCreditCardScene } from '../AddCreditCardScene';
import { CreditCardsScene } from '../CreditCardsScene';
import { CheapTripsScene } from '../CheapTripsScene';
import { DefaultTariffScene } from '../DefaultTariffScene';
import { FeedbackScene } from '../FeedbackScene';
import { InformationScene } from '../InformationScene';
import { PhoneOperatorScene } from '../PhoneOperatorScene';
import { ProfileScene } from '../ProfileScene';
import { SettingsScene } from '../SettingsScene';
import { ShareAppScene } from '../ShareAppScene';

/** The account scenes themselves, the other scenes as probes. */
export const accountRegistry: SceneRegistry = registryWith({
  profile: ProfileScene,
  settings: SettingsScene,
  defaultTariff: DefaultTariffScene,
  about: InformationScene,
  feedback: FeedbackScene,
  phoneOperator: PhoneOperatorScene,
  creditCards: CreditCardsScene,
  addCreditCard: AddCreditCardScene,

  shareApp: ShareAppScene,
  cheapTrips: CheapTripsScene,
});
