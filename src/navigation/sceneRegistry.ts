import type React from 'react';

import { AddressSearchScene } from '../scenes/home/AddressSearchScene';
import { HomeMapScene } from '../scenes/home/HomeMapScene';
import { PickOnMapScene } from '../scenes/home/PickOnMapScene';
import { CancelOrderScene } from '../scenes/order/CancelOrderScene';
import { OrderScene } from '../scenes/order/OrderScene';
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
import { CheapTripsScene } from '../scenes/account/CheapTripsScene';
import { ShareAppScene } from '../scenes/account/ShareAppScene';
import { SaveAddressScene } from '../scenes/rides/SaveAddressScene';
import { SavedAddressesScene } from '../scenes/rides/SavedAddressesScene';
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
  mapDir: OrderScene,
  changePlanned: InterimScene,
  cancelModalNew: CancelOrderScene,
  address: AddressSearchScene,
  rides: InterimScene,
  saveAddress: SaveAddressScene,
  savedAddresses: SavedAddressesScene,
  activeTrips: InterimScene,
  details: InterimScene,
  searchHistory: InterimScene,
  profile: ProfileScene,
  settings: SettingsScene,
  shareApp: ShareAppScene,
  defaultTariff: DefaultTariffScene,
  about: InformationScene,
  feedback: FeedbackScene,
  cheapTrips: CheapTripsScene,
  phoneOperator: PhoneOperatorScene,
  creditCards: InterimScene,
  addCreditCard: InterimScene,
  liqPay: InterimScene,
};
