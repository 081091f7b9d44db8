import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { deliveredPayload } from './deliveredPayload';
import type { PushHandlers, PushPayload, PushService } from './types';

const DELIVERY_TASK = 'push-delivery';
const onAndroid = Platform.OS === 'android';

// Android hands every delivered push to this task, in the foreground, in the background and, for
// a data message, with the app closed. The task has to be defined when the bundle loads, which
// can be before the app has set its handler, so deliveries wait for it.
let deliver: ((payload: PushPayload) => void) | null = null;
const waiting: PushPayload[] = [];

if (onAndroid) {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(DELIVERY_TASK, async ({ data }) => {
    const payload = deliveredPayload(data, AppState.currentState === 'active');
    if (!payload) return;
    if (deliver) deliver(payload);
    else waiting.push(payload);
  });
}

async function configureAndroid(handlers: PushHandlers): Promise<void> {
  // The sender id reaches the device through the brand's Firebase file that the build bakes in.
  deliver = handlers.onNotification;
  waiting.splice(0).forEach(deliver);
  await Notifications.registerTaskAsync(DELIVERY_TASK);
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
    console.log('A new FCM message arrived!', typeof type === 'string' ? type : 'untyped');
  });
  const token = await Notifications.getDevicePushTokenAsync();
  handlers.onToken(String(token.data));
}

export const pushService = {
  configure(_senderId, handlers) {
    const setUp = onAndroid ? configureAndroid : configureIos;
    // Registration and permission errors leave the app without a token, nothing more.
    setUp(handlers).catch(() => undefined);
  },
} satisfies PushService;
