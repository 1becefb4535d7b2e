/*
 * Checks how CollectionBookViewCubit loads a book, toggles its pages, merges outside changes and
 * deletes it. ScriptedApi keeps each request pending as a deferred, so a test decides in which
 * order answers arrive and can look at the state in between. Most tests start from loadedHolder,
 * which brings the cubit to the loaded state and only then records emissions. Races are the main
 * concern: answers that come late, out of order or after the state has moved on.
 */
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { CollectionBook, CollectionBookPage } from '../../../../lib/models/collection_book';
import { HintData, hintData } from '../../../../lib/platform/crash_reporting/crash_reporting';
import { RecordingCrashReporting } from '../../../../lib/platform/crash_reporting/recording_crash_reporting';
import {
  CollectionBookViewCubit,
  CollectionBookViewStateLoaded,
  type CollectionBookApi,
  type CollectionBookViewState,
} from '../../../../lib/src/presentation/cubits/collection_book_view_cubit';
import { deferred, flush, type Deferred } from '../../../support/deferred';

import { envelopedResult } from '../../../support/api_fixtures';

const day = ApiDateTime.utc(2024, 3, 5, 10);

/**
 * The done flag sets the completion time and the picture together, while startedAt is filled
 * either way. page(2, false) is therefore a page that was started but not completed.
 */
function page(pageNumber: number, done = true, extra: Partial<{ comment: string }> = {}) {
  return new CollectionBookPage({
    id: `p${pageNumber}`,
    collectionBookId: 'cb1',
    pageNumber,
    startedAt: day,
    completedAt: done ? day : null,
    completedPictureUrl: done ? `pages/${pageNumber}.png` : null,
    ...extra,
  });
}

/**
 * By default page 1 is completed and page 2 is only started; the expected lists below build on
 * that. Passing null gives a book without a pages list, which is not the same as an empty list.
 */
function book(pages: CollectionBookPage[] | null = [page(1), page(2, false)]) {
  return new CollectionBook({
    id: 'cb1',
    bookId: 'b1',
    pageCount: 10,
    pages,
    titleOverride: 'Mine',
  });
}

/**
 * The short alias is also used in the type expressions below, where typeof result<T> names the
 * envelope type for a given payload.
 */
const result = envelopedResult;

/** A backend whose answers the test hands out one by one. */
class ScriptedApi implements CollectionBookApi {
  readonly calls: string[] = [];
  readonly loads: Deferred<ReturnType<typeof result<CollectionBook | null>>>[] = [];
  /**
   * Toggles are queued per page number, so answers for different pages can be given in any order
   * while those for one page go out in request order.
   */
  readonly toggles = new Map<
    number,
    Deferred<ReturnType<typeof result<CollectionBookPage | null>>>[]
  >();
  readonly deletes: Deferred<void>[] = [];

  getCollectionBook = (id: string) => {
    this.calls.push(`get ${id}`);
    const next = deferred<ReturnType<typeof result<CollectionBook | null>>>();
    this.loads.push(next);
    return next.promise as never;
  };

  completePage = (id: string, n: number) => {
    this.calls.push(`toggle ${id} ${n}`);
    const next = deferred<ReturnType<typeof result<CollectionBookPage | null>>>();
    this.toggles.set(n, [...(this.toggles.get(n) ?? []), next]);
    return next.promise as never;
  };

  deleteBook = (id: string) => {
    this.calls.push(`delete ${id}`);
    const next = deferred<void>();
    this.deletes.push(next);
    return next.promise;
  };

  answerToggle(n: number, record: CollectionBookPage | null) {
    // Settles the oldest pending toggle of that page. If none is pending, the non-null assertions
    // do not help at run time and the call throws, which fails the test.
    this.toggles.get(n)!.shift()!.resolve(result(record));
  }

  failToggle(n: number, error: unknown) {
    this.toggles.get(n)!.shift()!.reject(error);
  }
}

async function loadedHolder(loadedBook = book()) {
  const api = new ScriptedApi();
  const reporting = new RecordingCrashReporting();
  const cubit = new CollectionBookViewCubit(api, reporting);
  const states: CollectionBookViewState[] = [];
  const load = cubit.loadCollectionBookInfo('cb1');
  // Reading loads[0] right after the call works only because the cubit sends its request
  // synchronously, before its first await.
  api.loads[0].resolve(result(loadedBook));
  await load;
  // Subscribed after the load, so the list holds nothing from the loading phase.
  cubit.subscribe((state) => states.push(state));
  return { api, reporting, cubit, states };
}

/**
 * Checks the kind before casting, so a wrong state fails with a clear message instead of an
 * undefined field. It reads the state anew on each call.
 */
const loadedState = (cubit: CollectionBookViewCubit) => {
  expect(cubit.state.kind).toBe('loaded');
  return cubit.state as CollectionBookViewStateLoaded;
};

/**
 * Reduces the book to pairs of page number and completion, in the order of its list: the default
 * book gives [[1, true], [2, false]].
 */
const pageNumbers = (cubit: CollectionBookViewCubit) =>
  (loadedState(cubit).book.pages ?? []).map((p) => [p.pageNumber, p.completedAt !== null]);

describe('loading the book', () => {
  test.each([
    ['a book with its pages', book(), 'loaded'],
    ['a book without a pages list', book(null), 'error'],
    ['an envelope without a book', null, 'error'],
  ])('%s gives the %s state', async (_, answer, kind) => {
    const api = new ScriptedApi();
    const reporting = new RecordingCrashReporting();
    const cubit = new CollectionBookViewCubit(api, reporting);
    expect(cubit.state.kind).toBe('loading');
    const load = cubit.loadCollectionBookInfo('cb1');
    api.loads[0].resolve(result(answer as CollectionBook | null));
    await load;
    expect(cubit.state.kind).toBe(kind);
    // A reply without a usable book is shown as an error but is not sent to crash reporting.
    expect(reporting.exceptions).toEqual([]);
  });

  test('a failed load gives the error state with its text; retry loads again', async () => {
    const api = new ScriptedApi();
    const cubit = new CollectionBookViewCubit(api, new RecordingCrashReporting());
    const first = cubit.loadCollectionBookInfo('cb1');
    api.loads[0].reject(new Error('socket closed'));
    await first;
    // The message is the error's string form, so it includes the "Error: " prefix.
    expect(cubit.state).toMatchObject({ kind: 'error', message: 'Error: socket closed' });
    const retry = cubit.loadCollectionBookInfo('cb1');
    // Checked before the second answer is given: a retry leaves the error state immediately.
    expect(cubit.state.kind).toBe('loading');
    api.loads[1].resolve(result(book()));
    await retry;
    expect(api.calls).toEqual(['get cb1', 'get cb1']);
    expect(cubit.state.kind).toBe('loaded');
  });

  test('an earlier load that answers after a later one is dropped', async () => {
    const api = new ScriptedApi();
    const cubit = new CollectionBookViewCubit(api, new RecordingCrashReporting());
    const older = cubit.loadCollectionBookInfo('cb1');
    const newer = cubit.loadCollectionBookInfo('cb1');
    // The later request answers first, with page 4 as its marker. The older one then fails, and
    // that failure must not replace the loaded book with an error.
    api.loads[1].resolve(result(book([page(4)])));
    await newer;
    api.loads[0].reject(new Error('late failure'));
    await older;
    expect(pageNumbers(cubit)).toEqual([[4, true]]);
  });
});

describe('toggling a page', () => {
  // Each row gives the toggled page, the backend's answer and the resulting pairs. A record
  // without completion stays in the list as not completed, while an empty answer takes the record
  // out: for page 1 that leaves only [2, false].
  test.each([
    [
      'a page without a record gets the answer appended',
      5,
      page(5),
      [
        [1, true],
        [2, false],
        [5, true],
      ],
    ],
    [
      'a record without completion replaces the completed one',
      1,
      page(1, false),
      [
        [1, false],
        [2, false],
      ],
    ],
    ['an empty answer removes the page record', 1, null, [[2, false]]],
    [
      'an empty answer for a page without a record changes nothing',
      7,
      null,
      [
        [1, true],
        [2, false],
      ],
    ],
  ] as [string, number, CollectionBookPage | null, unknown[]][])(
    '%s',
    async (_, n, answer, expected) => {
      const { api, cubit } = await loadedHolder();
      const toggle = cubit.togglePage(n);
      // Read before any answer exists, so the page must be marked as updating synchronously within
      // the call.
      expect(loadedState(cubit).updatingPages).toEqual([n]);
      api.answerToggle(n, answer);
      await toggle;
      expect(pageNumbers(cubit)).toEqual(expected);
      expect(loadedState(cubit).updatingPages).toEqual([]);
      expect(api.calls).toEqual(['get cb1', `toggle cb1 ${n}`]);
    },
  );

  test('a failed toggle is reported, fails the call, keeps the pages and ends the spinner', async () => {
    const { api, cubit, reporting } = await loadedHolder();
    const before = loadedState(cubit).book;
    const toggle = cubit.togglePage(2);
    const failure = new Error('500');
    api.failToggle(2, failure);
    await expect(toggle).rejects.toBe(failure);
    // The same book object is still there, so a failed toggle needs no rollback.
    expect(loadedState(cubit).book).toBe(before);
    expect(loadedState(cubit).updatingPages).toEqual([]);
    expect(reporting.exceptions).toEqual([{ error: failure, hint: undefined }]);
  });

  test.each([
    ['in start order', [3, 4]],
    ['in reverse order', [4, 3]],
  ])('two pages answering %s both end up in the book', async (_, order) => {
    const { api, cubit } = await loadedHolder();
    const toggles = [cubit.togglePage(3), cubit.togglePage(4)];
    expect(loadedState(cubit).updatingPages).toEqual([3, 4]);
    api.answerToggle(order[0], page(order[0]));
    // Lets the cubit handle the first answer while the second toggle is still in flight; without
    // it the next check would see both pages as updating.
    await flush();
    expect(loadedState(cubit).updatingPages).toEqual([order[1]]);
    api.answerToggle(order[1], page(order[1]));
    await Promise.all(toggles);
    // New records are appended in answer order, not sorted: when page 4 answers first, the list
    // ends with 4 and then 3. The second merge must build on the result of the first, or one of
    // the pages would be lost.
    expect(pageNumbers(cubit)).toEqual([
      [1, true],
      [2, false],
      [order[0], true],
      [order[1], true],
    ]);
    expect(loadedState(cubit).updatingPages).toEqual([]);
  });

  test('a second tap on a page whose toggle is in flight sends nothing', async () => {
    const { api, cubit } = await loadedHolder();
    const first = cubit.togglePage(2);
    // This await finishes while the first toggle is still unanswered, so the repeated tap returns
    // at once instead of joining the pending request.
    await cubit.togglePage(2);
    expect(api.calls.filter((c) => c.startsWith('toggle'))).toEqual(['toggle cb1 2']);
    api.answerToggle(2, page(2));
    await first;
    expect(pageNumbers(cubit)).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  test('each toggle tells listeners the page entered the in-flight list, changed, and left it', async () => {
    const { api, cubit, states } = await loadedHolder();
    const toggle = cubit.togglePage(2);
    api.answerToggle(2, page(2));
    await toggle;
    // For page 2 the three emissions are: marked and not completed, marked and completed, unmarked
    // and completed. The new record is thus visible before the spinner ends.
    expect(
      states.map((s) => {
        const loaded = s as CollectionBookViewStateLoaded;
        return [loaded.updatingPages, loaded.page(2)?.completedAt !== null];
      }),
    ).toEqual([
      [[2], false],
      [[2], true],
      [[], true],
    ]);
  });

  // Each row moves the cubit out of the loaded state while a toggle is pending. The reload is
  // deliberately left unanswered, so the state is still loading when the toggle's answer arrives.
  test.each([
    [
      'while the book reloads',
      (cubit: CollectionBookViewCubit) => void cubit.loadCollectionBookInfo('cb1'),
      'loading',
    ],
    [
      'after the book was deleted',
      async (cubit: CollectionBookViewCubit, api: ScriptedApi) => {
        const deletion = cubit.deleteBook();
        api.deletes[0].resolve();
        await deletion;
      },
      'deleted',
    ],
  ] as [string, (c: CollectionBookViewCubit, a: ScriptedApi) => unknown, string][])(
    'an answer arriving %s is dropped',
    async (_, move, kind) => {
      const { api, cubit } = await loadedHolder();
      const toggle = cubit.togglePage(2);
      await move(cubit, api);
      api.answerToggle(2, page(2));
      // The dropped toggle still resolves, so its caller is neither left waiting nor given an
      // error.
      await toggle;
      expect(cubit.state.kind).toBe(kind);
    },
  );

  test('an answer after a reload finished merges into the reloaded book', async () => {
    const { api, cubit } = await loadedHolder();
    const toggle = cubit.togglePage(2);
    const reload = cubit.loadCollectionBookInfo('cb1');
    // Page 3 exists only in the reloaded book. Finding it next to the completed page 2 shows that
    // the answer was merged into the current book and not into the one held when the toggle began.
    api.loads[1].resolve(result(book([page(1), page(2, false), page(3)])));
    await reload;
    api.answerToggle(2, page(2));
    await toggle;
    expect(pageNumbers(cubit)).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
  });
});

describe('page records changed elsewhere', () => {
  test.each([
    [
      'replaces the record of the page',
      2,
      [
        [1, true],
        [2, true],
      ],
    ],
    [
      'appends a record for a page without one',
      6,
      [
        [1, true],
        [2, false],
        [6, true],
      ],
    ],
  ] as [string, number, unknown[]][])('updatePage %s', async (_, n, expected) => {
    const { cubit } = await loadedHolder();
    // The record comes from the caller and no backend answer is scripted, so the update has to
    // finish without one.
    await cubit.updatePage(n, page(n));
    expect(pageNumbers(cubit)).toEqual(expected);
  });
});

describe('deleting the book', () => {
  test('a deletion moves to the deleted state once the backend confirmed it', async () => {
    const { api, cubit } = await loadedHolder();
    const deletion = cubit.deleteBook();
    // The book stays visible while the request is pending; the state changes only after the
    // backend has confirmed.
    expect(cubit.state.kind).toBe('loaded');
    api.deletes[0].resolve();
    await deletion;
    expect(cubit.state.kind).toBe('deleted');
    expect(api.calls).toEqual(['get cb1', 'delete cb1']);
  });

  test('a failed deletion keeps the book and reports ids and flags, not the texts', async () => {
    // The comment, the title override "Mine" and the picture path are the texts that must not
    // reach the report. Page 2 has neither completion nor picture, so its flags differ from those
    // of page 1.
    const { api, cubit, reporting } = await loadedHolder(
      book([page(1, true, { comment: 'private thoughts' }), page(2, false)]),
    );
    const deletion = cubit.deleteBook();
    const failure = new Error('403');
    api.deletes[0].reject(failure);
    await expect(deletion).rejects.toBe(failure);
    expect(cubit.state.kind).toBe('loaded');
    // The summary goes as report data: a plain nested object would be dropped by the adapter.
    const hint = reporting.exceptions[0]?.hint?.state;
    // Checked separately because toEqual ignores object types: a plain object with the same fields
    // would pass the comparison below.
    expect(hint).toBeInstanceOf(HintData);
    expect(reporting.exceptions).toEqual([
      {
        error: failure,
        hint: {
          state: hintData({
            collectionBookId: 'cb1',
            bookId: 'b1',
            pageCount: 10,
            pages: [
              { pageNumber: 1, started: true, completed: true, picture: true },
              { pageNumber: 2, started: true, completed: false, picture: false },
            ],
            updatingPages: [],
          }),
        },
      },
    ]);
    // The three patterns match the comment, the title override and the start of the picture path.
    expect(JSON.stringify(reporting.exceptions[0].hint)).not.toMatch(/private|Mine|pages\//);
  });
});

describe('outside the loaded state', () => {
  const actions: [string, (c: CollectionBookViewCubit) => Promise<void>][] = [
    ['togglePage', (c) => c.togglePage(1)],
    ['updatePage', (c) => c.updatePage(1, page(1))],
    ['deleteBook', (c) => c.deleteBook()],
  ];
  // Each entry brings a new cubit to its state. The entry for loading does nothing because the
  // test itself starts that load and leaves it unanswered.
  const states: [string, (api: ScriptedApi, c: CollectionBookViewCubit) => Promise<void>][] = [
    ['loading', async () => undefined],
    [
      'error',
      async (api, c) => {
        const load = c.loadCollectionBookInfo('cb1');
        api.loads[api.loads.length - 1].reject(new Error('down'));
        await load;
      },
    ],
    [
      'deleted',
      async (api, c) => {
        const load = c.loadCollectionBookInfo('cb1');
        api.loads[api.loads.length - 1].resolve(result(book()));
        await load;
        const deletion = c.deleteBook();
        api.deletes[0].resolve();
        await deletion;
      },
    ],
  ];

  // Three states times three actions give nine cases.
  test.each(
    states.flatMap(([state, reach]) =>
      actions.map(([name, act]) => [name, state, reach, act] as const),
    ),
  )('%s does nothing while %s', async (_, kind, reach, act) => {
    const api = new ScriptedApi();
    const cubit = new CollectionBookViewCubit(api, new RecordingCrashReporting());
    if (kind === 'loading') void cubit.loadCollectionBookInfo('cb1');
    await reach(api, cubit);
    const before = cubit.state;
    // Counted after the state was reached, since getting there already logged a load and, for the
    // deleted state, a deletion.
    const calls = api.calls.length;
    await act(cubit);
    // Identity shows that no new state was emitted, not even an equal one.
    expect(cubit.state).toBe(before);
    expect(api.calls.length).toBe(calls);
  });
});
