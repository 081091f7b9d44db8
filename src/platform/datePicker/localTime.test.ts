/*
 * Covers the arithmetic the pickers share: rounding up to a step, applying the minimum, and
 * reading or writing the text of web fields. Rounding and refusals are checked in Jest's own
 * process, in whatever zone it runs. Reading and writing are also checked in a child process per
 * zone, because a shift by the zone's offset would go unnoticed in UTC.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  fromDateTimeInputValue,
  fromTimeInputValue,
  pickedValue,
  startOf,
  upToStep,
} from './localTime';

const at = (hour: number, minute: number, second = 0) => new Date(2025, 6, 1, hour, minute, second);

describe('steps and the minimum', () => {
  // One second past 14:35 is enough to reach 14:40: the time first goes up to 14:36, then to the
  // step. From 14:58 the minutes reach 60 and carry into the hour, and from 23:57 into the next
  // day.
  it.each([
    ['on a step', at(14, 35), at(14, 35)],
    ['between steps', at(14, 37), at(14, 40)],
    ['seconds past a step', at(14, 35, 1), at(14, 40)],
    ['across the hour', at(14, 58), at(15, 0)],
    ['across midnight', at(23, 57), new Date(2025, 6, 2, 0, 0)],
  ])('a start %s goes up to the next step', (_name, value, expected) => {
    expect(upToStep(value)).toEqual(expected);
  });

  it('starts no earlier than the minimum, on a step', () => {
    // 14:37:20 becomes 14:40 and replaces the earlier 9:00.
    expect(startOf(at(9, 0), at(14, 37, 20))).toEqual(at(14, 40));
    expect(startOf(at(18, 2), at(14, 37))).toEqual(at(18, 5));
    expect(startOf(at(18, 2), undefined)).toEqual(at(18, 5));
  });

  it('takes a pick to the minute and never before the minimum', () => {
    // Seconds are cut off here, not rounded up: `upToStep` would turn 18:10:42 into 18:15.
    expect(pickedValue(at(18, 10, 42), at(14, 37))).toEqual(at(18, 10));
    expect(pickedValue(at(10, 0), at(14, 37))).toEqual(at(14, 40));
  });
});

describe('web field values', () => {
  // 24:00 and 12:60 match the pattern and are refused by the range check; the others fail the
  // pattern.
  it.each(['', '7:05', '24:00', '12:60', 'noon'])('refuses the time %j', (value) => {
    expect(fromTimeInputValue(value, at(0, 0))).toBeNull();
  });

  // 2025-02-29 would roll over to 1 March, so its parts no longer match the date built from them.
  it.each(['', '2025-07-01 18:00', '2025-02-29T10:00', '2025-07-01T25:00', '2025-07-01'])(
    'refuses the date and time %j',
    (value) => {
      expect(fromDateTimeInputValue(value)).toBeNull();
    },
  );
});

const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'];

// Jest keeps the zone it started in, so each zone runs in a process of its own.
const PROBE = `
  import * as time from ${JSON.stringify(path.join(__dirname, 'localTime.ts'))};
  const day = new Date(2024, 11, 31, 9, 0);
  const parts = (date) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
  console.log(JSON.stringify({
    offset: new Date(2024, 0, 1).getTimezoneOffset(),
    time: parts(time.fromTimeInputValue('23:55', day)),
    withSeconds: parts(time.fromTimeInputValue('00:05:00', day)),
    dateTime: parts(time.fromDateTimeInputValue('2024-12-31T23:55')),
    written: [time.toTimeInputValue(time.fromTimeInputValue('07:05', day)), time.toDateTimeInputValue(time.fromDateTimeInputValue('1999-01-02T03:04'))],
  }));
`;

test('web fields keep the local day and time in every time zone', () => {
  const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
  // The zones run one after another, and a script that fails makes `execFileSync` throw, which
  // fails the test.
  const results = ZONES.map((zone) =>
    JSON.parse(execFileSync(tsx, ['-e', PROBE], { env: { ...process.env, TZ: zone } }).toString()),
  );
  // Four different offsets show that TZ took effect in the child processes.
  expect(new Set(results.map((result) => result.offset)).size).toBe(ZONES.length);
  for (const result of results) {
    expect(result).toMatchObject({
      time: [2024, 12, 31, 23, 55],
      withSeconds: [2024, 12, 31, 0, 5],
      dateTime: [2024, 12, 31, 23, 55],
      written: ['07:05', '1999-01-02T03:04'],
    });
  }
});
