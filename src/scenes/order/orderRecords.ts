import { brandConfig, deploymentSettings } from '../../config/brand';
import type { OrderOptions } from '../../core/store';
import { storeLinkFor, type StoreIds } from '../../core/storeLinks/storeLinks';

/** The order options the scene goes back to after a ride, a cancellation or a dropped form. */
export const defaultOrderOptions: OrderOptions = Object.freeze({
  emptyTrunk: false,
  tinted: false,
  conditioner: false,
  terminal: false,
  animals: false,
  childSeat: false,
  lowLanding: false,
  receipt: false,
  priceId: undefined,
  additionalPrice: 0,
});

export type OrderStoreLinks = { appStore: string; playStore: string };

/** Both store pages of this build's app, for texts that may be read on either kind of phone. */
function orderStoreLinks(ids: StoreIds): OrderStoreLinks {
  return { appStore: storeLinkFor('ios', ids).url, playStore: storeLinkFor('android', ids).url };
}

export const storeLinks: OrderStoreLinks = orderStoreLinks({
  appStoreHost: deploymentSettings.appStoreHost,
  playStoreHost: deploymentSettings.playStoreHost,
  package_id: brandConfig.package_id,
  package_name_android: brandConfig.package_name_android,
});
