/*
 * Answers calendar calls from a script, with defaults that grant access and offer one primary
 * calendar. Each method logs its name in `calls` before answering, so a test can check both what
 * was asked and in what order.
 */
import type {
  CalendarEvent,
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEntry,
} from './types';

/** A calendar for tests: permissions answer in turn, written events land in `events`. */
export function createFakeDeviceCalendar(script: {
  status?: CalendarPermission;
  requested?: CalendarPermission;
  calendars?: DeviceCalendarEntry[];
  failWrites?: boolean;
}) {
  const events: { calendarId: string; event: CalendarEvent }[] = [];
  const calls: string[] = [];
  const calendar: DeviceCalendar = {
    permissionStatus: async () => (calls.push('permissionStatus'), script.status ?? 'authorized'),
    requestPermission: async () => (
      calls.push('requestPermission'),
      script.requested ?? 'authorized'
    ),
    calendars: async () => (
      calls.push('calendars'),
      script.calendars ?? [{ id: '1', title: 'Personal', isPrimary: true }]
    ),
    saveEvent: async (calendarId, event) => {
      calls.push('saveEvent');
      // A refused write still appears in `calls` but adds nothing to `events`.
      if (script.failWrites) return { kind: 'failed' };
      events.push({ calendarId, event });
      // The length is taken after the push, so ids run '1', '2' and so on.
      return { kind: 'saved', eventId: String(events.length) };
    },
  };
  return { calendar, events, calls };
}
