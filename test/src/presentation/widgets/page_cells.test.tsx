/*
 * Renders the grid and list cells and checks what they draw for each page state and how they
 * answer a completion toggle. `holder` builds a real cubit over a fake backend whose toggle reply
 * the test decides, and `show` places a cell under that cubit or under none. A press then runs
 * through the cubit to `completePage`, and its outcome is read from the icons, the recorded haptic
 * impacts and the current snack. Impacts and snack are shared between tests, so both are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocaleSettings } from '../../../../lib/gen/locale_settings';
import { TranslationProvider } from '../../../../lib/gen/translation_provider';
import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { CollectionBook, CollectionBookPage } from '../../../../lib/models/collection_book';
import { RecordingCrashReporting } from '../../../../lib/platform/crash_reporting/recording_crash_reporting';
import { haptics } from '../../../../lib/platform/haptics/fake_haptics';
import { FakeLocalization } from '../../../../lib/platform/localization/fake_localization';
import {
  CollectionBookViewCubit,
  type CollectionBookApi,
} from '../../../../lib/src/presentation/cubits/collection_book_view_cubit';
import { CollectionBookDisplayMode } from '../../../../lib/models/collection_book_display_mode';
import { BookPageCell } from '../../../../lib/src/presentation/views/collection_book_view/book_page_cell';
import { PageGridCell } from '../../../../lib/src/presentation/widgets/page_grid_cell';
import { PageListCell } from '../../../../lib/src/presentation/widgets/page_list_cell';
import { CubitValueProvider } from '../../../../lib/src/utils/cubit_provider';

import { envelopedResult } from '../../../support/api_fixtures';

// The replacement is the same fake module that is imported above, so `haptics.impacts` in the
// tests is the list the cells write to.
jest.mock('../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);

const day = ApiDateTime.utc(2024, 3, 5, 10);
/**
 * Fields given by a test are spread last, so they can also replace the default ids and page
 * number.
 */
const record = (fields: Partial<ConstructorParameters<typeof CollectionBookPage>[0]> = {}) =>
  new CollectionBookPage({ id: 'p3', collectionBookId: 'cb1', pageNumber: 3, ...fields });
const reply = envelopedResult;

/** A holder over a backend that answers toggles as the test says. */
async function holder(toggle: (n: number) => Promise<CollectionBookPage | null>) {
  // Holds just the methods these tests need, hence the cast through `unknown`. The book starts
  // with no pages, so page 3 has no record until a toggle returns one.
  const api = {
    getCollectionBook: async () =>
      reply(new CollectionBook({ id: 'cb1', pageCount: 10, pages: [] })),
    completePage: jest.fn(async (_: string, n: number) => reply(await toggle(n))),
    deleteBook: async () => undefined,
  } as unknown as CollectionBookApi & { completePage: jest.Mock };
  const cubit = new CollectionBookViewCubit(api, new RecordingCrashReporting());
  // The book must be loaded before the cubit is handed out, so that a toggle finds a book to work
  // on.
  await cubit.loadCollectionBookInfo('cb1');
  return { api, cubit };
}

function show(cell: ReactElement, cubit?: CollectionBookViewCubit) {
  const settings = new LocaleSettings(new FakeLocalization('en'));
  return render(
    <TranslationProvider settings={settings}>
      {cubit ? <CubitValueProvider value={cubit}>{cell}</CubitValueProvider> : cell}
    </TranslationProvider>,
  );
}

const cellProps = { pageNumber: 3, collectionBookId: 'cb1', isUpdating: false, readOnly: false };

beforeEach(() => {
  haptics.impacts.length = 0;
  // The snack is held statically and would outlive the test that raised it. Dismissing inside
  // `act` lets React finish any update this causes.
  act(() => SnackHelper.dismiss());
});

describe('grid cell', () => {
  test.each([
    ['no record', undefined, 'pageTextKey', null],
    ['pending', record({ startedAt: day }), 'pendingIconKey', null],
    ['completed', record({ startedAt: day, completedAt: day }), 'completedIconKey', null],
    [
      'completed with a thumbnail',
      record({
        completedAt: day,
        completedPictureUrl: 'pages/3.png',
        thumbnailUrl: 'pages/3s.png',
      }),
      'emptyContainerKey',
      'thumbnailKey',
    ],
    [
      'completed with a picture only',
      record({ completedAt: day, completedPictureUrl: 'pages/3.png' }),
      'emptyContainerKey',
      'completedPictureKey',
    ],
  ])('%s', (_, page, overlay, picture) => {
    show(<PageGridCell {...cellProps} page={page} />);
    expect(screen.getByTestId(overlay)).toBeTruthy();
    // Both picture ids are checked in each row, so a cell that drew the thumbnail and the full
    // picture together would fail.
    for (const key of ['thumbnailKey', 'completedPictureKey'])
      expect(screen.queryByTestId(key) !== null).toBe(key === picture);
  });

  test('a successful toggle shows the spinner, then the check, with a heavy haptic', async () => {
    // Receives the resolver of the pending toggle. It is set only once the press has reached
    // `completePage`, so `answer` must not be called before that.
    let answer!: (page: CollectionBookPage) => void;
    const { cubit } = await holder(() => new Promise((resolve) => (answer = resolve)));
    // As the book page shows it: the cell follows its page and flag in the holder.
    show(
      <BookPageCell
        pageNumber={3}
        collectionBookId="cb1"
        readOnly={false}
        mode={CollectionBookDisplayMode.grid}
      />,
      cubit,
    );
    fireEvent.press(screen.getByTestId('touchTargetKey'));
    // The request is still open at this point, so the spinner shows that the cubit marked the page
    // as updating before any reply came.
    expect(screen.getByTestId('updateSpinnerKey')).toBeTruthy();
    await act(async () => answer(record({ completedAt: day })));
    expect(screen.getByTestId('completedIconKey')).toBeTruthy();
    // Exactly one impact is expected; a second one, or a snack, would mean the failure path had
    // run as well.
    expect(haptics.impacts).toEqual(['heavy']);
    expect(SnackHelper.current).toBeNull();
  });

  test('a failed toggle plays the failure pattern and shows the failure snack', async () => {
    // The failure pattern is three impacts spread over time. Fake timers let the test run through
    // the pauses, and `runAllTimersAsync` also lets promises settle between them.
    jest.useFakeTimers();
    try {
      const { cubit } = await holder(async () => {
        throw new Error('500');
      });
      show(<PageGridCell {...cellProps} page={undefined} />, cubit);
      await act(async () => {
        fireEvent.press(screen.getByTestId('touchTargetKey'));
        await jest.runAllTimersAsync();
      });
      expect(haptics.impacts).toEqual(['heavy', 'medium', 'light']);
      expect(SnackHelper.current).toMatchObject({
        kind: 'failed',
        message: 'Failed to update page completion',
        key: 'updateFailedSnackKey',
      });
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the later tests
      // on fake timers.
      jest.useRealTimers();
    }
  });

  test.each([
    ['read-only', { readOnly: true }],
    ['while its toggle is in flight', { isUpdating: true }],
  ])('a tap does nothing %s', async (_, props) => {
    const { api, cubit } = await holder(async () => null);
    // The special property is spread after the shared ones and so replaces the default false. No
    // impact may be recorded either: a refused tap gives no feedback.
    show(<PageGridCell {...cellProps} {...props} page={undefined} />, cubit);
    await act(async () => fireEvent.press(screen.getByTestId('touchTargetKey')));
    expect(api.completePage).not.toHaveBeenCalled();
    expect(haptics.impacts).toEqual([]);
  });

  test('without a holder above, as in the settings preview, a tap is harmless', async () => {
    show(<PageGridCell {...cellProps} page={record({ startedAt: day })} />);
    // With no cubit above there is nothing to toggle; the icon follows the `page` property and
    // stays pending.
    await act(async () => fireEvent.press(screen.getByTestId('touchTargetKey')));
    expect(screen.getByTestId('pendingIconKey')).toBeTruthy();
  });
});

describe('list cell', () => {
  // Unlike the grid cell, the list cell keeps a failure to itself. The call to `completePage` is
  // checked first, since silence would prove nothing if the tap had never arrived.
  test('a failed toggle shows nothing and vibrates nothing', async () => {
    const { api, cubit } = await holder(async () => {
      throw new Error('500');
    });
    show(<PageListCell {...cellProps} page={undefined} />, cubit);
    await act(async () => fireEvent.press(screen.getByTestId('completionTargetIconKey')));
    expect(api.completePage).toHaveBeenCalledWith('cb1', 3);
    expect(SnackHelper.current).toBeNull();
    expect(haptics.impacts).toEqual([]);
  });

  // Without a picture, read-only swaps the add icon for an empty container, as nothing can be
  // added there; an existing picture still shows.
  test.each([
    ['editable, no picture', false, undefined, 'addIcon'],
    ['read-only, no picture', true, undefined, 'emptyContainer'],
    [
      'read-only, with a picture',
      true,
      record({ completedAt: day, completedPictureUrl: 'p.png' }),
      'image',
    ],
  ])('the leading square, %s', (_, readOnly, page, key) => {
    show(<PageListCell {...cellProps} readOnly={readOnly} page={page} />);
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  // In the first row the record is already completed and the spinner shows all the same, so a
  // toggle in flight takes precedence over the check.
  test.each([
    ['in flight', { isUpdating: true }, record({ completedAt: day }), 'updateSpinnerKey'],
    ['completed', {}, record({ completedAt: day }), 'completedIconKey'],
  ])('the round target, %s', (_, props, page, key) => {
    show(<PageListCell {...cellProps} {...props} page={page} />);
    expect(screen.getByTestId(key)).toBeTruthy();
  });

  test('a read-only row does not toggle', async () => {
    const { api, cubit } = await holder(async () => null);
    show(<PageListCell {...cellProps} readOnly page={undefined} />, cubit);
    await act(async () => fireEvent.press(screen.getByTestId('completionTargetIconKey')));
    expect(api.completePage).not.toHaveBeenCalled();
  });

  test('the title and the dates line', () => {
    // Both times are local, so 08:00 and 21:00 share a day in whatever zone the suite runs and the
    // single-date line is chosen.
    show(
      <PageListCell
        {...cellProps}
        page={record({
          startedAt: ApiDateTime.local(2024, 3, 5, 8),
          completedAt: ApiDateTime.local(2024, 3, 5, 21),
        })}
      />,
    );
    expect(screen.getByText('Page 3')).toBeTruthy();
    // Reads `children` directly, so the sentence must be one string and not several joined pieces.
    expect(screen.getByTestId('pageAllCompletedSameDayTextKey').props.children).toBe(
      'Started and completed on March 5, 2024',
    );
  });
});
