import type { TrackingPrompt } from './types';

// Browsers have no tracking prompt: report a settled status so that nothing is ever asked.
export const trackingPrompt = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
} satisfies TrackingPrompt;
