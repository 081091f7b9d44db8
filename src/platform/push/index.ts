import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { PUSH_CHANNEL_ID } from './channel';
import { deliveredPayload } from './deliveredPayload';
import type { PushChannel, PushHandlers, PushPayload, PushService } from './types';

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

// The build names this channel the default one, so the notices the system shows itself land
// here rather than in the push library's catch-all channel.
async function createChannel(channel: PushChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    lightColor: channel.color,
  });
}

// Android 13 and later show no notification until the passenger allows it; earlier versions
// report it granted. A refusal leaves the token and the deliveries as they are.
async function askToShowNotifications(): Promise<void> {
  const permission = await Notifications.getPermissionsAsync();
  if (!permission.granted && permission.canAskAgain) await Notifications.requestPermissionsAsync();
}

async function configureAndroid(handlers: PushHandlers, channel: PushChannel): Promise<void> {
  // The sender id reaches the device through the brand's Firebase file that the build bakes in.
  deliver = handlers.onNotification;
  waiting.splice(0).forEach(deliver);
  await Notifications.registerTaskAsync(DELIVERY_TASK);
  await createChannel(channel).catch(() => console.warn('push: the channel could not be made'));
  const token = await Notifications.getDevicePushTokenAsync();
  handlers.onToken(String(token.data));
  await askToShowNotifications();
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
  configure(_senderId, handlers, channel) {
    const setUp = onAndroid ? configureAndroid(handlers, channel) : configureIos(handlers);
    // Registration and permission errors leave the app without a token, nothing more.
    setUp.catch(() => undefined);
  },
} satisfies PushService;
