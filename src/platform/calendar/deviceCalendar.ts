import type {
  CalendarEvent,
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEntry,
} from './types';

type LibraryPermission = { status: string };
type LibraryCalendar = { id: string; title?: string; isPrimary?: boolean };

/** The event as the calendar library takes it: times as ISO 8601 texts in UTC. */
export type LibraryEvent = {
  title: string;
  startDate: string;
  endDate: string;
  timeZone: string;
  alarms: ({ relativeOffset: number } | { absoluteDate: string })[];
};

export type CalendarPlatform = {
  os: 'android' | 'ios';
  /** Android's API level; unused elsewhere. */
  apiLevel: number;
  getPermission(): Promise<LibraryPermission>;
  requestPermission(): Promise<LibraryPermission>;
  getEventCalendars(): Promise<LibraryCalendar[]>;
  /** iOS: the calendar new events go to. */
  getDefaultCalendar(): Promise<LibraryCalendar>;
  createEvent(calendarId: string, event: LibraryEvent): Promise<string>;
};

/** Android grants the calendar with the installation up to this API level. */
const LAST_INSTALL_TIME_API_LEVEL = 22;

function permissionOf(answer: LibraryPermission): CalendarPermission {
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * The event for the library. Its alarm is, as each system keeps it, a point in time on iOS and a
 * number of minutes before the start on Android.
 */
function libraryEvent(os: CalendarPlatform['os'], event: CalendarEvent): LibraryEvent {
  const alarmAt = new Date(event.start.getTime() - event.alarmMinutesBefore * 60_000);
  return {
    title: event.title,
    startDate: event.start.toISOString(),
    endDate: event.end.toISOString(),
    timeZone: event.timeZone,
    alarms:
      os === 'ios'
        ? [{ absoluteDate: alarmAt.toISOString() }]
        : [{ relativeOffset: -event.alarmMinutesBefore }],
  };
}

export function createDeviceCalendar(platform: CalendarPlatform): DeviceCalendar {
  const grantedAtInstall =
    platform.os === 'android' && platform.apiLevel <= LAST_INSTALL_TIME_API_LEVEL;
  const permission = async (ask: () => Promise<LibraryPermission>): Promise<CalendarPermission> => {
    if (grantedAtInstall) return 'authorized';
    try {
      return permissionOf(await ask());
    } catch {
      console.warn('calendar: the permission could not be read');
      return 'denied';
    }
  };
  const primaryId = async (): Promise<string | undefined> => {
    if (platform.os !== 'ios') return undefined;
    return (await platform.getDefaultCalendar()).id;
  };
  return {
    permissionStatus: () => permission(platform.getPermission),
    requestPermission: () => permission(platform.requestPermission),
    calendars: async (): Promise<DeviceCalendarEntry[]> => {
      try {
        const [calendars, iosPrimary] = await Promise.all([
          platform.getEventCalendars(),
          primaryId(),
        ]);
        return calendars.map((calendar) => ({
          id: calendar.id,
          title: calendar.title ?? '',
          isPrimary:
            platform.os === 'ios' ? calendar.id === iosPrimary : calendar.isPrimary === true,
        }));
      } catch {
        console.warn('calendar: the calendars could not be read');
        return [];
      }
    },
    saveEvent: async (calendarId, event) => {
      try {
        const eventId = await platform.createEvent(calendarId, libraryEvent(platform.os, event));
        return { kind: 'saved', eventId };
      } catch {
        console.warn('calendar: the event could not be written');
        return { kind: 'failed' };
      }
    },
  };
}
