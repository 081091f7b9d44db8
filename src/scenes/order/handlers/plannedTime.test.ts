/** @jest-environment node */
import {
  createOrderTime,
  EDITOR_PAST_LEADS,
  leadFields,
  ORDER_PAST_LEADS,
  pickedFields,
  presetChoice,
  serverPlannedTime,
} from './plannedTime';

/**
 * Takes the month as people count it, 1 to 12, and shifts it for `Date`: `at(2026, 6, 15, 12, 0)`
 * is noon on 15 June.
 */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute);

describe('now plus a lead, as a full date and time', () => {
  // Each row gives the clock, the lead, the two modal fields and then the same moment in the
  // format of a new order and in that of a changed one. 2026 is not a leap year, so 60 minutes
  // after 23:40 on 28 February is 00:40 on 1 March.
  it.each([
    [
      'midday',
      at(2026, 6, 15, 12, 0),
      35,
      '15.06.26',
      '12:35',
      '2026-06-15 12:35:00',
      '15-06-2026 12:35',
    ],
    [
      '23:50, into the next day',
      at(2026, 6, 15, 23, 50),
      35,
      '16.06.26',
      '00:25',
      '2026-06-16 00:25:00',
      '16-06-2026 00:25',
    ],
    [
      'the last day of a month',
      at(2026, 2, 28, 23, 40),
      60,
      '01.03.26',
      '00:40',
      '2026-03-01 00:40:00',
      '01-03-2026 00:40',
    ],
    [
      'the last day of a year',
      at(2026, 12, 31, 23, 50),
      10,
      '01.01.27',
      '00:00',
      '2027-01-01 00:00:00',
      '01-01-2027 00:00',
    ],
  ])('%s', (_case, now, minutes, laterDate, laterTime, created, changed) => {
    const fields = leadFields(now, minutes);
    expect(fields).toEqual({ laterDate, laterTime });
    // Both functions read the modal's texts back, so these checks also prove that the two-digit
    // year survives the round trip: '01.01.27' returns as 2027.
    expect(createOrderTime(fields)).toBe(created);
    expect(serverPlannedTime(fields)).toBe(changed);
  });

  it('reads no time from fields that are not a date and a time', () => {
    // Strict parsing is what refuses this; a lenient date would roll 31 February over into March.
    expect(createOrderTime({ laterDate: '31.02.26', laterTime: '10:00' })).toBeNull();
    expect(serverPlannedTime({ laterDate: '01.03.26', laterTime: '25:00' })).toBeNull();
  });
});

describe('the presets', () => {
  // Late enough for both presets to pass midnight: plus 35 is 00:15 and plus 60 is 00:40, each on
  // the 16th.
  const now = at(2026, 6, 15, 23, 40);
  it.each([
    ['35 chosen', null, 35, { activeTimeButton: 35, laterDate: '16.06.26', laterTime: '00:15' }],
    ['60 after 35', 35, 60, { activeTimeButton: 60, laterDate: '16.06.26', laterTime: '00:40' }],
    [
      '35 again switches off at now plus 35',
      35,
      35,
      { activeTimeButton: null, laterTime: '00:15' },
    ],
    [
      '60 again switches off at now plus 35',
      60,
      60,
      { activeTimeButton: null, laterTime: '00:15' },
    ],
  ] as const)('%s', (_case, active, minutes, expected) => {
    // A partial match, since the rows that switch off name no date. They do show that switching
    // off 60 falls back to 35 minutes, not 60.
    expect(presetChoice(active, minutes, now)).toMatchObject(expected);
  });
});

describe('a pick of the planned time', () => {
  const now = at(2026, 6, 15, 23, 30);
  // The planned time is 25 minutes ahead of `now`, so a day picked alone keeps 23:55 as long as
  // that day is not over.
  const today = { laterDate: '15.06.26', laterTime: '23:55' };
  // For a 'time' pick only the hour and minute count, hence the year 2000 in the values. 09:00 on
  // the 15th is past at 23:30, so the order scene gives 23:30 plus 35, which is 00:05 on the 16th,
  // and the editor plus 40, which is 00:10. The past day becomes 14 June 23:55 and is replaced by
  // plus 60, 00:30.
  it.each([
    [
      'a later time on the planned date',
      'time',
      at(2000, 1, 1, 23, 45),
      ORDER_PAST_LEADS,
      '15.06.26',
      '23:45',
    ],
    [
      'an earlier time: now plus 35, tomorrow',
      'time',
      at(2000, 1, 1, 9, 0),
      ORDER_PAST_LEADS,
      '16.06.26',
      '00:05',
    ],
    [
      'the editor: an earlier time is now plus 40',
      'time',
      at(2000, 1, 1, 9, 0),
      EDITOR_PAST_LEADS,
      '16.06.26',
      '00:10',
    ],
    [
      'a later day keeps the planned time',
      'date',
      at(2026, 6, 20, 12, 0),
      ORDER_PAST_LEADS,
      '20.06.26',
      '23:55',
    ],
    [
      'the editor: a past day is now plus 60',
      'date',
      at(2026, 6, 14, 12, 0),
      EDITOR_PAST_LEADS,
      '16.06.26',
      '00:30',
    ],
    [
      'a day and a time taken whole',
      'dateTime',
      at(2026, 7, 1, 8, 5),
      ORDER_PAST_LEADS,
      '01.07.26',
      '08:05',
    ],
    [
      'the editor: 5 minutes ago is now plus 20',
      'dateTime',
      at(2026, 6, 15, 23, 25),
      EDITOR_PAST_LEADS,
      '15.06.26',
      '23:50',
    ],
    [
      'the current minute is not the past',
      'dateTime',
      at(2026, 6, 15, 23, 30),
      EDITOR_PAST_LEADS,
      '15.06.26',
      '23:30',
    ],
  ] as const)('%s', (_case, kind, value, leads, laterDate, laterTime) => {
    // The result is compared whole, so both fields must come from the same moment: a replaced pick
    // that crosses midnight has to move the date along with the time.
    expect(pickedFields(kind, value, today, now, leads)).toEqual({ laterDate, laterTime });
  });
});
