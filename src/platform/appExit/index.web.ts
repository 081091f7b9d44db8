import type { AppExit } from './types';

// A page cannot close its own tab; on the web the app stays where it is.
export const appExit = {
  exitApp: () => {},
} satisfies AppExit;
