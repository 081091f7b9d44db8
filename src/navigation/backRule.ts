import { setTo } from '../core/actions/userActions';
import type { AppDispatch } from '../core/store';
import type { Router } from './router';

/** How long after the first press on `home` a second one leaves the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;

export type BackRuleDeps = {
  router: Pick<Router, 'currentScene' | 'pop'>;
  showToast: (text: string) => void;
  exitApp: () => void;
  setTimer: (callback: () => void, ms: number) => void;
  dispatch: AppDispatch;
  /** Read at each press, so the toast follows the interface language. */
  quitText: () => string;
};

/** The back button: a pop everywhere but `home`, where two presses close together leave the app. */
export class BackRule {
  private backButtonPressedOnceToExit = false;

  constructor(private readonly deps: BackRuleDeps) {}

  /** Handles one press; the press never falls through to the system's own back action. */
  onHandleBackButton = (): true => {
    const { router, showToast, exitApp, setTimer, dispatch, quitText } = this.deps;
    if (router.currentScene() !== 'home') {
      router.pop();
      return true;
    }
    if (this.backButtonPressedOnceToExit) {
      exitApp();
      // Leaving the app forgets the destinations of the order being composed.
      dispatch(setTo());
      return true;
    }
    this.backButtonPressedOnceToExit = true;
    showToast(quitText());
    // Each first press runs its own timer and none is cancelled.
    setTimer(() => {
      this.backButtonPressedOnceToExit = false;
    }, EXIT_PRESS_WINDOW_MS);
    return true;
  };
}
