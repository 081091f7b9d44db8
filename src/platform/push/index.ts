import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushHandlers, PushPayload, PushService } from './types';

function payloadOf(notification: Notifications.Notification, foreground: boolean): PushPayload {
  const data = (notification.request.content.data ?? {}) as Record<string, unknown>;
  return { type: data.type, id: data.id, time: data.time, foreground };
}

async function configureAndroid(handlers: PushHandlers): Promise<void> {
  // The sender id is part of the native Firebase set-up that the build bakes in.
  Notifications.addNotificationReceivedListener((notification) =>
    handlers.onNotification(payloadOf(notification, true)),
  );
  Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onNotification(payloadOf(response.notification, false)),
  );
  const token = await Notifications.getDevicePushTokenAsync();
  handlers.onToken(String(token.data));
}

async function configureIos(handlers: PushHandlers): Promise<void> {
  const permission = await Notifications.getPermissionsAsync();
  if (!permission.granted) {
    // Asked now; the token comes at the next start, once permission is held.
    await Notifications.requestPermissionsAsync();
    return;
  }
  Notifications.addNotificationReceivedListener((notification) => {
    const type = (notification.request.content.data as Record<string, unknown> | undefined)?.type;
    console.log('A new push message arrived:', typeof type === 'string' ? type : 'untyped');
  });
  const token = await Notifications.getDevicePushTokenAsync();
  handlers.onToken(String(token.data));
}

export const pushService = {
  configure(_senderId, handlers) {
    const setUp = Platform.OS === 'android' ? configureAndroid : configureIos;
    // Registration and permission errors leave the app without a token, nothing more.
    setUp(handlers).catch(() => undefined);
  },
} satisfies PushService;
