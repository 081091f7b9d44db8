import type { ShareSheet } from './types';
import { createWebShareSheet } from './webShare';

export type * from './types';

export const shareSheet = createWebShareSheet(() =>
  typeof navigator === 'undefined' ? undefined : navigator,
) satisfies ShareSheet;
