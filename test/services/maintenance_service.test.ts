/*
 * Checks the choice of the maintenance window in progress and the service that polls for it. The
 * service is built over a queue of scripted replies, a fixed current time and Jest's fake timers,
 * so polls happen either by advancing the clock or by calling the check directly. Each test then
 * reads the flag, the current window, the count of listener calls and the recorded crash reports.
 * The flag and the window are separate pieces of state, and several tests depend on one changing
 * without the other.
 */
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import {
  MaintenanceService,
  windowInProgress,
  type MaintenanceReplyLike,
  type MaintenanceWindowLike,
} from '../../lib/services/maintenance_service';

const now = Date.UTC(2025, 5, 1, 12, 0, 0);
const minute = 60_000;
const hour = 60 * minute;

/**
 * Offsets are in milliseconds from the fixed time, negative for the past. With now at 12:00,
 * window('a', -hour, hour) runs from 11:00 to 13:00.
 */
function window(id: string, startOffset: number, endOffset: number) {
  return { id, startDate: new Date(now + startOffset), endDate: new Date(now + endOffset) };
}

type W = ReturnType<typeof window>;

describe('windowInProgress', () => {
  // Both bounds are exclusive: a window that starts or ends exactly now gives null, while one from
  // -1 to 1 millisecond qualifies. When windows overlap, the order of the reply decides, so 'b'
  // wins over the shorter 'c'.
  test.each([
    ['one hour either side', [window('a', -hour, hour)], 'a'],
    ['ended a minute ago', [window('a', -hour, -minute)], null],
    ['starts in a minute', [window('a', minute, hour)], null],
    ['starts exactly now', [window('a', 0, hour)], null],
    ['ends exactly now', [window('a', -hour, 0)], null],
    ['one millisecond inside both bounds', [window('a', -1, 1)], 'a'],
    [
      'the first qualifying in the reply order',
      [window('past', -2 * hour, -hour), window('b', -hour, hour), window('c', -minute, minute)],
      'b',
    ],
    ['no windows', [], null],
  ])('%s', (_name, windows, expected) => {
    expect(windowInProgress(windows as W[], now)?.id ?? null).toBe(expected);
  });

  test('accepts the API date-time as bounds', () => {
    const w: MaintenanceWindowLike = {
      startDate: { millisecondsSinceEpoch: now - 1000 },
      endDate: { millisecondsSinceEpoch: now + 1000 },
    };
    // Identity matters here: the caller gets its own window object back, not a converted copy.
    expect(windowInProgress([w], now)).toBe(w);
  });
});

describe('MaintenanceService', () => {
  let replies: (MaintenanceReplyLike<W> | Error)[];
  let calls: number;
  let crash: RecordingCrashReporting;
  let service: MaintenanceService<W>;
  let notified: number;

  beforeEach(() => {
    // The fake timers must be in place before the service is built, because its polling starts
    // with its construction. A timer set on the real clock would not move with tick.
    jest.useFakeTimers();
    replies = [];
    calls = 0;
    crash = new RecordingCrashReporting();
    notified = 0;
    service = new MaintenanceService<W>({
      source: () => ({
        getMaintenances: async () => {
          // The call is counted before the reply is taken, so requests that fail count too. An
          // empty queue throws, which the service sees as a failed request.
          calls += 1;
          const next = replies.shift();
          if (next === undefined) throw new Error('no reply queued');
          if (next instanceof Error) throw next;
          return next;
        },
      }),
      crashReporting: crash,
      now: () => now,
    });
    service.addListener(() => (notified += 1));
  });

  afterEach(() => {
    // Disposal comes before the real timers return, so it still works against the clock the
    // service was built on.
    service.dispose();
    jest.useRealTimers();
  });

  async function tick(ms: number) {
    // The async variant also lets promise callbacks run between timers, which the awaited request
    // inside a poll needs.
    await jest.advanceTimersByTimeAsync(ms);
  }

  test('polls first one minute after it is made, then every minute', async () => {
    replies.push({ active: false, data: [] }, { active: false, data: [] });
    // The first poll is due at 60,000 ms, so 59,999 must show no call and one more millisecond
    // must show one. The second follows at 120,000.
    await tick(59_999);
    expect(calls).toBe(0);
    await tick(1);
    expect(calls).toBe(1);
    await tick(60_000);
    expect(calls).toBe(2);
  });

  test('active with no window shows maintenance without a current window', async () => {
    replies.push({ active: true, data: [] });
    await service.checkMaintenance();
    expect(service.isActive).toBe(true);
    expect(service.current).toBeNull();
    expect(notified).toBe(1);
  });

  test('the window in progress is kept even while "active" is false', async () => {
    const w = window('now', -hour, hour);
    replies.push({ active: false, data: [w] });
    await service.checkMaintenance();
    expect(service.isActive).toBe(false);
    expect(service.current).toBe(w);
  });

  test.each([
    ['a network failure', new Error('Network Error')],
    ['an unreadable reply', { active: 'yes', data: [] } as unknown as MaintenanceReplyLike<W>],
    ['a reply without data', { active: true } as unknown as MaintenanceReplyLike<W>],
  ])('%s clears the flag, keeps the last window and sends one report', async (_name, failure) => {
    const w = window('now', -hour, hour);
    // The good first reply sets both flag and window, so the failing second one has something to
    // clear and something to keep.
    replies.push({ active: true, data: [w] }, failure);
    await service.checkMaintenance();
    expect(service.isActive).toBe(true);

    await service.checkMaintenance();
    expect(service.isActive).toBe(false);
    expect(service.current).toBe(w);
    // One notification comes from the first check and one from the failure, which changes the flag
    // and so must reach listeners as well.
    expect(notified).toBe(2);
    expect(crash.exceptions).toHaveLength(1);
    // The hint may hold the error and no other key, so adding context to the report breaks this
    // test.
    expect(Object.keys(crash.exceptions[0].hint ?? {})).toEqual(['error']);
  });

  test('a later poll with "active" false hides the notice', async () => {
    replies.push({ active: true, data: [] }, { active: false, data: [] });
    await service.checkMaintenance();
    await service.checkMaintenance();
    expect(service.isActive).toBe(false);
    expect(crash.exceptions).toHaveLength(0);
  });
});
