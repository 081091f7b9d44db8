import type { OpeningLink } from './types';

export type * from './types';

// The web: the app is opened by its page address, so that address is the opening link.
export const openingLink = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
} satisfies OpeningLink;
