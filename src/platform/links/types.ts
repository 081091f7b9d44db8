/** The link that opened the app (dynamic links of the platform layer). */
export type OpeningLink = {
  /** The URL that opened the app; null when it was not opened by a link. Rejects on failure. */
  getInitialURL(): Promise<string | null>;
};
