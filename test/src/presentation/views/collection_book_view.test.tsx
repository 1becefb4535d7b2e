/*
 * Renders CollectionBookView over a mocked backend and checks the screen, the requests sent and
 * the book events published. The show helper does the wiring in a fixed order: it restores the
 * preferences, registers their store in the locator, builds the cubit over the mock, subscribes to
 * the book events, renders with that cubit as holder and then loads book 'cb1'. Tests press
 * elements or publish page events and read the results. The snack, the locator and the
 * subscriptions outlive a single test, so the hooks clear them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { Book } from '../../../../lib/models/book';
import { CollectionBook, CollectionBookPage } from '../../../../lib/models/collection_book';
import { MemoryKeyValueStore } from '../../../../lib/platform/key_value/memory_key_value_store';
import { RecordingCrashReporting } from '../../../../lib/platform/crash_reporting/recording_crash_reporting';
import {
  collectionBookEvents,
  collectionPageEvents,
  pageEventId,
} from '../../../../lib/stores/collection_events';
import { PreferencesStore } from '../../../../lib/stores/preferences_store';
import { locator } from '../../../../lib/src/locator';
import {
  CollectionBookViewCubit,
  type CollectionBookApi,
} from '../../../../lib/src/presentation/cubits/collection_book_view_cubit';
import { CollectionBookView } from '../../../../lib/src/presentation/views/collection_book_view/collection_book_view';
import { Preferences } from '../../../../lib/src/utils/preferences';
import type { RecordEvent } from '../../../../lib/src/utils/record_events';
import { httpStatusError } from '../../../support/capturing_adapter';
import { renderScreen } from '../../../support/render_screen';

import { envelopedResult } from '../../../support/api_fixtures';

// Jest hoists these mock calls above the imports, so the factories load the fakes through
// requireActual instead of using an imported name.
jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../lib/platform/haptics/fake_haptics'),
);

const day = ApiDateTime.utc(2024, 3, 5, 10);
const catalogue = new Book({
  id: 'b1',
  title: 'Forest',
  pageCount: 12,
  releaseDate: ApiDateTime.utc(2021, 6, 1),
  public: true,
  averageRating: 4.25,
});
/**
 * The collectionBookId is 'cb1' whatever the number, and done = false gives a record that was
 * started but has no completedAt, so it must not count as progress.
 */
const page = (n: number, done = true) =>
  new CollectionBookPage({
    id: `p${n}`,
    collectionBookId: 'cb1',
    pageNumber: n,
    startedAt: day,
    completedAt: done ? day : null,
  });
/**
 * One of the 12 pages is completed by default, which is where the 8 % in the tests comes from. The
 * fields are spread last, so a test can replace a default, also with null.
 */
const book = (fields: Partial<ConstructorParameters<typeof CollectionBook>[0]> = {}) =>
  new CollectionBook({
    id: 'cb1',
    bookId: 'b1',
    book: catalogue,
    pageCount: 12,
    pages: [page(1), page(2, false)],
    purchaseDate: ApiDateTime.utc(2024, 3, 9),
    ...fields,
  });

const reply = envelopedResult;
const failure = httpStatusError;

/**
 * Builds new mocks on each call, so call counts start at zero for every test. An override replaces
 * one method and leaves the others succeeding, with completePage answering for whichever page
 * number it was asked to complete.
 */
function api(overrides: Partial<Record<keyof CollectionBookApi, jest.Mock>> = {}) {
  return {
    getCollectionBook: jest.fn(async () => reply(book())),
    completePage: jest.fn(async (_: string, n: number) => reply(page(n))),
    deleteBook: jest.fn(async () => undefined),
    ...overrides,
  };
}

async function show(
  options: {
    readOnly?: boolean;
    backend?: ReturnType<typeof api>;
    stored?: Record<string, string>;
  } = {},
) {
  const backend = options.backend ?? api();
  const prefs = await Preferences.load(new MemoryKeyValueStore(options.stored ?? {}));
  const store = new PreferencesStore(prefs);
  // Restored before the view is rendered, so that a stored display mode already applies when the
  // pages are drawn.
  await store.restorePreferences();
  locator.register(PreferencesStore, store);
  const cubit = new CollectionBookViewCubit(
    backend as unknown as CollectionBookApi,
    new RecordingCrashReporting(),
  );
  const onClose = jest.fn();
  const published: RecordEvent<CollectionBook>[] = [];
  // Subscribed before the load, so published may also hold events from loading. Tests therefore
  // look at the last entry or search for a kind rather than count entries.
  stops.push(collectionBookEvents.subscribe((event) => published.push(event)));
  renderScreen(
    <CollectionBookView
      collectionBookId="cb1"
      readOnly={options.readOnly ?? false}
      onClose={onClose}
    />,
    { holders: [cubit] },
  );
  // The load is started here on the same cubit that was handed to the view, and act waits for it,
  // so callers get a settled screen whether the request succeeded or failed.
  await act(() => cubit.loadCollectionBookInfo('cb1'));
  return { backend, cubit, onClose, published };
}

/**
 * Holds the unsubscribe functions that show adds. It may be declared below show because show runs
 * only inside tests, after the module has been evaluated.
 */
const stops: (() => void)[] = [];
beforeEach(() => act(() => SnackHelper.dismiss()));
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so a subscription is stopped once
  // and not again after the next test.
  for (const stop of stops.splice(0)) stop();
  locator.reset();
});

describe('the loaded book', () => {
  test('header, facts and progress', async () => {
    await show();
    // The title may be drawn in more than one place, so getAllByText is used; getByText would
    // throw on a second match.
    expect(screen.getAllByText('Forest').length).toBeGreaterThan(0);
    expect(screen.getByTestId('book_header_purchased').props.children).toBe(
      'Purchased on March 9, 2024',
    );
    expect(screen.getByText('12 Pages')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
    expect(screen.getByText('4.3')).toBeTruthy();
    // One of 12 pages is 8.33 %, shown without decimals.
    expect(screen.getByTestId('progress_percent').props.children).toBe('8 %');
  });

  test('a book without purchase date and without catalogue book shows neither', async () => {
    await show({
      backend: api({
        getCollectionBook: jest.fn(async () =>
          reply(book({ purchaseDate: null, book: null, titleOverride: 'Mine' })),
        ),
      }),
    });
    expect(screen.queryByTestId('book_header_purchased')).toBeNull();
    expect(screen.queryByTestId('book_header_cover')).toBeNull();
    expect(screen.getAllByText('Mine').length).toBeGreaterThan(0);
  });

  // Each row names the test id that must be present and the one that must be absent, so drawing
  // both layouts at once would fail too.
  test.each([
    ['grid by default', {}, 'touchTargetKey', 'cellTouchTargetKey'],
    [
      'a list when the list mode is stored',
      { collection_book_display_mode: 'list' },
      'cellTouchTargetKey',
      'touchTargetKey',
    ],
  ])('the pages are %s', async (_, stored, shown, absent) => {
    await show({ stored });
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  test('a toggle marks the page and moves the progress, and each state is published by id', async () => {
    const { backend, published } = await show();
    const cells = screen.getAllByTestId('touchTargetKey');
    // Index 2 is page 3, which has no record in the loaded book, so the toggle has to add one
    // rather than change an existing one.
    await act(async () => fireEvent.press(cells[2]));
    expect(backend.completePage).toHaveBeenCalledWith('cb1', 3);
    // Two of 12 is 16.67 %, and 16 rather than 17 shows that the percentage is cut off, not
    // rounded.
    expect(screen.getByTestId('progress_percent').props.children).toBe('16 %');
    const last = published[published.length - 1];
    // The kind check narrows the event union for TypeScript. For another kind the expression is
    // false, which fails the comparison.
    expect(last.kind === 'changed' && last.id).toBe('cb1');
    expect(last.kind === 'changed' && last.record.completedPages).toBe(2);
  });

  test('a page record changed elsewhere is merged into its own book only', async () => {
    await show();
    act(() => {
      collectionPageEvents.changed(pageEventId('cb1', 5), page(5));
      // The record from page(6) itself says 'cb1', so only the event id marks it as belonging to
      // another book. Were it merged as well, three of 12 pages would give 25 %.
      collectionPageEvents.changed(pageEventId('cb2', 6), page(6));
    });
    expect(screen.getByTestId('progress_percent').props.children).toBe('16 %');
  });

  test('read-only: no menu and the cells do not toggle', async () => {
    const { backend } = await show({ readOnly: true });
    expect(screen.queryByTestId('popupMenuButtonKey')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('touchTargetKey')[2]));
    expect(backend.completePage).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  // Opens the menu, picks the delete entry and runs the timers pending at that point, so the
  // dialog can be queried straight afterwards. It depends on the fake timers installed by the hook
  // below.
  const openDeletion = () => {
    fireEvent.press(screen.getByTestId('popupMenuButtonKey'));
    fireEvent.press(screen.getByTestId('deleteBookButton'));
    act(() => jest.runOnlyPendingTimers());
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Cancel', 'deleteDialogCancelButton'],
    ['a tap outside', 'deleteDialogKey-backdrop'],
  ])('%s sends nothing and keeps the page', async (_, target) => {
    const { backend, onClose } = await show();
    openDeletion();
    expect(screen.getByText('Do you really wish to delete this book ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(target));
    expect(backend.deleteBook).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('Delete deletes, then closes the page and tells the lists', async () => {
    const { backend, onClose, published } = await show();
    openDeletion();
    // The async act lets the delete request and what follows it settle before the close and the
    // event are checked.
    await act(async () => fireEvent.press(screen.getByTestId('deleteDialogDeleteButton')));
    expect(backend.deleteBook).toHaveBeenCalledWith('cb1');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(published[published.length - 1]).toEqual({ kind: 'deleted', id: 'cb1' });
  });

  test('a failed deletion keeps the page and shows why', async () => {
    // The request rejects with status 500. The page has to stay open and no 'deleted' event may go
    // out, because lists would otherwise drop a book that still exists.
    const { onClose, published } = await show({
      backend: api({ deleteBook: jest.fn(async () => Promise.reject(failure(500))) }),
    });
    openDeletion();
    await act(async () => fireEvent.press(screen.getByTestId('deleteDialogDeleteButton')));
    expect(onClose).not.toHaveBeenCalled();
    expect(published.some((e) => e.kind === 'deleted')).toBe(false);
    expect(SnackHelper.current).toMatchObject({ kind: 'failed', key: 'deleteFailedSnackbarKey' });
    expect(screen.getByTestId('collection_book_view')).toBeTruthy();
  });
});

describe('a book that did not load', () => {
  test('shows the fixed failure text; retry loads it again', async () => {
    // The first call fails and the second succeeds. The expected count of two is the load made by
    // show plus the retry, so an additional load by the view would break the test.
    const getCollectionBook = jest
      .fn()
      .mockRejectedValueOnce(failure(500))
      .mockResolvedValueOnce(reply(book()));
    await show({ backend: api({ getCollectionBook }) });
    expect(screen.getByText('Failed to load book, please try again later.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reloadButtonKey')));
    expect(getCollectionBook).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('collection_book_view')).toBeTruthy();
  });

  test('a book the backend does not know shows the empty page', async () => {
    const { onClose } = await show({
      backend: api({ getCollectionBook: jest.fn(async () => Promise.reject(failure(404))) }),
    });
    expect(screen.getByTestId('unknown-route-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onClose).toHaveBeenCalled();
  });
});
