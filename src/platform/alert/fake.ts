import type { AlertButton, SystemAlert } from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * A system alert for tests: `shown` lists every alert in order, `press` answers the latest one
 * by a button's text (an alert given no buttons has one, "OK").
 */
export function createFakeSystemAlert() {
  const shown: ShownAlert[] = [];
  const alert: SystemAlert = {
    show: (title, message, buttons) => {
      shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
    },
    Host: () => null,
  };
  const press = (text: string): void => {
    const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the latest alert has no button "${text}"`);
    button.onPress?.();
  };
  return { alert, shown, press };
}
