/** The start-up screen the web page draws itself, before the app's scripts have run. */
export type StartupShell = {
  /** How long that screen has been showing, in ms; 0 where the page drew none or the app drew over it. */
  shownForMs(): number;
  /** The spring of the page's logo, for the app's own logo to keep in step with; none without one. */
  logoSpring(): Animation | undefined;
  /** The address of the page's own copy of the logo, for the app to draw without a fetch. */
  logoPicture(): string | undefined;
  /** The app has drawn the start-up screen itself: the page's own drawing goes once that is painted. */
  handOver(): void;
};
