// Which parts of the book page draw again when one page of a 300-page book is toggled: each
// part is wrapped in a React Profiler that records its mockCommits. Not a timing test; with
// KELVARO_PROBE_REPORT set to a file, the mockCommits and their durations are written there.
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { CollectionBook, CollectionBookPage } from '../../../../lib/models/collection_book';
import { MemoryKeyValueStore } from '../../../../lib/platform/key_value/memory_key_value_store';
import { RecordingCrashReporting } from '../../../../lib/platform/crash_reporting/recording_crash_reporting';
import { PreferencesStore } from '../../../../lib/stores/preferences_store';
import { locator } from '../../../../lib/src/locator';
import {
  CollectionBookViewCubit,
  type CollectionBookApi,
} from '../../../../lib/src/presentation/cubits/collection_book_view_cubit';
import { CollectionBookView } from '../../../../lib/src/presentation/views/collection_book_view/collection_book_view';
import { Preferences } from '../../../../lib/src/utils/preferences';
import { renderScreen } from '../../../support/render_screen';

import { envelopedResult } from '../../../support/api_fixtures';

/**
 * Filled by every wrapped part in commit order; the test empties it to separate the first drawing
 * from the toggle.
 */
const mockCommits: { id: string; phase: string; actualDuration: number }[] = [];
const mockRecord: ProfilerOnRenderCallback = (id, phase, actualDuration) => {
  mockCommits.push({ id, phase, actualDuration });
};

/**
 * Wraps a component in a Profiler whose id is worked out from the props, so cells can be told
 * apart by page number. The mock prefix lets the hoisted jest.mock factories refer to it. As a
 * function declaration it already exists when the imports run those factories, while mockRecord is
 * read only when a wrapped part renders, by which time it has been initialised.
 */
function mockProfiled<P extends object>(
  name: (props: P) => string,
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  return function Profiled(props: P) {
    return (
      <Profiler id={name(props)} onRender={mockRecord}>
        <Component {...props} />
      </Profiler>
    );
  };
}

// Keeps the module's other exports and swaps only the cell, so page 3 reports as 'cell 3'.
jest.mock('../../../../lib/src/presentation/widgets/page_grid_cell', () => {
  const actual = jest.requireActual('../../../../lib/src/presentation/widgets/page_grid_cell');
  return {
    ...actual,
    PageGridCell: mockProfiled(
      (p: { pageNumber: number }) => `cell ${p.pageNumber}`,
      actual.PageGridCell,
    ),
  };
});
jest.mock('../../../../lib/src/presentation/views/collection_book_view/progress_header', () => {
  const actual = jest.requireActual(
    '../../../../lib/src/presentation/views/collection_book_view/progress_header',
  );
  return { ...actual, ProgressHeader: mockProfiled(() => 'progress', actual.ProgressHeader) };
});
// The header and its bar are wrapped although neither should draw again: a commit from one of them
// would add an id to the list compared at the end.
jest.mock('../../../../lib/src/presentation/views/collection_book_view/book_header', () => {
  const actual = jest.requireActual(
    '../../../../lib/src/presentation/views/collection_book_view/book_header',
  );
  return {
    ...actual,
    BookHeader: mockProfiled(() => 'header', actual.BookHeader),
    BookHeaderBar: mockProfiled(() => 'bar', actual.BookHeaderBar),
  };
});
jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../lib/platform/haptics/fake_haptics'),
);

const reply = envelopedResult;
const page = (n: number) =>
  new CollectionBookPage({
    id: `p${n}`,
    collectionBookId: 'big',
    pageNumber: n,
    completedAt: ApiDateTime.utc(2024, 3, 5),
  });

// The order matters: load, check the first drawing, clear the log, start the toggle, see the
// spinner, answer the request, then compare. With two of 300 pages done the share is 0.67 %, cut
// to 0, and the third makes exactly 1 %, so the progress text has to change.
test('a toggle in a 300-page book draws only the toggled cell and the progress', async () => {
  let answer!: (page: CollectionBookPage) => void;
  const backend = {
    getCollectionBook: async () =>
      // Two pages done: the third moves the progress from 0 % to 1 %.
      reply(
        new CollectionBook({
          id: 'big',
          pageCount: 300,
          pages: [page(1), page(2)],
          titleOverride: 'Big',
        }),
      ),
    // The request stays open until the test calls answer, which makes the waiting state
    // observable.
    completePage: () =>
      new Promise((resolve) => {
        answer = (p) => resolve(reply(p));
      }),
    deleteBook: async () => undefined,
  } as unknown as CollectionBookApi;
  // With an empty key-value store the pages appear as the default grid, whose cells are the
  // wrapped ones.
  locator.register(
    PreferencesStore,
    new PreferencesStore(await Preferences.load(new MemoryKeyValueStore({}))),
  );
  const cubit = new CollectionBookViewCubit(backend, new RecordingCrashReporting());
  renderScreen(<CollectionBookView collectionBookId="big" readOnly={false} onClose={jest.fn()} />, {
    holders: [cubit],
  });
  await act(() => cubit.loadCollectionBookInfo('big'));
  const drawn = new Set(mockCommits.map((c) => c.id));
  // Cell 3 must have been drawn before the toggle, since otherwise its next commit would be a
  // mount and not an update.
  expect(drawn.has('cell 3')).toBe(true);
  // Only the cells near the screen are drawn, not 300.
  expect([...drawn].filter((id) => id.startsWith('cell')).length).toBeLessThan(80);

  // Cleared in place because mockRecord keeps pushing to this same array.
  mockCommits.length = 0;
  let toggle!: Promise<void>;
  // The braces keep the promise from being returned to act. The toggle cannot finish before answer
  // is called, so waiting for it here would hang.
  act(() => {
    toggle = cubit.togglePage(3);
  });
  expect(screen.getByTestId('updateSpinnerKey')).toBeTruthy();
  // Answering and awaiting the toggle inside one act flushes the resulting state changes before
  // the commits are read.
  await act(async () => {
    answer(page(3));
    await toggle;
  });
  // Leaves out parts that were mounted in the meantime, such as further cells of the list.
  const updated = mockCommits.filter((c) => c.phase === 'update');
  // The Set folds repeated commits of one part, for example for the spinner and for the result,
  // and sorting both sides makes the order irrelevant.
  expect([...new Set(updated.map((c) => c.id))].sort()).toEqual(['cell 3', 'progress'].sort());

  const report = process.env.KELVARO_PROBE_REPORT;
  if (report) {
    // Reached only when the comparison above has passed. Durations are rounded to three decimals
    // and turned back into numbers; the total is rounded after summing, so it can differ slightly
    // from the sum of the listed values.
    writeFileSync(
      report,
      JSON.stringify({
        commits: updated.map((c) => [c.id, Number(c.actualDuration.toFixed(3))]),
        totalMs: Number(updated.reduce((sum, c) => sum + c.actualDuration, 0).toFixed(3)),
      }),
    );
  }
  locator.reset();
});
