import type { DeviceCalendar } from './types';

export type * from './types';

// The web has no device calendar: reminders of planned rides are skipped.
export const deviceCalendar = {
  permissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  calendars: async () => [],
  saveEvent: async () => ({ kind: 'unavailable' }),
} satisfies DeviceCalendar;
