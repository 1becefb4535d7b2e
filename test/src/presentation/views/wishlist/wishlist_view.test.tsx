/*
 * Mounts the wishlist tab over clients whose transport gives canned replies, and compares the rows
 * on screen with the requests sent. backend() must run before show(), because it registers those
 * clients in the locator. rowIds() then reads the books in list order, whatever order the cells
 * were drawn in. The tests follow a book through loading, its detail page and back, and swipe
 * deletion. The locator, the snack and the log spies are shared, so they are cleared after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SnackHelper } from '../../../../../lib/helpers/snack_helper';
import { openExternalUrl } from '../../../../../lib/platform/url_launcher';
import { NetworkClient } from '../../../../../lib/services/network_client';
import { LogService } from '../../../../../lib/services/log_service';
import { KelvaroApiDataSource } from '../../../../../lib/src/data/kelvaro_api_data_source';
import { locator } from '../../../../../lib/src/locator';
import { WishlistView } from '../../../../../lib/src/presentation/views/wishlist/wishlist_view';
import type { CannedReply, CapturedRequest } from '../../../../support/capturing_adapter';
import {
  apiPath,
  bookJson,
  catalogueClients,
  failing,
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
jest.mock('../../../../../lib/platform/image', () =>
  jest.requireActual('../../../../../lib/platform/image/fake_network_image'),
);
// The swipe row needs the native gesture runtime; its stand-in lays the delete action out beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../../support/swipeable_stand_in'),
);
jest.mock('../../../../../lib/platform/url_launcher', () => ({
  openExternalUrl: jest.fn(async () => true),
}));

/**
 * Returning undefined passes the request on to the next handler and finally to the default
 * replies.
 */
type Handler = (request: CapturedRequest) => CannedReply | undefined;

/**
 * The backend of one test: the wishlist `entries` in pages of 20, the book pages' own requests,
 * and `handlers` answering before it (a fault, a held reply).
 */
function backend(entries: unknown[], ...handlers: Handler[]) {
  const clients = catalogueClients();
  // A copy, so the caller's array stays apart from what the backend serves.
  const wishlist = [...entries] as { bookId: string }[];
  clients.transport.fallback = (request) => {
    // Handlers are tried in the order given and the first reply wins, so a test can override one
    // request and leave the rest to the defaults.
    for (const handler of handlers) {
      const reply = handler(request);
      if (reply) return reply;
    }
    // The query is cut off so that 'wishlist?page=1&size=20' compares equal to 'wishlist'.
    const path = apiPath(request.url).split('?')[0];
    // Pages count from 1: page 1 is slice(0, 20) and page 2 is slice(20, 40), which is empty for a
    // short list. Without the parameter this is 0, but only the wishlist listing uses it.
    const page = Number(new URL(request.url).searchParams.get('page'));
    if (request.method === 'GET' && path === 'wishlist')
      return ok(wishlist.slice((page - 1) * 20, page * 20));
    // Takes the second path segment, so 'wishlist/b0' gives 'b0'; other paths give an empty
    // string.
    const bookId = /^(?:books|wishlist)\/([^/]+)/.exec(path)?.[1] ?? '';
    if (request.method === 'GET' && path.startsWith('books/')) return ok(bookJson(bookId));
    // The entry is not removed from `wishlist`, so a fresh listing would still hold it. A row that
    // disappears was therefore taken out by the app itself.
    if (request.method === 'DELETE') return { status: 200, body: {} };
    // Adding a book again creates an entry with a new id, such as w-b2-again, so it is not
    // mistaken for the old one.
    if (request.method === 'POST' && path.startsWith('wishlist/'))
      return ok(wishJson(bookId, { id: `w-${bookId}-again` }));
    if (path.startsWith('authors/')) return ok([]);
    return ok(null);
  };
  locator.register(KelvaroApiDataSource, clients.source);
  // Only the `client` field is supplied; the cast covers the rest of the type.
  locator.register(NetworkClient, { client: clients.rest } as NetworkClient);
  // A function, so each call lists what has been sent up to that moment.
  const requests = () => clients.transport.requests.map((r) => `${r.method} ${apiPath(r.url)}`);
  return { ...clients, requests };
}

const entries = (count: number) => Array.from({ length: count }, (_, i) => wishJson(`b${i}`));

function show() {
  return renderScreen(<WishlistView openDrawer={jest.fn()} />, { routes: ['catalogue.book'] });
}

/** The index of the list cell a row is drawn in (the list recycles cells out of order). */
function cellIndex(node: { parent: unknown; props: Record<string, unknown> } | null): number {
  // The index sits on an ancestor of the row, so the walk climbs until it meets a numeric one. A
  // row without any gets -1 and sorts first.
  for (let at = node; at; at = at.parent as typeof node)
    if (typeof at.props.index === 'number') return at.props.index;
  return -1;
}

/** The books of the rows on screen, in the list's order. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^wishlist_row_/)
    .map((n) => [cellIndex(n as never), String(n.props.testID).slice(13)] as const)
    .sort(([a], [b]) => a - b)
    .map(([, id]) => id);

beforeEach(() => {
  // Some tests provoke failures on purpose; without these spies the expected log output would
  // clutter the run.
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
  jest.spyOn(LogService.logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  act(() => SnackHelper.dismiss());
  locator.reset();
  jest.restoreAllMocks();
});

describe('the wishlist tab', () => {
  test('loads, then lists the books in order, each with its shop button only with an Amazon link', async () => {
    const amazon = {
      links: [
        {
          id: 'l1',
          link: 'https://shop.example.com/amazon/b1',
          country: 'FR',
          affiliate: true,
          marketplace: { id: 'm1', name: 'Amazon', iconUrl: 'm/a.png' },
        },
      ],
    };
    backend([wishJson('b0'), wishJson('b1', { book: bookJson('b1', amazon) })]);
    show();
    // Checked before anything is awaited, while the first page is still on its way.
    expect(screen.getByText('Loading wishlist...')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual(['b0', 'b1']));
    expect(screen.queryByTestId('wishlist_shop_b0')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist_shop_b1'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://shop.example.com/amazon/b1');
  });

  test('an empty wishlist shows its text', async () => {
    const { requests } = backend([]);
    show();
    expect(await screen.findByTestId('empty_wishlist')).toHaveTextContent(
      'Your wishlist is empty, go to the discover tab to add some books to your wishlist.',
    );
    expect(requests()).toEqual(['GET wishlist?page=1&size=20']);
  });

  test('a failed first page shows its text in red, and nothing more is asked', async () => {
    // Only GET requests are refused, and the exact request list below shows that the failed page
    // is not tried again.
    const { requests } = backend([], (r) => (r.method === 'GET' ? failing(500) : undefined));
    show();
    expect(await screen.findByTestId('wishlist_error')).toHaveTextContent(
      'AxiosError: Request failed with status code 500',
    );
    expect(requests()).toEqual(['GET wishlist?page=1&size=20']);
  });
});

describe('a row and its book page', () => {
  // Leaves the test on the detail page of b0, having checked that a route was really pushed.
  async function openFirstRow(view: ReturnType<typeof show>) {
    await waitFor(() => expect(rowIds()).toContain('b0'));
    await act(async () => fireEvent.press(screen.getByTestId('wishlist_row_b0')));
    await screen.findByTestId('book_detail_view');
    expect(view.currentRoute()?.name).toBe('catalogue.book');
  }

  test('the heart takes the book off, and the page back button drops its row', async () => {
    const { requests } = backend(entries(3));
    const view = show();
    await openFirstRow(view);
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-button-favorited')));
    await screen.findByTestId('wishlist-button-notFavorited');
    expect(SnackHelper.current?.message).toBe('Removed from wishlist');
    expect(requests()).toContain('DELETE wishlist/b0');
    await act(async () => fireEvent.press(screen.getByTestId('backButtonKey')));
    // The row goes only once the page's back button returns to the list.
    await waitFor(() => expect(rowIds()).toEqual(['b1', 'b2']));
    // The row's holder was lent, not made anew: the status was never asked for.
    expect(requests().filter((r) => r.includes('wishlisted'))).toEqual([]);
  });

  test('taken off and put back on before going back: the row shows first', async () => {
    backend(entries(3));
    const view = show();
    await waitFor(() => expect(rowIds()).toEqual(['b0', 'b1', 'b2']));
    // Opens the last row, so that a move to the front cannot be confused with a row that stayed in
    // place.
    await act(async () => fireEvent.press(screen.getByTestId('wishlist_row_b2')));
    await screen.findByTestId('book_detail_view');
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-button-favorited')));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('wishlist-button-notFavorited')),
    );
    // Going back has to wait until the second change has come through, or the list could be told
    // of the removal alone.
    await screen.findByTestId('wishlist-button-favorited');
    await act(async () => fireEvent.press(screen.getByTestId('backButtonKey')));
    await waitFor(() => expect(rowIds()).toEqual(['b2', 'b0', 'b1']));
    expect(view.currentRoute()?.name).not.toBe('catalogue.book');
  });

  test('the system back hands nothing back: the row stays', async () => {
    backend(entries(2));
    const view = show();
    await openFirstRow(view);
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-button-favorited')));
    await screen.findByTestId('wishlist-button-notFavorited');
    // Unlike the page's own button, this way back gives the list no result, so b0 stays although
    // its removal was sent.
    await act(async () => view.systemBack());
    await waitFor(() => expect(view.currentRoute()?.name).not.toBe('catalogue.book'));
    expect(rowIds()).toEqual(['b0', 'b1']);
  });
});

describe('swipe deletion', () => {
  // Stops at the open dialog; the caller decides between cancel and confirm.
  async function askToDelete(bookId: string) {
    await waitFor(() => expect(rowIds()).toContain(bookId));
    fireEvent.press(screen.getByTestId(`wishlist_delete_${bookId}`));
    expect(
      await screen.findByText('Do you really want to delete this book from your wishlist ?'),
    ).toBeTruthy();
  }

  test('Cancel changes nothing and sends nothing', async () => {
    const { requests } = backend(entries(2));
    show();
    await askToDelete('b1');
    await act(async () => fireEvent.press(screen.getByTestId('wishlist_delete_cancel')));
    expect(rowIds()).toEqual(['b0', 'b1']);
    expect(requests().filter((r) => r.startsWith('DELETE'))).toEqual([]);
  });

  test('a refused deletion keeps the row and says so; deleting again takes it out', async () => {
    let refusals = 1;
    // The counter drops only for DELETE requests, because the method is tested first. The first
    // deletion sees 1 and is refused; the second sees 0 and falls through to the default reply.
    const { requests } = backend(entries(2), (r) =>
      r.method === 'DELETE' && refusals-- > 0 ? failing(500) : undefined,
    );
    show();
    await askToDelete('b1');
    await act(async () => fireEvent.press(screen.getByTestId('wishlist_delete_confirm')));
    await waitFor(() =>
      expect(SnackHelper.current?.message).toBe(
        'Failed to delete book from wishlist, please try again later.',
      ),
    );
    expect(rowIds()).toEqual(['b0', 'b1']);
    await askToDelete('b1');
    await act(async () => fireEvent.press(screen.getByTestId('wishlist_delete_confirm')));
    await waitFor(() => expect(rowIds()).toEqual(['b0']));
    expect(SnackHelper.current?.message).toBe('Book deleted from wishlist');
    // Two confirmations, two requests: the refused deletion was not repeated on its own.
    expect(requests().filter((r) => r.startsWith('DELETE'))).toEqual([
      'DELETE wishlist/b1',
      'DELETE wishlist/b1',
    ]);
  });
});
