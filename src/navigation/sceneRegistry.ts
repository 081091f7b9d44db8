import { StartupScene } from '../scenes/startup/StartupScene';
import { lazyScene, type LazyScene } from './lazyScene';
import type { SceneKey, SceneProps } from './sceneKeys';
import { withMap } from './withMap';

export type SceneRegistry = {
  [K in SceneKey]: K extends 'init' ? typeof StartupScene : LazyScene<SceneProps<K>>;
};

/**
 * The component of each scene key. The start-up scene is the first screen and comes with the
 * app; every other scene is one line `key: lazyScene(() => import(module), exportName)`, so the
 * web build fetches its module when it is first needed; the scenes of the common road after
 * start are fetched during the start-up wait (`fetchAtStart`). A scene that draws a map loads
 * through `withMap`, so the map comes with it.
 */
export const sceneRegistry: SceneRegistry = {
  init: StartupScene,
  signin: lazyScene(() => import('../scenes/startup/SignInScene'), 'SignInScene', {
    fetchAtStart: true,
  }),
  phoneQuery: lazyScene(() => import('../scenes/startup/SmsCodeScene'), 'SmsCodeScene', {
    fetchAtStart: true,
  }),
  registerProfile: lazyScene(
    () => import('../scenes/startup/RegisterProfileScene'),
    'RegisterProfileScene',
  ),
  home: lazyScene(() => withMap(import('../scenes/home/HomeMapScene')), 'HomeMapScene', {
    fetchAtStart: true,
  }),
  mapFinder: lazyScene(() => withMap(import('../scenes/home/PickOnMapScene')), 'PickOnMapScene'),
  mapDir: lazyScene(() => withMap(import('../scenes/order/OrderScene')), 'OrderScene'),
  changePlanned: lazyScene(
    () => withMap(import('../scenes/order/planned/ChangePlannedScene')),
    'ChangePlannedScene',
  ),
  cancelModalNew: lazyScene(() => import('../scenes/order/CancelOrderScene'), 'CancelOrderScene'),
  address: lazyScene(() => import('../scenes/home/AddressSearchScene'), 'AddressSearchScene'),
  rides: lazyScene(() => import('../scenes/rides/RidesScene'), 'RidesScene'),
  saveAddress: lazyScene(() => import('../scenes/rides/SaveAddressScene'), 'SaveAddressScene'),
  savedAddresses: lazyScene(
    () => import('../scenes/rides/SavedAddressesScene'),
    'SavedAddressesScene',
  ),
  activeTrips: lazyScene(() => import('../scenes/rides/ActiveTripsScene'), 'ActiveTripsScene'),
  details: lazyScene(() => withMap(import('../scenes/rides/RideDetailsScene')), 'RideDetailsScene'),
  searchHistory: lazyScene(
    () => import('../scenes/rides/HistorySearchScene'),
    'HistorySearchScene',
  ),
  profile: lazyScene(() => import('../scenes/account/ProfileScene'), 'ProfileScene'),
  settings: lazyScene(() => import('../scenes/account/SettingsScene'), 'SettingsScene'),
  shareApp: lazyScene(() => import('../scenes/account/ShareAppScene'), 'ShareAppScene'),
  defaultTariff: lazyScene(
    () => import('../scenes/account/DefaultTariffScene'),
    'DefaultTariffScene',
  ),
  about: lazyScene(() => import('../scenes/account/InformationScene'), 'InformationScene'),
  feedback: lazyScene(() => import('../scenes/account/FeedbackScene'), 'FeedbackScene'),
  cheapTrips: lazyScene(() => import('../scenes/account/CheapTripsScene'), 'CheapTripsScene'),
  phoneOperator: lazyScene(
    () => import('../scenes/account/PhoneOperatorScene'),
    'PhoneOperatorScene',
  ),
  creditCards: lazyScene(() => import('../scenes/account/CreditCardsScene'), 'CreditCardsScene'),
  addCreditCard: lazyScene(
    () => import('../scenes/account/AddCreditCardScene'),
    'AddCreditCardScene',
  ),
  liqPay: lazyScene(() => import('../scenes/account/LiqPayScene'), 'LiqPayScene'),
};
