/*
 * Opens the book page the way a card does and checks its header, its sections, its refresh and
 * what it hands back on closing. `backend` registers fake clients in the locator, and `openPage`
 * then renders a button that opens the page through the real router call. The order matters, since
 * `openPage` takes its data source from the locator. A page has two sources for its book, the
 * object it was opened with and the refresh reply, so most tests give both the same fields and a
 * few make them differ on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import * as ReactNative from 'react-native';
import { Pressable, Text } from 'react-native';

import { Book } from '../../../../../lib/models/book';
import type { WishlistBook } from '../../../../../lib/models/wishlist_book';
import { useRouter } from '../../../../../lib/navigation/router';
import { NetworkClient } from '../../../../../lib/services/network_client';
import { LogService } from '../../../../../lib/services/log_service';
import { KelvaroApiDataSource } from '../../../../../lib/src/data/kelvaro_api_data_source';
import { locator } from '../../../../../lib/src/locator';
import { FavoriteBookCubit } from '../../../../../lib/src/presentation/cubits/wishlist/favorite_book_cubit';
import {
  FavoriteBookFavoritedState,
  FavoriteBookNotFavoritedState,
} from '../../../../../lib/src/presentation/cubits/wishlist/favorite_book_state';
import {
  isHeaderExpanded,
  titleBlockOpacity,
} from '../../../../../lib/src/presentation/views/collection_book_view/book_header_geometry';
import { BookDetailPopData } from '../../../../../lib/src/presentation/views/library/book_detail_pop_data';
import { openBookPage } from '../../../../../lib/src/presentation/views/library/catalogue_pages';
import { catalogueHeaderHeight } from '../../../../../lib/src/presentation/views/library/library_book_header';
import type { CannedReply, CapturedRequest } from '../../../../support/capturing_adapter';
import {
  apiPath,
  bookJson,
  catalogueClients,
  failing,
  ok,
  wishOf,
} from '../../../../support/catalogue_kit';
import { renderScreen } from '../../../../support/render_screen';

// Both methods do nothing, so the replies that fail on purpose are reported nowhere.
jest.mock('../../../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
jest.mock('../../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../../lib/platform/image', () =>
  jest.requireActual('../../../../../lib/platform/image/fake_network_image'),
);
// Stands in for the system's link opener and records the addresses, so no test leaves the app.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Far enough ahead that the book stays unreleased whenever the tests run.
 */
const future = '2999-01-01T00:00:00.000Z';

/**
 * The id also forms the default address, so links made with different ids lead to different
 * places. Only the test of address schemes passes an address of its own.
 */
const link = (
  id: string,
  name: string,
  affiliate: boolean,
  address = `https://shop.test/${id}`,
) => ({
  id,
  link: address,
  country: 'FR',
  affiliate,
  marketplace: { id: `m-${name}`, name, iconUrl: `marketplaces/${name}.png` },
});

/**
 * Carries a French and an English name; the header test looks for the English one.
 */
const tag = (n: number) => ({ id: `t${n}`, name: { fr: `Étiquette ${n}`, en: `Tag ${n}` } });

/** A backend answering the page's own requests; `book` is what a refresh returns. */
function backend(
  book: CannedReply = ok(bookJson('b1')),
  more: (r: CapturedRequest) => CannedReply | undefined = () => undefined,
) {
  const clients = catalogueClients();
  clients.transport.fallback = (request) => {
    // The test's own answers come first, and undefined passes the request on to the defaults
    // below.
    const given = more(request);
    if (given) return given;
    const path = apiPath(request.url).split('?')[0];
    // The same reply serves each request under `books/`, so `failing(500)` makes every refresh in
    // that test fail.
    if (path.startsWith('books/')) return book;
    if (path.startsWith('authors/')) return ok([]);
    return ok(null);
  };
  // Has to happen before the page opens, because the page's collaborators are looked up here.
  // `afterEach` empties the locator again.
  locator.register(KelvaroApiDataSource, clients.source);
  // Only `client` is filled in; the cast covers the rest of the class.
  locator.register(NetworkClient, { client: clients.rest } as NetworkClient);
  return clients;
}

/** Opens the page for `book` from a button, as a card does, keeping what the page hands back. */
function Opener({
  book,
  favorite,
  results,
}: {
  book: Book;
  favorite: FavoriteBookCubit;
  results: unknown[];
}) {
  // `useRouter` is a hook, so the opening call has to come from a component inside the rendered
  // screen.
  const router = useRouter();
  return (
    <Pressable
      testID="open"
      onPress={() => void openBookPage(router, book, favorite).then((r) => results.push(r))}
    >
      <Text>open</Text>
    </Pressable>
  );
}

async function openPage(fields: Record<string, unknown> = {}, favorite?: FavoriteBookCubit) {
  // Built apart from the backend's reply: `fields` shape only the book handed to the page. A test
  // that wants them to survive the refresh passes them to `backend` too.
  const book = Book.fromJson(bookJson('b1', fields));
  // Without a holder from the test, the book starts as not wished for.
  const holder =
    favorite ??
    new FavoriteBookCubit(
      'b1',
      locator.get(KelvaroApiDataSource),
      new FavoriteBookNotFavoritedState(),
    );
  // Stays empty while the page is open and gets one entry when it closes, even if that entry is
  // undefined.
  const results: unknown[] = [];
  const view = renderScreen(<Opener book={book} favorite={holder} results={results} />, {
    routes: ['catalogue.book', 'catalogue.addToCollection'],
  });
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  await screen.findByTestId('book_detail_view');
  return { view, results, holder };
}

beforeEach(() => jest.spyOn(LogService.logger, 'print').mockImplementation(() => {}));
afterEach(() => {
  // Drops the clients registered by this test, so the next one can't reach them by accident.
  locator.reset();
  jest.restoreAllMocks();
});

describe('the header', () => {
  test('on a screen 1,000 high it is 750 high, and the toolbar title shows past offset 694', async () => {
    // Sets a window 1000 high, so that the rendered header can be compared with the computed 750.
    jest
      .spyOn(ReactNative, 'useWindowDimensions')
      .mockReturnValue({ width: 390, height: 1000, scale: 2, fontScale: 1 });
    // The header takes three quarters of the screen: 1000 × 0.75 = 750 and 844 × 0.75 = 633.
    expect(catalogueHeaderHeight(1000)).toBe(750);
    expect(catalogueHeaderHeight(844)).toBe(633);
    // The limit is the header's height less the 56-high bar, 750 - 56 = 694. At exactly 694 the
    // header still counts as expanded; half a point further it doesn't.
    expect([isHeaderExpanded(694, 750), isHeaderExpanded(694.5, 750)]).toEqual([true, false]);
    // A title block 300 high starts passing under the 56-high bar at 394 and is gone at 694.
    expect([394, 544, 694].map((o) => titleBlockOpacity(o, 300, 750))).toEqual([1, 0.5, 0]);
    // The fade runs over the block's own height: at offset 544 there are 694 - 544 = 150 of 300
    // points left, hence 0.5.
    backend();
    await openPage();
    expect(screen.getByTestId('library_book_header')).toHaveStyle({ height: 750 });
  });

  // A null label means that no button may show. The first link whose shop is named exactly
  // "Amazon" decides, even if a later one is an affiliate link, and its `affiliate` flag picks the
  // text.
  test.each<[string, Record<string, unknown>, string | null]>([
    [
      'an affiliate Amazon link',
      { links: [link('l1', 'Amazon', true)] },
      'Purchase on Amazon (Affiliate link)',
    ],
    ['a plain Amazon link', { links: [link('l1', 'Amazon', false)] }, 'Purchase on Amazon'],
    [
      'the first of two Amazon links',
      {
        links: [link('l0', 'Fnac', true), link('l1', 'Amazon', false), link('l2', 'Amazon', true)],
      },
      'Purchase on Amazon',
    ],
    ['a shop named "amazon" in small letters', { links: [link('l1', 'amazon', true)] }, null],
    ['no links at all', { links: null }, null],
  ])('%s', async (_, fields, label) => {
    // The refresh returns the same fields, so the result doesn't depend on whether the check runs
    // before or after it.
    backend(ok(bookJson('b1', fields)));
    await openPage(fields);
    const button = screen.queryByTestId('amazon-button');
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });

  test('of seven tags the first five show; a book without rating shows no rating', async () => {
    const fields = { tags: [1, 2, 3, 4, 5, 6, 7].map(tag), averageRating: null };
    backend(ok(bookJson('b1', fields)));
    await openPage(fields);
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getByText(`Tag ${n}`)).toBeTruthy();
    // Tag 6 stands for the cut after five.
    expect(screen.queryByText('Tag 6')).toBeNull();
    expect(screen.queryByTestId('library_book_rating')).toBeNull();
    expect(screen.queryByTestId('book_rating_stars')).toBeNull();
  });

  test('a book still to be released cannot be added yet', async () => {
    // The date is in the reply as well, since a refresh with an earlier date could enable the
    // button.
    backend(ok(bookJson('b1', { releaseDate: future })));
    await openPage({ releaseDate: future });
    expect(screen.getByTestId('add_to_collection_button')).toBeDisabled();
  });
});

describe('the sections', () => {
  // Only counts above 1 take the plural, so 0 and 1 both read "user". An absent count shows as
  // "--", while an absent average shows as zero. The average is a fraction: 0.4567 × 100 gives
  // "45.67 %".
  test.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'figures present',
      { collectionCount: 2, completionCount: 1, averageCompletion: 0.4567 },
      ['2users', '1user', '45.67 %'],
    ],
    [
      'figures absent',
      { collectionCount: null, completionCount: null, averageCompletion: null },
      ['--user', '--user', '0.00 %'],
    ],
    [
      'no owner yet',
      { collectionCount: 0, completionCount: 0, averageCompletion: 0 },
      ['0user', '0user', '0.00 %'],
    ],
  ])('community: %s', async (_, fields, [owned, completed, average]) => {
    backend(ok(bookJson('b1', fields)));
    await openPage(fields);
    // The label and the figure are separate texts that the matcher joins without a space, as in
    // "Owned by2users".
    expect(screen.getByTestId('book_owned_by')).toHaveTextContent(`Owned by${owned}`);
    expect(screen.getByTestId('book_completed_by')).toHaveTextContent(`Completed by${completed}`);
    expect(screen.getByTestId('book_average_completion')).toHaveTextContent(
      `Average completion${average}`,
    );
  });

  test('a bare book: information only, no shops, no same-author section, "--" for the publisher', async () => {
    // Only these five fields are emptied. The publication date checked below comes from the
    // defaults of `bookJson`.
    const bare = { links: null, authors: null, description: null, tags: null, editor: null };
    backend(ok(bookJson('b1', bare)));
    await openPage(bare);
    expect(screen.getByTestId('book_publisher')).toHaveTextContent('Publisher--');
    expect(screen.getByTestId('book_released_on')).toHaveTextContent(
      'Publication dateMarch 9, 2024',
    );
    expect(screen.queryByTestId('book_links_section')).toBeNull();
    expect(screen.queryByTestId('book_same_author_section')).toBeNull();
    expect(screen.getByTestId('book_community_section')).toBeTruthy();
  });

  // Only http and https addresses reach the link opener; a tile with another scheme is still
  // drawn, but pressing it does nothing.
  test.each([
    ['http', 'http://shop.test/b1', true],
    ['https', 'https://shop.test/b1', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['file:', 'file:///data/data/app/secret', false],
  ])('a shop tile with a %s address %s: opened %p', async (_, address, opened) => {
    const fields = { links: [link('l1', 'Fnac', false, address)] };
    backend(ok(bookJson('b1', fields)));
    await openPage(fields);
    await act(async () => fireEvent.press(screen.getByTestId('book_link_l1')));
    // Compares the full list of calls: one call with the unchanged address, or none at all.
    expect(jest.mocked(ExpoLinking.openURL).mock.calls).toEqual(opened ? [[address]] : []);
  });
});

describe('the page', () => {
  test('a failed refresh keeps the book it was opened with', async () => {
    backend(failing(500));
    await openPage({ title: 'Forest dreams' });
    // The title may appear in more than one place, so the check accepts several matches.
    await waitFor(() => expect(screen.getAllByText('Forest dreams').length).toBeGreaterThan(0));
  });

  test('a refresh redraws the page, but the add sheet gets the book the page was opened with', async () => {
    backend(ok(bookJson('b1', { title: 'Renamed', pageCount: 64 })));
    await openPage({ title: 'Forest dreams', pageCount: 96 });
    // Waits until the refreshed title is drawn. Pressing earlier would prove nothing, as the page
    // would still hold only the book it was opened with.
    await waitFor(() => expect(screen.getAllByText('Renamed').length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getByTestId('add_to_collection_button')));
    expect(await screen.findByText('Add Forest dreams to my collection')).toBeTruthy();
    // 96 is the opener's page count; 64 would mean that the sheet had received the refreshed book.
    expect(screen.getByTestId('page_count_input')).toHaveDisplayValue('96');
  });

  // The columns are the way back, whether the book is wished for, and the expected result. That
  // result is a function because the wishlist entry is created only inside the test.
  test.each<[string, 'header' | 'system', boolean, (entry: WishlistBook) => unknown]>([
    [
      'the header back on a wished book hands its entry',
      'header',
      true,
      (e) => new BookDetailPopData(e),
    ],
    [
      'the header back on a book not wished hands none',
      'header',
      false,
      () => new BookDetailPopData(null),
    ],
    ['the system back hands nothing', 'system', true, () => undefined],
  ])('%s', async (_, way, wished, expected) => {
    backend();
    const entry = wishOf('b1');
    const favorite = new FavoriteBookCubit(
      'b1',
      locator.get(KelvaroApiDataSource),
      wished ? new FavoriteBookFavoritedState(entry) : new FavoriteBookNotFavoritedState(),
    );
    const { view, results } = await openPage({}, favorite);
    await act(async () => {
      // The header's button closes the page with a result object, while the system's back closes
      // it with none.
      if (way === 'header') fireEvent.press(screen.getByTestId('backButtonKey'));
      else view.systemBack();
    });
    // Counts entries rather than testing the value, because the system's back pushes undefined,
    // which would look the same as no result yet.
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual(expected(entry));
    // The page shared the opener's holder and left it open.
    expect(favorite.isClosed).toBe(false);
  });

  test('without a holder of the opener the page asks for the status itself', async () => {
    // Only the wishlist status request is answered here; the others fall through to the defaults.
    const clients = backend(ok(bookJson('b1')), (r) =>
      apiPath(r.url) === 'wishlist/b1/wishlisted' ? ok(wishOf('b1').toJson()) : undefined,
    );
    const book = Book.fromJson(bookJson('b1'));
    // Calls `openBookPage` without its third argument, so the page has no status holder to share.
    function Plain() {
      const router = useRouter();
      return (
        <Pressable testID="open" onPress={() => void openBookPage(router, book)}>
          <Text>open</Text>
        </Pressable>
      );
    }
    renderScreen(<Plain />, { routes: ['catalogue.book'] });
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // Nothing on the opener's side says that the book is wished for, so this button can appear
    // only after the page's own request was answered.
    expect(await screen.findByTestId('wishlist-button-favorited')).toBeTruthy();
    expect(clients.transport.requests.map((r) => apiPath(r.url))).toContain(
      'wishlist/b1/wishlisted',
    );
  });
});
