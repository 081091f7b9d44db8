import type { PushService } from './types';

// Browsers get no push service here: no token is ever reported and nothing is delivered.
export const pushService = {
  configure() {},
} satisfies PushService;
