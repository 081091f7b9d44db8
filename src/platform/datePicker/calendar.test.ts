/*
 * Checks that a calendar day survives conversion to and from a Date, and that text naming no real
 * day is refused. The zone check runs a small script in one child process per zone and compares
 * the JSON it prints. The refusals and the written form run in Jest's own process.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { fromInputValue, toInputValue } from './calendar';

const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'];

// Jest keeps the zone it started in, so each zone runs in a process of its own.
const PROBE = `
  import { calendarDateOf, fromInputValue, localNoonOf } from ${JSON.stringify(path.join(__dirname, 'calendar.ts'))};
  const days = [
    { year: 1900, month: 1, day: 1 },
    { year: 1992, month: 2, day: 29 },
    { year: 2024, month: 12, day: 31 },
  ];
  console.log(JSON.stringify({
    offset: new Date(2024, 0, 1).getTimezoneOffset(),
    field: fromInputValue('1991-05-07'),
    roundTrips: days.map((day) => calendarDateOf(localNoonOf(day))),
  }));
`;

function probeIn(zone: string): {
  offset: number;
  field: unknown;
  roundTrips: unknown[];
} {
  const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
  // Passing `env` replaces the child's whole environment, so the current one is spread in before
  // TZ is set.
  const output = execFileSync(tsx, ['-e', PROBE], { env: { ...process.env, TZ: zone } });
  return JSON.parse(output.toString());
}

describe('calendar dates', () => {
  it('keep the day in every time zone, for a web date field and for a native picker', () => {
    const results = ZONES.map(probeIn);
    // The zones really differ, so the probe is not run four times in one zone.
    expect(new Set(results.map((result) => result.offset)).size).toBe(ZONES.length);
    for (const result of results) {
      expect(result.field).toEqual({ year: 1991, month: 5, day: 7 });
      expect(result.roundTrips).toEqual([
        { year: 1900, month: 1, day: 1 },
        { year: 1992, month: 2, day: 29 },
        { year: 2024, month: 12, day: 31 },
      ]);
    }
  });

  // The first three fail the pattern. The others pass it but roll over: 2023-02-29 becomes 1
  // March, so the month read back no longer matches.
  it.each(['', '1991-5-7', '07-05-1991', '1991-02-30', '1991-13-01', '2023-02-29'])(
    'refuses %j',
    (value) => {
      expect(fromInputValue(value)).toBeNull();
    },
  );

  it('writes the web field value with leading zeros', () => {
    expect(toInputValue({ year: 1991, month: 5, day: 7 })).toBe('1991-05-07');
  });
});
