// Render counts of the wishlist rows, printed, not asserted: run through scripts/bench/wishlist.ts.
// A 2,000-entry wishlist is loaded page by page as the list asks; then one book's status changes
// (a refused and a granted removal, its page's change handed back) and the rows drawn each time
// are counted. A row is counted once per render of its cell.

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogService } from '../../lib/services/log_service';
import { NetworkClient } from '../../lib/services/network_client';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { locator } from '../../lib/src/locator';
import { WishlistView } from '../../lib/src/presentation/views/wishlist/wishlist_view';
import { catalogueClients, failing, ok, wishJson } from '../../test/support/catalogue_kit';
import { renderScreen } from '../../test/support/render_screen';

const mockRenders = new Map<string, number>();
const renders = mockRenders;

jest.mock('../../lib/src/presentation/cubits/wishlist/favorite_book_holders', () => {
  const actual = jest.requireActual(
    '../../lib/src/presentation/cubits/wishlist/favorite_book_holders',
  );
  return {
    ...actual,
    // Every render of a row asks for its holder once: counting the asks counts the renders.
    useFavoriteBookHolder: (bookId: string, known?: unknown) => {
      mockRenders.set(bookId, (mockRenders.get(bookId) ?? 0) + 1);
      return actual.useFavoriteBookHolder(bookId, known);
    },
  };
});
// The swipe row needs the native gesture runtime; its stand-in lays the delete action out beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../test/support/swipeable_stand_in'),
);
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
jest.mock('../../lib/platform/haptics', () =>
  jest.requireActual('../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);

const entries = Array.from({ length: 2000 }, (_, i) => wishJson(`b${i}`));

function report(label: string) {
  const drawn = [...renders.entries()].filter(([, n]) => n > 0);
  const total = drawn.reduce((sum, [, n]) => sum + n, 0);
  process.stdout.write(
    `PROBE ${label}: ${drawn.length} row(s) drawn, ${total} render(s)` +
      `${drawn.length <= 5 ? ` [${drawn.map(([id, n]) => `${id}×${n}`).join(', ')}]` : ''}\n`,
  );
  renders.clear();
}

test('wishlist row renders', async () => {
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
  let refuse = true;
  const clients = catalogueClients();
  clients.transport.fallback = (request) => {
    const url = new URL(request.url);
    if (request.method === 'DELETE') return refuse ? failing(500) : { status: 200, body: {} };
    const page = Number(url.searchParams.get('page'));
    return ok(entries.slice((page - 1) * 20, page * 20));
  };
  locator.register(KelvaroApiDataSource, clients.source);
  locator.register(NetworkClient, { client: clients.rest } as NetworkClient);
  renderScreen(<WishlistView openDrawer={() => {}} />);
  await screen.findByTestId('wishlist_row_b0');
  report('first page');

  // Ask for every page as the end of the list is reached.
  for (let i = 0; i < 120; i++) {
    const list = screen.UNSAFE_getByType(FlashList);
    await act(async () => list.props.onEndReached?.());
  }
  const pages = clients.transport.requests.filter((r) => r.method === 'GET').length;
  process.stdout.write(`PROBE page requests for 2,000 entries: ${pages}\n`);
  const others = clients.transport.requests.filter((r) => !r.url.includes('wishlist?')).length;
  process.stdout.write(`PROBE other requests while paging: ${others}\n`);
  report('all pages');

  // One book's status: a refused removal, then a granted one, through the row's swipe action.
  const book = 'b1';
  fireEvent.press(screen.getByTestId(`wishlist_delete_${book}`));
  report('the confirmation opens');
  await act(async () => fireEvent.press(screen.getByTestId('wishlist_delete_confirm')));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  report('a refused removal (the status turns to its failure)');
  refuse = false;
  fireEvent.press(screen.getByTestId(`wishlist_delete_${book}`));
  renders.clear();
  await act(async () => fireEvent.press(screen.getByTestId('wishlist_delete_confirm')));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  report('a granted removal (the row leaves, the rows below move up)');
});
