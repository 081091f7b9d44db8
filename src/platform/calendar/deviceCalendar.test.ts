/*
 * Runs createDeviceCalendar against a scripted platform object, with no device or calendar library
 * involved. `platform` gives a working answer to each call, and a test overrides just the ones it
 * is about, often with `failing`, which rejects. The cases follow a permission, the list of
 * calendars and a written event through to the results callers see, including what a rejection
 * turns into.
 */
import { createDeviceCalendar, type CalendarPlatform } from './deviceCalendar';

function platform(overrides: Partial<CalendarPlatform> = {}): CalendarPlatform {
  return {
    os: 'android',
    apiLevel: 33,
    // Reading and asking answer differently, so a result also tells which of the two calls was
    // made.
    getPermission: async () => ({ status: 'undetermined' }),
    requestPermission: async () => ({ status: 'granted' }),
    getEventCalendars: async () => [
      { id: '3', title: 'Holidays', isPrimary: false },
      { id: '5', title: 'olena@mail.ua', isPrimary: true },
    ],
    // The default calendar is 3 while the list flags 5 as primary, so the marked id reveals which
    // source was used on each system.
    getDefaultCalendar: async () => ({ id: '3' }),
    createEvent: async () => '41',
    ...overrides,
  };
}

/**
 * A promise of never fits the return type of each platform call, so this one function can replace
 * any of them.
 */
const failing = async (): Promise<never> => {
  throw new Error('E_MISSING_PERMISSION');
};

// The failing cases log a warning by design; it is silenced here and the real console.warn is
// restored after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('calendar permission', () => {
  // Each row holds a name, the overrides, the status when read and the status when asked. In the
  // API level 22 row both calls reject, which would give 'denied' if either were made, so
  // 'authorized' shows that neither was.
  it.each([
    ['is read as the library gives it', {}, 'undetermined', 'authorized'],
    [
      'is authorized without asking below Android API level 23',
      { apiLevel: 22, getPermission: failing, requestPermission: failing },
      'authorized',
      'authorized',
    ],
    [
      'is denied when refused',
      {
        getPermission: async () => ({ status: 'denied' }),
        requestPermission: async () => ({ status: 'denied' }),
      },
      'denied',
      'denied',
    ],
    [
      'is denied when it cannot be read',
      { getPermission: failing, requestPermission: failing },
      'denied',
      'denied',
    ],
  ])('%s', async (_name, overrides, status, requested) => {
    const calendar = createDeviceCalendar(platform(overrides));
    await expect(calendar.permissionStatus()).resolves.toBe(status);
    await expect(calendar.requestPermission()).resolves.toBe(requested);
  });
});

describe('the device calendars', () => {
  it.each([
    ['Android marks the calendar the system calls primary', 'android' as const, ['5']],
    ['iOS marks the calendar new events go to', 'ios' as const, ['3']],
  ])('%s', async (_name, os, primary) => {
    const calendars = await createDeviceCalendar(platform({ os })).calendars();
    // Exactly one id is expected, so a calendar marked by the other system's rule as well would
    // fail the test.
    expect(calendars.filter((entry) => entry.isPrimary).map((entry) => entry.id)).toEqual(primary);
    expect(calendars).toHaveLength(2);
  });

  it('are none when they cannot be read', async () => {
    await expect(
      createDeviceCalendar(platform({ getEventCalendars: failing })).calendars(),
    ).resolves.toEqual([]);
  });
});

describe('writing an event', () => {
  // 18:00 in Kyiv, 15:00 UTC, in summer time.
  const start = new Date('2025-07-01T15:00:00.000Z');
  // The ride ends 20 minutes after 15:00 UTC, at 15:20, and the alarm 15 minutes before the start
  // falls at 14:45, or at offset -15.
  const event = {
    title: 'Taxi ordered #5021',
    start,
    end: new Date(start.getTime() + 20 * 60_000),
    alarmMinutesBefore: 15,
    timeZone: 'Europe/Kyiv',
  };

  it.each([
    [
      'iOS takes the alarm as its point in time',
      'ios' as const,
      [{ absoluteDate: '2025-07-01T14:45:00.000Z' }],
    ],
    ['Android takes it as minutes before the start', 'android' as const, [{ relativeOffset: -15 }]],
  ])('%s, and both the times as UTC texts', async (_name, os, alarms) => {
    const written: unknown[] = [];
    // The comma expression records what was passed and then returns '41', the id that the saved
    // result must carry.
    const calendar = createDeviceCalendar(
      platform({ os, createEvent: async (id, details) => (written.push({ id, details }), '41') }),
    );
    await expect(calendar.saveEvent('5', event)).resolves.toEqual({ kind: 'saved', eventId: '41' });
    expect(written).toEqual([
      {
        id: '5',
        details: {
          title: 'Taxi ordered #5021',
          startDate: '2025-07-01T15:00:00.000Z',
          endDate: '2025-07-01T15:20:00.000Z',
          timeZone: 'Europe/Kyiv',
          alarms,
        },
      },
    ]);
  });

  it('reports a failing write instead of throwing', async () => {
    const calendar = createDeviceCalendar(platform({ createEvent: failing }));
    // The promise has to resolve: a caller learns of the failure from `kind`, not from a catch.
    await expect(calendar.saveEvent('5', event)).resolves.toEqual({ kind: 'failed' });
  });
});
