/*
 * Checks the service that compares the installed version with the latest published one and keeps
 * an "update available" flag for its listeners. Published versions come from a queue filled by
 * each test, and a fake clock drives the check the service makes by itself. A check that finds no
 * version or fails must leave the flag and the listeners as they were.
 */
import { AppVersion, VersionNumberFormatError } from '../../lib/models/app_version';
import { ChangeLogService } from '../../lib/services/changelog_service';

const version = (number: string) => new AppVersion({ number });

describe('ChangeLogService', () => {
  let replies: (AppVersion | null | Error)[];
  let asked: string[];
  let service: ChangeLogService<AppVersion>;
  let notified: number;

  beforeEach(() => {
    // Must come before the service is made, so that its ten-minute timer runs on the fake clock.
    jest.useFakeTimers();
    replies = [];
    asked = [];
    notified = 0;
    service = new ChangeLogService({
      installedVersion: async () => '1.2.3',
      fetchLatestVersion: async (installed) => {
        asked.push(installed);
        // Replies are used up from the front. An Error is thrown as a failed request, and an empty
        // queue counts as no published version.
        const next = replies.shift();
        if (next instanceof Error) throw next;
        return next ?? null;
      },
    });
    service.addListener(() => (notified += 1));
  });

  afterEach(() => {
    // Disposed while the fake clock, on which its timer was set, is still in place.
    service.dispose();
    jest.useRealTimers();
  });

  test('a newer version sets the flag and notifies; a later equal one clears it', async () => {
    replies.push(version('1.2.4'), version('1.2.3'));
    await expect(service.getLatestVersion()).resolves.toEqual(version('1.2.4'));
    expect(service.updateAvailable).toBe(true);
    await service.getLatestVersion();
    expect(service.updateAvailable).toBe(false);
    // One notification for setting the flag and one for clearing it.
    expect(notified).toBe(2);
    expect(asked).toEqual(['1.2.3', '1.2.3']);
  });

  // Parts are compared as numbers: 1.10.0 is newer than 1.9.9, though as text it would sort before
  // it. When the number of parts differs, as with 1.2 against 1.3.0, no update is reported.
  test.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '2.0.0', true],
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.3.0', false],
    ['1.2.3', '1.2.3.4', false],
  ])('installed %s, published %s: update available %s', async (installed, published, newer) => {
    const check = new ChangeLogService({
      installedVersion: async () => installed,
      fetchLatestVersion: async () => version(published),
    });
    await check.getLatestVersion();
    expect(check.updateAvailable).toBe(newer);
    check.dispose();
  });

  test('no published version leaves the flag and the listeners alone', async () => {
    // The first reply raises the flag, so that the null after it has something to leave alone.
    replies.push(version('2.0.0'), null);
    await service.getLatestVersion();
    await expect(service.getLatestVersion()).resolves.toBeNull();
    expect(service.updateAvailable).toBe(true);
    expect(notified).toBe(1);
  });

  test.each([
    ['a malformed number', version('1.2.x'), VersionNumberFormatError],
    ['a failed request', new Error('Network Error'), Error],
  ])('%s fails the check and keeps the flag', async (_name, reply, errorType) => {
    // The good version comes first again: a flag that is still true, with one notification, shows
    // that the failure changed nothing.
    replies.push(version('1.3.0'), reply);
    await service.getLatestVersion();
    await expect(service.getLatestVersion()).rejects.toBeInstanceOf(errorType);
    expect(service.updateAvailable).toBe(true);
    expect(notified).toBe(1);
  });

  test('checks by itself every ten minutes, the first time ten minutes after it is made', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    replies.push(version('1.2.4'), new Error('down'));
    // One millisecond short of ten minutes; the next step completes the 600,000. The async form
    // also lets the promises of a check settle before the assertions.
    await jest.advanceTimersByTimeAsync(599_999);
    expect(asked).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveLength(1);
    expect(service.updateAvailable).toBe(true);
    // A failing tick is only logged.
    await jest.advanceTimersByTimeAsync(600_000);
    // The failed check does not stop the timer's test run, and its error ends in the log instead
    // of an unhandled rejection.
    expect(asked).toHaveLength(2);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
