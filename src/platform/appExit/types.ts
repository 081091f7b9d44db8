export type AppExit = {
  /** Leaves the app where the platform allows it. */
  exitApp(): void;
};
