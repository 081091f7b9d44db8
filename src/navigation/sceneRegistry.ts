import type React from 'react';

import { AddressSearchScene } from '../scenes/home/AddressSearchScene';
import { HomeMapScene } from '../scenes/home/HomeMapScene';
import { PickOnMapScene } from '../scenes/home/PickOnMapScene';
import { CancelOrderScene } from '../scenes/order/CancelOrderScene';
import { SignInScene } from '../scenes/startup/SignInScene';
import { SmsCodeScene } from '../scenes/startup/SmsCodeScene';
import { StartupScene } from '../scenes/startup/StartupScene';
import { RegisterProfileScene } from '../scenes/startup/RegisterProfileScene';
import { DefaultTariffScene } from '../scenes/account/DefaultTariffScene';
import { FeedbackScene } from '../scenes/account/FeedbackScene';
import { InformationScene } from '../scenes/account/InformationScene';
import { PhoneOperatorScene } from '../scenes/account/PhoneOperatorScene';
import { ProfileScene } from '../scenes/account/ProfileScene';
import { SettingsScene } from '../scenes/account/SettingsScene';
import { ActiveTripsScene } from '../scenes/rides/ActiveTripsScene';
import { HistorySearchScene } from '../scenes/rides/HistorySearchScene';
import { RideDetailsScene } from '../scenes/rides/RideDetailsScene';
import { RidesScene } from '../scenes/rides/RidesScene';
import { InterimScene } from './InterimScene';
import type { SceneKey, SceneProps } from './sceneKeys';

export type SceneRegistry = { [K in SceneKey]: React.ComponentType<SceneProps<K>> };

/** The component of each scene key; the scenes not built yet hold an interim screen. */
export const sceneRegistry: SceneRegistry = {
  init: StartupScene,
  signin: SignInScene,
  phoneQuery: SmsCodeScene,
  registerProfile: RegisterProfileScene,
  home: HomeMapScene,
  mapFinder: PickOnMapScene,
  mapDir: InterimScene,
  changePlanned: InterimScene,
  cancelModalNew: CancelOrderScene,
  address: AddressSearchScene,
  rides: RidesScene,
  saveAddress: InterimScene,
  savedAddresses: InterimScene,
  activeTrips: ActiveTripsScene,
  details: RideDetailsScene,
  searchHistory: HistorySearchScene,
  profile: ProfileScene,
  settings: SettingsScene,
  shareApp: InterimScene,
  defaultTariff: DefaultTariffScene,
  about: InformationScene,
  feedback: FeedbackScene,
  cheapTrips: InterimScene,
  phoneOperator: PhoneOperatorScene,
  creditCards: InterimScene,
  addCreditCard: InterimScene,
  liqPay: InterimScene,
};
