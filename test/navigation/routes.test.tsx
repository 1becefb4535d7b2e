/*
 * Checks that a route and its arguments survive the trip to an address and back, and that what
 * cannot travel in an address, such as lent records, lent holders and awaited results, lasts as
 * long as it should. The sample table feeds the address tests; the later groups use hand-built
 * navigation states, a fake navigation object and a rendered route screen. Lent records and
 * holders outlive a single call, so they are shared between tests: a record goes once a navigation
 * state without its handle is released, a holder once its owner withdraws it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../lib/app_routes';
import { allRoutes } from '../../lib/navigation/all_routes';
import {
  borrow,
  lend,
  lentRecordCount,
  releaseLentRecords,
} from '../../lib/navigation/lent_records';
import {
  borrowHolder,
  lendHolder,
  useBorrowedHolder,
  withdrawHolder,
} from '../../lib/navigation/lent_holders';
import { addressOf, linkingFor, routeOfAddress } from '../../lib/navigation/linking';
import type { RouteArguments, RouteName } from '../../lib/navigation/route_arguments';
import type { PartialRouteTable } from '../../lib/navigation/route_definition';
import {
  decodeArguments,
  encodeArguments,
  maxArgumentLength,
  param,
} from '../../lib/navigation/route_params';
import { stackScreenFor } from '../../lib/navigation/route_screen';
import { routerFor } from '../../lib/navigation/router';
import { Cubit } from '../../lib/src/utils/cubit';
import { onNavigationStateChange, pushForResult } from '../../lib/src/utils/push_for_result';
import { NetworkClient } from '../../lib/services/network_client';
import { locator } from '../../lib/src/locator';
import { apiPath, catalogueClients, ok } from '../support/catalogue_kit';
import { renderScreen } from '../support/render_screen';

// The network client of the route screen's test reports its failures nowhere.
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));

/** Arguments each route of the tables is opened with here. */
const samples: { [N in RouteName]: RouteArguments[N][] } = {
  signin: [{}],
  'analytics.ask': [{}],
  'dev.widgets': [{}],
  'dev.widgets.buttons': [{}],
  'pacs.details': [{ selectionId: 'sel-1' }, { selectionId: 'a/b c?d#e%f' }, { selectionId: 'é✓' }],
  'selection.books.select': [{ selectionId: '42' }],
  'selection.create': [{}],
  'colorCharts.generator': [{}],
  'settings.storage': [{}],
  'settings.deleteAccount': [{}],
  'settings.displayMode': [{}],
  'settings.networkDebug': [{}],
  'collection.book': [
    { collectionBookId: 'cb_7' },
    { collectionBookId: 'cb_7', readOnly: true },
    { collectionBookId: 'cb_7', readOnly: false },
  ],
  'collection.book.edit': [{ collectionBookId: 'cb_7' }],
  'collection.picks': [{}],
  'collection.user': [{ userId: 'user_2' }, { userId: 'user_2', username: 'alice & co' }],
  'catalogue.book': [{ bookId: 'book_3' }],
  'social.post': [{ postId: 'post_7' }, { postId: 'post_7', commentId: 'comment_12' }],
  'social.coloring': [{ coloringId: 'coloring_2' }],
  'social.coloring.publish': [{ coloringId: 'coloring_1' }],
  'social.coloring.entries': [
    { coloringId: 'coloring_2', index: 0 },
    { coloringId: 'coloring_2', index: 24 },
  ],
  'social.user': [{ userId: 'user_4' }],
  'social.report': [{ postId: 'post_7' }],
  'social.search': [{}],
  'social.profile.edit': [{}],
  'social.user.media': [{ userId: 'user_4' }, { userId: 'user_4', username: 'mia' }],
  'social.follows': [
    { userId: 'user_4', mode: 'follower' },
    { userId: 'user_4', mode: 'following' },
  ],
  'social.followRequests': [{}],
  'social.sharePrevious': [{}],
  'social.notifications': [{}],
  'catalogue.search': [{}],
  'catalogue.addToCollection': [{ bookId: 'book_3' }],
  'book.create': [{}, { ean: '9781234567897' }],
  'barcode.scanner': [{}, { singleScan: true }],
  'barcode.scanner.results': [{}],
  'collection.page': [
    { collectionBookId: 'cb_7', pageNumber: 5 },
    { collectionBookId: 'cb_7', pageNumber: 120, readOnly: true },
  ],
  'collection.page.picture': [{ collectionBookId: 'cb_7', pageNumber: 3 }],
  'collection.page.restore': [{ collectionBookId: 'cb_7', pageNumber: 3 }],
  'collection.page.dates': [{ collectionBookId: 'cb_7', pageNumber: 5 }],
  'collection.page.share': [{ collectionBookId: 'cb_7', pageNumber: 5 }],
  'social.share': [
    { pageId: 'p_5' },
    { pageId: 'p_5', completedPictureUrl: 'uploads/0f3a.jpg?size=large&x=1' },
  ],
  'stats.dateRange': [
    {
      datePreset: 'thisYear',
      startDate: '2025-01-01T00:00:00.000',
      endDate: '2025-12-31T23:59:59.999999',
    },
  ],
};

/**
 * Only an explicit false takes a route out of the addresses; a definition that leaves `addressed`
 * out counts as addressed.
 */
const isAddressed = (name: RouteName) => allRoutes[name].addressed !== false;

/**
 * One case per sample, not per route: the three samples of pacs.details give three round trips.
 * The cast is needed because Object.keys is typed as plain strings.
 */
const cases = (Object.keys(samples) as RouteName[])
  .filter(isAddressed)
  .flatMap((name) => samples[name].map((args) => [name, args] as const));

/**
 * Only names are kept here, since the test below takes the first sample of each itself. Jest
 * refuses an empty table in test.each, so the route table must hold at least one unaddressed
 * route.
 */
const unaddressed = (Object.keys(samples) as RouteName[]).filter((name) => !isAddressed(name));

describe('route addresses', () => {
  // The mapped type of `samples` ties its keys to RouteName when types are checked; this test
  // compares them with the real table at run time. Both lists are sorted because the order of the
  // routes does not matter.
  test('every route of the tables has sample arguments', () => {
    expect(Object.keys(samples).sort()).toEqual(Object.keys(allRoutes).sort());
  });

  // The round trip must keep falsy values: `readOnly: false` and `index: 0` have to come back as
  // they were, not be dropped as if left out. The `as never` is there because a name taken from a
  // union no longer tells the compiler which arguments belong to it.
  test.each(cases)('%s %j goes to an address and back', (name, args) => {
    const address = addressOf(allRoutes, name, args as never);
    // A prefix alone would not tell social.coloring from social.coloring.publish; the comparison
    // after it does, as it reads the name back.
    expect(address.startsWith(`/${name}`)).toBe(true);
    expect(routeOfAddress(allRoutes, address)).toEqual({ name, args });
  });

  test.each(unaddressed)(
    '%s stays out of the address: it shows the page below, and a reload the home page',
    (name) => {
      const [args] = samples[name];
      expect(addressOf(allRoutes, name, args as never)).toBe('/');
      // Takes the part of the path before its first slash and adds a made-up segment, so even an
      // address typed by hand under that name must lead to no route.
      expect(routeOfAddress(allRoutes, `/${allRoutes[name].path.split('/')[0]}/x`)).toBeNull();
    },
  );

  test('an id in the path is one segment, whatever it holds', () => {
    // The slash turns into %2F and the space into %20. Left as it is, the slash would split the id
    // into two segments, and an address with a segment too many opens nothing, as the last case of
    // the next test shows.
    expect(addressOf(allRoutes, 'pacs.details', { selectionId: 'a/b c' })).toBe(
      '/pacs.details/a%2Fb%20c',
    );
  });

  // Null is the answer for an address that matches no route or whose arguments are refused. The
  // long id is one character over the limit, the shortest length that has to fail.
  test.each([
    ['an unknown name', '/no.such.route'],
    ['a page without its id', '/pacs.details'],
    ['an id longer than an id can be', `/pacs.details/${'x'.repeat(maxArgumentLength + 1)}`],
    ['an unknown address below a known one', '/pacs.details/sel-1/more'],
  ])('%s opens the empty page', (_, address) => {
    expect(routeOfAddress(allRoutes, address)).toBeNull();
  });

  // The table has no entry for home, as its keys equal those of `samples`, so the root address is
  // answered apart from the table and carries no arguments.
  test('the root address is the home page', () => {
    expect(routeOfAddress(allRoutes, '/')).toEqual({ name: 'home' });
  });
});

describe('route arguments', () => {
  // One required codec and three optional ones, each of another kind. The same codecs read texts
  // from an address and typed values from an opener, because both reach a page as params.
  const codecs = {
    id: param.id,
    count: param.optionalInt,
    readOnly: param.optionalFlag,
    note: param.optionalText,
  };
  type Args = { id: string; count?: number; readOnly?: boolean; note?: string };

  // An expected null means that the whole set is refused, not just the bad value: `count: '3x'`
  // beside a good id gives null, not `{ id: 'b1' }`. An empty optional text counts as left out
  // instead, and params without a codec are dropped.
  test.each<[string, Record<string, unknown>, Args | null]>([
    [
      'texts from an address',
      { id: 'b1', count: '3', readOnly: 'true' },
      { id: 'b1', count: 3, readOnly: true },
    ],
    [
      'values from an opener',
      { id: 'b1', count: 3, readOnly: false },
      { id: 'b1', count: 3, readOnly: false },
    ],
    ['left-out optional arguments', { id: 'b1', note: '' }, { id: 'b1' }],
    ['extra params (a result id)', { id: 'b1', resultId: 'result-3' }, { id: 'b1' }],
    ['a missing id', { count: '3' }, null],
    ['an empty id', { id: '' }, null],
    ['a number that is no whole number', { id: 'b1', count: '3.5' }, null],
    ['a number with trailing text', { id: 'b1', count: '3x' }, null],
    ['a flag that is neither true nor false', { id: 'b1', readOnly: 'yes' }, null],
  ])('%s', (_, params, expected) => {
    expect(decodeArguments<Args>(codecs, params)).toEqual(expected);
  });

  test('what an opener writes reads back the same', () => {
    // Zero and false are chosen on purpose: an encoder or decoder that tested for truthiness would
    // lose them.
    const args: Args = { id: 'b1', count: 0, readOnly: false, note: 'n' };
    expect(decodeArguments<Args>(codecs, encodeArguments(args))).toEqual(args);
  });
});

describe('lent records', () => {
  const book = { id: 'b1', title: 'Forest' };
  type State = NavigationState | PartialState<NavigationState>;
  // Home takes place 0, so the index, equal to the number of params objects, points at the last
  // route: one object gives two routes and index 1, none gives home alone and index 0.
  const stateWith = (...params: object[]) =>
    ({
      index: params.length,
      routes: [{ name: 'home' }, ...params.map((p) => ({ name: 'pacs.details', params: p }))],
    }) as State;

  test('a lent record is there while its route is, and gone after', () => {
    const handle = lend(book);
    expect(borrow(handle)).toBe(book);
    // Release is given the state to keep records for. This one still carries the handle, so the
    // record stays; the next holds only home, so the record goes. `toBe` also shows that the lent
    // object itself comes back, not a copy.
    releaseLentRecords(stateWith({ selectionId: 'b1', lent: handle }));
    expect(borrow(handle)).toBe(book);
    releaseLentRecords(stateWith());
    expect(borrow(handle)).toBeUndefined();
    expect(lentRecordCount()).toBe(0);
  });

  test('an unknown handle (an address from an earlier run) borrows nothing', () => {
    // Nothing was lent under this handle in this run, which is what a reloaded page meets.
    // Borrowing must then give undefined rather than throw, so that the page can do without the
    // record.
    expect(borrow(param.lent<typeof book>().decode('l999') as never)).toBeUndefined();
    expect(borrow(undefined)).toBeUndefined();
  });

  test('handles and result ids stay out of the address; sheets stay out of the address table', () => {
    const handle = lend(book);
    // A copy of the table with one route marked as unaddressed, so that the test does not depend
    // on how the real table marks it.
    const table = {
      ...allRoutes,
      'selection.books.select': { ...AppRoutes.routes['selection.books.select'], addressed: false },
    } as PartialRouteTable;
    const linking = linkingFor(table);
    const state = {
      index: 2,
      routes: [
        { name: 'home' },
        { name: 'pacs.details', params: { selectionId: 's1', lent: handle, resultId: 'result-1' } },
        { name: 'selection.books.select', params: { selectionId: 's1' } },
      ],
    } as State;
    // The top route is unaddressed, so the path is that of the page below it. Of that page's
    // params only selectionId appears; the handle and the result id have a meaning only while the
    // app runs.
    expect(linking.getPathFromState!(state, linking.config)).toBe('/pacs.details/s1');
    expect(Object.keys(linking.config!.screens)).not.toContain('selection.books.select');
    // The path of such a screen alone, as a screen's own link asks for it, is the home address.
    const alone = { routes: [{ name: 'selection.books.select', params: { selectionId: 's1' } }] };
    expect(linking.getPathFromState!(alone as State, linking.config)).toBe('/');
  });
});

describe('lent arguments under their own names', () => {
  const book = { id: 'b1', title: 'Forest' };
  type State = NavigationState | PartialState<NavigationState>;
  // Here the route declares the lent argument itself, under the name `book` instead of `lent`. Its
  // codec has to keep it out of the path, or the address would carry a handle that is worthless
  // after a reload.
  const table = {
    ...allRoutes,
    'pacs.details': {
      ...AppRoutes.routes['pacs.details'],
      params: { selectionId: param.id, book: param.lent<typeof book>() },
    },
  } as PartialRouteTable;
  const stateWith = (params?: object) =>
    ({
      index: params ? 1 : 0,
      routes: [{ name: 'home' }, ...(params ? [{ name: 'pacs.details', params }] : [])],
    }) as State;

  test('stay out of the address and are released once their route has left', () => {
    const handle = lend(book);
    const state = stateWith({ selectionId: 's1', book: handle });
    const linking = linkingFor(table);
    expect(linking.getPathFromState!(state, linking.config)).toBe('/pacs.details/s1');
    // Release receives the state and not the table above, so the record has to be kept although
    // its param goes by another name than in the earlier tests.
    releaseLentRecords(state);
    expect(borrow(handle)).toBe(book);
    releaseLentRecords(stateWith());
    expect(borrow(handle)).toBeUndefined();
  });
});

describe('lent holders', () => {
  // The smallest holder that will do: the tests look at its identity and at whether it is closed,
  // not at its number.
  class Holder extends Cubit<number> {
    constructor() {
      super(0);
    }
  }

  test('the owner lends a holder under one handle until it withdraws it', () => {
    const holder = new Holder();
    const handle = lendHolder(holder);
    // Lending the same holder again gives the same handle, so repeated calls by the owner do not
    // pile up entries. Once withdrawn it gets a new handle, and the old one stays dead.
    expect(lendHolder(holder)).toBe(handle);
    expect(borrowHolder(handle)).toBe(holder);
    withdrawHolder(holder);
    expect(borrowHolder(handle)).toBeUndefined();
    expect(lendHolder(holder)).not.toBe(handle);
    // Withdraws the second loan too, so that nothing stays lent for the tests that follow.
    withdrawHolder(holder);
  });

  // The last column says whether the page has to make its own holder. Whoever made a holder closes
  // it: the page closes its own on unmount and leaves a lent one to the owner.
  test.each([
    ['a lent holder is used and left open', 'lent', false],
    ['without a handle the page makes its own and closes it', 'none', true],
    ['a holder its owner closed is not taken', 'closed', true],
  ] as const)('%s', async (_, given, ownMade) => {
    const lent = new Holder();
    if (given === 'closed') await lent.close();
    const handle = given === 'none' ? undefined : lendHolder(lent);
    // Collects what the hook's factory makes. An empty list at the end proves that the factory was
    // not called for a usable lent holder, and `[true]` that it ran once and its holder was
    // closed.
    const made: Holder[] = [];
    const hook = renderHook(() =>
      useBorrowedHolder(handle, () => {
        const own = new Holder();
        made.push(own);
        return own;
      }),
    );
    expect(hook.result.current).toBe(ownMade ? made[0] : lent);
    hook.unmount();
    expect(made.map((h) => h.isClosed)).toEqual(ownMade ? [true] : []);
    if (given === 'lent') expect(lent.isClosed).toBe(false);
    withdrawHolder(lent);
  });
});

describe('closing a page with a result', () => {
  test('closeWith hands its value to the opener; going back hands nothing', async () => {
    const routes: { name: string; params?: object }[] = [{ name: 'home' }];
    // A small stack in place of the real navigator. Each push and each step back reports the new
    // routes, because the result machinery learns from these reports that a page has left. A copy
    // is passed on, so later changes to the array do not alter a state already reported.
    const navigation = {
      push: (name: string, params?: object) => {
        routes.push({ name, params });
        onNavigationStateChange({ routes: [...routes] });
      },
      navigate: jest.fn(),
      goBack: () => {
        routes.pop();
        onNavigationStateChange({ routes: [...routes] });
      },
      canGoBack: () => routes.length > 1,
      reset: jest.fn(),
    };
    const withResult = pushForResult<number>(navigation, 'pacs.details', { selectionId: 's1' });
    // The router gets the params as they were pushed, since these link the page to the opener that
    // waits. Closing takes the page off the stack, so `routes[1]` is the new page again in the
    // second round.
    routerFor(navigation, routes[1].params).closeWith(7);
    await expect(withResult).resolves.toBe(7);
    const without = pushForResult<number>(navigation, 'pacs.details', { selectionId: 's1' });
    routerFor(navigation, routes[1].params).goBack();
    // Going back must still settle the promise, with undefined; otherwise the opener would wait
    // forever.
    await expect(without).resolves.toBeUndefined();
  });
});

describe('a route screen', () => {
  const PacsDetails = stackScreenFor(allRoutes['pacs.details']);
  // The screen's module loads on demand; its first load under Jest compiles a large tree, which
  // on a busy machine takes longer than a wait for a screen should. Load it once before.
  beforeAll(async () => {
    // The second argument gives this hook two minutes instead of Jest's default of five seconds.
    await import('../../lib/screens/selections/pac_details_screen');
  }, 120_000);
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    // There is a page to return to, so the back button is expected to end in goBack and not in
    // navigate or reset.
    canGoBack: () => true,
    reset: jest.fn(),
  };

  // An empty selectionId is refused by the decoder, so the empty page stands in for the real
  // screen. The mocks are shared by both tests, and the count of one relies on no earlier press.
  test('with arguments it cannot read shows the empty page, whose back closes it', () => {
    renderScreen(
      <PacsDetails
        navigation={navigation as never}
        route={{ key: 'k', name: 'pacs.details', params: { selectionId: '' } }}
      />,
    );
    expect(screen.getByTestId('unknown-route-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with its arguments shows its screen, loaded on demand, for those arguments', async () => {
    const { rest, transport } = catalogueClients(ok({ id: 'sel-1', name: 'Summer', books: [] }));
    // Registered before rendering, so the client is there when the screen asks for its data. The
    // cast allows an object with just the `client` field.
    locator.register(NetworkClient, { client: rest } as NetworkClient);
    renderScreen(
      <PacsDetails
        navigation={navigation as never}
        route={{ key: 'k', name: 'pacs.details', params: { selectionId: 'sel-1' } }}
      />,
    );
    expect(await screen.findByRole('header', { name: 'Summer' }, { timeout: 10_000 })).toBeTruthy();
    // Exactly one request, for the id in the route's params: this shows that the arguments reached
    // the screen and that it did not load twice.
    expect(transport.requests.map((r) => apiPath(r.url))).toEqual(['pac/sel-1']);
  });
});
