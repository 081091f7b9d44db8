/** A notification as the app reads it; `foreground` is added by the delivery on the device. */
export type PushPayload = {
  type?: unknown;
  id?: unknown;
  time?: unknown;
  foreground?: unknown;
};

export type PushHandlers = {
  onToken(token: string): void;
  /** Android only: a delivered notification. */
  onNotification(payload: PushPayload): void;
};

/** Android: the channel on which the notifications the app does not handle itself are shown. */
export type PushChannel = { name: string; color: string };

export type PushService = {
  /** Sets the service up for this run; completes in the background and reports nothing. */
  configure(senderId: string, handlers: PushHandlers, channel: PushChannel): void;
};
