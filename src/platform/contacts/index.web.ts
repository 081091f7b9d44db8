import type { DeviceContacts } from './types';

export type * from './types';

// The web has no contact list: the passenger types the number instead.
export const deviceContacts = {
  requestAccess: async () => 'unavailable',
  readAll: async () => ({ kind: 'unavailable' }),
} satisfies DeviceContacts;
