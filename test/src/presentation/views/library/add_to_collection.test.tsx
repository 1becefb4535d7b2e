/*
 * Drives the sheet that adds a book to the collection, from its prefilled form to the request, the
 * failure view with Retry, and the delayed close after success. `setUp` renders it with a scripted
 * backend and two separate callbacks, `close` for the user's own closing and `closeAdded` for the
 * automatic one. The small helpers press the buttons inside an async `act`, so the request and the
 * redraw it causes are done when they return. The two tests about the closing delay switch to fake
 * timers before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddBookToCollection } from '../../../../../lib/models/requests/add_book_to_collection';
import { AddToCollection } from '../../../../../lib/src/presentation/views/library/add_to_collection/add_to_collection';
import {
  addedCloseDelayMs,
  watchNumberInput,
} from '../../../../../lib/src/presentation/views/library/add_to_collection/use_add_to_collection';
import { bookOf } from '../../../../support/catalogue_kit';
import { renderScreen } from '../../../../support/render_screen';

jest.mock('../../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../../lib/platform/icons/fake_material_icon'),
);

/** A backend that answers the add request as the test says, keeping each body sent. */
function setUp(answers: ('ok' | 'fail')[] = ['ok']) {
  const sent: Record<string, unknown>[] = [];
  const rest = {
    addBookToCollection: jest.fn(async (body: AddBookToCollection) => {
      // Recorded before the answer is chosen, so a refused attempt is kept as well: ['fail', 'ok']
      // leaves two bodies in `sent`.
      sent.push(body.toJson() as Record<string, unknown>);
      // Answers are used up in order, and once the script is empty further requests succeed.
      if ((answers.shift() ?? 'ok') === 'fail') throw new Error('refused');
      return { data: {} } as never;
    }),
  };
  // The event is never answered: the sheet must not wait for it.
  const analytics = { sendAddToCollectionEvent: jest.fn(() => new Promise<void>(() => {})) };
  const close = jest.fn();
  const closeAdded = jest.fn();
  const view = renderScreen(
    <AddToCollection
      book={bookOf('b1', { title: 'Forest', pageCount: 96 })}
      close={close}
      closeAdded={closeAdded}
      rest={rest}
      analytics={analytics}
    />,
  );
  return { view, rest, analytics, sent, close, closeAdded };
}

/**
 * Looked up anew on each use, because the failure view takes the form's place and Retry brings the
 * form back.
 */
const field = () => screen.getByTestId('page_count_input');
const dateButton = () => screen.getByTestId('purchase_date_button');
const add = () =>
  act(async () => fireEvent.press(screen.getByTestId('add_to_my_collection_button')));

/**
 * The picker opens on the month of the current date, which is today until something is picked, so
 * day 1 is the first of this month. The choice counts only once confirm is pressed.
 */
async function pickFirstOfMonth() {
  await act(async () => fireEvent.press(dateButton()));
  fireEvent.press(screen.getByTestId('date-picker-day-1'));
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm')));
}

/**
 * Formats with the default locale, as the expected text for today does, so the tests hold whatever
 * language the machine uses.
 */
const firstOfMonth = () => {
  const now = new Date();
  return new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(new Date(now.getFullYear(), now.getMonth(), 1));
};

// Puts the real clock back after the tests that fake it; otherwise later tests would inherit
// timers that never advance by themselves.
afterEach(() => jest.useRealTimers());

describe('the page count field', () => {
  // What stays is an optional sign and the digits right after it, cut at the first other
  // character: "12 3" gives "12", not "123". Without a digit nothing stays, not even the sign.
  test.each([
    ['a letter after digits', '12a', '12'],
    ['three pasted letters', 'abc', ''],
    ['a minus sign and digits', '-12', '-12'],
    ['a plus sign and digits', '+7', '+7'],
    ['digits with a blank', '12 3', '12'],
    ['a sign alone', '-', ''],
  ])('%s: %j stays %j', (_, typed, kept) => {
    // The rule is checked twice, on the function itself and through the text field that applies
    // it.
    expect(watchNumberInput(typed)).toBe(kept);
    setUp();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(kept);
  });

  test('the sheet opens with the book, its page count and today', () => {
    setUp();
    expect(screen.getByText('Add Forest to my collection')).toBeTruthy();
    expect(field()).toHaveDisplayValue('96');
    expect(dateButton()).toHaveTextContent(
      new Intl.DateTimeFormat(undefined, {
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }).format(new Date()),
    );
  });
});

describe('adding', () => {
  // With no number to send, the sheet goes straight to its failure view. Retry must not put the
  // book's 96 pages back into the field.
  test('an empty field fails at once without a request; Retry shows the empty field again', async () => {
    const { rest } = setUp();
    fireEvent.changeText(field(), '');
    await add();
    expect(
      screen.getByText('Failed to add to your collection, please try again later.'),
    ).toBeTruthy();
    expect(rest.addBookToCollection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add_to_collection_retry'));
    expect(field()).toHaveDisplayValue('');
  });

  test('a refused request fails; Retry keeps the count and the date, and the next add succeeds', async () => {
    const { sent } = setUp(['fail', 'ok']);
    fireEvent.changeText(field(), '120');
    await pickFirstOfMonth();
    await add();
    expect(screen.getByTestId('add_to_collection_failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_to_collection_retry'));
    expect(field()).toHaveDisplayValue('120');
    expect(dateButton()).toHaveTextContent(firstOfMonth());
    await add();
    expect(screen.getByText('Added to your collection')).toBeTruthy();
    expect(sent).toHaveLength(2);
    // Equal bodies show that the retry sent the same count and the same date, not the book's
    // defaults.
    expect(sent[1]).toEqual(sent[0]);
  });

  test('the body: the book, the count as a number, the picked day as local time without zone', async () => {
    const { sent, analytics } = setUp();
    fireEvent.changeText(field(), '120');
    await pickFirstOfMonth();
    await add();
    const now = new Date();
    // `getMonth` starts at 0, so January becomes "01" only after adding 1 and padding.
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    // The count is the number 120, although the field holds text. The date is midnight of the
    // picked day with no trailing Z, so converting it to UTC, which could shift the day, would
    // fail here.
    expect(sent).toEqual([
      { book_id: 'b1', page_count: 120, purchase_date: `${day}T00:00:00.000` },
    ]);
    expect(analytics.sendAddToCollectionEvent).toHaveBeenCalledWith('b1');
  });

  test('after success the sheet closes itself one second later, once', async () => {
    // Must come before rendering and adding, so that the closing timer is created on the fake
    // clock.
    jest.useFakeTimers();
    const { closeAdded } = setUp();
    await add();
    expect(screen.getByTestId('add_to_collection_added')).toBeTruthy();
    // Stops one millisecond short of the delay; the single millisecond added next must bring the
    // call.
    act(() => jest.advanceTimersByTime(addedCloseDelayMs - 1));
    expect(closeAdded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeAdded).toHaveBeenCalledTimes(1);
    // Five more delays pass without a second call, so the timer isn't a repeating one.
    act(() => jest.advanceTimersByTime(5 * addedCloseDelayMs));
    expect(closeAdded).toHaveBeenCalledTimes(1);
  });

  test('closed within that second, the sheet hands back nothing', async () => {
    jest.useFakeTimers();
    const { view, closeAdded, close } = setUp();
    await add();
    fireEvent.press(screen.getByTestId('add_to_collection_close'));
    expect(close).toHaveBeenCalledTimes(1);
    // `close` is a mock and removes nothing, so the test unmounts the sheet as a real caller
    // would. The pending timer must not call `closeAdded` after that.
    view.unmount();
    act(() => jest.advanceTimersByTime(5 * addedCloseDelayMs));
    expect(closeAdded).not.toHaveBeenCalled();
  });
});

describe('the purchase date', () => {
  test('a cancelled picker keeps the date picked before', async () => {
    setUp();
    await pickFirstOfMonth();
    expect(dateButton()).toHaveTextContent(firstOfMonth());
    // The second opening is cancelled, so the first of the month must remain rather than fall back
    // to today.
    await act(async () => fireEvent.press(dateButton()));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-cancel')));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(dateButton()).toHaveTextContent(firstOfMonth());
  });
});
