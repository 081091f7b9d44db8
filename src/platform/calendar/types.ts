/** `unavailable`: this platform has no device calendar (the web); the reminder is skipped. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined' | 'unavailable';

/** A calendar of the device that holds events. */
export type DeviceCalendarEntry = { id: string; title: string; isPrimary: boolean };

export type CalendarEvent = {
  title: string;
  start: Date;
  end: Date;
  /** One alarm this many minutes before the start. */
  alarmMinutesBefore: number;
  /** The IANA zone the event is written in, such as "Europe/Kyiv". */
  timeZone: string;
};

export type SavedEvent =
  { kind: 'saved'; eventId: string } | { kind: 'failed' } | { kind: 'unavailable' };

/** The device's calendar. No call rejects. */
export type DeviceCalendar = {
  /** Android below API level 23 grants the calendar with the installation: `authorized`. */
  permissionStatus(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** The calendars that hold events, the primary one marked; empty when none can be read. */
  calendars(): Promise<DeviceCalendarEntry[]>;
  /** Writes one event into a calendar. */
  saveEvent(calendarId: string, event: CalendarEvent): Promise<SavedEvent>;
};
