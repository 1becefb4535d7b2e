/*
 * Renders the book edit view over a stub repository and checks what the form sends and which view
 * follows the answer. show() mounts the view with a fixed clock and returns the mocks; a test then
 * edits fields, presses the save button through update() and reads the book that reached the
 * repository through sentBook(). The first group covers starting values, page count checks and the
 * purchase day. The second replaces the stub's answer to reach the success, failure and
 * in-progress views.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { Book } from '../../../../lib/models/book';
import { CollectionBook } from '../../../../lib/models/collection_book';
import { WrappedResponse } from '../../../../lib/models/responses/wrapped_response';
import type { CollectionRepository } from '../../../../lib/src/data/collection_repository';
import { UpdateBookView } from '../../../../lib/src/presentation/views/update_book/update_book_view';
import { DataFailed, DataSuccess, type DataResult } from '../../../../lib/src/utils/data_state';
import { DatePickerDialog } from '../../../../lib/widgets/date_picker_dialog';
import { renderScreen } from '../../../support/render_screen';

jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);

/**
 * The release date differs from the purchase date below, so a form that read the wrong one would
 * fail the first test.
 */
const catalogue = new Book({
  id: 'b1',
  title: 'Forest',
  pageCount: 40,
  releaseDate: ApiDateTime.utc(2021, 6, 1),
  public: true,
});
/**
 * The overrides are spread last and so win over the defaults, even when they are null:
 * `purchaseDate: null` really removes the date.
 */
const book = (fields: Partial<ConstructorParameters<typeof CollectionBook>[0]> = {}) =>
  new CollectionBook({
    id: 'cb1',
    bookId: 'b1',
    book: catalogue,
    pageCount: 40,
    purchaseDate: ApiDateTime.utc(2024, 3, 9),
    ...fields,
  });
/**
 * Months count from zero here, so this is 15 June 2024. The 10:30 matters: a book without a
 * purchase date must be sent as midnight, which shows that the time is cut off.
 */
const today = new Date(2024, 5, 15, 10, 30);

type Result = DataResult<WrappedResponse<CollectionBook>>;

function show(shown = book(), answer?: (sent: CollectionBook) => Promise<Result>) {
  // Without an `answer` the stub echoes the sent book back as a success, so tests of the form need
  // not build a result.
  const respond =
    answer ?? (async (sent: CollectionBook) => new DataSuccess(new WrappedResponse(sent)));
  const repository = {
    updateBook: jest.fn((_id: string, sent: CollectionBook) => respond(sent)),
  };
  const onClose = jest.fn();
  const onBack = jest.fn();
  renderScreen(
    <UpdateBookView
      book={shown}
      onBack={onBack}
      onClose={onClose}
      repository={repository as unknown as CollectionRepository}
      now={() => today}
    />,
  );
  return { repository, onClose, onBack };
}

/**
 * Reads the second argument of the first call. It throws when nothing was sent, and it ignores
 * later sends.
 */
const sentBook = (repository: { updateBook: jest.Mock }): CollectionBook =>
  repository.updateBook.mock.calls[0][1];
/**
 * The async act lets the promise work started by the press settle and render before the test goes
 * on.
 */
const update = () => act(async () => fireEvent.press(screen.getByTestId('save_button')));

describe('the form', () => {
  test('starts with the catalogue title, the page count and the purchase day', () => {
    show();
    expect(screen.getByText('Update Book Information')).toBeTruthy();
    expect(screen.getByTestId('update_book_title').props.value).toBe('Forest');
    expect(screen.getByTestId('update_book_page_count').props.value).toBe('40');
    expect(screen.getByText('March 9, 2024')).toBeTruthy();
  });

  // In the third column null means the field is left untouched, while an empty string means it is
  // emptied.
  test.each([
    ['unchanged, the shown catalogue title becomes the own title', book(), null, 'Forest'],
    ['an own title is kept', book({ titleOverride: 'Mine' }), null, 'Mine'],
    ['an emptied field stores an empty own title', book(), '', ''],
  ])('%s', async (_, shown, typed, sent) => {
    const { repository } = show(shown);
    // Compared with null on purpose: a plain truthiness test would skip the emptied field.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('update_book_title'), typed);
    await update();
    expect(sentBook(repository).titleOverride).toBe(sent);
  });

  // A null in the second column marks a refused text. Surrounding blanks are dropped, so ' 7 '
  // goes out as 7. '12.5' and '1e3' are refused although Number() would accept both, while '-3'
  // passes as a number and fails on the range.
  test.each([
    ['30', 30, null],
    [' 7 ', 7, null],
    ['0', null, 'This field must be greater than or equal to 1'],
    ['-3', null, 'This field must be greater than or equal to 1'],
    ['abc', null, 'This field must be a number'],
    ['', null, 'This field must be a number'],
    ['12.5', null, 'This field must be a number'],
    ['1e3', null, 'This field must be a number'],
  ])('page count %j: sent as %p, or refused with %p', async (typed, sent, message) => {
    const { repository } = show();
    fireEvent.changeText(screen.getByTestId('update_book_page_count'), typed);
    await update();
    if (sent === null) {
      expect(repository.updateBook).not.toHaveBeenCalled();
      expect(screen.getByTestId('update_book_page_count-message').props.children).toBe(message);
      expect(screen.getByTestId('update_book_page_count').props['aria-invalid']).toBe(true);
    } else {
      expect(sentBook(repository).pageCount).toBe(sent);
    }
  });

  test('a refused page count clears as it is corrected, and then goes out', async () => {
    const { repository } = show();
    const field = () => screen.getByTestId('update_book_page_count');
    fireEvent.changeText(field(), 'abc');
    await update();
    // After a refused save the text is checked again on each change, without another press: '0'
    // swaps the message and '12' removes it.
    fireEvent.changeText(field(), '0');
    expect(screen.getByText('This field must be greater than or equal to 1')).toBeTruthy();
    fireEvent.changeText(field(), '12');
    expect(screen.queryByTestId('update_book_page_count-message')).toBeNull();
    await update();
    // sentBook() reads the first call, so finding 12 there also proves that the refused 'abc'
    // never reached the repository.
    expect(sentBook(repository).pageCount).toBe(12);
  });

  test('the date picker offers 9999 days back to today; a picked day is sent as that local day', async () => {
    const { repository } = show();
    fireEvent.press(screen.getByTestId('update_book_purchase_date'));
    const picker = screen.UNSAFE_getByType(DatePickerDialog).props;
    expect(picker.lastDate).toEqual(today);
    // 15 - 9999 gives day -9984, which Date rolls back through months and years. The result is a
    // local midnight, whereas lastDate keeps the 10:30 of today.
    expect(picker.firstDate).toEqual(new Date(2024, 5, 15 - 9999));
    // The stored date is in UTC, but the picker must get local midnight of the same calendar day
    // rather than the same instant, or the day would shift in zones west of UTC.
    expect(picker.initialDate).toEqual(new Date(2024, 2, 9));
    // Calls the dialog's callback directly, inside act because it changes the view's state.
    act(() => picker.onConfirm(new Date(2024, 4, 2)));
    expect(screen.getByText('May 2, 2024')).toBeTruthy();
    await update();
    expect(sentBook(repository).purchaseDate!.toIsoString()).toBe('2024-05-02T00:00:00.000');
  });

  test('a book without purchase date starts from today', async () => {
    const { repository } = show(book({ purchaseDate: null }));
    expect(screen.getByText('June 15, 2024')).toBeTruthy();
    await update();
    expect(sentBook(repository).purchaseDate!.toIsoString()).toBe('2024-06-15T00:00:00.000');
  });
});

describe('after Update', () => {
  test('success: Close hands over the book the backend returned', async () => {
    // Differs from the shown book in title and page count, so handing over the edited copy instead
    // of the backend's would fail.
    const returned = book({ titleOverride: 'Saved', pageCount: 30 });
    const { onClose } = show(book(), async () => new DataSuccess(new WrappedResponse(returned)));
    await update();
    expect(screen.getByTestId('update_book_success')).toBeTruthy();
    expect(screen.getByText('Book information updated')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save_success_close_key'));
    expect(onClose).toHaveBeenCalledWith(returned);
  });

  test('a failure shows the failed view; Back to form shows the fields as they were typed', async () => {
    const { onClose } = show(
      book(),
      async () => new DataFailed(new AxiosError('Request failed with status code 500')),
    );
    fireEvent.changeText(screen.getByTestId('update_book_title'), 'Typed title');
    fireEvent.changeText(screen.getByTestId('update_book_page_count'), '33');
    await update();
    expect(screen.getByTestId('update_book_failed')).toBeTruthy();
    expect(screen.getByText('Failed to update book information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update_book_failed_button'));
    expect(screen.getByTestId('update_book_title').props.value).toBe('Typed title');
    expect(screen.getByTestId('update_book_page_count').props.value).toBe('33');
    expect(onClose).not.toHaveBeenCalled();
  });

  test('while the edit is on its way only the progress shows', async () => {
    // Assigned only when the repository is called, because the promise is created there; it must
    // not be used before update().
    let answer!: (result: Result) => void;
    show(book(), () => new Promise((resolve) => (answer = resolve)));
    await update();
    expect(screen.getByTestId('update_book_publishing')).toBeTruthy();
    expect(screen.queryByTestId('save_button')).toBeNull();
    // Settles the held edit inside act, so no state change is left to land after the test ends.
    await act(async () => answer(new DataSuccess(new WrappedResponse(book()))));
  });
});
