import type { BackButton } from './types';

const GUARD = 'backButtonGuard';

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

function pushGuardEntry(): void {
  window.history.pushState({ [GUARD]: true }, '');
}

// Web: one extra history entry sits on top of the page; the browser's back lands below it,
// which counts as a press, and the entry is put back for the next one.
export const backButton = {
  subscribe: (onPress) => {
    if (!isGuardEntry(window.history.state)) pushGuardEntry();
    const onPopState = (): void => {
      onPress();
      pushGuardEntry();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies BackButton;
