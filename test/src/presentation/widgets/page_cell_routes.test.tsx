/*
 * Checks which route a tap or a long press on a page cell opens, and what the route receives.
 * `showCell` renders one cell on a test navigator, the test fires the event, and `opened` reads
 * the top route back. Plain parameters travel as strings, while the page record itself is lent
 * through a handle and has to be borrowed to be compared. Refused gestures are recognised by the
 * starting route still being on top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleSettings } from '../../../../lib/gen/locale_settings';
import { TranslationProvider } from '../../../../lib/gen/translation_provider';
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { CollectionBookPage } from '../../../../lib/models/collection_book';
import { borrow, type LentHandle } from '../../../../lib/navigation/lent_records';
import { FakeLocalization } from '../../../../lib/platform/localization/fake_localization';
import { PageGridCell } from '../../../../lib/src/presentation/widgets/page_grid_cell';
import { PageListCell } from '../../../../lib/src/presentation/widgets/page_list_cell';
import { renderScreen } from '../../../support/render_screen';

jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);

const day = ApiDateTime.utc(2024, 3, 5, 10);
/**
 * This record has no picture and the next one has; that difference decides whether a read-only
 * long press opens anything.
 */
const started = new CollectionBookPage({
  id: 'p3',
  collectionBookId: 'cb1',
  pageNumber: 3,
  startedAt: day,
});
const pictured = new CollectionBookPage({
  id: 'p3',
  collectionBookId: 'cb1',
  pageNumber: 3,
  completedAt: day,
  completedPictureUrl: 'pages/3.png',
});

/**
 * The two cells name their touch target differently, so the id travels with the component. `as
 * const` keeps each row a tuple, which lets `showCell` take its component type from the second
 * place.
 */
const cells = [
  ['grid cell', PageGridCell, 'touchTargetKey'],
  ['list row', PageListCell, 'cellTouchTargetKey'],
] as const;

function showCell(
  Cell: (typeof cells)[number][1],
  page: CollectionBookPage | undefined,
  readOnly: boolean,
) {
  // `pageNumber` and `collectionBookId` are passed beside the page, because a page without a
  // record is undefined and could not supply them.
  return renderScreen(
    <Cell
      page={page}
      pageNumber={3}
      collectionBookId="cb1"
      isUpdating={false}
      readOnly={readOnly}
    />,
  );
}

/** The route on top with its lent page read back. */
function opened(view: ReturnType<typeof showCell>) {
  const route = view.currentRoute() as { name: string; params?: Record<string, string> };
  // The handle is split off so that the remaining parameters can be compared literally, with page
  // number 3 expected as '3'.
  const { page, ...params } = route.params ?? {};
  return {
    name: route.name,
    params,
    page: borrow(page as LentHandle<CollectionBookPage | null> | undefined),
  };
}

describe.each(cells)('a %s held down', (_, Cell, target) => {
  // A missing record goes in as undefined and is lent as null, so the opened route can still read
  // a definite answer.
  test.each([
    ['a page without a record', undefined, false, null],
    ['a started page', started, false, started],
    ['a read-only page with a picture', pictured, true, pictured],
  ])('opens the page detail of %s', (__, page, readOnly, lent) => {
    const view = showCell(Cell, page, readOnly);
    fireEvent(screen.getByTestId(target), 'longPress');
    expect(opened(view)).toEqual({
      name: 'collection.page',
      params: {
        collectionBookId: 'cb1',
        pageNumber: '3',
        ...(readOnly ? { readOnly: 'true' } : {}),
      },
      page: lent,
    });
  });

  // Staying on `screen-under-test`, the route the render starts on, proves that nothing was
  // pushed.
  test('does nothing read-only for a page without a picture', () => {
    const view = showCell(Cell, started, true);
    fireEvent(screen.getByTestId(target), 'longPress');
    expect(view.currentRoute()?.name).toBe('screen-under-test');
  });
});

describe('a list row tapped', () => {
  test('opens the date sheet with its page', () => {
    const view = showCell(PageListCell, started, false);
    fireEvent.press(screen.getByTestId('cellTouchTargetKey'));
    expect(opened(view)).toEqual({
      name: 'collection.page.dates',
      params: { collectionBookId: 'cb1', pageNumber: '3' },
      page: started,
    });
  });

  test('read-only opens nothing', () => {
    // Uses the record with a picture on purpose: a long press on this same read-only row does open
    // the detail, so only the tap is refused.
    const view = showCell(PageListCell, pictured, true);
    fireEvent.press(screen.getByTestId('cellTouchTargetKey'));
    expect(view.currentRoute()?.name).toBe('screen-under-test');
  });
});

describe("a list row's picture square tapped", () => {
  // The square has a touch target of its own within the row and leads to the picture sheet, even
  // when the page has no record yet.
  test.each([
    ['a page without a record', undefined, null],
    ['a page with a picture', pictured, pictured],
  ])('opens the picture sheet of %s', (_, page, lent) => {
    const view = showCell(PageListCell, page, false);
    fireEvent.press(screen.getByTestId('actionTouchTargetKey'));
    expect(opened(view)).toEqual({
      name: 'collection.page.picture',
      params: { collectionBookId: 'cb1', pageNumber: '3' },
      page: lent,
    });
  });

  test('read-only opens nothing', () => {
    const view = showCell(PageListCell, pictured, true);
    fireEvent.press(screen.getByTestId('actionTouchTargetKey'));
    expect(view.currentRoute()?.name).toBe('screen-under-test');
  });
});

test('cells drawn outside a navigator (a preview) still draw, and open nothing', () => {
  // Plain `render` supplies translations but no navigator, unlike `renderScreen`, so both gestures
  // run with nowhere to go.
  render(
    <TranslationProvider settings={new LocaleSettings(new FakeLocalization('en'))}>
      <PageListCell
        page={started}
        pageNumber={3}
        collectionBookId="cb1"
        isUpdating={false}
        readOnly={false}
      />
    </TranslationProvider>,
  );
  const row = screen.getByTestId('cellTouchTargetKey');
  expect(() => {
    fireEvent(row, 'longPress');
    fireEvent.press(row);
  }).not.toThrow();
  // The title is still found after both gestures, so the row was neither broken nor unmounted by
  // them.
  expect(screen.getByText('Page 3')).toBeTruthy();
});
