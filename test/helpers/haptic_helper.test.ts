/*
 * Replays the two haptic patterns under fake timers and compares the order of impacts and the
 * pauses between them.
 */
import { HapticHelper } from '../../lib/helpers/haptic_helper';
import { haptics } from '../../lib/platform/haptics';

jest.mock('../../lib/platform/haptics', () => ({ haptics: { impact: jest.fn(async () => {}) } }));

describe('HapticHelper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['success', HapticHelper.successFeedback, ['medium', 150, 'heavy']],
    ['failure', HapticHelper.failedFeedback, ['heavy', 150, 'medium', 150, 'light']],
  ])('the %s pattern plays its impacts with 150 ms pauses', async (_name, play, pattern) => {
    const played: (string | number)[] = [];
    let last = Date.now();
    // Each impact logs the time since the previous one before its own strength; the first has no
    // predecessor, so success reads medium, 150, heavy.
    jest.mocked(haptics.impact).mockImplementation(async (strength) => {
      const pause = Date.now() - last;
      if (played.length > 0) played.push(pause);
      played.push(strength);
      last = Date.now();
    });
    // The promise is awaited after the timers have run, since awaiting it first would wait on a
    // fake clock that nobody advances.
    const done = play();
    await jest.runAllTimersAsync();
    await done;
    expect(played).toEqual(pattern);
  });
});
