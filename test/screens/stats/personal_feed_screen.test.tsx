/*
 * Checks the strip of colorings in progress: its empty text, the order of its cards and what
 * happens when a page is completed. showFeed ties a real store to one load and a list of
 * completion requests, all left pending until the test settles them. A test first answers or fails
 * the load, then presses a card's button through complete. What the completion reply contains
 * decides whether the card leaves the strip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { ApiDateTime } from '../../../lib/models/api_date_time';
import type { CollectionBookPage } from '../../../lib/models/collection_book';
import { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import { PersonalFeedScreen } from '../../../lib/screens/stats/personal_feed_screen';
import { PersonalFeedStore } from '../../../lib/stores/personal_feed_store';
import type { CompletePage } from '../../../lib/widgets/in_progress_page_cell';
import { deferred, flush, type Deferred } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { startedPage } from './stats_fixtures';

jest.mock('../../../lib/platform/haptics', () =>
  jest.requireActual('../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

const forest = startedPage('p1', 'Forest', 7);
const ocean = startedPage('p2', 'Ocean', 3);
const birds = startedPage('p3', 'Birds', 12);

/** The feed over a store whose one load the test answers, and cards whose requests it answers. */
function showFeed() {
  // A promise settles only once, so a test uses either answer or fail, and just one time.
  const load = deferred<WrappedResponse<CollectionBookPage[]>>();
  const store = new PersonalFeedStore({
    client: { fetchUnfinishedBook: () => load.promise },
    crashReporting: { captureException: jest.fn() },
  });
  const completions: Deferred<CollectionBookPage | null>[] = [];
  const completePage = jest.fn<ReturnType<CompletePage>, Parameters<CompletePage>>(() => {
    const reply = deferred<CollectionBookPage | null>();
    completions.push(reply);
    return reply.promise;
  });
  renderScreen(<PersonalFeedScreen store={store} completePage={completePage} />, {
    navigation: false,
  });
  return {
    store,
    completePage,
    answer: async (pages: CollectionBookPage[]) => {
      await act(async () => {
        load.resolve(new WrappedResponse(pages));
        await flush();
      });
    },
    fail: async () => {
      await act(async () => {
        load.reject(new Error('offline'));
        await flush();
      });
    },
    // The index counts the buttons on screen at that moment, so it shifts when a card leaves. The
    // press must precede the reply, since it is what adds the pending request that is then
    // resolved.
    complete: async (index: number, reply: CollectionBookPage | null) => {
      fireEvent.press(screen.getAllByTestId('in_progress_complete_button')[index]);
      await act(async () => {
        completions[completions.length - 1].resolve(reply);
        await flush();
      });
    },
  };
}

/**
 * Returns titles in the order of the cards on screen. The pattern knows just the three sample
 * titles, so a page with another title would make the lookup throw.
 */
const titlesShown = () =>
  screen
    .queryAllByTestId('in_progress_page_cell')
    .map((cell) => within(cell).getByText(/Forest|Ocean|Birds/).props.children as string);

/**
 * A completed page is recognised by its completion time; copyWith takes that value as a function.
 */
const completed = (page: CollectionBookPage) =>
  page.copyWith({ completedAt: () => ApiDateTime.utc(2025, 5, 31, 9) });

// SnackHelper is used through the class itself, not an instance made per test, so a message left
// by one test could otherwise reach the next.
beforeEach(() => act(() => SnackHelper.dismiss()));

describe('My Feed', () => {
  // Each row's step runs after the feed is mounted. The first does nothing and leaves the load
  // pending, so waiting, failure and an empty reply must all look the same.
  test.each([
    ['before the first reply', async () => undefined],
    ['after a failed first load', async (feed: ReturnType<typeof showFeed>) => feed.fail()],
    ['after an empty reply', async (feed: ReturnType<typeof showFeed>) => feed.answer([])],
  ])('%s: the title and "No colorings in progress", no spinner', async (_, step) => {
    const feed = showFeed();
    await step(feed);
    expect(screen.getByText('Colorings in progress')).toBeTruthy();
    expect(screen.getByText('No colorings in progress')).toBeTruthy();
    expect(screen.queryByTestId('in_progress_page_cell')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a reply shows one card per page, in the order received', async () => {
    const feed = showFeed();
    // The pages are sent in neither alphabetical nor id order, so any sorting by the screen or
    // store would show.
    await feed.answer([ocean, forest, birds]);
    expect(titlesShown()).toEqual(['Ocean', 'Forest', 'Birds']);
    expect(screen.queryByText('No colorings in progress')).toBeNull();
  });

  test('a completed page leaves the strip; completing the last brings the empty text', async () => {
    const feed = showFeed();
    await feed.answer([ocean, forest]);
    await feed.complete(1, completed(forest));
    // The request names the collection's page id, "cb_p1", and passes 7, the number Forest was
    // created with.
    expect(feed.completePage).toHaveBeenLastCalledWith('cb_p1', 7);
    expect(titlesShown()).toEqual(['Ocean']);
    // With Forest gone, Ocean's button is the only one left, at index 0.
    await feed.complete(0, completed(ocean));
    expect(titlesShown()).toEqual([]);
    expect(screen.getByText('No colorings in progress')).toBeTruthy();
  });

  // A successful reply isn't enough to remove a card: neither null nor a page without a completion
  // time may do it. Sending forest back as it was covers the second case.
  test.each([
    ['a reply without a page', null],
    ['a reply whose page is not completed', forest],
  ])('%s leaves the strip as it is', async (_, reply) => {
    const feed = showFeed();
    await feed.answer([ocean, forest]);
    await feed.complete(1, reply);
    expect(titlesShown()).toEqual(['Ocean', 'Forest']);
  });
});
