import { lazyScene, type LazyScene } from '../../../navigation/lazyScene';
import { withMap } from '../../../navigation/withMap';
import { StartupScene } from '../StartupScene';
import type { SceneKey, SceneProps } from './sceneKeys';

export type SceneRegistry = {
  [K in SceneKey]: K extends 'init' ? typeof StartupScene : LazyScene<SceneProps<K>>;
};

const interim = () => lazyScene(() => import('./InterimScene'), 'InterimScene');

/**
 * The component of each scene key. The start-up scene is the first screen and comes with the
 * app; every other scene is one line `key: lazyScene(() => import(module), exportName)`, so the
 * web build fetches its module when it is first needed; the scenes of the common road after
 * start are fetched during the start-up wait (`fetchAtStart`). The scenes not built yet hold an
 * interim screen. A scene that draws a map loads through `withMap`, so the map comes with it.
 */
export const sceneRegistry: SceneRegistry = {
  init: StartupScene,
  signin: lazyScene(() => import('../SignInScene'), 'SignInScene', { fetchAtStart: true }),
  phoneQuery: lazyScene(() => import('../SmsCodeScene'), 'SmsCodeScene', { fetchAtStart: true }),
  registerProfile: lazyScene(() => import('../RegisterProfileScene'), 'RegisterProfileScene'),
  home: lazyScene(() => withMap(import('../../home/HomeMapScene')), 'HomeMapScene', {
    fetchAtStart: true,
  }),
  mapFinder: lazyScene(() => withMap(import('../../home/PickOnMapScene')), 'PickOnMapScene'),
  mapDir: interim(),
  changePlanned: interim(),
  cancelModalNew: interim(),
  address: lazyScene(() => import('../../home/AddressSearchScene'), 'AddressSearchScene'),
  rides: interim(),
  saveAddress: interim(),
  savedAddresses: interim(),
  activeTrips: interim(),
  details: interim(),
  searchHistory: interim(),
  profile: interim(),
  settings: interim(),
  shareApp: interim(),
  defaultTariff: interim(),
  about: interim(),
  feedback: interim(),
  cheapTrips: interim(),
  phoneOperator: interim(),
  creditCards: interim(),
  addCreditCard: interim(),
  liqPay: interim(),
};
