/*
 * Tests the dialogs that draw a random book or page: they ask a fake API, flip through candidates
 * on growing delays, then reveal the result. Time is fully controlled: Jest's fake timers drive
 * the clock, and `recordingClock` wraps them to note each wait the dialog asks for and the one
 * still open. `flip` steps through exactly one such wait and `revealAll` runs past the last. The
 * draw request must be answered first, through `answered`, because no timer starts before that.
 * `beforeEach` installs a new recording clock, which the helpers pick up when they are called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { Book } from '../../../../lib/models/book';
import { CollectionBook, CollectionBookPage } from '../../../../lib/models/collection_book';
import { RandomPickResponse } from '../../../../lib/models/responses/random_pick_response';
import { WrappedResponse } from '../../../../lib/models/responses/wrapped_response';
import { haptics } from '../../../../lib/platform/haptics/fake_haptics';
import { AnalyticsService } from '../../../../lib/services/analytics_service';
import type { RevealClock } from '../../../../lib/src/domain/random_reveal';
import {
  RandomBookAlert,
  type RandomBookApi,
} from '../../../../lib/src/presentation/widgets/random_draw/random_book_alert';
import { RandomMode } from '../../../../lib/src/presentation/widgets/random_draw/random_mode';
import { RandomPageAlert } from '../../../../lib/src/presentation/widgets/random_draw/random_page_alert';
import { renderScreen } from '../../../support/render_screen';

jest.mock('../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);

/** The waits between flips as the dialogs must run them: 40 ms, then each grown delay up to the reveal. */
const expectedDelays = [
  40, 41, 42, 43, 44, 45, 47, 49, 51, 53, 55, 58, 61, 64, 68, 72, 77, 82, 88, 95, 104, 114, 126,
  141, 160, 185, 219, 266, 336, 448, 648, 1067,
];

/** A small seeded generator, so a run repeats. */
function seeded(seed = 7): () => number {
  // Forces the seed to an unsigned 32-bit value; the shift after each addition below wraps the
  // state in the same way.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the exact low 32 bits of the product, where ordinary multiplication would
    // round large results and spoil the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, the range `Math.random` has.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fake timers, noting every wait asked for and the one still pending. */
function recordingClock() {
  // `delays` keeps each wait ever requested, also those cancelled later; `pending` holds only the
  // timers that have neither fired nor been cleared.
  const delays: number[] = [];
  const pending = new Map<unknown, number>();
  const clock: RevealClock = {
    setTimeout: (callback, ms) => {
      delays.push(ms);
      const handle = setTimeout(() => {
        // The fired timer is removed before its callback runs, because that callback may ask for
        // the next wait. With one chained timer, the map therefore never holds two entries.
        pending.delete(handle);
        callback();
      }, ms);
      pending.set(handle, ms);
      return handle;
    },
    clearTimeout: (handle) => {
      // Cancelled waits leave the map as well, so an empty `pending` after closing shows that the
      // dialog cleared its timer.
      pending.delete(handle);
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
  };
  return { delays, pending, clock };
}

// The clock of the dialog under test; other views keep timers of their own.
let timers = recordingClock();

const day = ApiDateTime.utc(2024, 3, 5);
/**
 * The collection entry and the book inside it carry different ids, `b` and `b-b` for instance, so
 * a test can tell which of them a route received.
 */
const book = (id: string, cover = `covers/${id}.png`, pageCount = 12) =>
  new CollectionBook({
    id,
    pageCount,
    pages: [],
    book: new Book({
      id: `b-${id}`,
      title: `Title ${id}`,
      pageCount,
      releaseDate: day,
      coverUrl: cover,
      public: true,
    }),
  });
const drawPage = (collectionBookId: string, pageNumber: number, picture: string | null = null) =>
  new CollectionBookPage({
    id: `${collectionBookId}-${pageNumber}`,
    collectionBookId,
    pageNumber,
    completedPictureUrl: picture,
  });
const answer = (drawn: CollectionBook, page: CollectionBookPage) =>
  new WrappedResponse(new RandomPickResponse({ book: drawn, page }));

/** A draw API answering with the given book and page, or failing. */
function drawApi(result: WrappedResponse<RandomPickResponse> | Error) {
  // Being async, it turns the throw into a rejected promise, just as a failed request would
  // arrive.
  const reply = async () => {
    if (result instanceof Error) throw result;
    return result;
  };
  // Three separate mocks share one answer, so a test can see which kind of draw was requested.
  return {
    randomFromCollection: jest.fn(reply),
    randomFromSelection: jest.fn(reply),
    randomPage: jest.fn(reply),
  };
}

/** Shows the dialog the way its openers do: mounted while open, unmounted by its close. */
function Opener({ dialog }: { dialog: (close: () => void) => ReactElement }) {
  // Closing really unmounts the dialog, which is what makes its clean-up run. The text that takes
  // its place serves as proof of closing.
  const [open, setOpen] = useState(true);
  return open ? dialog(() => setOpen(false)) : <Text testID="opener">closed</Text>;
}

const pictureOf = (testID: string) =>
  decodeURIComponent((screen.getByTestId(testID).props.uri as string).replace(/^.*path=/, ''));
const shownCover = () => pictureOf('random_book_cover-image');
/**
 * The number may be rendered as a number or as text, so it is converted before comparison.
 */
const shownNumber = () => String(screen.getByTestId('random_page_number').props.children);

/** Runs the dialog's pending timer, then reads what the dialog shows. */
async function flip<T>(read: () => T): Promise<T> {
  // Takes the first open wait, which is enough because the dialog keeps one timer at a time. If
  // none is open the expectation fails here, instead of the clock being moved by undefined.
  const [wait] = [...timers.pending.values()];
  expect(wait).toBeDefined();
  await act(async () => {
    // Moving by exactly the requested wait fires this timer, while the one it starts stays open
    // for the next call.
    jest.advanceTimersByTime(wait);
  });
  return read();
}

/** Runs the flips to the reveal. */
const revealAll = () =>
  act(async () => {
    // The waits add up to 4,989 ms, so 5,000 reaches the reveal with 11 ms to spare.
    jest.advanceTimersByTime(5000);
  });

function showBook(
  books: CollectionBook[],
  api: ReturnType<typeof drawApi>,
  extra: { analytics?: { sendRandomPickEvent: jest.Mock }; clock?: RevealClock } = {},
) {
  const analytics = extra.analytics ?? { sendRandomPickEvent: jest.fn(async () => undefined) };
  const view = renderScreen(
    <Opener
      dialog={(close) => (
        <RandomBookAlert
          books={books}
          mode={RandomMode.RandomCollection}
          onClose={close}
          random={seeded()}
          clock={extra.clock ?? timers.clock}
          api={api as unknown as RandomBookApi}
          analytics={analytics}
        />
      )}
    />,
  );
  return { view, analytics };
}

function showPage(drawnBook: CollectionBook, api: ReturnType<typeof drawApi>, clock?: RevealClock) {
  return renderScreen(
    <Opener
      dialog={(close) => (
        <RandomPageAlert
          book={drawnBook}
          onClose={close}
          random={seeded()}
          clock={clock ?? timers.clock}
          api={api}
        />
      )}
    />,
  );
}

/** Lets the draw request answer. */
const answered = () => act(async () => undefined);

beforeEach(() => {
  // Fake timers go in before the render, so the waits of the dialog land on them. The clock looks
  // up the global timer functions at each call and therefore reaches the fakes.
  jest.useFakeTimers();
  timers = recordingClock();
  haptics.impacts.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reveal', () => {
  const a = book('a');
  const b = book('b');
  // The rows hold functions because the table is built while the tests are being declared, before
  // `beforeEach` has made the clock they need.
  test.each([
    [
      'book',
      (clock: RevealClock) => showBook([a, b], drawApi(answer(a, drawPage('a', 5))), { clock }),
      'random_book_revealed',
    ],
    [
      'page',
      (clock: RevealClock) => showPage(a, drawApi(answer(a, drawPage('a', 5))), clock),
      'random_page_revealed',
    ],
  ])(
    'the %s dialog flips 32 times on one chained timer and reveals at 4,989 ms',
    async (_, show, revealedKey) => {
      const { delays, pending, clock } = timers;
      show(clock);
      await answered();
      // One wait only: the later ones are requested as the flips happen, not scheduled together.
      expect(delays).toEqual([40]);
      await act(async () => {
        // One millisecond short of the total, the last timer is still open and nothing is
        // revealed. The single millisecond after it completes the sum of 4,989.
        jest.advanceTimersByTime(4988);
      });
      expect(screen.queryByTestId(revealedKey)).toBeNull();
      expect(pending.size).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId(revealedKey)).toBeTruthy();
      // The list has 32 entries, and the light impacts match it one for one, so the wait that ends
      // in the reveal gives an impact too.
      expect(delays).toEqual(expectedDelays);
      expect(haptics.impacts).toEqual(Array(32).fill('light'));
      expect(pending.size).toBe(0);
    },
  );

  test('nothing is shown before the backend answers', async () => {
    showBook([a], drawApi(answer(a, drawPage('a', 5))));
    // Read before `answered`, while the reply is still waiting to be delivered: the loading view
    // shows and no wait has been requested.
    expect(screen.getByTestId('random_draw_loading')).toBeTruthy();
    expect(timers.delays.length).toBe(0);
    await answered();
    expect(screen.getByTestId('random_book_flipping')).toBeTruthy();
  });
});

describe('the book dialog', () => {
  const a = book('a');
  const b = book('b');
  const c = book('c');

  // A repeat is avoided only where there is another cover to show. The row listing one book twice
  // has no alternative and must still come to an end.
  test.each([
    ['one candidate shows its cover at every flip', [a], ['covers/a.png']],
    ['two candidates alternate', [a, b], ['covers/a.png', 'covers/b.png']],
    ['the same book listed twice still ends', [a, a], ['covers/a.png']],
  ])('%s', async (_, books, covers) => {
    showBook(books, drawApi(answer(a, drawPage('a', 5))));
    await answered();
    // The first cover is visible before a timer fires, and 31 flips add as many more, making 32
    // readings. The last of the 32 waits brings the reveal and is run separately.
    const seen = [shownCover()];
    for (let i = 0; i < 31; i++) seen.push(await flip(shownCover));
    expect(new Set(seen)).toEqual(new Set(covers));
    for (let i = 1; i < seen.length; i++) {
      if (covers.length > 1) expect(seen[i]).not.toBe(seen[i - 1]);
    }
    await flip(() => undefined);
    expect(screen.getByTestId('random_book_revealed')).toBeTruthy();
  });

  test('with duplicates among several books no cover shows twice in a row', async () => {
    showBook([a, a, b, c, c], drawApi(answer(b, drawPage('b', 2))));
    await answered();
    const seen = [shownCover()];
    for (let i = 0; i < 31; i++) seen.push(await flip(shownCover));
    // The first cover has no predecessor, so the check starts at the second. Five entries hold
    // three different covers, and the size of 3 shows that each of them appeared.
    seen.forEach((cover, i) => i > 0 && expect(cover).not.toBe(seen[i - 1]));
    expect(new Set(seen).size).toBe(3);
  });

  test.each([
    [
      'the drawn page picture replaces the cover',
      drawPage('b', 4, 'pages/b-4.png'),
      'pages/b-4.png',
    ],
    ["without a picture the drawn book's cover shows", drawPage('b', 4), 'covers/b.png'],
  ])('at the reveal %s, with the title, the page and Open book', async (_, page, picture) => {
    showBook([a, b], drawApi(answer(b, page)));
    await answered();
    // While flipping, this dialog already offers its close button but not yet the button that
    // opens the book.
    expect(screen.queryByTestId('random_book_open')).toBeNull();
    expect(screen.getByTestId('random_draw_close')).toBeTruthy();
    await revealAll();
    expect(pictureOf('random_book_picture-image')).toBe(picture);
    expect(screen.getByTestId('random_book_title').props.children).toBe('Title b');
    expect(screen.getByTestId('random_book_page').props.children).toBe('Page 4');
    expect(screen.getByTestId('random_book_open')).toBeTruthy();
  });

  test('Open book closes the dialog, then opens the drawn book', async () => {
    const { view } = showBook([a, b], drawApi(answer(b, drawPage('b', 4))));
    await answered();
    await revealAll();
    fireEvent.press(screen.getByTestId('random_book_open'));
    // Gives the navigation that follows the closing a chance to run before the route is read.
    await act(async () => undefined);
    // The parameter is the id of the collection entry, `b`, and not `b-b`, the id of the book
    // within it.
    expect(view.currentRoute()).toEqual({
      name: 'collection.book',
      params: { collectionBookId: 'b' },
    });
    expect(screen.queryByTestId('random_book_alert')).toBeNull();
  });

  test.each([
    ['the collection', { mode: RandomMode.RandomCollection } as const, 'randomFromCollection', []],
    [
      'a selection',
      { mode: RandomMode.RandomSelection, selectionId: 'sel 1' } as const,
      'randomFromSelection',
      ['sel 1'],
    ],
  ])(
    'a draw from %s asks for its own draw and counts one random pick',
    async (_, source, call, args) => {
      const api = drawApi(answer(a, drawPage('a', 1)));
      const analytics = { sendRandomPickEvent: jest.fn(async () => undefined) };
      // Rendered without the helper, because the mode and the selection id vary here. No clock is
      // passed either, since the test ends once the answer is in.
      renderScreen(
        <RandomBookAlert
          books={[a]}
          {...source}
          onClose={jest.fn()}
          api={api as unknown as RandomBookApi}
          analytics={analytics}
        />,
      );
      // The pick is not counted while the request is open, only after the draw has answered.
      expect(analytics.sendRandomPickEvent).not.toHaveBeenCalled();
      await answered();
      expect(api[call as keyof typeof api]).toHaveBeenCalledWith(...args);
      expect(analytics.sendRandomPickEvent).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the page dialog', () => {
  test('a one-page book shows 1 at every flip and reveals page 1', async () => {
    // With a single page there is no other number to flip through, so the drawn page has to be
    // shown during the flips too.
    const single = book('s', 'covers/s.png', 1);
    showPage(single, drawApi(answer(single, drawPage('s', 1))));
    await answered();
    const seen = [shownNumber()];
    for (let i = 0; i < 31; i++) seen.push(await flip(shownNumber));
    expect(new Set(seen)).toEqual(new Set(['1']));
    await flip(() => undefined);
    expect(screen.getByTestId('random_page_revealed')).toBeTruthy();
    expect(shownNumber()).toBe('1');
  });

  test('the drawn page never shows before the reveal; the others do', async () => {
    const twelve = book('t', 'covers/t.png', 12);
    showPage(twelve, drawApi(answer(twelve, drawPage('t', 5))));
    await answered();
    const seen = [shownNumber()];
    for (let i = 0; i < 31; i++) seen.push(await flip(shownNumber));
    // Holding back the drawn number leaves eleven others. Seeing more than five different ones
    // shows that the flips really vary and do not swing between a few values.
    expect(seen).not.toContain('5');
    expect(seen.every((n) => Number(n) >= 1 && Number(n) <= 12)).toBe(true);
    expect(new Set(seen).size).toBeGreaterThan(5);
    // Unlike the book dialog, this one gets its close button only at the reveal.
    expect(screen.queryByTestId('random_draw_close')).toBeNull();
    await flip(() => undefined);
    expect(shownNumber()).toBe('5');
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.getByTestId('random_draw_close')).toBeTruthy();
  });

  test('counts no random pick', async () => {
    // The page dialog takes no analytics object, so the shared service itself is watched, through
    // the whole draw and reveal.
    const spy = jest.spyOn(AnalyticsService.shared, 'sendRandomPickEvent');
    const twelve = book('t');
    showPage(twelve, drawApi(answer(twelve, drawPage('t', 5))));
    await answered();
    await revealAll();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('closing and failures', () => {
  const a = book('a');
  const b = book('b');

  test.each([
    [
      'the book dialog with its close button',
      () => showBook([a, b], drawApi(answer(a, drawPage('a', 5)))),
      'random_draw_close',
    ],
    [
      // It has no close button while it flips; a tap beside it closes it.
      'the page dialog with a tap beside it',
      () => showPage(a, drawApi(answer(a, drawPage('a', 5)))),
      'random_page_alert-backdrop',
    ],
  ])('closing %s during the flips stops them', async (_, show, closer) => {
    show();
    await answered();
    // Two flips put the dialog in the middle of its chain, with a further wait open at the moment
    // of closing.
    await flip(() => undefined);
    await flip(() => undefined);
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(timers.pending.size).toBe(0);
    const impacts = haptics.impacts.length;
    await act(async () => {
      // Ten seconds is more than a whole run of flips, so an unchanged impact count shows that the
      // chain did not go on unseen.
      jest.advanceTimersByTime(10_000);
    });
    expect(haptics.impacts.length).toBe(impacts);
  });

  test('an answer that arrives after the dialog closed starts nothing', async () => {
    let reply!: (value: WrappedResponse<RandomPickResponse>) => void;
    const api = drawApi(answer(a, drawPage('a', 5)));
    // The resolver is caught when the dialog sends its request on opening. The reply can then be
    // held back until after the closing, and would otherwise start the flips.
    api.randomFromCollection.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    showBook([a], api);
    fireEvent.press(screen.getByTestId('random_book_alert-backdrop'));
    await act(async () => reply(answer(a, drawPage('a', 5))));
    expect(timers.delays.length).toBe(0);
    expect(haptics.impacts).toEqual([]);
  });

  // Rejected requests and answers that cannot be staged end in the same view. A page without a
  // number counts as a failure too, as there would be nothing to reveal.
  test.each([
    ['book', () => showBook([a], drawApi(new Error('500')))],
    // No candidate to flip through: the answer cannot be staged.
    ['book without candidates', () => showBook([], drawApi(answer(a, drawPage('a', 5))))],
    ['page', () => showPage(a, drawApi(new Error('500')))],
    [
      'page, answered without a page number',
      () =>
        showPage(a, drawApi(answer(a, new CollectionBookPage({ id: 'x', collectionBookId: 'a' })))),
    ],
  ])('a failed %s draw shows the fixed failure text and a close button', async (_, show) => {
    // Keeps console output produced during these failing draws out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    show();
    await answered();
    expect(screen.getByTestId('random_draw_error')).toBeTruthy();
    expect(screen.getByText('errors.try_again_later')).toBeTruthy();
    // No wait was ever requested, so the failure is shown without a single flip before it.
    expect(timers.delays.length).toBe(0);
    // The close button is present here for the page dialog too, although that one hides it while
    // flipping.
    fireEvent.press(screen.getByTestId('random_draw_close'));
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
