/*
 * Runs the categories screen against a scripted transport and checks its loading, empty and error
 * states, the paging and failures of its carousels, and the two app bar actions. A test scripts
 * its replies with `backend`, renders with `show`, then reads either the tree, through `carousel`,
 * `row` and `boxHeight`, or the captured requests, through `categoryRequests` and `pagesOf`.
 * Replies are picked by path and page number, so carousels can load side by side without taking
 * each other's answers. A held reply keeps one request open until the test releases it, which
 * makes the states in between visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { RecordingCrashReporting } from '../../../../../lib/platform/crash_reporting/recording_crash_reporting';
import { HintData } from '../../../../../lib/platform/crash_reporting/crash_reporting';
import { LogService } from '../../../../../lib/services/log_service';
import {
  carouselErrorHeight,
  carouselHeight,
} from '../../../../../lib/src/presentation/views/home/category_carousel';
import { HomeCategoriesView } from '../../../../../lib/src/presentation/views/home/home_categories_view';
import type { CannedReply, CapturedRequest } from '../../../../support/capturing_adapter';
import {
  apiPath,
  bookJson,
  catalogueClients,
  failing,
  heldReply,
  ok,
} from '../../../../support/catalogue_kit';
import { renderScreen } from '../../../../support/render_screen';

// Jest's Babel transform lifts these mock calls above the imports, so the view already sees the
// fakes when it loads. For the same reason each factory fetches its fake with `jest.requireActual`
// instead of using an imported name.
jest.mock('../../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../../lib/platform/image', () =>
  jest.requireActual('../../../../../lib/platform/image/fake_network_image'),
);

/**
 * The title is built from the slug, so one `^Title of ` pattern finds the headings of the
 * carousels in screen order.
 */
const categoryJson = (slug: string, androidIcon = 0xe91d) => ({
  androidIcon,
  title: `Title of ${slug}`,
  slug,
});

/** `count` books of a category's page, numbered so that pages never repeat a book. */
const books = (slug: string, page: number, count: number) =>
  Array.from({ length: count }, (_, i) => bookJson(`${slug}_${page}_${i}`));

/**
 * For a category page a number is how many books it holds. In the script of the category list a
 * number of whatever size means an empty list.
 */
type Answer = CannedReply | number;

/**
 * The backend of one test: the category list, and for each category its pages in order (a
 * number of books, or a reply of the test's own); a page past the script is empty. The cards'
 * wishlist status answers "not on it".
 */
function backend(categories: Answer, pages: Record<string, Answer[]> = {}) {
  const clients = catalogueClients();
  const list: Answer[] = [categories];
  clients.transport.fallback = (request: CapturedRequest) => {
    const path = apiPath(request.url).split('?')[0];
    if (path === 'home/categories/translated') {
      // Replies leave the script until one remains, and that one then repeats: with [A, B] the
      // first request gets A and later ones get B. `failing(503)` alone therefore fails again on a
      // retry unless `thenCategories` replaces it first.
      const answer = list.length > 1 ? list.shift()! : list[0];
      return typeof answer === 'number' ? ok([]) : answer;
    }
    // Takes exactly one path segment as the slug. The list's own path would match too, so it has
    // to be handled above.
    const slug = /^home\/categories\/([^/]+)$/.exec(path)?.[1];
    if (slug) {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Pages count from 1 and the script from 0, so page=2 reads entry 1. A missing slug or page
      // becomes 0, which yields an empty page rather than an error.
      const answer = pages[slug]?.[page - 1] ?? 0;
      return typeof answer === 'number' ? ok(books(slug, page, answer)) : answer;
    }
    return ok(null);
  };
  const reporting = new RecordingCrashReporting();
  // Computed from the captured requests on each call, so a test can ask again after further steps.
  // The list request and the page requests share the prefix and stay in sending order.
  const categoryRequests = () =>
    clients.transport.requests
      .map((r) => apiPath(r.url))
      .filter((p) => p.startsWith('home/categories'));
  /** The pages a category was asked for, in order. */
  const pagesOf = (slug: string) =>
    categoryRequests()
      .filter((p) => p.startsWith(`home/categories/${slug}?`))
      .map((p) => Number(new URLSearchParams(p.split('?')[1]).get('page')));
  return {
    ...clients,
    reporting,
    categoryRequests,
    pagesOf,
    /** Answers the next category-list requests with these (the last one stays). */
    thenCategories: (...answers: Answer[]) => list.splice(0, list.length, ...answers),
  };
}

function show(fake: ReturnType<typeof backend>) {
  return renderScreen(
    <HomeCategoriesView
      openDrawer={jest.fn()}
      api={fake.source}
      rest={fake.rest}
      reporting={fake.reporting}
    />,
  );
}

/**
 * Queries are scoped to one carousel because test ids such as `category-carousel-list` and
 * `retry-button` don't name their category. It throws while the carousel isn't mounted, which
 * inside `waitFor` simply means another try.
 */
const carousel = (slug: string) => within(screen.getByTestId(`category_carousel_${slug}`));
/**
 * Flattening merges a style array into one object, so the height is found however the style was
 * composed.
 */
const boxHeight = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/** Scrolls a carousel's row to `fromEnd` points before its end. */
function scrollRow(slug: string, fromEnd: number) {
  const row = carousel(slug).getByTestId('category-carousel-list');
  // The test renderer does no layout, so the event carries made-up sizes. For `fromEnd` 150 the
  // offset is 2000 - 390 - 150 = 1460, which leaves 2000 - 1460 - 390 = 150 points to the right of
  // the visible part.
  fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x: 2000 - 390 - fromEnd, y: 0 },
      contentSize: { width: 2000, height: carouselHeight },
      layoutMeasurement: { width: 390, height: carouselHeight },
    },
  });
}

/** What a carousel's row holds: its books' ids, and "more" for the placeholder of a page on its way. */
function row(slug: string): string[] {
  // Reads the list's data rather than its drawn cards, since a FlatList draws only part of a long
  // row at first. Without a FlatList, as under the error box, the result is an empty array instead
  // of a thrown error.
  const list = carousel(slug).UNSAFE_queryByType(FlatList);
  const data = (list?.props.data ?? []) as readonly ({ id: string } | object)[];
  return data.map((entry) => ('id' in entry ? entry.id : 'more'));
}

/**
 * A real 20 ms pause inside `act`. `waitFor` can't wait for something that must not happen, so the
 * tests pause here before checking that no further page was asked for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the category list', () => {
  test('one request for the list and one first page per carousel, in the order received', async () => {
    const fake = backend(ok([categoryJson('animals'), categoryJson('zen', 0xeb4c)]), {
      animals: [3],
      zen: [2],
    });
    show(fake);
    // Checked right after rendering, before the first await gives the list's reply a chance to
    // replace the loading state.
    expect(screen.getByTestId('home_categories_loading')).toBeTruthy();
    expect(screen.getByText('Loading Library...')).toBeTruthy();
    await screen.findByTestId('home_categories_loaded');
    // zen's page is the last one requested, so once its two cards are drawn the request list below
    // is complete.
    await waitFor(() =>
      expect(carousel('zen').getAllByTestId(/^library_book_\w+$/)).toHaveLength(2),
    );
    // Compares the whole array, so a repeated list request or an early second page would fail here
    // as well.
    expect(fake.categoryRequests()).toEqual([
      'home/categories/translated',
      'home/categories/animals?page=1',
      'home/categories/zen?page=1',
    ]);
    const titles = screen.getAllByText(/^Title of /).map((n) => n.props.children);
    expect(titles).toEqual(['Title of animals', 'Title of zen']);
    // The category's icon is its code point in the icon font.
    expect(carousel('zen').getByTestId('category_carousel_zen-icon').props.children).toBe('0xeb4c');
  });

  test('no categories: the empty text', async () => {
    show(backend(ok([])));
    await screen.findByTestId('home_categories_empty');
    expect(screen.getByText('No categories available')).toBeTruthy();
  });

  test('a failed list is reported with its hint, shows the error view, and Retry goes through loading', async () => {
    const fake = backend(failing(503));
    show(fake);
    await screen.findByTestId('home_categories_error');
    expect(screen.getByText('Failed to load categories')).toBeTruthy();
    expect(
      screen.getByText('An error occured while trying to load categories. Please try again later.'),
    ).toBeTruthy();
    expect(fake.reporting.exceptions).toHaveLength(1);
    const { hint } = fake.reporting.exceptions[0];
    expect(hint?.title).toBe('Error fetching categories');
    expect(hint?.categories).toBeInstanceOf(HintData);
    // The hint carries the error as text, and the pattern wants the status code in it, so a report
    // that lost the 503 would not match.
    expect((hint?.categories as HintData).entries).toEqual({
      error: expect.stringMatching(/^AxiosError: .*503/),
    });

    // The held reply must be in place before the press: otherwise the scripted 503 would answer
    // again, and the loading state would pass too quickly to be observed.
    const retry = heldReply();
    fake.thenCategories(retry.reply);
    fireEvent.press(screen.getByTestId('home_categories_retry'));
    await screen.findByTestId('home_categories_loading');
    retry.release(ok([categoryJson('animals')]));
    await screen.findByTestId('home_categories_loaded');
    // Still the one report from the first failure; a retry that succeeds adds none.
    expect(fake.reporting.exceptions).toHaveLength(1);
  });
});

describe('a carousel', () => {
  // The columns are the scripted page sizes and the pages expected to be requested. A full page is
  // 10 books, and only a full page makes the carousel ask on. With [10, 10] the third request runs
  // past the script, gets no books and ends the paging.
  test.each([
    ['a full page of 10 keeps paging', [10], [1, 2]],
    ['a page of 9 is the last', [9], [1]],
    ['a second full page keeps paging again', [10, 10], [1, 2, 3]],
  ])('%s', async (_, pages, asked) => {
    const fake = backend(ok([categoryJson('animals')]), { animals: pages });
    show(fake);
    let shown = 0;
    // Each round waits for one page and then scrolls to fetch the next. For [10, 10] the row must
    // reach 10, then 20; the scroll of the last round is the one that may cause the extra request.
    for (const count of pages) {
      shown += count;
      // A pending page adds a "more" entry, so the row goes from 10 to 11 and reaches 20 only when
      // the second page is in.
      await waitFor(() => expect(row('animals')).toHaveLength(shown));
      expect(row('animals')).not.toContain('more');
      scrollRow('animals', 100);
      // Gives the request caused by this scroll time to go out, in the last round before `pagesOf`
      // is read.
      await settle();
    }
    expect(fake.pagesOf('animals')).toEqual(asked);
  });

  // The smaller of width / 2.4 and 162.75 gives all three rows: 320 / 2.4 is about 133.3, 390 /
  // 2.4 is 162.5, and 1024 / 2.4 would be about 426.7, so there the limit of 162.75 applies.
  test.each([
    // A narrow phone: no wider than a book card gets on it (the width / 2.4).
    [320, 320 / 2.4],
    // Wider screens: as wide as fills the 225-high row.
    [390, 162.5],
    [1024, 162.75],
  ])('on a %p wide screen its cards and placeholders are %p wide', async (screenWidth, width) => {
    // The window size is shared by the tests in this file, so it is saved here and put back in
    // `finally`, even when an expectation fails.
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width: screenWidth } });
    try {
      // Holding page 1 keeps the placeholders on screen until their widths are measured.
      const first = heldReply();
      const fake = backend(ok([categoryJson('animals')]), { animals: [first.reply] });
      show(fake);
      const placeholder = await screen.findByTestId('category_carousel_animals-loading');
      const widths = (node: typeof placeholder) =>
        node.children.map((child) => StyleSheet.flatten((child as typeof node).props.style).width);
      expect(widths(placeholder)).toEqual([width, width, width, width]);
      first.release(ok(books('animals', 1, 3)));
      await waitFor(() => expect(row('animals')).toHaveLength(3));
      const list = carousel('animals').UNSAFE_getByType(FlatList);
      // Calls the list's `renderItem` directly and reads the width from the returned element, so
      // no drawn card or layout is needed.
      const card = list.props.renderItem({ item: list.props.data[0], index: 0 });
      expect(card.props.width).toBe(width);
      await settle();
    } finally {
      // Wrapped in `act` because the screen may still be mounted and would redraw on the change of
      // size.
      act(() => Dimensions.set({ window: before }));
    }
  });

  test('scrolling short of the last 150 points asks for nothing', async () => {
    // Ten books make a full page, so a second one is still on offer. After a page of 9 no scroll
    // position would lead to a request.
    const fake = backend(ok([categoryJson('animals')]), { animals: [10] });
    show(fake);
    await waitFor(() =>
      expect(carousel('animals').getAllByTestId(/^library_book_\w+$/)).toHaveLength(10),
    );
    scrollRow('animals', 151);
    await settle();
    scrollRow('animals', 150);
    await settle();
    expect(fake.pagesOf('animals')).toEqual([1, 2]);
  });

  test('a page on its way blocks the next one; its placeholder ends the row meanwhile', async () => {
    const second = heldReply();
    const fake = backend(ok([categoryJson('animals')]), { animals: [10, second.reply] });
    show(fake);
    await waitFor(() =>
      expect(carousel('animals').getAllByTestId(/^library_book_\w+$/)).toHaveLength(10),
    );
    scrollRow('animals', 0);
    await settle();
    // Ten books plus the placeholder, which takes the last place, index 10.
    expect(row('animals')).toHaveLength(11);
    expect(row('animals')[10]).toBe('more');
    // Both scrolls reach the end of the row while page 2 is still open, so neither may send a
    // request of its own.
    scrollRow('animals', 0);
    scrollRow('animals', 0);
    await settle();
    expect(fake.pagesOf('animals')).toEqual([1, 2]);
    second.release(ok(books('animals', 2, 4)));
    // 10 + 4 = 14: the new books take the placeholder's place, so the count would be 15 if it had
    // stayed.
    await waitFor(() => expect(row('animals')).toHaveLength(14));
    expect(row('animals')).not.toContain('more');
  });

  test('a failed second page takes the carousel, 300 high; retry shows the placeholders and asks for page 1', async () => {
    const fake = backend(ok([categoryJson('animals'), categoryJson('zen')]), {
      animals: [10, failing(500)],
      zen: [3],
    });
    show(fake);
    await waitFor(() =>
      expect(carousel('animals').getAllByTestId(/^library_book_\w+$/)).toHaveLength(10),
    );
    scrollRow('animals', 0);
    await carousel('animals').findByTestId('category_carousel_animals-error');
    expect(boxHeight('category_carousel_animals-error')).toBe(carouselErrorHeight);
    // The ten books of page 1 had loaded well, yet the error box replaces them too.
    expect(carousel('animals').queryAllByTestId(/^library_book_\w+$/)).toHaveLength(0);
    expect(carousel('animals').getByText('Internal server error')).toBeTruthy();
    // The other carousels keep their books.
    expect(carousel('zen').getAllByTestId(/^library_book_\w+$/)).toHaveLength(3);

    // The script would answer page 1 at once. This reply stays open instead, so the placeholders
    // can be seen before ten books are released.
    const again = heldReply();
    fake.transport.reply(again.reply);
    fireEvent.press(carousel('animals').getByTestId('retry-button'));
    await carousel('animals').findByTestId('category_carousel_animals-loading');
    expect(boxHeight('category_carousel_animals-loading')).toBe(carouselHeight);
    again.release(ok(books('animals', 1, 10)));
    await waitFor(() =>
      expect(carousel('animals').getAllByTestId(/^library_book_\w+$/)).toHaveLength(10),
    );
    // The retry starts over at page 1 instead of repeating the failed page 2, in keeping with the
    // books having been dropped.
    expect(fake.pagesOf('animals')).toEqual([1, 2, 1]);
  });

  test('a failed first page shows the error box; a category without books says so, 225 high', async () => {
    // animals fails without any HTTP response, unlike the 500 above, while zen succeeds with zero
    // books. The two must end in different boxes.
    const fake = backend(ok([categoryJson('animals'), categoryJson('zen')]), {
      animals: [{ transportError: 'connect ECONNREFUSED' }],
      zen: [0],
    });
    show(fake);
    await screen.findByTestId('home_categories_loaded');
    await carousel('animals').findByTestId('category_carousel_animals-error');
    await carousel('zen').findByText('No Book In This Category');
    expect(boxHeight('category_carousel_zen-empty')).toBe(carouselHeight);
  });
});

describe('the app bar', () => {
  // The columns are a label, the button's test id, the route it must open and the parameters
  // expected there.
  test.each([
    ['search', 'discover_search_button', 'catalogue.search', {}],
    ['scan', 'discover_scan_button', 'barcode.scanner', {}],
  ])('the %s action opens its page', async (_, button, route, params) => {
    const view = show(backend(ok([])));
    await screen.findByTestId('home_categories_empty');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // A route opened without parameters counts the same as one with an empty object.
    expect(view.currentRoute()?.params ?? {}).toEqual(params);
  });
});
