/*
 * Tests the barcode scanner view and the results page it opens, with a fake camera, a fake app
 * life cycle and book lookups that stay pending until a test settles them. A test calls setUp,
 * which mounts the view and returns helpers: emit feeds codes to the camera, then answer or fail
 * ends the lookup those codes started, so emit has to come first. Expectations read the mocked
 * router, the recorded impacts, the list of codes looked up and the screen. The results tests take
 * the session handle that the view gave the router and render the second page over it, so both
 * pages work on one ScanBookCubit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { text } from '../../../../../lib/gen/text_lookup';
import { PermissionWrapper } from '../../../../../lib/helpers/permission_wrapper';
import type { Book } from '../../../../../lib/models/book';
import { SearchByEanResponse } from '../../../../../lib/models/responses/search_by_ean_response';
import type { HolderHandle } from '../../../../../lib/navigation/lent_holders';
import type { Router } from '../../../../../lib/navigation/router';
import { RecordingHaptics } from '../../../../../lib/platform/haptics/fake_haptics';
import { FakePermissions } from '../../../../../lib/platform/permissions/fake_permissions';
import type { CameraState } from '../../../../../lib/src/domain/interfaces/barcode_scanner';
import { ScanBookCubit } from '../../../../../lib/src/presentation/cubits/home/scan_book_cubit';
import { BarcodeScannerResultsPage } from '../../../../../lib/src/presentation/views/home/barcode_scanner_results_view';
import {
  BarcodeScannerView,
  scannerHelpUrl,
} from '../../../../../lib/src/presentation/views/home/barcode_scanner_view/barcode_scanner_view';
import type { AppLifeCycle } from '../../../../../lib/src/presentation/views/home/barcode_scanner_view/use_scanner_life_cycle';
import { bookOf } from '../../../../support/catalogue_kit';
import { deferred, flush, type Deferred } from '../../../../support/deferred';
import { FakeBarcodeScanner } from '../../../../support/fake_barcode_scanner';
import { renderScreen } from '../../../../support/render_screen';

// The result cells open their sheets through the router of the view tree.
const mockRouter = {
  open: jest.fn(),
  openForResult: jest.fn(),
  goBack: jest.fn(),
  closeWith: jest.fn(),
  // A plain function rather than a jest.fn, so there are no calls to clear and nothing for a test
  // to expect of it.
  canGoBack: () => true,
  home: jest.fn(),
};
// Jest lifts this call above the imports and lets a factory use outer variables whose names start
// with "mock". mockRouter is read inside useRouter, at render time, when the constant has its
// value. The rest of the router module stays real.
jest.mock('../../../../../lib/navigation/router', () => ({
  ...jest.requireActual('../../../../../lib/navigation/router'),
  useRouter: () => mockRouter,
}));
/**
 * The same object as useRouter returns, typed for the router prop. Presses handled by the view and
 * presses handled by cells deeper in the tree therefore land on the same mocks.
 */
const router = mockRouter as unknown as Router;

/**
 * Stands in for the app state source of the platform. Each subscription hands back its own remove,
 * which is how the unmount test can show that the view stopped listening.
 */
class FakeAppState implements AppLifeCycle {
  private readonly listeners = new Set<(state: AppStateStatus) => void>();
  addEventListener(_: 'change', listener: (state: AppStateStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /**
   * Delivers the states in the order given, each to the listeners registered at that moment. The
   * set is copied first, so a listener that removes itself or adds another while being called does
   * not disturb the loop.
   */
  move(...states: AppStateStatus[]) {
    for (const state of states) for (const listener of [...this.listeners]) listener(state);
  }
}

type Answer = Deferred<unknown>;

/**
 * Mounts the view in multi mode unless singleScan is set. The value argument is laid over the fake
 * camera's own state, so a test names just the fields it cares about, such as a refused
 * permission.
 */
function setUp({
  singleScan = false,
  value = {} as Partial<CameraState>,
  canOpenSettings = true,
} = {}) {
  const asked: string[] = [];
  // Pending lookups by code, kept so that a test can end them in an order of its choice. A second
  // lookup of the same code would replace the first entry here, but asked would still list both.
  const answers = new Map<string, Answer>();
  const session = new ScanBookCubit({
    getBookByEan: (ean) => {
      asked.push(ean);
      const answer = deferred<unknown>();
      answers.set(ean, answer);
      return answer.promise as never;
    },
  });
  const scanner = new FakeBarcodeScanner();
  // Has to happen before the render below, since the first render already reads the camera state;
  // several tests look at the screen without changing it again.
  scanner.value = { ...scanner.value, ...value };
  const haptics = new RecordingHaptics();
  const appState = new FakeAppState();
  const permissions = new FakePermissions();
  permissions.canOpenSettings = canOpenSettings;
  const opened: string[] = [];
  // Builds the element again for a focus change while passing the same scanner, session and app
  // state. React then updates the mounted view instead of starting over, and the counts in the
  // fakes go on from where they were.
  const element = (focused: boolean) => (
    <BarcodeScannerView
      singleScan={singleScan}
      focused={focused}
      router={router}
      scanner={scanner}
      session={session}
      appState={appState}
      haptics={haptics}
      permissions={new PermissionWrapper(permissions)}
      openUrl={async (url) => {
        opened.push(url);
        return true;
      }}
    />
  );
  const view = renderScreen(element(true), { navigation: false });
  const rerenderFocused = (focused: boolean) => view.rerender(element(focused));
  // Ends the lookup of one code: null stands for no matching book, and inCollection tells whether
  // the found book is already owned. The code must have been asked for by now, or there is no
  // entry in the map and the call throws. Awaiting flush inside act lets the follow-up work reach
  // the screen before the test goes on.
  const answer = async (ean: string, book: Book | null, inCollection = false) => {
    await act(async () => {
      answers.get(ean)!.resolve({ data: new SearchByEanResponse({ data: book, inCollection }) });
      await flush();
    });
  };
  const fail = async (ean: string) => {
    await act(async () => {
      answers.get(ean)!.reject(new Error('Request failed with status code 500'));
      await flush();
    });
  };
  // One call is one capture, whatever the number of codes in it. A code is either a plain string
  // or an object with a format and a raw value, which the symbology test uses.
  const emit = async (...codes: Parameters<FakeBarcodeScanner['emit']>) => {
    await act(async () => {
      scanner.emit(...codes);
      await flush();
    });
  };
  return {
    view,
    rerenderFocused,
    session,
    scanner,
    haptics,
    appState,
    permissions,
    opened,
    asked,
    answer,
    fail,
    emit,
  };
}

const jungle = bookOf('b1', { ean13: '9780000000001', title: 'Jungle' });
const ocean = bookOf('b2', { ean13: '9780000000002', title: 'Ocean' });

// The router mocks are shared by the whole module, so call counts would add up across tests
// without this. It clears recorded calls but not queued results: a mockResolvedValueOnce that a
// test leaves unused would be served to a later one.
beforeEach(() => jest.clearAllMocks());

describe('single mode', () => {
  test('two codes in one capture: the first is handed back, with one impact', async () => {
    const { emit, haptics, asked } = setUp({ singleScan: true });
    await emit('9780000000001', '9780000000002');
    expect(mockRouter.closeWith).toHaveBeenCalledTimes(1);
    expect(mockRouter.closeWith).toHaveBeenCalledWith('9780000000001');
    expect(haptics.impacts).toEqual(['heavy']);
    // Single mode hands the code to its opener and looks nothing up itself.
    expect(asked).toEqual([]);
  });

  test('a second capture before the page has gone hands back nothing more', async () => {
    const { emit, haptics } = setUp({ singleScan: true });
    await emit('9780000000001');
    // closeWith is a mock that removes nothing, so the view is still mounted and hears this
    // capture. It has to remember that it already handed back a code.
    await emit('9780000000002');
    expect(mockRouter.closeWith).toHaveBeenCalledTimes(1);
    expect(haptics.impacts).toEqual(['heavy']);
  });

  test('other symbologies and codes without a value are skipped; the code is not trimmed', async () => {
    const { emit } = setUp({ singleScan: true });
    await emit({ format: 'qr', rawValue: 'https://x' }, { format: 'ean13', rawValue: null });
    expect(mockRouter.closeWith).not.toHaveBeenCalled();
    await emit({ format: 'ean13', rawValue: ' 9780000000001' });
    expect(mockRouter.closeWith).toHaveBeenCalledWith(' 9780000000001');
  });
});

describe('multi mode', () => {
  test('two new codes in one capture are looked up one after the other, an impact after each answer', async () => {
    const { emit, asked, answer, haptics } = setUp();
    await emit(jungle.ean13!, '9780000000003');
    // The second code of the capture waits: its lookup goes out after the first answer has
    // arrived, and the impact for the first is played by then. The later null answer gives an
    // impact too, so an unknown book counts as an answer.
    expect(asked).toEqual([jungle.ean13]);
    await answer(jungle.ean13!, jungle);
    expect(haptics.impacts).toEqual(['heavy']);
    expect(asked).toEqual([jungle.ean13, '9780000000003']);
    await answer('9780000000003', null);
    expect(haptics.impacts).toEqual(['heavy', 'heavy']);
  });

  test('a repeated code sends nothing and plays nothing; a failed lookup plays nothing', async () => {
    const { emit, asked, fail, haptics } = setUp();
    await emit('9780000000004');
    await fail('9780000000004');
    // The failed code stays known to the session. Reading it again neither retries the lookup nor
    // adds to asked, and the cell goes on showing the bare code.
    await emit('9780000000004');
    expect(asked).toEqual(['9780000000004']);
    expect(haptics.impacts).toEqual([]);
    expect(screen.getByTestId('scan_result_ean_cell')).toHaveTextContent(/9780000000004/);
  });

  test('the intro card until a code is read, then the card of the last code read', async () => {
    const { emit, answer } = setUp();
    expect(screen.getByTestId('barcode_scan_intro')).toHaveTextContent(/Book Scanner/);
    await emit(jungle.ean13!);
    await emit(ocean.ean13!);
    // The order of codes within one capture does not hold back a later capture: the lookup for
    // Ocean is already out while the one for Jungle is pending. Otherwise there would be no entry
    // to answer here.
    await answer(ocean.ean13!, ocean, true);
    expect(screen.getByTestId('barcode_scan_last')).toHaveTextContent(
      /Ocean.*Already in collection/,
    );
    // The earlier lookup ending later does not take the card.
    await answer(jungle.ean13!, jungle);
    expect(screen.getByTestId('barcode_scan_last')).toHaveTextContent(/Ocean/);
    expect(screen.queryByTestId('barcode_scan_intro')).toBeNull();
  });
});

describe('life cycle', () => {
  const denied = {
    initialised: true,
    running: false,
    error: { code: 'permissionDenied' as const, message: 'x' },
  };
  const failed = {
    initialised: true,
    running: false,
    error: { code: 'genericError' as const, message: 'x' },
  };
  // Columns: name, camera state at mount, app states delivered in order, expected stops, expected
  // starts. In the second row inactive and background each stop the camera, giving 2, and active
  // starts it once, giving 1. In the fourth the camera had failed, so both active states try
  // again, giving 2 starts around 1 stop.
  test.each<[string, Partial<CameraState>, AppStateStatus[], number, number]>([
    ['background then active restarts once', {}, ['background', 'active'], 1, 1],
    ['inactive stops too', {}, ['inactive', 'background', 'active'], 2, 1],
    ['a refused permission never restarts', denied, ['background', 'active', 'active'], 0, 0],
    [
      'another failed start restarts on every return',
      failed,
      ['active', 'background', 'active'],
      1,
      2,
    ],
    [
      'nothing before the first start was tried',
      { initialised: false },
      ['background', 'active'],
      0,
      0,
    ],
  ])('%s', (_, value, moves, stops, starts) => {
    const { scanner, appState } = setUp({ value });
    appState.move(...moves);
    expect([scanner.stops, scanner.starts]).toEqual([stops, starts]);
  });

  test('a page or sheet over the scanner stops it, the return starts it; the app coming back meanwhile does not', () => {
    const { view, scanner, appState, rerenderFocused } = setUp();
    rerenderFocused(false);
    appState.move('background', 'active');
    // One stop came from losing focus and one from background. The active state added no start
    // because the view is still covered; regaining focus then adds the single start expected
    // below.
    expect([scanner.stops, scanner.starts]).toEqual([2, 0]);
    rerenderFocused(true);
    expect([scanner.stops, scanner.starts]).toEqual([2, 1]);
    view.unmount();
  });

  test('leaving the view disposes the scanner and closes the session; the life cycle is no longer heard', () => {
    const { view, scanner, session, appState } = setUp();
    view.unmount();
    appState.move('background', 'active');
    expect(scanner.disposed).toBe(true);
    expect(session.isClosed).toBe(true);
    // Mounting and unmounting add nothing to these counts: the camera is disposed rather than
    // stopped, and the app states sent after the unmount find no listener.
    expect([scanner.stops, scanner.starts]).toEqual([0, 0]);
  });
});

describe('overlay and camera states', () => {
  test('close leaves without a code; help opens the support page', () => {
    const { opened } = setUp();
    fireEvent.press(screen.getByTestId('barcode_scan_close_button'));
    fireEvent.press(screen.getByTestId('barcode_scan_help'));
    expect(mockRouter.goBack).toHaveBeenCalledTimes(1);
    expect(mockRouter.closeWith).not.toHaveBeenCalled();
    expect(opened).toEqual([scannerHelpUrl()]);
  });

  // The second row ends in a slash and the result still has a single one before "support"; the
  // first shows that a path already on the site is kept.
  test.each([
    ['https://kelvaro.app/help', 'https://kelvaro.app/help/support/barcode-scanner'],
    ['https://kelvaro.app/', 'https://kelvaro.app/support/barcode-scanner'],
  ])('the support page of %s', (site, url) => {
    expect(scannerHelpUrl(site)).toBe(url);
  });

  test('a refused permission shows its card; "Open settings" asks the permissions port', () => {
    const { permissions } = setUp({
      value: {
        initialised: true,
        running: false,
        error: { code: 'permissionDenied', message: 'x' },
      },
    });
    // The pattern spans title and explanation, which works because toHaveTextContent matches the
    // joined text of all nested elements.
    expect(screen.getByTestId('barcode_scan_permission_denied')).toHaveTextContent(
      /Permission denied.*You have denied access to your camera/,
    );
    fireEvent.press(screen.getByTestId('barcode_scan_open_settings'));
    expect(permissions.settingsOpened).toBe(1);
  });

  test('without a settings page (the browser) the denied card has no settings button', () => {
    setUp({
      canOpenSettings: false,
      value: {
        initialised: true,
        running: false,
        error: { code: 'permissionDenied', message: 'x' },
      },
    });
    expect(screen.getByTestId('barcode_scan_permission_denied')).toBeTruthy();
    expect(screen.queryByTestId('barcode_scan_open_settings')).toBeNull();
  });

  test('the indicator while the camera starts, then nothing; another failure shows its message', async () => {
    const { scanner } = setUp({ value: { running: true, ready: false } });
    expect(screen.getByTestId('barcode_scan_starting')).toBeTruthy();
    await act(async () => scanner.setValue({ ready: true }));
    expect(screen.queryByTestId('barcode_scan_starting')).toBeNull();
    // Merged into the current camera state, so ready stays true from the step before. The error
    // alone decides what is shown now.
    await act(async () =>
      scanner.setValue({
        running: false,
        error: { code: 'unsupported', message: 'No camera found' },
      }),
    );
    expect(screen.getByTestId('barcode_scan_camera_error')).toHaveTextContent('No camera found');
  });
});

describe('the results', () => {
  // Leaves a session with one row of each outcome, scanned in this order: Jungle found but not
  // owned, Ocean found and owned, and a third code without a book.
  async function sessionWithThree() {
    const s = setUp();
    await s.emit(jungle.ean13!);
    await s.answer(jungle.ean13!, jungle);
    await s.emit(ocean.ean13!);
    await s.answer(ocean.ean13!, ocean, true);
    await s.emit('9780000000003');
    await s.answer('9780000000003', null);
    return s;
  }

  // Renders the page directly from route arguments. From then on screen refers to this render, so
  // anything needed from the scanner view, such as openResults, must be done before.
  function showResults(args: { session?: HolderHandle<ScanBookCubit> }) {
    renderScreen(<BarcodeScannerResultsPage args={args} router={router} t={text} />, {
      navigation: false,
    });
  }

  // Takes the arguments from the latest open call instead of building them, so the results page
  // receives exactly the handle that the scanner view passes on.
  function openResults() {
    fireEvent.press(screen.getByTestId('scan_result_cell'));
    const [name, args] = mockRouter.open.mock.calls.at(-1)!;
    expect(name).toBe('barcode.scanner.results');
    return args as { session: HolderHandle<ScanBookCubit> };
  }

  test('the last card opens the results over the same session, in scan order', async () => {
    const { session } = await sessionWithThree();
    const args = openResults();
    showResults(args);
    const rows = screen.getAllByTestId(/^barcode_scan_result_/).map((row) => row.props.testID);
    expect(rows).toEqual([
      `barcode_scan_result_${jungle.ean13}`,
      `barcode_scan_result_${ocean.ean13}`,
      'barcode_scan_result_9780000000003',
    ]);
    expect(screen.getByTestId(`barcode_scan_result_${jungle.ean13}`)).toHaveTextContent(
      /Not in collection/,
    );
    fireEvent.press(screen.getByTestId('barcode_scan_results_close'));
    expect(mockRouter.goBack).toHaveBeenCalled();
    // The results page borrows the session. The scanner view beneath is still mounted and owns it,
    // so closing the results must leave it open for further scans.
    expect(session.isClosed).toBe(false);
  });

  // The third column is what the add sheet resolves with: true for an added book, undefined for a
  // sheet that was dismissed. Just the first may turn the row into "Already in collection".
  test.each<[string, string, unknown, RegExp]>([
    ['adding the found book marks it', 'scan_result_add', true, /Jungle.*Already in collection/],
    [
      'an add sheet closed without adding changes nothing',
      'scan_result_add',
      undefined,
      /Not in collection/,
    ],
  ])('%s', async (_, button, result, shown) => {
    await sessionWithThree();
    const args = openResults();
    showResults(args);
    mockRouter.openForResult.mockResolvedValueOnce(result);
    const row = screen.getByTestId(`barcode_scan_result_${jungle.ean13}`);
    await act(async () => {
      // Searched for inside the row, because other rows can hold a button with the same id.
      fireEvent.press(row.findByProps({ testID: button }));
      await flush();
    });
    expect(mockRouter.openForResult).toHaveBeenCalledWith(
      'catalogue.addToCollection',
      expect.objectContaining({ bookId: jungle.id }),
    );
    expect(screen.getByTestId(`barcode_scan_result_${jungle.ean13}`)).toHaveTextContent(shown);
  });

  // The second column is a function, so a book is built when its test runs. The form may come back
  // with a book of another code; the scanned row takes over a created book when the codes agree.
  test.each<[string, () => unknown, boolean]>([
    [
      'a created book with the code becomes its row',
      () => bookOf('new', { ean13: '9780000000003', title: 'Made' }),
      true,
    ],
    [
      'a created book with another code leaves the code row',
      () => bookOf('new', { ean13: '9780000000099' }),
      false,
    ],
    ['a form closed without creating changes nothing', () => undefined, false],
  ])('%s', async (_, created, becomesBook) => {
    await sessionWithThree();
    const args = openResults();
    showResults(args);
    mockRouter.openForResult.mockResolvedValueOnce(created());
    await act(async () => {
      fireEvent.press(
        screen
          .getByTestId('barcode_scan_result_9780000000003')
          .findByProps({ testID: 'scan_result_create' }),
      );
      await flush();
    });
    expect(mockRouter.openForResult).toHaveBeenCalledWith('book.create', { ean: '9780000000003' });
    const row = screen.getByTestId('barcode_scan_result_9780000000003');
    // findAllByProps returns component and host nodes alike, so one cell on screen can give
    // several matches. The check is therefore that the list is not empty, not that it has one
    // entry.
    if (becomesBook) expect(row).toHaveTextContent(/Made.*Already in collection/);
    else expect(row.findAllByProps({ testID: 'scan_result_ean_cell' })).not.toHaveLength(0);
  });

  test('a results page without its session is the empty page', () => {
    showResults({});
    expect(screen.queryByTestId('barcode_scan_results')).toBeNull();
  });
});
