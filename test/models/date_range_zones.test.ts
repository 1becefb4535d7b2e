/*
 * Runs a date probe in a child process for each time zone in the table and checks that dashboard
 * date ranges follow that zone's local calendar. The probe runs once per zone, before that zone's
 * tests, and its report is kept in `seen`; the tests then compare parts of the report with the
 * table row.
 */
import { runInZone } from './fixtures/run_in_zone';

// Each zone runs the probe in a child process started with TZ set.
const probe = (zone: string) => runInZone('date_range_probe.ts', zone);

const year = (y: number) => [`${y}-01-01T00:00:00.000`, `${y}-12-31T23:59:59.999999`];

// zone, its offset at 2025-05-31T22:30Z, the local month, day, hour and minute there, the year a
// dashboard made at 2024-12-31T22:30Z shows, and the start of "Last 3 months" at the first instant
const zones: [string, number, number[], number, string][] = [
  ['UTC', 0, [5, 31, 22, 30], 2024, '2025-02-28T22:30:00.000'],
  ['America/Los_Angeles', -420, [5, 31, 15, 30], 2024, '2025-02-28T15:30:00.000'],
  ['Pacific/Pago_Pago', -660, [5, 31, 11, 30], 2024, '2025-02-28T11:30:00.000'],
  ['Pacific/Kiritimati', 840, [6, 1, 12, 30], 2025, '2025-03-01T12:30:00.000'],
  ['Asia/Kolkata', 330, [6, 1, 4, 0], 2025, '2025-03-01T04:00:00.000'],
  ['Europe/Berlin', 120, [6, 1, 0, 30], 2024, '2025-03-01T00:30:00.000'],
  // Its clocks jump over midnight: 7 September 2025 begins at 01:00.
  ['America/Santiago', -240, [5, 31, 18, 30], 2024, '2025-02-28T18:30:00.000'],
];

describe.each(zones)('in %s', (zone, offset, localNow, newYear, last3Start) => {
  let seen: Record<string, unknown>;
  beforeAll(() => {
    seen = probe(zone);
  }, 30_000);

  test('the probe ran in that zone', () => {
    // Offsets count minutes east of UTC, so Kolkata is 330. If TZ did not take effect, the cause
    // shows here.
    expect(seen.offsetMinutes).toBe(offset);
    expect(seen.localNow).toEqual(localNow);
  });

  test('a new dashboard asks for the local year, whatever the zone', () => {
    expect(seen.firstQuery).toEqual(year(2025));
    // At 22:30Z on 31 December, Kolkata is already at 04:00 on 1 January 2025, but Berlin, one
    // hour ahead in winter, is at 23:30 and still shows 2024.
    expect(seen.newYearQuery).toEqual(year(newYear));
  });

  test('the presets follow the local calendar and keep the local time of day', () => {
    const [month, day, hour, minute] = localNow;
    const now = `2025-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T${String(
      hour,
    ).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000`;
    const inJune = month === 6;
    expect(seen.thisMonth).toEqual([
      inJune ? '2025-06-01T00:00:00.000' : '2025-05-01T00:00:00.000',
      now,
    ]);
    expect(seen.lastMonth).toEqual(
      inJune
        ? ['2025-05-01T00:00:00.000', '2025-05-31T23:59:59.999999']
        : ['2025-04-01T00:00:00.000', '2025-04-30T23:59:59.999999'],
    );
    // 31 May less three months would be 31 February, so the day is cut back to 28 February; 1 June
    // gives 1 March.
    expect(seen.last3Months).toEqual([last3Start, now]);
    expect([seen.thisMonthTitle, seen.lastMonthTitle]).toEqual(
      inJune ? ['June 2025', 'May 2025'] : ['May 2025', 'April 2025'],
    );
  });

  test('a picked day is that day, an end day up to its last instant', () => {
    expect(seen.pickedEnd).toBe('2025-03-30T23:59:59.999999');
    // Midnight does not exist on this day in Santiago, yet the start is still written as 00:00.
    expect(seen.pickedStart).toBe('2025-09-07T00:00:00.000');
    expect(seen.customTitle).toBe('From September 7, 2025 to March 30, 2025');
    expect(seen.gapDay).toBe('September 7, 2025');
  });

  test('a time inside a clock change is written as it is held', () => {
    // Berlin's clocks skip 02:30 on this day, and the text must not move to 03:30.
    expect(seen.gapKept).toBe('2025-03-30T02:30:00.000');
  });
});
