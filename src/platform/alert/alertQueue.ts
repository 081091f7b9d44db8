import type { AlertButton } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

// Alerts shown while one is open wait their turn, as the system's own do.
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const snapshot = (): readonly ShownAlert[] => queue;
export const noAlerts = (): readonly ShownAlert[] => [];

export function showOverlayAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  setQueue([...queue, { title, message, buttons: buttons?.length ? buttons : undefined }]);
}

/** Closes the alert on top, then runs the pressed button's handler. */
export function press(shown: ShownAlert, button?: AlertButton): void {
  if (queue[0] !== shown) return;
  setQueue(queue.slice(1));
  button?.onPress?.();
}

/** What Escape does: the cancel button, or the only button there is; otherwise nothing. */
export function escapeButton(
  buttons: AlertButton[] | undefined,
): AlertButton | 'close' | undefined {
  if (!buttons) return 'close';
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}
