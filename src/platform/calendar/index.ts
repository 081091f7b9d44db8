import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { createDeviceCalendar } from './deviceCalendar';
import type { DeviceCalendar } from './types';

export type * from './types';

// Phones: expo-calendar through its function entry.
export const deviceCalendar = createDeviceCalendar({
  os: Platform.OS === 'android' ? 'android' : 'ios',
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  getPermission: () => Calendar.getCalendarPermissionsAsync(),
  requestPermission: () => Calendar.requestCalendarPermissionsAsync(),
  getEventCalendars: () => Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT),
  getDefaultCalendar: () => Calendar.getDefaultCalendarAsync(),
  createEvent: (calendarId, event) => Calendar.createEventAsync(calendarId, event),
}) satisfies DeviceCalendar;
