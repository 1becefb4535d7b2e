/*
 * Checks the routes that show one page of a collection book: its detail, its date and picture
 * sheets, and the detail reopened after a restart. `locate` registers a scripted backend and
 * preferences, then small wrapper components render a route page with a mocked router. A page can
 * reach the route as a lent record, through a lent holder or by its address alone, and just the
 * last makes it read the book. The tests also follow the restoration record, written while an
 * editable page is open and gone after it unmounts, and the change events published to other
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { useText } from '../../../lib/gen/text_lookup';
import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { CollectionBook, CollectionBookPage } from '../../../lib/models/collection_book';
import { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import { lend } from '../../../lib/navigation/lent_records';
import type { RouteArguments } from '../../../lib/navigation/route_arguments';
import type { Router } from '../../../lib/navigation/router';
import type { FakeImageCropper } from '../../../lib/platform/image_cropper/fake_image_cropper';
import { imagePicker } from '../../../lib/platform/image_picker';
import {
  pickedFile,
  type FakeImagePicker,
} from '../../../lib/platform/image_picker/fake_image_picker';
import {
  PageDataPage,
  PageDatesSheetPage,
  PagePictureSheetPage,
  RestoredPageDataPage,
} from '../../../lib/screens/collection/page_detail_routes';
import { collectionPageEvents } from '../../../lib/stores/collection_events';
import { KelvaroApiDataSource } from '../../../lib/src/data/kelvaro_api_data_source';
import { HttpResult } from '../../../lib/src/domain/http_result';
import { locator } from '../../../lib/src/locator';
import { PreferencesKey } from '../../../lib/src/utils/preferences';
import type { RecordEvent } from '../../../lib/src/utils/record_events';
import { pageDataRestorationKey } from '../../../lib/src/utils/restoration_keys';
import { pageBackend, pageHolder, ScriptedPageApi } from '../../support/page_data_fixture';
import { httpStatusError } from '../../support/capturing_adapter';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
// The factory runs once for this file, so the tests and the code under test share one picker, and
// answers queued by a test reach the page. The cropper below works the same way.
jest.mock('../../../lib/platform/image_picker', () => {
  const { FakeImagePicker } = jest.requireActual(
    '../../../lib/platform/image_picker/fake_image_picker',
  );
  return { imagePicker: new FakeImagePicker() };
});
jest.mock('../../../lib/platform/image_cropper', () => {
  const { FakeImageCropper } = jest.requireActual(
    '../../../lib/platform/image_cropper/fake_image_cropper',
  );
  return { imageCropper: new FakeImageCropper() };
});

/** The platform's picker, a fake here: each test queues its picks. */
const picker = imagePicker as FakeImagePicker;

const day = (d: number) => ApiDateTime.local(2024, 3, d);
const page5 = new CollectionBookPage({
  id: 'p5',
  collectionBookId: 'cb1',
  pageNumber: 5,
  startedAt: day(3),
  comment: 'Soft pencils',
});
/**
 * The book has 40 pages but a record for page 5 alone. Page 9 is therefore valid without a record,
 * while page 41 lies past the end.
 */
const book = new CollectionBook({ id: 'cb1', pageCount: 40, pages: [page5] });

const failure = httpStatusError;

/** The located backend: the page operations scripted, the book read as the test says. */
async function locate(getCollectionBook: jest.Mock = jest.fn(async () => bookReply(book))) {
  const { api, preferences, record } = await pageBackend();
  // `Object.assign` adds the book read to the scripted API itself, so the registered source and
  // the `api` returned to the test are one object, and answering one answers the other.
  locator.register(KelvaroApiDataSource, Object.assign(api, { getCollectionBook }) as never);
  locator.register(PreferencesKey, preferences);
  return { api: api as ScriptedPageApi, getCollectionBook, preferences, record };
}

/**
 * Null stands for a successful reply that carries no book.
 */
const bookReply = (b: CollectionBook | null) =>
  new HttpResult(new WrappedResponse(b), {} as AxiosResponse);

/**
 * `goBack` merely records the call and removes nothing, so tests that need the page gone have to
 * unmount it themselves.
 */
function router(): Router & { goBack: jest.Mock } {
  return {
    open: jest.fn(),
    openForResult: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    home: jest.fn(),
  } as unknown as Router & { goBack: jest.Mock };
}

/**
 * `useText` is a hook and can run only while a component renders, so the text lookup is fetched
 * here and passed on as `t`. The other wrappers do the same.
 */
function DetailPage({ args, nav }: { args: RouteArguments['collection.page']; nav: Router }) {
  return <PageDataPage args={args} router={nav} t={useText()} />;
}

function DatesSheet({ args, nav }: { args: RouteArguments['collection.page.dates']; nav: Router }) {
  return <PageDatesSheetPage args={args} router={nav} t={useText()} />;
}

function PictureSheet({
  args,
  nav,
}: {
  args: RouteArguments['collection.page.picture'];
  nav: Router;
}) {
  return <PagePictureSheetPage args={args} router={nav} t={useText()} />;
}

function RestoredPage({
  args,
  nav,
}: {
  args: RouteArguments['collection.page.restore'];
  nav: Router;
}) {
  return <RestoredPageDataPage args={args} router={nav} t={useText()} />;
}

/**
 * Flushes pending promise handlers and the state updates they cause. It doesn't wait for timers.
 */
const settle = () => act(async () => undefined);
/**
 * Lending null tells the route that the page has no record yet. Leaving `page` out means that
 * nothing is known, and the route then reads the book.
 */
const handed = (page: CollectionBookPage | null) => lend<CollectionBookPage | null>(page);

type DetailArgs = Omit<RouteArguments['collection.page'], 'collectionBookId'>;
type SheetArgs = Omit<RouteArguments['collection.page.dates'], 'collectionBookId'>;

/** Page detail of book "cb1" with `args`, and the router it was given. */
function showDetail(args: DetailArgs) {
  // Each call makes its own router, so the `goBack` counts of one test don't reach another.
  const nav = router();
  const view = renderScreen(<DetailPage args={{ collectionBookId: 'cb1', ...args }} nav={nav} />);
  return { view, nav };
}

function showSheet(args: SheetArgs) {
  const nav = router();
  const view = renderScreen(<DatesSheet args={{ collectionBookId: 'cb1', ...args }} nav={nav} />);
  return { view, nav };
}

// The current snack is held statically on `SnackHelper`, so one left over from an earlier test
// could be taken for the result of this one.
beforeEach(() => act(() => SnackHelper.dismiss()));
afterEach(() => locator.reset());

describe('page detail, handed its page', () => {
  test('shows the page at once, without reading its book', async () => {
    const { getCollectionBook, record } = await locate();
    showDetail({ pageNumber: 5, page: handed(page5) });
    // Checked without settling, so the comment must be there on the first render.
    expect(screen.getByTestId('commentFieldKey').props.defaultValue).toBe('Soft pencils');
    expect(getCollectionBook).not.toHaveBeenCalled();
    // The restoration record holds the page itself and not just its number.
    expect(record()?.page?.equals(page5)).toBe(true);
  });

  test('handed "no record", it shows an empty page detail without reading the book', async () => {
    const { getCollectionBook } = await locate();
    showDetail({ pageNumber: 7, page: handed(null) });
    // The label is the bare name of the field, with no date in it, since there is no record to
    // take one from.
    expect(screen.getByTestId('startDateButtonKey').props.accessibilityLabel).toBe(
      'Coloring start date',
    );
    expect(getCollectionBook).not.toHaveBeenCalled();
  });

  test.each([
    ['the back button', true],
    ['the system back or a swipe (the route goes away)', false],
  ])('leaving it by %s removes the restoration record', async (_, viaButton) => {
    const { preferences } = await locate();
    const { view, nav } = showDetail({ pageNumber: 5, page: handed(page5) });
    // Makes sure the record was there at first; otherwise its absence at the end would prove
    // nothing.
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(true);
    if (viaButton) {
      fireEvent.press(screen.getByTestId('backButtonKey'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
    // However it is left, the page's route is removed and the page unmounts.
    view.unmount();
    // Gives the removal, which may finish after the unmount, time to complete.
    await settle();
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(false);
  });

  test('read-only, it never writes the restoration record', async () => {
    const { preferences } = await locate();
    const { view } = showDetail({ pageNumber: 5, readOnly: true, page: handed(page5) });
    // The comment is found as plain text here, whereas the editable page holds it as the default
    // value of an input.
    expect(screen.getByText('Soft pencils')).toBeTruthy();
    view.unmount();
    await settle();
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(false);
  });
});

describe('page detail with a holder its opener made', () => {
  test('works through that holder, and closes it when it goes', async () => {
    const { getCollectionBook } = await locate();
    const { cubit, preferences } = await pageHolder(page5);
    // No page is handed over besides the holder, so the data shown can come from nowhere else.
    const { view } = showDetail({ pageNumber: 5, holder: lend(cubit) });
    act(() => fireEvent.changeText(screen.getByTestId('commentFieldKey'), 'Wax'));
    // Typing in the page changes the state of the opener's own holder, not that of a copy.
    expect(cubit.state.newComment).toBe('Wax');
    expect(getCollectionBook).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    // Once lent, the holder belongs to the page: the opener must not expect to use it after the
    // page has gone.
    expect(cubit.isClosed).toBe(true);
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(false);
  });

  test('a holder already closed is not used: the page reads its book instead', async () => {
    const { getCollectionBook } = await locate();
    const { cubit } = await pageHolder(page5);
    // Closed before it is lent, as when the opener has already gone. The page has to notice this
    // and fall back on the book id.
    await cubit.close();
    showDetail({ pageNumber: 5, holder: lend(cubit) });
    await settle();
    expect(getCollectionBook).toHaveBeenCalledWith('cb1');
    expect(screen.getByTestId('commentFieldKey')).toBeTruthy();
  });
});

describe('page detail opened by its address', () => {
  test('reads the page from its book', async () => {
    const { getCollectionBook } = await locate();
    showDetail({ pageNumber: 5 });
    // The title needs just the page number, so it is there before the book has been read.
    expect(screen.getByRole('header', { name: 'Page 5' })).toBeTruthy();
    await settle();
    expect(getCollectionBook).toHaveBeenCalledWith('cb1');
    expect(screen.getByTestId('commentFieldKey').props.defaultValue).toBe('Soft pencils');
  });

  test('a page the book has no record of shows an empty page detail', async () => {
    await locate();
    // Page 9 lies within the 40 pages, so the absent record means an untouched page and not a
    // wrong address.
    showDetail({ pageNumber: 9 });
    await settle();
    expect(screen.getByTestId('startDateButtonKey').props.accessibilityLabel).toBe(
      'Coloring start date',
    );
  });

  // Each row holds the book read and the page number. Page 41 of 40, a 404 and a reply without a
  // book all count as an address that leads nowhere, so no retry box is expected. Another failure,
  // such as the 500 below, gets one.
  test.each([
    ['a page past the end of the book', jest.fn(async () => bookReply(book)), 41],
    ['a book the backend does not know', jest.fn(async () => Promise.reject(failure(404))), 5],
    ['a reply without a book', jest.fn(async () => bookReply(null)), 5],
  ])('%s shows the empty page', async (_, read, pageNumber) => {
    await locate(read);
    showDetail({ pageNumber });
    await settle();
    expect(screen.getByTestId('unknown-route-page')).toBeTruthy();
  });

  test('a failed read shows the error box; its retry reads again', async () => {
    // The first read fails with a 500 and the second returns the book, so the page can recover
    // just through the retry.
    const read = jest
      .fn()
      .mockRejectedValueOnce(failure(500))
      .mockResolvedValueOnce(bookReply(book));
    await locate(read);
    showDetail({ pageNumber: 5 });
    await settle();
    expect(screen.getByTestId('page_data_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('commentFieldKey')).toBeTruthy();
  });
});

describe('the date sheet of a page row', () => {
  test('publishes each changed page record once; Close leaves; the record goes with it', async () => {
    const { api, preferences } = await locate();
    const events: RecordEvent<CollectionBookPage>[] = [];
    // The event source is shared by the whole module, so the test has to unsubscribe before it
    // ends.
    const stop = collectionPageEvents.subscribe((event) => events.push(event));
    const { view, nav } = showSheet({ pageNumber: 5, page: handed(page5) });
    expect(screen.getByTestId('pageDatesSheetKey')).toBeTruthy();
    // The sheet shows the dates alone; the comment field belongs to the full page detail.
    expect(screen.queryByTestId('commentFieldKey')).toBeNull();
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(true);
    // The press sends the change, but the scripted API holds the reply until `answer` is called
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('startDateDeleteButtonKey')));
    const cleared = new CollectionBookPage({ id: 'p5', collectionBookId: 'cb1', pageNumber: 5 });
    await act(async () => api.answer(cleared));
    stop();
    // The record published is page 5 with its start date cleared, still with the comment 'Soft
    // pencils', although the reply had none. `copyWith` takes functions so that setting a field to
    // null differs from leaving it alone. The id joins book and page number as 'cb1/5'.
    expect(events).toEqual([
      { kind: 'changed', id: 'cb1/5', record: page5.copyWith({ startedAt: () => null }) },
    ]);
    expect(SnackHelper.current?.key).toBe('updateStartDateSuccessSnackKey');
    fireEvent.press(screen.getByTestId('closeUpdatePageDatesWidgetKey'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Close just asks the mocked router to go back, so the unmount that follows in the app is done
    // by hand here.
    view.unmount();
    await settle();
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(false);
  });

  test('a tap above the sheet closes it', async () => {
    await locate();
    // The sheet also opens for a page that has no record yet.
    const { nav } = showSheet({ pageNumber: 5, page: handed(null) });
    fireEvent.press(screen.getByTestId('pageDatesSheetKey-backdrop'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the picture sheet of a page row', () => {
  test('an uploaded picture reaches the book view once; its close button leaves', async () => {
    const { api } = await locate();
    const events: RecordEvent<CollectionBookPage>[] = [];
    const stop = collectionPageEvents.subscribe((event) => events.push(event));
    // Queued before the gallery button is pressed, because the fake picker answers from this list.
    picker.answers.push(pickedFile('IMG_1.jpg'));
    const nav = router();
    renderScreen(
      <PictureSheet
        args={{
          collectionBookId: 'cb1',
          pageNumber: 5,
          page: lend<CollectionBookPage | null>(page5),
        }}
        nav={nav}
      />,
    );
    expect(screen.getByTestId('udpateImageWidgetKey')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('defaultImageContainer')));
    await act(async () => fireEvent.press(screen.getByTestId('pickFromGalleryButtonKey')));
    // Picking a picture publishes nothing. Other screens hear of it only after it has been saved
    // and the backend has answered.
    expect(events).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('saveImageButton')));
    const uploaded = page5.copyWith({
      completedPictureUrl: () => 'uploads/new.jpg',
      thumbnailUrl: () => 'uploads/new.jpg',
    });
    await act(async () => api.answer(uploaded));
    stop();
    // Exactly one event is expected, with the picture and thumbnail addresses from the backend's
    // reply.
    expect(events).toEqual([{ kind: 'changed', id: 'cb1/5', record: uploaded }]);
    expect(SnackHelper.current?.key).toBe('saveSuccessSnackKey');
    fireEvent.press(screen.getByTestId('closeButtonKey'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('page detail reopened after a restart', () => {
  test('shows the page, editable, with the handed-back picture pending its crop', async () => {
    const { preferences } = await locate();
    const lost = pickedFile('lost.jpg', { width: 4000, height: 3000 });
    // Fetches the same mocked instance that the page uses, so the crops it records can be read
    // here.
    const cropper = (
      jest.requireMock('../../../lib/platform/image_cropper') as {
        imageCropper: FakeImageCropper;
      }
    ).imageCropper;
    renderScreen(
      <RestoredPage
        args={{
          collectionBookId: 'cb1',
          pageNumber: 5,
          page: lend<CollectionBookPage | null>(page5),
          lostPick: lend([lost]),
        }}
        nav={router()}
      />,
    );
    expect(screen.getByTestId('commentFieldKey')).toBeTruthy();
    // The reopened page writes its restoration record too, so a further restart can find it.
    expect(preferences.containsKey(pageDataRestorationKey)).toBe(true);
    // Waits a real timer turn, since flushing promises alone may not reach the start of the crop.
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    // Takes the last crop because the fake is shared by the whole file, and an earlier test may
    // have left its own crops in the list.
    expect(cropper.crops.at(-1)?.file.uri).toBe(lost.uri);
    // The picture shows as a temporary one: it has been cropped but not saved.
    expect(screen.getByTestId('tempImageContainer')).toBeTruthy();
  });
});
