/*
 * Builds the app's one push object from the platform service, the brand settings and the store,
 * and offers its token to the actions through a port. Creating it registers nothing with the
 * service; that waits for `configPushNotifications`. Store and scene are read through functions,
 * so each check sees their current values.
 */
import { Platform } from 'react-native';

import { pushService } from '../../platform/push';
import { registerPushTokenSource } from '../actions/pushTokenPort';
import { brandConfig } from '../../config/brand';
import { store } from '../store';
import { PushNotifications } from './pushNotifications';

/**
 * Until the router registers a reader the scene is undefined, which differs from 'mapDir' and so
 * does not hold back the rating prompt.
 */
let readCurrentScene: () => string | undefined = () => undefined;

/** The router tells the push singleton which scene is showing. */
export function registerCurrentSceneReader(read: () => string | undefined): void {
  readCurrentScene = read;
}

export const pushNotifications = new PushNotifications(pushService, () => ({
  os: Platform.OS,
  senderId: brandConfig.senderId,
  channel: { name: brandConfig.app_name, color: brandConfig.app_color },
  showRating: () => store.getState().orders.showRating,
  signedIn: () => {
    const { clientId } = store.getState().user;
    return clientId !== null && clientId !== undefined && clientId !== '';
  },
  currentScene: () => readCurrentScene(),
  dispatch: (action) => store.dispatch(action),
}));

registerPushTokenSource(() => pushNotifications.getDeviceToken());
