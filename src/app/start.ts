import { LogBox } from 'react-native';

import { serverLink } from '../core/link';
import { pushNotifications, registerCurrentSceneReader } from '../core/push';
import { router } from '../navigation/router';

/**
 * The start-up steps that run once per process, before any screen exists. The store is made
 * when its module loads, before these steps; nothing in it depends on them.
 */
export function startApp(): void {
  LogBox.ignoreLogs(['Remote debugger']);
  registerCurrentSceneReader(() => router.currentScene());
  pushNotifications.configPushNotifications();
  // The first scene shows while the link may still be connecting.
  void serverLink.open();
}
