import type { PushChannel, PushPayload, PushService } from '../../platform/push/types';

type PushAction = {
  type: 'SHOW_RATING' | 'PRICE_COEFFICIENT_UP' | 'PRICE_COEFFICIENT_DOWN';
  payload?: unknown;
};

/** What the push singleton needs of the app; read at the time a notification is handled. */
export type PushContext = {
  os: string;
  senderId: string;
  channel: PushChannel;
  showRating(): boolean;
  signedIn(): boolean;
  currentScene(): string | undefined;
  dispatch(action: PushAction): void;
};

/** Leading decimal digits of an order id, or undefined when it starts with none. */
export function orderIdOf(id: unknown): number | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const match = /^\d+/.exec(String(id).trim());
  return match ? Number.parseInt(match[0], 10) : undefined;
}

/** Obtains the device's push token and turns the notifications the app acts on into actions. */
export class PushNotifications {
  private deviceToken: string | null = null;
  private notification: PushPayload | null = null;

  constructor(
    private readonly service: PushService,
    private readonly context: () => PushContext,
  ) {}

  configPushNotifications(): void {
    const { senderId, channel } = this.context();
    this.service.configure(
      senderId,
      {
        onToken: (token) => {
          this.deviceToken = token;
        },
        onNotification: (payload) => {
          // Only Android hands notifications to the app; elsewhere a push changes nothing.
          if (this.context().os !== 'android') return;
          this.notification = payload;
          this.processPushNotification();
        },
      },
      channel,
    );
  }

  getDeviceToken(): string | null {
    return this.deviceToken;
  }

  processPushNotification(): void {
    const notification = this.notification;
    if (!notification) return;
    const context = this.context();
    if (
      notification.foreground === false &&
      notification.type === 'CLOSE_ORDER' &&
      context.currentScene() !== 'mapDir' &&
      context.showRating() === false
    ) {
      // An id without digits names no order: turning the prompt on would open nothing to rate.
      const orderId = orderIdOf(notification.id);
      if (orderId !== undefined) context.dispatch({ type: 'SHOW_RATING', payload: orderId });
    }
    if (!context.signedIn()) return;
    if (notification.type === 'PRICE_COEFFICIENT_UP') {
      context.dispatch({ type: 'PRICE_COEFFICIENT_UP', payload: notification.time });
    } else if (notification.type === 'PRICE_COEFFICIENT_DOWN') {
      context.dispatch({ type: 'PRICE_COEFFICIENT_DOWN', payload: '' });
    }
  }
}
