/**
 * Where `getDeviceToken` finds the push token: the push singleton registers its reader here when
 * it is set up. Until then there is no token.
 */
export type PushTokenSource = () => string | null;

let source: PushTokenSource = () => null;

export function registerPushTokenSource(read: PushTokenSource): void {
  source = read;
}

export function currentPushToken(): string | null {
  return source();
}
