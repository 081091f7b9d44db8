import { afterNextFrame } from '../firstPaint/afterNextFrame';
import { STARTUP_SHELL_ID, STARTUP_SHELL_SPRING, STARTUP_SHELL_STYLE_ID } from './shellPage';
import type { StartupShell } from './types';

function shell(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(STARTUP_SHELL_ID);
}

/** The layer that grows on the spring, and the logo in it. */
function springLayer(): HTMLElement | null | undefined {
  return shell()?.querySelector<HTMLElement>(':scope > div > div');
}

function logoSpring(): Animation | undefined {
  return springLayer()
    ?.getAnimations?.()
    .find((animation) => (animation as CSSAnimation).animationName === STARTUP_SHELL_SPRING);
}

function logoPicture(): string | undefined {
  const logo = springLayer()?.firstElementChild;
  if (!logo) return undefined;
  return getComputedStyle(logo).backgroundImage.match(/^url\("(.+)"\)$/)?.[1];
}

// The page's start-up screen first showed when its spring started: the first frame that drew it.
// A spring still waiting for that frame has not shown yet.
export const startupShell = {
  shownForMs: () => {
    const started = logoSpring()?.startTime;
    return typeof started === 'number' ? Math.max(0, performance.now() - started) : 0;
  },
  logoSpring,
  logoPicture,
  handOver: () => {
    void afterNextFrame().then(() => {
      shell()?.remove();
      document.getElementById(STARTUP_SHELL_STYLE_ID)?.remove();
    });
  },
} satisfies StartupShell;
