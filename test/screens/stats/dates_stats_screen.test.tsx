/*
 * Drives the statistics screen through loading, showing figures, failing and changing the range.
 * Two things are left open for the test to settle: the backend's replies and the range chooser's
 * answer. A typical test calls showStats, answers the first load, lets choose press the button and
 * return a range, then answers the load that follows. Since replies are held by index, a test can
 * also deliver them in another order than they were requested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiDateTime } from '../../../lib/models/api_date_time';
import { CollectionBook } from '../../../lib/models/collection_book';
import type { CollectionStats } from '../../../lib/models/collection_stats';
import { DatePreset, type DateRangeChoice } from '../../../lib/models/date_range';
import { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import { DatesStatsScreen, type ChooseRange } from '../../../lib/screens/stats/dates_stats_screen';
import { DateStatsStore } from '../../../lib/stores/date_stats_store';
import { LogService } from '../../../lib/services/log_service';
import { deferred, flush, type Deferred } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { catalogueBook, figures, scriptedBackend } from './stats_fixtures';

jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

beforeEach(() => {
  // Keeps log output out of the test run; restoreAllMocks puts the real method back after each
  // test.
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The title override is set next to a catalogue book so that a ranking showing "Mine" would reveal
 * the wrong choice of title: the catalogue's wins when there is one.
 */
const ranked = (id: string, title: string, completedCount: number | null) =>
  new CollectionBook({
    id,
    book: catalogueBook(`b_${id}`, title),
    completedCount,
    titleOverride: 'Mine',
  });

/** The statistics over a store whose loads the test answers; the chooser answers as told. */
function showStats(options: { navigation?: boolean } = {}) {
  const backend = scriptedBackend();
  const store = new DateStatsStore(backend.options);
  const chooser: Deferred<DateRangeChoice | undefined>[] = [];
  // Each press of the range button adds its own pending answer, so a test can open the chooser
  // more than once.
  const chooseRange = jest.fn<ReturnType<ChooseRange>, Parameters<ChooseRange>>(() => {
    const answer = deferred<DateRangeChoice | undefined>();
    chooser.push(answer);
    return answer.promise;
  });
  // With navigation set, the screen gets no chooser and takes its own way, which goes through the
  // navigator; the mock then stays unused.
  const view = renderScreen(
    <DatesStatsScreen store={store} chooseRange={options.navigation ? undefined : chooseRange} />,
  );
  // The default index is worked out at each call, so it means the newest load at that moment.
  // Passing an index answers an older one: with two loads open, 0 is the first and 1 the later.
  const answer = async (stats: CollectionStats | Error, load = backend.stats.length - 1) => {
    await act(async () => {
      // An Error rejects the load; figures are wrapped and resolve it.
      if (stats instanceof Error) backend.stats[load].reply.reject(stats);
      else backend.stats[load].reply.resolve(new WrappedResponse(stats));
      await flush();
    });
  };
  // The press has to come first, because it creates the pending answer that is then resolved.
  // Resolving with undefined stands for a chooser closed without a choice.
  const choose = async (choice: DateRangeChoice | undefined) => {
    fireEvent.press(screen.getByTestId('change_date_range_button'));
    await act(async () => {
      chooser.at(-1)!.resolve(choice);
      await flush();
    });
  };
  return { store, backend, chooseRange, answer, choose, view };
}

const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * The pattern is anchored at both ends, so "ranking_row_0" matches while "ranking_row_0_count"
 * does not; it takes one digit only, enough for five rows. The title is read as the first text in
 * the row, so moving the count ahead of it would break this helper.
 */
const rankingTitles = () =>
  within(screen.getByTestId('book_ranking_card'))
    .queryAllByTestId(/^ranking_row_\d$/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

describe('the statistics of a range', () => {
  test('"Calculating Stats" until the reply, then the year and the four figure blocks', async () => {
    const { answer } = showStats();
    expect(screen.getByText('Calculating Stats')).toBeTruthy();
    // The block of figures must be absent, not merely empty, while the first load is pending.
    expect(screen.queryByTestId('dates_stats_figures')).toBeNull();
    await answer(figures({ completedColorings: 12, completedBooks: 3, purchasedBooks: 4 }));
    expect(screen.queryByText('Calculating Stats')).toBeNull();
    expect(screen.getByTestId('dates_stats_title').props.children).toBe('2025');
    expect(screen.getByText('Completed colorings')).toBeTruthy();
    expect(valueOf('stat_completed_colorings')).toBe('12');
    expect(screen.getByText('Colored books')).toBeTruthy();
    expect(valueOf('stat_colored_books')).toBe('3');
    expect(screen.getByText('Most colored books')).toBeTruthy();
    expect(screen.getByText('You did not color in any book')).toBeTruthy();
    expect(screen.getByText('Purchased_books')).toBeTruthy();
    expect(valueOf('stat_purchased_books')).toBe('4');
    expect(screen.getByText('Change date range')).toBeTruthy();
  });

  test('a ranking of eight shows its first five, catalogue titles and counts, 0 for none', async () => {
    const { answer } = showStats();
    // Eight entries exceed the five shown, and the null count sits third: Birds must keep that
    // place between 7 and 5, which shows that the order received is used rather than a sort by
    // count.
    const ranking = [
      ranked('1', 'Forest', 9),
      ranked('2', 'Ocean', 7),
      ranked('3', 'Birds', null),
      ranked('4', 'Cats', 5),
      ranked('5', 'Dogs', 4),
      ranked('6', 'Moths', 3),
      ranked('7', 'Ferns', 2),
      ranked('8', 'Stars', 1),
    ];
    await answer(figures({ bookRanking: ranking }));
    expect(rankingTitles()).toEqual(['Forest', 'Ocean', 'Birds', 'Cats', 'Dogs']);
    expect(
      [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`ranking_row_${i}_count`).props.children),
    ).toEqual(['9', '7', '0', '5', '4']);
    expect(screen.queryByText('You did not color in any book')).toBeNull();
  });

  test('a ranked book the catalogue does not hold shows its own title and an empty cover', async () => {
    const { answer } = showStats();
    // Two ways to end up without a cover: the first entry has no catalogue book at all and falls
    // back on its override title, the second has a book created with null as its last argument.
    await answer(
      figures({
        bookRanking: [
          new CollectionBook({ id: '1', titleOverride: 'My own book', completedCount: 2 }),
          new CollectionBook({
            id: '2',
            book: catalogueBook('b2', 'Coverless', null),
            completedCount: 1,
          }),
        ],
      }),
    );
    expect(rankingTitles()).toEqual(['My own book', 'Coverless']);
    expect(screen.getByTestId('ranking_row_0_no_cover')).toBeTruthy();
    expect(screen.getByTestId('ranking_row_1_no_cover')).toBeTruthy();
  });

  test('after a failed load only the range button shows', async () => {
    const { answer } = showStats();
    // A failure ends the loading text as well, so the screen doesn't wait forever, and the button
    // remains as the way to load again.
    await answer(new Error('Request failed with status code 500'));
    expect(screen.queryByText('Calculating Stats')).toBeNull();
    expect(screen.queryByTestId('dates_stats_figures')).toBeNull();
    expect(screen.getByText('Change date range')).toBeTruthy();
  });
});

describe('changing the range', () => {
  // Months count from 1 here, unlike in JavaScript's Date: 2 is February, as the written form
  // 2025-02-28 further down confirms.
  const last3Months: DateRangeChoice = {
    datePreset: DatePreset.last3Months,
    startDate: ApiDateTime.local(2025, 2, 28, 10, 15),
    endDate: ApiDateTime.local(2025, 5, 31, 10, 15),
  };

  test('the chooser opens on the range shown; closed with nothing, nothing changes', async () => {
    const { store, backend, chooseRange, answer, choose } = showStats();
    await answer(figures());
    await choose(undefined);
    // The store's dates can be read after the chooser has closed, because an undefined answer
    // leaves the range as it was.
    expect(chooseRange).toHaveBeenCalledWith({
      datePreset: DatePreset.thisYear,
      startDate: store.startDate,
      endDate: store.endDate,
    });
    // Still just the load made on opening; a dismissed chooser must not cause another.
    expect(backend.stats).toHaveLength(1);
    expect(valueOf('stat_completed_colorings')).toBe('12');
  });

  test('a chosen range is loaded and shown under its own heading', async () => {
    const { store, backend, answer, choose } = showStats();
    await answer(figures());
    await choose(last3Months);
    expect(store.range).toEqual(last3Months);
    // The request carries the chosen times unchanged, 10:15 at both ends, instead of widening them
    // to whole days.
    expect(backend.stats.map((s) => s.range)).toEqual([
      ['2025-01-01T00:00:00.000', '2025-12-31T23:59:59.999999'],
      ['2025-02-28T10:15:00.000', '2025-05-31T10:15:00.000'],
    ]);
    // The earlier figures give way to the loading text until the new reply, so old numbers never
    // stand for the new range.
    expect(screen.getByText('Calculating Stats')).toBeTruthy();
    await answer(figures({ completedColorings: 5 }));
    expect(screen.getByTestId('dates_stats_title').props.children).toBe('Last 3 months');
    expect(valueOf('stat_completed_colorings')).toBe('5');
  });

  test('after a failure, choosing again brings the figures back', async () => {
    const { answer, choose } = showStats();
    await answer(new Error('offline'));
    // Only the preset is replaced; the dates stay those of the three months. What counts here is
    // that a choice starts a fresh load after a failed one.
    await choose({ ...last3Months, datePreset: DatePreset.thisYear });
    await answer(figures({ completedColorings: 8 }));
    expect(valueOf('stat_completed_colorings')).toBe('8');
  });

  test('a reply to an earlier range arriving last does not replace the newer figures', async () => {
    const { answer, choose } = showStats();
    // The first load is deliberately left unanswered, so two are now open: index 0 for the year
    // and index 1 for the three months.
    await choose(last3Months);
    await answer(figures({ completedColorings: 5 }), 1);
    // The late reply brings 99, which must be dropped: the screen stays on 5, the figures of the
    // latest range asked for.
    await answer(figures({ completedColorings: 99 }), 0);
    expect(screen.getByTestId('dates_stats_title').props.children).toBe('Last 3 months');
    expect(valueOf('stat_completed_colorings')).toBe('5');
  });

  test('the button opens the range sheet with the range in its written form', async () => {
    const { view, answer } = showStats({ navigation: true });
    await answer(figures());
    fireEvent.press(screen.getByTestId('change_date_range_button'));
    // Route parameters are plain strings, so the dates travel in ISO form down to the microsecond.
    // The result id is checked for its type only, as its value isn't fixed by the test.
    expect(view.currentRoute()).toEqual({
      name: 'stats.dateRange',
      params: {
        datePreset: 'thisYear',
        startDate: '2025-01-01T00:00:00.000',
        endDate: '2025-12-31T23:59:59.999999',
        resultId: expect.any(String),
      },
    });
  });
});
