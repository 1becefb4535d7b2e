/*
 * Renders the page data view around a cubit from a fixture and checks what the user sees, what is
 * sent and what is announced for a page's dates, comment and sharing. Each test starts with
 * `show`, which builds the fixture and the screen, and then acts through `press` or typed text.
 * Where a test calls `api.answer` or `api.fail` itself, the request stays open until then, so the
 * state in between can be checked. The snack bar is state shared by all the tests, and the clock
 * is frozen, so both are set again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { CollectionBookPage } from '../../../../lib/models/collection_book';
import { borrow, type LentHandle } from '../../../../lib/navigation/lent_records';
import { collectionPageEvents } from '../../../../lib/stores/collection_events';
import { PageDataView } from '../../../../lib/src/presentation/views/page_data_view/page_data_view';
import type { RecordEvent } from '../../../../lib/src/utils/record_events';
import { pageHolder } from '../../../support/page_data_fixture';
import { renderScreen } from '../../../support/render_screen';

// Jest lifts this call above the imports, so the view already gets the fake icons when it loads.
// The factory has to load the module itself, because the imports are not ready when it runs.
jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);

// Today, for the pickers: 20 March 2024 at noon.
const today = new Date(2024, 2, 20, 12);
/**
 * `ApiDateTime.local` counts months from 1 and `Date` from 0, so the 3 here and the 2 in `today`
 * both mean March: `day(3)` is 3 March 2024.
 */
const day = (d: number) => ApiDateTime.local(2024, 3, d);

/**
 * The given fields are spread last, so they win over these defaults.
 */
const page = (fields: Partial<ConstructorParameters<typeof CollectionBookPage>[0]> = {}) =>
  new CollectionBookPage({ id: 'p5', collectionBookId: 'cb1', pageNumber: 5, ...fields });
const withPicture = page({
  startedAt: day(3),
  completedAt: day(5),
  completedPictureUrl: 'uploads/p5.jpg',
  comment: 'Soft pencils',
});

/**
 * A `null` record stands for a page that has none yet; the view still knows which page it shows
 * from its own props. `readOnly` goes to both the fixture and the view, so the two agree. The
 * returned cubit is the one the screen uses, so a test can read its state or drive it directly.
 */
async function show(
  record: CollectionBookPage | null,
  options: { readOnly?: boolean; answerWith?: CollectionBookPage } = {},
) {
  const fixture = await pageHolder(record, { readOnly: options.readOnly });
  // Set only on request: a test that awaits the cubit's own method needs a reply ready, since it
  // cannot call `api.answer` while it waits.
  if (options.answerWith) fixture.api.answerWith = options.answerWith;
  const onBack = jest.fn();
  const view = renderScreen(
    <PageDataView
      pageNumber={5}
      collectionBookId="cb1"
      readOnly={options.readOnly ?? false}
      onBack={onBack}
    />,
    { holders: [fixture.cubit] },
  );
  return { ...fixture, view, onBack };
}

/**
 * The async `act` lets promise callbacks started by the press run before the next expectation.
 * `getByTestId` throws when the button is missing, so a press can't silently do nothing.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * A button without any accessibility state counts as enabled, because `undefined === true` is
 * false.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const buttonTitle = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

// Freezing the clock keeps the pickers' last day at 20 March. The snack bar outlives a single
// test, so without the dismissal a check for "no snack" could find one left by an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: today });
  act(() => SnackHelper.dismiss());
});
afterEach(() => jest.useRealTimers());

describe('what the page shows', () => {
  // The last column says whether the comment box is expected: a page without a comment shows no
  // empty box.
  test.each([
    ['a page with a comment', withPicture, true],
    ['a page without a comment', page({ startedAt: day(3) }), false],
  ])('read-only, %s: no field, no delete buttons, no share section', async (_, record, boxed) => {
    const { api } = await show(record, { readOnly: true });
    expect(screen.queryByTestId('commentFieldKey')).toBeNull();
    expect(screen.queryByTestId('saveCommentButtonKey')).toBeNull();
    expect(screen.queryByTestId('startDateDeleteButtonKey')).toBeNull();
    expect(screen.queryByTestId('endDateDeleteButtonKey')).toBeNull();
    expect(screen.queryByTestId('shareSectionKey')).toBeNull();
    expect(screen.queryByText('Soft pencils') !== null).toBe(boxed);
    expect(screen.queryByTestId('readOnlyCommentKey') !== null).toBe(boxed);
    // The date buttons are still there when read-only, so these presses find them; they must
    // neither open a picker nor send a request.
    await press('startDateButtonKey');
    await press('endDateButtonKey');
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(api.calls).toEqual([]);
  });

  test('a page without a record: both placeholders, both deletes disabled, no share section', async () => {
    await show(null);
    expect(buttonTitle('startDateButtonKey')).toBe('Coloring start date');
    expect(buttonTitle('endDateButtonKey')).toBe('Coloring end date');
    expect(disabled('startDateDeleteButtonKey')).toBe(true);
    expect(disabled('endDateDeleteButtonKey')).toBe(true);
    expect(screen.queryByTestId('shareSectionKey')).toBeNull();
    expect(screen.getByRole('header', { name: 'Page 5' })).toBeTruthy();
  });

  test('the dates read with their weekday, in the current language', async () => {
    await show(withPicture);
    expect([buttonTitle('startDateButtonKey'), buttonTitle('endDateButtonKey')]).toEqual([
      'Sun, Mar 3, 2024',
      'Tue, Mar 5, 2024',
    ]);
    expect(disabled('startDateDeleteButtonKey')).toBe(false);
  });

  test('the back button leaves the page', async () => {
    const { onBack } = await show(null);
    await press('backButtonKey');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the comment', () => {
  test('typing enables save; typing the saved text back disables it', async () => {
    const { cubit } = await show(withPicture);
    expect(disabled('saveCommentButtonKey')).toBe(true);
    const field = screen.getByTestId('commentFieldKey');
    // The field gets its text only as a starting value and holds what is typed by itself.
    expect(field.props.defaultValue).toBe('Soft pencils');
    act(() => fireEvent.changeText(field, 'Soft pencils and wax'));
    expect(disabled('saveCommentButtonKey')).toBe(false);
    expect(cubit.state.newComment).toBe('Soft pencils and wax');
    // Save depends on how the text compares with the saved one, not on whether the field was
    // touched.
    act(() => fireEvent.changeText(field, 'Soft pencils'));
    expect(disabled('saveCommentButtonKey')).toBe(true);
  });

  test('saving shows the spinner instead of the button, then "Description saved" and a disabled button', async () => {
    const { api } = await show(withPicture);
    act(() => fireEvent.changeText(screen.getByTestId('commentFieldKey'), 'Wax'));
    await press('saveCommentButtonKey');
    // The request is still open here, which is the only moment the spinner can be seen.
    expect(screen.queryByTestId('saveCommentButtonKey')).toBeNull();
    expect(screen.getByTestId('commentSavingKey')).toBeTruthy();
    // The reply names no changed field, so the disabled button below does not depend on the reply
    // carrying "Wax".
    await act(async () => api.answer(withPicture.copyWith({})));
    expect(SnackHelper.current).toMatchObject({
      kind: 'success',
      message: 'Description saved',
      key: 'commentSavedKey',
    });
    expect(disabled('saveCommentButtonKey')).toBe(true);
  });

  test('a failed save says so and keeps the typed text', async () => {
    const { api, cubit } = await show(withPicture);
    const field = screen.getByTestId('commentFieldKey');
    act(() => fireEvent.changeText(field, 'Wax crayons'));
    await press('saveCommentButtonKey');
    await act(async () => api.fail(new Error('500')));
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'Failed to save description',
      key: 'commentFailedKey',
    });
    // The field was never given a text to show after it started: what was typed stays.
    expect(screen.getByTestId('commentFieldKey').props.value).toBeUndefined();
    // The typed text has to survive in the cubit as well as in the field, and save stays enabled
    // so that the user can try again.
    expect(cubit.state.newComment).toBe('Wax crayons');
    expect(disabled('saveCommentButtonKey')).toBe(false);
  });
});

describe('the dates', () => {
  // The search is limited to the dialog. A day without a disabled state counts as enabled, since
  // `!undefined` is true.
  const dayEnabled = (d: number) =>
    !within(screen.getByTestId('date-picker-dialog')).getByTestId(`date-picker-day-${d}`).props
      .accessibilityState?.disabled;

  test('the end picker offers no day before the start day, nor after today', async () => {
    await show(page({ startedAt: day(3) }));
    await press('endDateButtonKey');
    // Both bounds are inclusive: with a start on 3 March and today the 20th, days 3 and 20 can be
    // chosen while 2 and 21 can't.
    expect([2, 3, 20, 21].map(dayEnabled)).toEqual([false, true, true, false]);
    // The first allowed day lies in the month shown, so there is no earlier month to go to.
    expect(disabled('date-picker-previous')).toBe(true);
  });

  test('the start picker offers the days before the end date too', async () => {
    await show(page({ completedAt: day(5) }));
    await press('startDateButtonKey');
    // The end date of 5 March sets no limit: days 6 and 20 stay open, and only 21, after today, is
    // closed.
    expect([1, 5, 6, 20, 21].map(dayEnabled)).toEqual([true, true, true, true, false]);
    expect(disabled('date-picker-previous')).toBe(false);
  });

  test('a chosen day is sent as local midnight and ends with "Date successfully updated"', async () => {
    const { api } = await show(page({ startedAt: day(3) }));
    await press('endDateButtonKey');
    await press('date-picker-day-9');
    await press('date-picker-confirm');
    // The exact list proves that choosing and confirming sent one request between them. The body
    // holds midnight without a zone suffix, not the noon of the frozen clock.
    expect(api.calls).toEqual([
      ['complete-date', 'cb1', 5, { completedAt: '2024-03-09T00:00:00.000' }],
    ]);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    // The dialog closes without waiting for the server; the button shows the wait instead.
    expect(screen.getByTestId('endDateButtonKey').props.accessibilityState.busy).toBe(true);
    await act(async () => api.answer(page({ startedAt: day(3), completedAt: day(9) })));
    expect(buttonTitle('endDateButtonKey')).toBe('Sat, Mar 9, 2024');
    expect(SnackHelper.current).toMatchObject({
      message: 'Date successfully updated',
      key: 'updateEndDateSuccessSnackKey',
    });
  });

  test('dismissing a picker sends nothing and shows no snack bar', async () => {
    const { api } = await show(null);
    await press('startDateButtonKey');
    await press('date-picker-cancel');
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(api.calls).toEqual([]);
    expect(SnackHelper.current).toBeNull();
  });

  // Each row gives the name, the button, the route and the body. The explicit null matters:
  // `toEqual` would reject a body with the key left out.
  test.each([
    ['start', 'startDateDeleteButtonKey', 'start-date', { startedAt: null }],
    ['end', 'endDateDeleteButtonKey', 'complete-date', { completedAt: null }],
  ])(
    'deleting the %s date sends null at once; a refusal says so',
    async (which, button, route, body) => {
      const { api } = await show(withPicture);
      await press(button);
      expect(api.calls).toEqual([[route, 'cb1', 5, body]]);
      await act(async () => api.fail(new Error('500')));
      // The key is built from the row's name: "start" gives `updateStartDateFailedSnackKey`.
      expect(SnackHelper.current).toMatchObject({
        kind: 'failed',
        message: 'Failed to update date, please try again later.',
        key: `update${which === 'start' ? 'Start' : 'End'}DateFailedSnackKey`,
      });
    },
  );

  test('an answer after the page was closed shows nothing', async () => {
    const { api, view, cubit } = await show(withPicture);
    await press('endDateDeleteButtonKey');
    view.unmount();
    // The order is the point: the screen goes first, then the cubit closes, and only then does the
    // open request get its answer. The late answer must neither throw nor show a snack.
    await act(async () => {
      await cubit.close();
      api.answer(withPicture.copyWith({ completedAt: () => null }));
    });
    expect(SnackHelper.current).toBeNull();
  });
});

describe('sharing', () => {
  test('a page with a picture offers both ways; each opens its page with the page', async () => {
    const { view } = await show(withPicture);
    expect(screen.getByText('Share your coloring')).toBeTruthy();
    await press('shareKelvaroButtonKey');
    expect(view.currentRoute()).toEqual({
      name: 'social.share',
      params: { pageId: 'p5', completedPictureUrl: 'uploads/p5.jpg' },
    });
  });

  test('"Share on social media" lends the page to the sharing screen', async () => {
    const { view } = await show(withPicture);
    await press('shareSocialMediaButtonKey');
    const route = view.currentRoute() as { name: string; params: Record<string, string> };
    expect(route.name).toBe('collection.page.share');
    // Route params are strings, so the page number 5 arrives as '5'.
    expect(route.params).toMatchObject({ collectionBookId: 'cb1', pageNumber: '5' });
    // `toBe` asks for the very same object: the param is a handle, and borrowing with it gives
    // back the original record, not a copy.
    expect(borrow(route.params.page as LentHandle<CollectionBookPage>)).toBe(withPicture);
  });
});

describe('the open book view hears of every new page record', () => {
  test('each new state with a page is published under the page id', async () => {
    // Listening starts before the screen is built, so the exact list below also proves that a page
    // without a record publishes nothing.
    const events: RecordEvent<CollectionBookPage>[] = [];
    const stop = collectionPageEvents.subscribe((event) => events.push(event));
    const merged = page({ startedAt: day(4) });
    const { cubit } = await show(null, { answerWith: merged });
    await act(async () => {
      await cubit.updateStartDate(day(4));
    });
    // Stopping before the expectation means that a failure there leaves no listener behind for
    // later tests.
    stop();
    // The reply's state and the state with the flag off: the same record twice.
    expect(events).toEqual([
      { kind: 'changed', id: 'cb1/5', record: merged },
      { kind: 'changed', id: 'cb1/5', record: merged },
    ]);
  });
});
