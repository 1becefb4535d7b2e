/*
 * Renders the card of a page in progress and checks its picture, its texts and its complete
 * button. The request behind the button is a promise the test settles itself, so the time before
 * the answer can be examined as well as each way it may end. Results are read from the onChanged
 * mock and from the recorded haptics and the current snack, which are module state cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackHelper } from '../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../lib/models/api_date_time';
import { Book } from '../../lib/models/book';
import { CollectionBook, CollectionBookPage } from '../../lib/models/collection_book';
import { haptics } from '../../lib/platform/haptics/fake_haptics';
import { InProgressPageCell, type CompletePage } from '../../lib/widgets/in_progress_page_cell';
import { renderScreen } from '../support/render_screen';

jest.mock('../../lib/platform/haptics', () =>
  jest.requireActual('../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

const started = ApiDateTime.utc(2024, 3, 5, 10);
const completed = ApiDateTime.utc(2024, 3, 6, 10);
const catalogue = new Book({
  id: 'b1',
  title: 'Forest',
  pageCount: 40,
  releaseDate: started,
  public: true,
  coverUrl: 'covers/forest.png',
});
/**
 * By default the page has no completion time and no picture of its own. The given fields are
 * spread last, so they can replace the book too.
 */
const page = (fields: Partial<ConstructorParameters<typeof CollectionBookPage>[0]> = {}) =>
  new CollectionBookPage({
    id: 'p7',
    collectionBookId: 'cb1',
    pageNumber: 7,
    startedAt: started,
    book: new CollectionBook({ id: 'cb1', book: catalogue, pageCount: 40 }),
    ...fields,
  });

/** A request the test answers when it likes. */
function pending() {
  // Both are set only once complete has been called; settling the request before the button is
  // pressed would throw.
  let answer!: (page: CollectionBookPage | null) => void;
  let fail!: (error: Error) => void;
  const complete = jest.fn<ReturnType<CompletePage>, Parameters<CompletePage>>(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    complete,
    // The arrow looks the resolver up when it is called. Returning the variable itself would hand
    // out undefined, as no promise exists yet at this point.
    answer: (p: CollectionBookPage | null) => answer(p),
    fail: (e: Error) => fail(e),
  };
}

function show(complete: CompletePage, shown = page()) {
  const onChanged = jest.fn();
  renderScreen(<InProgressPageCell page={shown} onChanged={onChanged} completePage={complete} />, {
    navigation: false,
  });
  return { onChanged };
}

const pictureOf = () => screen.getByTestId('in_progress_picture-image').props.uri as string;

beforeEach(() => {
  // In act, because a mounted view may be listening to the snack and would render again.
  act(() => SnackHelper.dismiss());
  haptics.impacts.length = 0;
});

describe('the card', () => {
  // The pictures are matched by the encoded end of the address, where the slash is %2F, so the
  // host does not matter.
  test.each([
    [
      'the page picture when there is one',
      page({ completedPictureUrl: 'pages/7.png' }),
      /path=pages%2F7\.png$/,
    ],
    ['the cover otherwise', page(), /path=covers%2Fforest\.png$/],
  ])('shows %s, the title and the page number', (_, shown, picture) => {
    show(jest.fn(), shown);
    expect(pictureOf()).toMatch(picture);
    expect(screen.getByText('Forest')).toBeTruthy();
    expect(screen.getByText('Page 7')).toBeTruthy();
  });

  test('a page of a book without catalogue book shows no title and no picture', () => {
    // The cover comes from the catalogue book, so without one there is no address to fall back on.
    show(jest.fn(), page({ book: new CollectionBook({ id: 'cb1' }) }));
    expect(screen.queryByTestId('in_progress_picture-image')).toBeNull();
    expect(screen.getByText('Page 7')).toBeTruthy();
  });
});

describe('the complete button', () => {
  test('a confirmed completion reports the page, vibrates and says so', async () => {
    const request = pending();
    const { onChanged } = show(request.complete);
    fireEvent.press(screen.getByTestId('in_progress_complete_button'));
    // The request names the collection book and the page number, not the page's own id "p7".
    expect(request.complete).toHaveBeenCalledWith('cb1', 7);
    expect(screen.getByTestId('in_progress_spinner')).toBeTruthy();
    const done = page({ completedAt: completed });
    await act(async () => request.answer(done));
    // The page handed on is the one from the reply, with its completion time, not the one the card
    // was given.
    expect(onChanged).toHaveBeenCalledWith(done);
    expect(haptics.impacts).toEqual(['heavy']);
    expect(SnackHelper.current).toMatchObject({
      kind: 'success',
      message: 'Page marked as completed',
    });
    expect(screen.queryByTestId('in_progress_spinner')).toBeNull();
  });

  // Three endings share one outcome: a reply that arrives counts as success only when its page is
  // completed.
  test.each([
    ['a failed request', (r: ReturnType<typeof pending>) => r.fail(new Error('500'))],
    // The request toggles: a page completed elsewhere comes back un-completed.
    ['a reply whose page is not completed', (r: ReturnType<typeof pending>) => r.answer(page())],
    ['a reply without a page', (r: ReturnType<typeof pending>) => r.answer(null)],
  ])('%s says "An error occured", keeps the card and can be tried again', async (_, end) => {
    const request = pending();
    const { onChanged } = show(request.complete);
    fireEvent.press(screen.getByTestId('in_progress_complete_button'));
    await act(async () => end(request));
    expect(onChanged).not.toHaveBeenCalled();
    expect(haptics.impacts).toEqual([]);
    expect(SnackHelper.current).toMatchObject({ kind: 'failed', message: 'An error occured' });
    expect(screen.queryByTestId('in_progress_spinner')).toBeNull();
    // A second request proves that the block on repeated taps is lifted after a failure.
    fireEvent.press(screen.getByTestId('in_progress_complete_button'));
    expect(request.complete).toHaveBeenCalledTimes(2);
  });

  test('taps while the request runs send nothing more', async () => {
    const request = pending();
    show(request.complete);
    const button = screen.getByTestId('in_progress_complete_button');
    fireEvent.press(button);
    fireEvent.press(button);
    // The button is looked up again, so the tap also reaches whatever is drawn while the request
    // runs.
    fireEvent.press(screen.getByTestId('in_progress_complete_button'));
    expect(request.complete).toHaveBeenCalledTimes(1);
    // Settled inside act, so the card's last updates happen before the test ends.
    await act(async () => request.answer(page({ completedAt: completed })));
  });
});
