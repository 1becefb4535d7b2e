/*
 * Checks that dates keep their local day in zones from 11 hours behind UTC to 14 hours ahead. For
 * each zone, `beforeAll` runs the probe once and leaves its report in `seen`, which the tests then
 * only read, so they do not depend on one another. The last test calls the probe itself to compare
 * zones.
 */
import { runInZone } from './fixtures/run_in_zone';

// Each zone runs the probe in a child process started with TZ set.
const probe = (zone: string) => runInZone('zone_probe.ts', zone);

const zones: [string, number, number, number, number, number][] = [
  // zone, its offset in minutes on 2024-03-09, and the local month, day, hour and minute of
  // 2024-03-09T23:30Z there
  ['UTC', 0, 3, 9, 23, 30],
  ['America/Los_Angeles', -480, 3, 9, 15, 30],
  ['Pacific/Pago_Pago', -660, 3, 9, 12, 30],
  ['Pacific/Kiritimati', 840, 3, 10, 13, 30],
  ['Asia/Kolkata', 330, 3, 10, 5, 0],
  ['Europe/Berlin', 60, 3, 10, 0, 30],
];

describe.each(zones)('in %s', (zone, offset, month, day, hour, minute) => {
  let seen: Record<string, unknown>;
  beforeAll(() => {
    seen = probe(zone);
  }, 30_000);

  test('the probe ran in that zone', () => {
    // If the TZ setting had no effect, the other results would describe the machine's own zone.
    expect(seen.offsetMinutes).toBe(offset);
  });

  test('a purchase date picked as a local day comes back as that same day', () => {
    expect(seen.written).toBe('2024-03-09T00:00:00.000');
    expect(seen.readDay).toEqual([2024, 3, 9, false]);
    expect(seen.shownDay).toEqual([2024, 3, 9]);
    expect(seen.dateOnlyDay).toBe(9);
  });

  test('same-day pages follow the local calendar', () => {
    expect(seen.sameDayLocal).toBe(true);
    expect(seen.acrossMidnightLocal).toBe(false);
  });

  test('a UTC time shows its local day', () => {
    expect(seen.lateUtcLocalDay).toEqual([month, day, hour, minute]);
  });

  test('a local time is written back as read, even inside a clock change', () => {
    // Berlin clocks jump from 02:00 to 03:00 that night, so going through `Date` there would move
    // 02:30.
    expect(seen.berlinGapKept).toBe('2024-03-31T02:30:00.000');
  });
});

test('a page started and completed within one UTC day can span two local days', () => {
  expect(probe('UTC').sameUtcDayDifferentLocalDays).toBe(true);
  expect(probe('America/Los_Angeles').sameUtcDayDifferentLocalDays).toBe(false);
  expect(probe('Asia/Kolkata').sameUtcDayDifferentLocalDays).toBe(false);
}, 30_000);
