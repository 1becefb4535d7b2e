/*
 * Checks when ChartPreviewCubit starts, aborts and discards chart generation as settings change. A
 * controlled generator records its runs in start order and leaves them pending until the test
 * finishes or fails them, while Jest's fake timers drive the 150 ms quiet period. States are
 * flattened to short strings, so a test can compare a whole history at once. After finishing a
 * run, a test calls settle() so that the cubit's promise handlers run before the assertions.
 */
import {
  ChartPreviewCubit,
  type ChartPreviewState,
  type GenerateChart,
  type PreviewChart,
  type PreviewRunOptions,
} from '../../../../lib/src/presentation/cubits/chart_preview_cubit';
import {
  ColorChartGeneratorState,
  type ColorChartSettings,
} from '../../../../lib/src/presentation/cubits/color_chart_generator_state';
import type { ChartLayout } from '../../../../lib/src/utils/color_chart_layout';

interface Run {
  settings: ColorChartSettings;
  options: PreviewRunOptions;
  /**
   * Rejects with an AbortError if the signal was aborted by the time of this call, otherwise
   * resolves with the chart for the run's title.
   */
  finish(): void;
  /** Finishes as a generator would that does not look at its signal. */
  finishAnyway(): void;
  fail(error: unknown): void;
}

/** A generator whose runs finish when the test says so; a run notices its abort like the real one. */
function controlledGenerator() {
  const runs: Run[] = [];
  const generate: GenerateChart = (settings, options) =>
    new Promise<PreviewChart>((resolve, reject) => {
      // A promise executor runs synchronously, so the run is listed as soon as the cubit calls
      // generate and tests can inspect it without waiting.
      runs.push({
        settings,
        options,
        finish: () =>
          options.signal.aborted
            ? reject(new DOMException('stopped', 'AbortError'))
            : resolve(chartOf(settings.title)),
        finishAnyway: () => resolve(chartOf(settings.title)),
        fail: reject,
      });
    });
  return { runs, generate };
}

/**
 * One chart object per title, kept for the whole file, so repeated requests for a title give the
 * identical chart.
 */
const charts = new Map<string, PreviewChart>();
function chartOf(title: string): PreviewChart {
  if (!charts.has(title)) {
    charts.set(title, { bytes: new Uint8Array(), layout: { title } as unknown as ChartLayout });
  }
  return charts.get(title)!;
}

const titled = (title: string) => new ColorChartGeneratorState({ title });

function describeState(state: ChartPreviewState): string {
  switch (state.kind) {
    case 'generating':
      return `generating over ${state.previous ? (state.previous.layout as unknown as { title: string }).title : 'nothing'}`;
    case 'ready':
      return `ready ${(state.chart.layout as unknown as { title: string }).title}`;
    case 'failed':
      return `failed ${state.message}`;
  }
}

/**
 * Yields three microtask turns, enough for the promise steps these tests depend on. It uses no
 * timer, so it works while the clock is faked.
 */
async function settle() {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

describe('ChartPreviewCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const { runs, generate } = controlledGenerator();
    const cubit = new ChartPreviewCubit(generate);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(describeState(state)));
    return { runs, cubit, seen };
  }

  it('draws the first settings at once and later ones after 150 ms of quiet', async () => {
    const { runs, cubit, seen } = setUp();
    cubit.show(titled('a'));
    expect(runs.map((r) => r.settings.title)).toEqual(['a']);
    runs[0].finish();
    await settle();

    // The shows are 100 ms apart, less than the 150 ms window, so each restarts the wait. After
    // the loop 100 ms have passed since "abcd"; the 50 ms below complete the window and only that
    // title is drawn.
    for (const title of ['ab', 'abc', 'abcd']) {
      cubit.show(titled(title));
      jest.advanceTimersByTime(100);
    }
    expect(runs).toHaveLength(1);
    jest.advanceTimersByTime(50);
    expect(runs.map((r) => r.settings.title)).toEqual(['a', 'abcd']);
    runs[1].finish();
    await settle();
    // The first run adds no "generating" entry; the second one does and carries the previous chart
    // along.
    expect(seen).toEqual(['ready a', 'generating over a', 'ready abcd']);
  });

  it('regenerates at most once per window while typing one key every 40 ms', async () => {
    const { runs, cubit } = setUp();
    cubit.show(titled(''));
    runs[0].finish();
    // 23 characters at 40 ms take 920 ms, far longer than one window, yet no run starts because
    // the quiet period never completes between keys.
    const typed = 'Winter greens and blues';
    for (let i = 1; i <= typed.length; i += 1) {
      cubit.show(titled(typed.slice(0, i)));
      jest.advanceTimersByTime(40);
    }
    expect(runs).toHaveLength(1);
    jest.advanceTimersByTime(150);
    expect(runs.map((r) => r.settings.title)).toEqual(['', typed]);
  });

  it('stops a run overtaken by newer settings and ends on the newest', async () => {
    const { runs, cubit, seen } = setUp();
    cubit.show(titled('old'));
    cubit.show(titled('new'));
    jest.advanceTimersByTime(150);
    expect(runs[0].options.signal.aborted).toBe(true);
    // This run is already aborted, so finishing it rejects. The newer run must still end in the
    // ready state.
    runs[0].finish();
    runs[1].finish();
    await settle();
    expect(cubit.state.kind).toBe('ready');
    expect(seen.at(-1)).toBe('ready new');
    expect(seen).not.toContain('ready old');
  });

  it('drops an overtaken run that finishes anyway', async () => {
    const { runs, cubit } = setUp();
    cubit.show(titled('slow'));
    cubit.show(titled('fast'));
    jest.advanceTimersByTime(150);
    runs[1].finish();
    await settle();
    // The overtaken run resolves with a real chart after the newer one is shown, so the abort
    // signal alone is not enough: the cubit has to ignore the late result.
    runs[0].finishAnyway();
    await settle();
    expect(describeState(cubit.state)).toBe('ready fast');
  });

  it('shows a failure and recovers with the next settings', async () => {
    const { runs, cubit, seen } = setUp();
    cubit.show(titled('x'));
    runs[0].fail(new Error('50 rows do not fit down the page'));
    await settle();
    expect(seen).toEqual(['failed 50 rows do not fit down the page']);
    cubit.show(titled('y'));
    jest.advanceTimersByTime(150);
    runs[1].finish();
    await settle();
    // No chart was ready before the failure, so the next run has nothing to show underneath.
    expect(seen.slice(1)).toEqual(['generating over nothing', 'ready y']);
  });

  it('starts nothing and reports nothing once closed', async () => {
    const { runs, cubit, seen } = setUp();
    cubit.show(titled('a'));
    // At this point "a" is running and "b" is waiting out its window. Closing has to abort the
    // first and cancel the second, hence the clock jump well past 150 ms.
    cubit.show(titled('b'));
    await cubit.close();
    jest.advanceTimersByTime(1000);
    runs[0].finish();
    await settle();
    expect(runs).toHaveLength(1);
    expect(runs[0].options.signal.aborted).toBe(true);
    expect(seen).toEqual([]);
  });
});
