/*
 * Runs the event page through its phases, registration, paging, the return from the gallery and
 * the collapsing banner, against a mocked client. Time comes from a clock object the tests can
 * move, and the phase is worked out from it when the page draws. The grid is wrapped so that the
 * offsets it is asked to scroll to are recorded. Registrations live in a loader shared with the
 * gallery, so some tests drive that registry directly instead of rendering the gallery. Most steps
 * end with a flush inside act, without which the mocked answers would not have reached the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../../lib/gen/text_lookup';
import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { useRouter } from '../../../../lib/navigation/router';
import { CommunityColoringPage } from '../../../../lib/screens/social/coloring/community_coloring_page';
import {
  coloringPhase,
  type ColoringClient,
} from '../../../../lib/screens/social/coloring/use_community_coloring';
import { coloringRegistrations } from '../../../../lib/stores/coloring_registrations';
import { communityStore } from '../../../../lib/stores/community_store';
import { yMMMMdjm } from '../../../../lib/src/utils/date_formats';
import { coloring, coloringBackend, registration } from '../../../support/coloring_kit';
import { deferred, flush } from '../../../support/deferred';
import { renderScreen } from '../../../support/render_screen';
import { httpFailure, wrapped } from '../../../support/social_kit';

jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);

// The grid's list, with the offsets it is asked to scroll to.
const mockScrolls: number[] = [];
// Jest moves this call above the imports and lets the factory use outer variables whose names
// start with `mock`, hence `mockScrolls`. The array is touched when a scroll is asked for, by
// which time it exists.
jest.mock('../../../../lib/widgets/paged_grid', () => {
  const actual = jest.requireActual('../../../../lib/widgets/paged_grid');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    PagedGrid: (props: { listRef?: { current: unknown } }) =>
      createElement(actual.PagedGrid, {
        ...props,
        // Passes the page a copy of the list handle in which `scrollToOffset` is replaced. On
        // unmounting React calls this with null, which `list &&` passes on, so the page's ref is
        // cleared as usual.
        listRef: (list: object | null) => {
          if (props.listRef)
            props.listRef.current = list && {
              ...list,
              // Records the offset and does not scroll, so the tests compare the number the page
              // worked out.
              scrollToOffset: ({ offset }: { offset: number }) => mockScrolls.push(offset),
            };
        },
      }),
  };
});

const day = 24 * 3600 * 1000;
/**
 * A fixed instant keeps the phases independent of the day the tests run. Months count from zero in
 * `Date.UTC`.
 */
const now = Date.UTC(2026, 3, 10, 12);
/**
 * An object rather than a plain value: the page's `now` reads `at` on each call, so a test can
 * move time after rendering.
 */
const clock = { at: now };

/**
 * Supplies the router and texts from their hooks, which need the providers around them, and builds
 * a new Date from the clock whenever the page asks.
 */
function Event({ client }: { client: ColoringClient }) {
  return (
    <CommunityColoringPage
      args={{ coloringId: 'coloring1' }}
      router={useRouter()}
      t={useText()}
      client={client}
      now={() => new Date(clock.at)}
    />
  );
}

/**
 * Finds the list by component type, which throws unless there is exactly one. It is looked up on
 * each use so that the props are those of the latest render.
 */
const grid = () => screen.UNSAFE_getByType(FlashList);

// The clock, the recorded scrolls, the snack and the store are shared by the whole file. The array
// is emptied in place because the mocked grid keeps pushing to that same array.
beforeEach(() => {
  clock.at = now;
  mockScrolls.length = 0;
  act(() => SnackHelper.dismiss());
  communityStore.clear();
});

describe('the event page', () => {
  const before = coloring(now + day, now + 2 * day);
  const during = coloring(now - day, now + day);
  const after = coloring(now - 2 * day, now - day);
  const own = registration(7, { entryComment: 'Mine' });
  // The columns are phase, event, whether an own entry shows, the title over the date, the date
  // and the button. Null means that the text must be absent.
  test.each([
    [
      'before',
      before,
      false,
      'Registration will be available on',
      yMMMMdjm(before.startDate),
      null,
    ],
    [
      'before',
      coloring(now + day, now + 2 * day, { userEntry: own }),
      true,
      'Registration will be available on',
      yMMMMdjm(before.startDate),
      null,
    ],
    ['during', during, false, 'Results will be available on', yMMMMdjm(during.endDate), 'Register'],
    [
      'during',
      coloring(now - day, now + day, { userEntry: own }),
      true,
      'Results will be available on',
      yMMMMdjm(during.endDate),
      'Update my entry',
    ],
    ['after', after, false, null, null, null],
    ['after', coloring(now - 2 * day, now - day, { userEntry: own }), true, null, null, null],
  ])('%s the event, registered %s: %s', async (_, event, registered, title, date, button) => {
    renderScreen(<Event client={coloringBackend(event, 3)} />);
    // Checked before the flush, while the mocked answers are still pending.
    expect(screen.getByText('Loading community coloring...')).toBeTruthy();
    await act(flush);
    expect(screen.getByTestId('coloring-title')).toHaveTextContent('Spring');
    // Compares presence with a boolean, so the rows for other phases also prove that this title
    // does not appear there.
    expect(screen.queryByText('Registration will be available on') !== null).toBe(
      title === 'Registration will be available on',
    );
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (date) expect(screen.getByTestId('coloring-phase-date')).toHaveTextContent(date);
    expect(screen.queryByText('Register') !== null).toBe(button === 'Register');
    expect(screen.queryByText('Update my entry') !== null).toBe(button === 'Update my entry');
    // The grid only once the event has ended; the entrants show in every phase.
    expect(screen.queryByTestId('coloring-cell-2') !== null).toBe(title === null);
    // The back end has three registrations, fewer than the limit of five, so the whole set is
    // shown.
    expect(screen.getByTestId('coloring-entrants').children).toHaveLength(3);
    expect(screen.queryByTestId('own-entry') !== null).toBe(registered);
  });

  test.each([
    [new Date(now - 1), 'notStarted'],
    [new Date(now), 'running'],
    [new Date(now + day - 1), 'running'],
    [new Date(now + day), 'ended'],
  ] as const)('at %s the phase is %s', (at, phase) => {
    // The start belongs to the event and the end does not: at exactly `now` it is running, one
    // millisecond before the end it still is, and at the end itself it has ended.
    expect(coloringPhase(coloring(now, now + day), at)).toBe(phase);
  });

  test('the phase follows the clock at the next drawing, not by itself', async () => {
    const client = coloringBackend(coloring(now - day, now + day), 0);
    renderScreen(<Event client={client} />);
    await act(flush);
    // Moving the clock redraws nothing, so the button for a running event is still there to press
    // although the event's end has passed.
    clock.at = now + 2 * day;
    expect(screen.getByText('Register')).toBeTruthy();
    // A refused registration redraws the page without loading a changed event, so what the page
    // shows next follows from the clock alone.
    client.registerForCommunityColoring.mockImplementation(() => Promise.reject(httpFailure(400)));
    fireEvent.press(screen.getByText('Register'));
    await act(flush);
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'AxiosError: status 400',
    });
    // The redraw worked out the phase again, and an ended event offers no button.
    expect(screen.queryByText('Register')).toBeNull();
  });

  // A missing count reads as zero, and 1 is the one value here that takes the singular.
  test.each([
    [undefined, '0 Entries'],
    [1, '1 Entry'],
    [25, '25 Entries'],
  ])('an entry count of %s reads "%s"', async (count, text) => {
    renderScreen(
      <Event client={coloringBackend(coloring(now - day, now + day, { entriesCount: count }))} />,
    );
    await act(flush);
    expect(screen.getByTestId('coloring-entries-count')).toHaveTextContent(text);
  });

  test('only the first five entrants show', async () => {
    renderScreen(<Event client={coloringBackend(coloring(now - day, now + day), 12)} />);
    await act(flush);
    expect(screen.getByTestId('coloring-entrants').children).toHaveLength(5);
  });
});

describe('registering', () => {
  const running = coloring(now - day, now + day);
  // The own registration has no picture, which shows that the change of button depends on being
  // registered and not on having handed in an entry.
  const registered = coloring(now - day, now + day, {
    userEntry: registration(30, { entryPath: null }),
  });

  test('registers, reloads the event and page 1, then says so', async () => {
    const client = coloringBackend(running, 22);
    // The first load answers with the unregistered event and later ones with the registered event,
    // as a back end would once the registration is stored.
    client.fetchCommunityColoring
      .mockImplementationOnce(() => wrapped(running))
      .mockImplementation(() => wrapped(registered));
    renderScreen(<Event client={client} />);
    await act(flush);
    fireEvent.press(screen.getByText('Register'));
    await act(flush);
    expect(client.registerForCommunityColoring).toHaveBeenCalledWith('coloring1');
    expect(client.fetchCommunityColoring).toHaveBeenCalledTimes(2);
    // The second request is page 1 again, not page 2: the list starts over after registering.
    expect(client.fetchCommunityColoringRegistrations.mock.calls.map(([, page]) => page)).toEqual([
      1, 1,
    ]);
    expect(screen.getByText('Update my entry')).toBeTruthy();
    expect(SnackHelper.current).toMatchObject({
      kind: 'success',
      message: 'Your registration is complete',
    });
    // Of the 22 registrations the reloaded page still shows five entrants.
    expect(screen.getByTestId('coloring-entrants').children).toHaveLength(5);
  });

  // The last column is how often the event is loaded in total: once on opening, and a second time
  // if the registration itself went through.
  test.each([
    ['the registration', 'registerForCommunityColoring', 1],
    ['the event reload', 'fetchCommunityColoring', 2],
  ] as const)(
    'a failure of %s stops the rest with the error as text',
    async (_, step, eventLoads) => {
      const client = coloringBackend(running, 3);
      // Taken before the mock is replaced; fetched from inside the new implementation it would
      // return that implementation and call itself without end.
      const real = client[step].getMockImplementation()!;
      // Jest records a call before running the implementation, so the length counts the current
      // call. Registering fails on its first call. The event load fails on its second, because the
      // first is the page opening and has to succeed.
      client[step].mockImplementation((...a: unknown[]) =>
        client[step].mock.calls.length === (step === 'fetchCommunityColoring' ? 2 : 1)
          ? Promise.reject(httpFailure(500))
          : (real as (...b: unknown[]) => unknown)(...a),
      );
      renderScreen(<Event client={client} />);
      await act(flush);
      fireEvent.press(screen.getByText('Register'));
      await act(flush);
      expect(SnackHelper.current).toMatchObject({
        kind: 'failed',
        message: 'AxiosError: status 500',
      });
      expect(client.fetchCommunityColoring).toHaveBeenCalledTimes(eventLoads);
      // One request, from opening the page: in both rows the chain stops before page 1 is loaded
      // again.
      expect(client.fetchCommunityColoringRegistrations).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Register')).toBeTruthy();
    },
  );

  test('a failed page 1 after registering shows its mapped title and no success', async () => {
    const client = coloringBackend(running, 3);
    renderScreen(<Event client={client} />);
    await act(flush);
    // Set once the page has opened; placed earlier, the single failure would be used up by the
    // first load instead of the one after registering.
    client.fetchCommunityColoringRegistrations.mockImplementationOnce(() =>
      Promise.reject(httpFailure(500)),
    );
    fireEvent.press(screen.getByText('Register'));
    await act(flush);
    expect(SnackHelper.current?.kind).toBe('failed');
    // The registration went through, but success is announced at the end of the chain, so a failed
    // list load takes its place.
    expect(SnackHelper.current?.message).not.toBe('Your registration is complete');
  });

  test('Update my entry opens the publishing page and reloads the event when it closes', async () => {
    const client = coloringBackend(registered, 0);
    const view = renderScreen(<Event client={client} />);
    await act(flush);
    fireEvent.press(screen.getByText('Update my entry'));
    await act(flush);
    expect(view.currentRoute()).toMatchObject({
      name: 'social.coloring.publish',
      params: { coloringId: 'coloring1' },
    });
    // Closing the publishing page brings the event page back into view, and that is what starts
    // the second load.
    await act(async () => view.goBack());
    await act(flush);
    expect(client.fetchCommunityColoring).toHaveBeenCalledTimes(2);
  });
});

describe('the registrations of an ended event', () => {
  const ended = coloring(now - 2 * day, now - day);

  // A page of 20 does not show whether more follow, so 20 entries lead to a request for an empty
  // page 2, and 40 to one for page 3. With 25, the five on page 2 end the list at once.
  test.each([
    [20, [1, 2], 20],
    [25, [1, 2], 25],
    [40, [1, 2, 3], 40],
  ])('%i entries: pages %j, %i cells', async (entries, pages, cells) => {
    const client = coloringBackend(ended, entries);
    renderScreen(<Event client={client} />);
    await act(flush);
    // Reaches the end more often than there are pages, so the later rounds prove that requests
    // stop. A separate act for each round lets one load finish before the next begins.
    for (let i = 0; i < 4; i += 1) await act(async () => grid().props.onEndReached?.());
    expect(client.fetchCommunityColoringRegistrations.mock.calls.map(([, page]) => page)).toEqual(
      pages,
    );
    expect(grid().props.data).toHaveLength(cells);
  });

  test('a cell opens the gallery at its index, and the gallery pages the same list', async () => {
    const client = coloringBackend(ended, 30);
    const view = renderScreen(<Event client={client} />);
    await act(flush);
    fireEvent.press(screen.getByTestId('coloring-cell-4'));
    // The index travels as a route parameter and is therefore the text '4', not a number.
    expect(view.currentRoute()).toMatchObject({
      name: 'social.coloring.entries',
      params: { coloringId: 'coloring1', index: '4' },
    });
    // The gallery's load is the page's: the next one asked once, no entry twice.
    await act(async () => void coloringRegistrations.loaderOf('coloring1')!.loadMore());
    // The gallery's load has brought the last 10 of the 30 entries, so the page reaching its end
    // finds the list complete and asks for nothing.
    await act(async () => grid().props.onEndReached?.());
    expect(client.fetchCommunityColoringRegistrations.mock.calls.map(([, page]) => page)).toEqual([
      1, 2,
    ]);
    const ids = grid().props.data as string[];
    expect(new Set(ids).size).toBe(30);
  });

  test('a failed page shows its mapped title and a retry, and asks for that page again', async () => {
    const client = coloringBackend(ended, 25);
    // Keeps the working implementation, so page 1 and the repeated page 2 get real data.
    const pages = client.fetchCommunityColoringRegistrations.getMockImplementation()!;
    let failed = false;
    client.fetchCommunityColoringRegistrations.mockImplementation((id: string, page: number) => {
      // Page 2 fails on its first request; the flag sends the next one through to the working
      // implementation.
      if (page !== 2 || failed) return pages(id, page);
      failed = true;
      return Promise.reject(httpFailure(500));
    });
    renderScreen(<Event client={client} />);
    await act(flush);
    await act(async () => grid().props.onEndReached?.());
    expect(SnackHelper.current?.kind).toBe('failed');
    expect(screen.getByText('Something went wrong. Tap to try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Something went wrong. Tap to try again.'));
    await act(flush);
    // The retry asks for page 2 again and neither skips it nor starts over, so the grid ends up
    // with 20 + 5 entries.
    expect(client.fetchCommunityColoringRegistrations.mock.calls.map(([, page]) => page)).toEqual([
      1, 2, 2,
    ]);
    expect(grid().props.data).toHaveLength(25);
  });
});

describe('back from the gallery', () => {
  const ended = coloring(now - 2 * day, now - day);
  // The test renderer lays nothing out, so the sizes of page and header are reported by hand. The
  // offset of a row is worked out from them and needs both.
  const laidOut = () =>
    act(() => {
      fireEvent(screen.getByTestId('coloring-page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      fireEvent(screen.getByTestId('coloring-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 540 } },
      });
    });
  // Waits 50 ms of real time inside act, so that work the page has put off to a later frame can
  // run.
  const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Rows of (390 − 2) / 3 under a 540 point header, centred in the 788 points below the bar.
  const rowOffset = (row: number) => 540 + (row * 388) / 3 - 56 - (788 - 388 / 3) / 2;

  // In three columns index 23 is on row 7, giving 540 + 905.33 − 56 − 329.33 = 1060. Without
  // reports the opened cell 20 counts, on row 6, giving 930.67.
  test.each([
    ['the entry viewed last', [21, 23], rowOffset(7)],
    ['the entry opened, when the gallery reported none', [], rowOffset(6)],
  ])('%s: the grid brings it into view', async (_, reports, offset) => {
    const view = renderScreen(<Event client={coloringBackend(ended, 30)} />);
    await act(flush);
    await laidOut();
    fireEvent.press(screen.getByTestId('coloring-cell-20'));
    expect(view.currentRoute()?.name).toBe('social.coloring.entries');
    // Speaks for the gallery, which reports the entries it shows to this registry. With two
    // reports, the later one decides.
    for (const index of reports) act(() => coloringRegistrations.viewed('coloring1', index));
    await frames();
    // Covered, the page does not scroll.
    expect(mockScrolls).toEqual([]);
    await act(async () => view.goBack());
    await frames();
    // One scroll for the whole return, although two entries were reported.
    expect(mockScrolls).toHaveLength(1);
    expect(mockScrolls[0]).toBeCloseTo(offset);
    // A report once the page shows again (the gallery closing) moves nothing.
    act(() => coloringRegistrations.viewed('coloring1', 0));
    await frames();
    expect(mockScrolls).toHaveLength(1);
  });
});

describe('a failed event', () => {
  test('shows the error box; Retry shows the event and Back leaves', async () => {
    const client = coloringBackend(coloring(now - day, now + day), 0);
    // The failure applies to the first load alone, so Retry gets the normal answer.
    client.fetchCommunityColoring.mockImplementationOnce(() => Promise.reject(httpFailure(500)));
    const view = renderScreen(<Event client={client} />);
    await act(flush);
    expect(screen.getByTestId('coloring-error')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await act(flush);
    expect(screen.getByTestId('coloring-title')).toHaveTextContent('Spring');
    fireEvent.press(screen.getByTestId('coloring-back'));
    expect(view.currentRoute()?.name).not.toBe('social.coloring');
  });

  test('an unknown event shows the empty page', async () => {
    const client = coloringBackend(coloring(now - day, now + day), 0);
    // A 404 means the event does not exist, so the empty page appears, where a 500 brings the box
    // with Retry.
    client.fetchCommunityColoring.mockImplementation(() => Promise.reject(httpFailure(404)));
    renderScreen(<Event client={client} />);
    await act(flush);
    expect(screen.getByTestId('unknown-route-page')).toBeTruthy();
  });

  test('a late event answer after leaving changes nothing', async () => {
    const client = coloringBackend(coloring(now - day, now + day), 0);
    // Keeps the request open until the test settles it. The type is `never` because this answer is
    // only ever a rejection.
    const answer = deferred<never>();
    client.fetchCommunityColoring.mockImplementation(() => answer.promise);
    const view = renderScreen(<Event client={client} />);
    // The page has to be gone before the answer arrives; this order is the point of the test.
    view.unmount();
    await act(async () => answer.reject(httpFailure(500)));
    // No list of registrations was set up for the event, neither while its answer was pending nor
    // by the late failure.
    expect(coloringRegistrations.loaderOf('coloring1')).toBeUndefined();
  });
});

describe('the own entry', () => {
  test('its comment is cut after three lines until tapped, then runs to 500; a second tap cuts it again', async () => {
    // Twelve lines, well past the three shown at first. The full text stays in the element, so it
    // can be found whether cut or not.
    const long = Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join('\n');
    const own = registration(7, { entryComment: long });
    renderScreen(
      <Event client={coloringBackend(coloring(now - day, now + day, { userEntry: own }))} />,
    );
    await act(flush);
    // Looked up again on each call, because a tap renders new props.
    const text = () => screen.getByText(long);
    expect(text().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('own-entry-comment'));
    expect(text().props.numberOfLines).toBe(500);
    fireEvent.press(screen.getByTestId('own-entry-comment'));
    expect(text().props.numberOfLines).toBe(3);
  });

  test('a registration without a picture shows no own entry', async () => {
    const own = registration(7, { entryPath: null });
    renderScreen(
      <Event client={coloringBackend(coloring(now - day, now + day, { userEntry: own }))} />,
    );
    await act(flush);
    expect(screen.queryByTestId('own-entry')).toBeNull();
    // The user still counts as registered, so the button offers an update although there is no
    // entry to show.
    expect(screen.getByText('Update my entry')).toBeTruthy();
  });
});

describe('the banner', () => {
  // Scroll events have to carry the content and viewport sizes themselves, since nothing is
  // measured in the tests.
  const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number) =>
    act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      }),
    );
  const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // While the banner is open the bar is hidden from accessibility, and a query without this option
  // would pass over it.
  const bar = () => screen.getByTestId('coloring-bar', { includeHiddenElements: true });

  // The third column holds functions because the lists do not exist until the page is rendered. A
  // running event scrolls in a plain scroll view, an ended one in the grid.
  test.each([
    ['running', coloring(now - day, now + day), () => screen.getByTestId('coloring-scroll')],
    ['ended', coloring(now - 2 * day, now - day), grid],
  ])(
    'scrolling the %s event shows the bar with the title once collapsed, and hides it again',
    async (_, event, list) => {
      const view = renderScreen(<Event client={coloringBackend(event, 3)} />);
      await act(flush);
      expect(bar().props.accessibilityElementsHidden).toBe(true);
      // The banner collapses over 244 points, so 260 is past the end of its travel, while 100
      // leaves it well open.
      await scrollTo(list(), 260);
      await frames();
      expect(bar().props.accessibilityElementsHidden).toBe(false);
      expect(bar()).toHaveTextContent('Spring');
      await scrollTo(list(), 100);
      await frames();
      expect(bar().props.accessibilityElementsHidden).toBe(true);
      // Collapsed once more, so that the bar's own back button is on show when it is pressed.
      await scrollTo(list(), 300);
      await frames();
      fireEvent.press(screen.getByTestId('coloring-bar-back'));
      expect(view.currentRoute()?.name).not.toBe('social.coloring');
    },
  );
});
