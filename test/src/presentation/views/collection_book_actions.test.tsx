/*
 * Renders the collection book page around a real cubit and exercises its three actions: editing,
 * rating and drawing a random page. The book comes from a stubbed backend handed to the cubit,
 * while ratings and draws go through a network client registered in the locator, so the two paths
 * are checked separately. `show` has to register the store and client before rendering and load
 * the book afterwards. Edits travel by lent handle to the edit route and return as a screen
 * result, which is then published as a change event and followed by a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import StarRating from 'react-native-star-rating-widget';

import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { Book } from '../../../../lib/models/book';
import { CollectionBook, CollectionBookPage } from '../../../../lib/models/collection_book';
import { RandomPickResponse } from '../../../../lib/models/responses/random_pick_response';
import { WrappedResponse } from '../../../../lib/models/responses/wrapped_response';
import { borrow, type LentHandle } from '../../../../lib/navigation/lent_records';
import { MemoryKeyValueStore } from '../../../../lib/platform/key_value/memory_key_value_store';
import { RecordingCrashReporting } from '../../../../lib/platform/crash_reporting/recording_crash_reporting';
import { NetworkClient } from '../../../../lib/services/network_client';
import { collectionBookEvents } from '../../../../lib/stores/collection_events';
import { PreferencesStore } from '../../../../lib/stores/preferences_store';
import { HttpResult } from '../../../../lib/src/domain/http_result';
import { locator } from '../../../../lib/src/locator';
import {
  CollectionBookViewCubit,
  type CollectionBookApi,
} from '../../../../lib/src/presentation/cubits/collection_book_view_cubit';
import { CollectionBookView } from '../../../../lib/src/presentation/views/collection_book_view/collection_book_view';
import { Preferences } from '../../../../lib/src/utils/preferences';
import { setScreenResult } from '../../../../lib/src/utils/push_for_result';
import type { RecordEvent } from '../../../../lib/src/utils/record_events';
import { renderScreen } from '../../../support/render_screen';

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
// The catalogue book's id differs from the collection entry's: ratings go to the catalogue book.
const catalogue = (isPublic = true) =>
  new Book({
    id: 'book_9',
    title: 'Forest',
    pageCount: 3,
    releaseDate: ApiDateTime.utc(2021, 6, 1),
    public: isPublic,
  });
const done = (n: number) =>
  new CollectionBookPage({
    id: `p${n}`,
    collectionBookId: 'cb1',
    pageNumber: n,
    startedAt: day,
    completedAt: day,
  });
/**
 * `fields` is spread last, so a test overrides just what it needs. By default page 1 of 3 is
 * completed and the rating is 2, which leaves pages to draw and an old rating to compare with.
 */
const book = (fields: Partial<ConstructorParameters<typeof CollectionBook>[0]> = {}) =>
  new CollectionBook({
    id: 'cb1',
    bookId: 'book_9',
    book: catalogue(),
    pageCount: 3,
    pages: [done(1)],
    userRating: 2,
    purchaseDate: ApiDateTime.utc(2024, 3, 9),
    ...fields,
  });
/**
 * The view's code gets the payload through the same two wrappers a real call would give; the raw
 * axios response is an empty object.
 */
const reply = <T,>(data: T) => new HttpResult(new WrappedResponse(data), {} as AxiosResponse);

/** The REST client calls of the section and the dialog, found through the located client. */
function restClient() {
  const client = {
    rateBook: jest.fn(async (_bookId: string, _request: { rating: number }) => undefined),
    randomPage: jest.fn(
      async () => new WrappedResponse(new RandomPickResponse({ book: book(), page: done(2) })),
    ),
  };
  // Only the `client` property is supplied, hence the double cast; anything else read from the
  // network client would be undefined.
  locator.register(NetworkClient, { client } as unknown as NetworkClient);
  return client;
}

async function show(options: { readOnly?: boolean; loaded?: CollectionBook } = {}) {
  const loaded = options.loaded ?? book();
  const backend = {
    getCollectionBook: jest.fn(async () => reply(loaded)),
    completePage: jest.fn(),
    deleteBook: jest.fn(),
  };
  const store = new PreferencesStore(await Preferences.load(new MemoryKeyValueStore({})));
  locator.register(PreferencesStore, store);
  const client = restClient();
  const cubit = new CollectionBookViewCubit(
    backend as unknown as CollectionBookApi,
    new RecordingCrashReporting(),
  );
  const published: RecordEvent<CollectionBook>[] = [];
  // The event stream is shared across tests, so the unsubscribe function is kept and run in
  // `afterEach`; otherwise old listeners would go on collecting.
  stops.push(collectionBookEvents.subscribe((event) => published.push(event)));
  const view = renderScreen(
    <CollectionBookView
      collectionBookId="cb1"
      readOnly={options.readOnly ?? false}
      onClose={jest.fn()}
    />,
    { holders: [cubit] },
  );
  // Loading comes after the render and the subscription, so the page sees the change to loaded and
  // `published` includes whatever the load emits. It accounts for the first of the
  // `getCollectionBook` calls counted below.
  await act(() => cubit.loadCollectionBookInfo('cb1'));
  return { view, cubit, backend, client, published };
}

/**
 * Gives null outside the loaded state, so a comparison with a book or rating fails plainly instead
 * of throwing.
 */
const heldBook = (cubit: CollectionBookViewCubit) =>
  cubit.state.kind === 'loaded' ? cubit.state.book : null;

const stops: (() => void)[] = [];
beforeEach(() => act(() => SnackHelper.dismiss()));
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no subscription is stopped
  // twice.
  for (const stop of stops.splice(0)) stop();
  locator.reset();
});

/** Opens the edit page from the menu and gives the route it opened. */
async function openEdit(view: Awaited<ReturnType<typeof show>>['view']) {
  // The fake clock lets the timers queued by the two presses run at once instead of being waited
  // for. It is switched on only after the page has loaded.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('popupMenuButtonKey'));
    fireEvent.press(screen.getByTestId('editBookButton'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  } finally {
    // Restored in `finally`, so a failed press cannot leave later tests on a frozen clock.
    jest.useRealTimers();
  }
  const route = view.currentRoute()!;
  expect(route.name).toBe('collection.book.edit');
  return route.params as { collectionBookId: string; lent: string; resultId: string };
}

/** Stars lifted at `rating`, as the finger leaves the bar. */
const rate = (rating: number) =>
  act(async () => screen.UNSAFE_getByType(StarRating).props.onRatingEnd(rating));

describe('editing', () => {
  test('the edit page gets the held book; the edited book is published, then the book reloads', async () => {
    const { view, cubit, backend, published } = await show();
    const params = await openEdit(view);
    expect(params.collectionBookId).toBe('cb1');
    // `toBe` demands the very object the cubit holds: the route carries a handle to it, not a
    // copy.
    expect(borrow(params.lent as LentHandle<CollectionBook>)).toBe(heldBook(cubit));
    const edited = book({ titleOverride: 'Renamed', pageCount: 30 });
    // Drops the events from the first load, so index 0 below is the first one caused by the edit.
    published.length = 0;
    // The result has to be stored under the route's params before going back, because the return
    // is what makes the page look for it.
    setScreenResult(params, edited);
    await act(async () => view.goBack());
    expect(published[0]).toEqual({ kind: 'changed', id: 'cb1', record: edited });
    // One call from `show` and one from the reload after the edit.
    expect(backend.getCollectionBook).toHaveBeenCalledTimes(2);
  });

  test('leaving the edit page without an update reloads nothing', async () => {
    const { view, backend, published } = await show();
    await openEdit(view);
    published.length = 0;
    // No result was set, so going back counts as a cancelled edit.
    await act(async () => view.goBack());
    expect(published).toEqual([]);
    expect(backend.getCollectionBook).toHaveBeenCalledTimes(1);
  });
});

describe('rating', () => {
  // The section needs both conditions, an editable page and a public catalogue book; the second
  // and third rows each take one away.
  test.each([
    ['a public catalogue book on an editable page', true, {}],
    ['a read-only page', false, { readOnly: true }],
    ['a private catalogue book', false, { loaded: book({ book: catalogue(false) }) }],
  ])('%s shows the rating section: %p', async (_, shown, options) => {
    await show(options);
    expect(screen.queryByTestId('rating_section') !== null).toBe(shown);
  });

  test('3.5 stars go to the catalogue book; the held book then carries them for a later edit', async () => {
    const { view, cubit, client } = await show();
    await rate(3.5);
    expect(client.rateBook).toHaveBeenCalledTimes(1);
    const [bookId, request] = client.rateBook.mock.calls[0];
    // The collection entry is `cb1`, so this would catch a rating sent under the wrong id.
    expect(bookId).toBe('book_9');
    // Compares the JSON form of the request, which is what a server would receive, whatever class
    // the object has.
    expect(JSON.parse(JSON.stringify(request))).toEqual({ rating: 3.5 });
    expect(SnackHelper.current).toMatchObject({ kind: 'success', message: 'Rating updated' });
    expect(heldBook(cubit)?.userRating).toBe(3.5);
    const params = await openEdit(view);
    // Opening the editor after rating must lend the updated book; a stale one would carry the old
    // rating of 2 into the edit.
    expect(borrow(params.lent as LentHandle<CollectionBook>)?.userRating).toBe(3.5);
  });

  test('a touch left of half a star rates half a star', async () => {
    const { client } = await show();
    await rate(0);
    // The handler was given 0, so the page raises it to the lowest rating of half a star before
    // sending.
    expect(client.rateBook.mock.calls[0][1].rating).toBe(0.5);
  });

  test('a refused rating says so; the stars keep it and the held book keeps the old one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, client } = await show();
    // Set after `show` and for a single call, so only the rating that follows is refused.
    client.rateBook.mockRejectedValueOnce(new Error('500'));
    await rate(4.5);
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'Failed to update rating, try again later.',
    });
    // The two deliberately disagree after a failure: the bar still shows 4.5 as the user left it,
    // while the held book stays at 2 because the server did not accept the change.
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(4.5);
    expect(heldBook(cubit)?.userRating).toBe(2);
  });
});

describe('the random-page button', () => {
  // The default book has pages 2 and 3 open; the other has all three of its `pageCount` completed.
  test.each([
    ['a page to colour is left', false, book()],
    ['every page is completed', true, book({ pages: [done(1), done(2), done(3)] })],
  ])('when %s it is disabled: %p', async (_, disabled, loaded) => {
    await show({ loaded });
    expect(screen.getByTestId('randomPageButtonKey').props.accessibilityState.disabled).toBe(
      disabled,
    );
  });

  test('opens the page draw of this book', async () => {
    const { client } = await show();
    await act(async () => fireEvent.press(screen.getByTestId('randomPageButtonKey')));
    // An extra turn lets the draw's promise settle and the dialog render before it is looked up.
    await act(async () => undefined);
    // Here the collection entry's id is the right one, unlike for ratings.
    expect(client.randomPage).toHaveBeenCalledWith('cb1');
    expect(screen.getByTestId('random_page_alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('random_page_alert-backdrop'));
    expect(screen.queryByTestId('random_page_alert')).toBeNull();
  });

  test('a read-only page has none', async () => {
    await show({ readOnly: true });
    // In read-only mode the button is absent altogether, not merely disabled.
    expect(screen.queryByTestId('randomPageButtonKey')).toBeNull();
  });
});
