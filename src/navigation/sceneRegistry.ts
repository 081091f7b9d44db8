import type React from 'react';

import { AddressSearchScene } from '../../home/AddressSearchScene';
import { HomeMapScene } from '../../home/HomeMapScene';
import { PickOnMapScene } from '../../home/PickOnMapScene';
import { SignInScene } from '../SignInScene';
import { SmsCodeScene } from '../SmsCodeScene';
import { StartupScene } from '../StartupScene';
import { RegisterProfileScene } from '../RegisterProfileScene';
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
  cancelModalNew: InterimScene,
  address: AddressSearchScene,
  rides: InterimScene,
  saveAddress: InterimScene,
  savedAddresses: InterimScene,
  activeTrips: InterimScene,
  details: InterimScene,
  searchHistory: InterimScene,
  profile: InterimScene,
  settings: InterimScene,
  shareApp: InterimScene,
  defaultTariff: InterimScene,
  about: InterimScene,
  feedback: InterimScene,
  cheapTrips: InterimScene,
  phoneOperator: InterimScene,
  creditCards: InterimScene,
  addCreditCard: InterimScene,
  liqPay: InterimScene,
};
