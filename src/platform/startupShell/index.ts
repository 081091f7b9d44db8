import type { StartupShell } from './types';

// Phones: no page draws before the app; the start-up scene is the first screen.
export const startupShell = {
  shownForMs: () => 0,
  logoSpring: (): Animation | undefined => undefined,
  logoPicture: (): string | undefined => undefined,
  handOver: () => {},
} satisfies StartupShell;
