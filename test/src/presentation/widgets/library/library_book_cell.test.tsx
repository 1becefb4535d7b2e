/*
 * Renders the library's book card, the carousel of such cards and the placeholder card, and checks
 * their texts, cover images and wishlist hearts. Tests that need server data first call `backend`,
 * which puts a scripted transport behind the services registered in `locator`; only then do they
 * render, so the widgets find those services. Wishes live in a set inside each backend, so a wish
 * posted by the opened page can be read back by later requests. After each test the locator, the
 * mocks, the app locale and the date locale are put back, because all of them are shared by the
 * whole process.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocaleSettings } from '../../../../../lib/gen/locale_settings';
import { AppLocale } from '../../../../../lib/gen/app_locale';
import { ApiDateTime } from '../../../../../lib/models/api_date_time';
import { Book } from '../../../../../lib/models/book';
import { WrappedResponse } from '../../../../../lib/models/responses/wrapped_response';
import { requestedImages } from '../../../../../lib/platform/image/fake_network_image';
import { NetworkClient } from '../../../../../lib/services/network_client';
import { LogService } from '../../../../../lib/services/log_service';
import { KelvaroApiDataSource } from '../../../../../lib/src/data/kelvaro_api_data_source';
import { setDateLocale } from '../../../../../lib/src/utils/date_locale';
import { locator } from '../../../../../lib/src/locator';
import { BooksCarousel } from '../../../../../lib/src/presentation/widgets/library/books_carousel';
import {
  LibraryBookCell,
  upcomingReleaseText,
} from '../../../../../lib/src/presentation/widgets/library/library_book_cell';
import { PlaceholderCell } from '../../../../../lib/widgets/placeholder_cell';
import type { CapturedRequest } from '../../../../support/capturing_adapter';
import {
  apiPath,
  bookJson,
  bookOf,
  catalogueClients,
  ok,
  wishJson,
} from '../../../../support/catalogue_kit';
import { renderScreen } from '../../../../support/render_screen';

jest.mock('../../../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
jest.mock('../../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../../lib/platform/icons/fake_material_icon'),
);
// Jest hoists these calls above the imports, so the factories load their fakes with
// `requireActual` instead of using imported names. The image fake is also imported above, and both
// routes reach the same module, so `requestedImages` sees what the widgets asked for.
jest.mock('../../../../../lib/platform/image', () =>
  jest.requireActual('../../../../../lib/platform/image/fake_network_image'),
);

/** A backend whose wishlist holds `wished`; the page's own requests answer plainly. */
function backend(wished: string[] = []) {
  const clients = catalogueClients();
  // A POST adds to this set, so a later status request for the same id answers with a wish. A
  // DELETE would fall through to the last return and leave the id on the list.
  const onList = new Set(wished);
  clients.transport.fallback = (request: CapturedRequest) => {
    // The query is dropped first, since the `endsWith` test below would miss a status path with
    // parameters behind it.
    const path = apiPath(request.url).split('?')[0];
    // Takes the second segment: `wishlist/b1/wishlisted` gives `b1`, while an `authors/` path does
    // not match and gives an empty id.
    const id = /^(?:books|wishlist)\/([^/]+)/.exec(path)?.[1] ?? '';
    if (path.endsWith('/wishlisted')) return ok(onList.has(id) ? wishJson(id) : null);
    if (request.method === 'POST' && path.startsWith('wishlist/')) {
      onList.add(id);
      return ok(wishJson(id));
    }
    if (path.startsWith('books/')) return ok(bookJson(id));
    if (path.startsWith('authors/')) return ok([]);
    return ok(null);
  };
  locator.register(KelvaroApiDataSource, clients.source);
  locator.register(NetworkClient, { client: clients.rest } as NetworkClient);
  return clients;
}

beforeEach(() => jest.spyOn(LogService.logger, 'print').mockImplementation(() => {}));
afterEach(async () => {
  locator.reset();
  jest.restoreAllMocks();
  await LocaleSettings.instance.setLocale(AppLocale.en, false);
  setDateLocale(undefined);
});

describe('the release banner', () => {
  // A fixed present keeps the rows independent of the day the suite runs. The last row equals it
  // exactly and expects null, so a book counts as upcoming only when its release lies strictly
  // later.
  const now = ApiDateTime.utc(2025, 12, 1);
  test.each([
    ['a book released in the future', '2026-01-05T00:00:00.000Z', '05/01/2026'],
    ['a local release date', '2026-11-23T00:00:00.000', '23/11/2026'],
    ['a book released already', '2025-01-05T00:00:00.000Z', null],
    ['a book released right now', '2025-12-01T00:00:00.000Z', null],
  ])('%s', (_, releaseDate, shown) => {
    expect(upcomingReleaseText(bookOf('b1', { releaseDate }), now)).toBe(shown);
  });

  // The year 2999 keeps the release ahead of the real clock, as no `now` is handed to the card.
  // Both locales are switched before rendering; a card that followed German would write 4.3.2999
  // instead of 04/03/2999.
  test.each([AppLocale.en, AppLocale.de, AppLocale.ru])(
    'the card writes it in the French form in %s',
    async (locale) => {
      backend();
      await act(() => LocaleSettings.instance.setLocale(locale, false));
      setDateLocale(locale.languageCode);
      renderScreen(
        <LibraryBookCell book={bookOf('b1', { releaseDate: '2999-03-04T00:00:00.000Z' })} />,
      );
      expect(screen.getByTestId('library_book_b1-release')).toHaveTextContent('04/03/2999');
    },
  );
});

describe('the book card', () => {
  test.each([
    [
      'its small cover when it has one',
      { coverThumbUrl: 'covers/b1_small.png' },
      'covers/b1_small.png',
    ],
    ['its cover without a small one', { coverThumbUrl: null }, 'covers/b1.png'],
  ])('shows %s', (_, fields, path) => {
    backend();
    // Emptied in place, because the fake goes on pushing to this same array and earlier tests may
    // have left entries in it.
    requestedImages.length = 0;
    renderScreen(<LibraryBookCell book={bookOf('b1', fields)} />);
    // The storage path travels encoded inside the image address, so `covers/b1.png` is looked for
    // as `covers%2Fb1.png`. That is no part of `covers%2Fb1_small.png`, so the two rows cannot
    // pass for each other.
    expect(
      requestedImages.map((r) => r.uri).some((uri) => uri.includes(encodeURIComponent(path))),
    ).toBe(true);
  });

  test('the heart shows only for a wished book', async () => {
    backend(['b1']);
    renderScreen(
      <>
        <LibraryBookCell book={bookOf('b1')} />
        <LibraryBookCell book={bookOf('b2')} />
      </>,
    );
    expect(await screen.findByTestId('library_book_b1-heart-favorited')).toBeTruthy();
    // The pattern matches a heart in whatever state its suffix names, so the unwished card must
    // show none at all.
    await waitFor(() => expect(screen.queryAllByTestId(/^library_book_b2-heart-/)).toEqual([]));
  });

  test('a change made on the page opened from the card shows on the card', async () => {
    const clients = backend();
    renderScreen(<LibraryBookCell book={bookOf('b1')} />, { routes: ['catalogue.book'] });
    // Waits until the card has sent its own status request. The count of one at the end then tells
    // whether the page sent a second.
    await waitFor(() =>
      expect(clients.transport.requests.map((r) => apiPath(r.url))).toContain(
        'wishlist/b1/wishlisted',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('library_book_b1')));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('wishlist-button-notFavorited')),
    );
    expect(
      // The card lies under the page, hidden from assistive technology meanwhile.
      await screen.findByTestId('library_book_b1-heart-favorited', { includeHiddenElements: true }),
    ).toBeTruthy();
    // One status request: the page used the card's holder.
    expect(
      clients.transport.requests.filter((r) => apiPath(r.url) === 'wishlist/b1/wishlisted'),
    ).toHaveLength(1);
  });
});

describe('the carousel', () => {
  // Gives a promise together with the means to settle it. The executor runs at once, so `settle`
  // is assigned before `later` returns.
  const later = () => {
    let settle!: { resolve: (v: WrappedResponse<Book[]>) => void; reject: (e: unknown) => void };
    const promise = new Promise<WrappedResponse<Book[]>>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, settle };
  };

  test('waits, then shows one card per book', async () => {
    backend();
    const { promise, settle } = later();
    renderScreen(<BooksCarousel books={promise} />);
    expect(screen.getByText('Chargement...')).toBeTruthy();
    await act(async () => settle.resolve(new WrappedResponse([bookOf('b1'), bookOf('b2')])));
    expect(screen.getByTestId('library_book_b1')).toBeTruthy();
    expect(screen.getByTestId('library_book_b2')).toBeTruthy();
  });

  test.each([
    [
      'an empty answer',
      (s: ReturnType<typeof later>['settle']) => s.resolve(new WrappedResponse([])),
    ],
    ['a failure', (s: ReturnType<typeof later>['settle']) => s.reject(new Error('offline'))],
  ])('%s shows the fixed text', async (_, answer) => {
    backend();
    // Settling only after the render lets the test see the carousel take the promise while it is
    // still open, and then react to the outcome.
    const { promise, settle } = later();
    renderScreen(<BooksCarousel books={promise} />);
    await act(async () => answer(settle));
    expect(
      screen.getByText("Aucun livre du même auteur n'est actuellement présent sur Kelvaro"),
    ).toBeTruthy();
  });
});

test('the placeholder card keeps its proportions', () => {
  renderScreen(<PlaceholderCell testID="placeholder" />);
  // The ratio is width over height, so a cell 90 wide is 120 high.
  expect(screen.getByTestId('placeholder')).toHaveStyle({ aspectRatio: 0.75 });
});
