export type FirstPaint = {
  /** Resolves once the app has first drawn content on the screen (at once when it has). */
  drawn(): Promise<void>;
};
