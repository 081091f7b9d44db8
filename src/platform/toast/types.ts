import type React from 'react';

/** A short notice over the app that goes away by itself. */
export type ShortToast = {
  show(text: string): void;
  /** Draws the notices where the platform has no toast of its own; rendered once over the scenes. */
  Host: () => React.JSX.Element | null;
};
