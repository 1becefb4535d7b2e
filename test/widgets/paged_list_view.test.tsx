/*
 * Checks which slot PagedListView draws in each state of a PagedList, and which call on its source
 * a gesture leads to. `listOf` builds the states with PagedList's own transitions, and `show`
 * renders one with a source made of mocks; as these never change the list, a test sees one fixed
 * state and counts the calls. The second block covers the mode where the states sit below the
 * header, in which the header has to survive a change of state.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { createRef, useState, type Ref } from 'react';
import { RefreshControl, Text } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PagedList } from '../../lib/src/utils/paged_list';
import { PagedListView, type PagedListSource } from '../../lib/widgets/paged_list_view';
import { renderScreen } from '../support/render_screen';

// Hoisted above the imports, so the list view loads with the fake icons.
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

type Item = { id: string };
const items = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: `i${i}` }));

/** A list in the given state, reached through the transitions as the loader would. */
function listOf(
  state: 'firstLoad' | 'firstFailed' | 'empty' | 'idle' | 'more' | 'moreFailed' | 'ended',
): PagedList<Item> {
  // Each step returns the new list and the request it belongs to; the answer or failure below is
  // handed back with that same request. The page size is 3, which decides how many items count as
  // a full page.
  let [list, request] = PagedList.refresh(PagedList.initial<Item>(3));
  const offline = new AxiosError('Network Error', 'ERR_NETWORK');
  switch (state) {
    case 'firstLoad':
      return list;
    case 'firstFailed':
      return PagedList.failed(list, request, offline);
    case 'empty':
      // No items on the first page is a state of its own, apart from an ended list that has some.
      return PagedList.received(list, request, []);
    case 'ended':
      // Two items where three were asked for: a short page means there is nothing further to load.
      return PagedList.received(list, request, items(2));
  }
  // A full page of 3 leaves open whether more follow, so the list can still ask for the next one.
  list = PagedList.received(list, request, items(3));
  if (state === 'idle') return list;
  // The assertion holds because a full page has just arrived and no other request is running, so
  // there is a next page to ask for.
  [list, request] = PagedList.more(list)!;
  return state === 'more' ? list : PagedList.failed(list, request, offline);
}

function show(list: PagedList<Item>) {
  // The type keeps the three functions as mocks, so a test can count calls on the source it gets
  // back without a cast.
  const source: PagedListSource<Item> & { [K in 'refresh' | 'loadMore' | 'retry']: jest.Mock } = {
    list,
    refresh: jest.fn(),
    loadMore: jest.fn(),
    retry: jest.fn(),
  };
  renderScreen(
    <PagedListView
      testID="list"
      source={source}
      keyOf={(item) => item.id}
      renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
      empty={<Text>nothing here</Text>}
      header={<Text>the header</Text>}
      end={<Text>the end</Text>}
    />,
  );
  return source;
}

describe('PagedListView', () => {
  // The last two columns are the ids that must be present and those that must not. The hidden ones
  // are the likely mix-ups, such as the full error box in place of the small one in the footer
  // when only a later page has failed.
  test.each([
    ['the first load', 'firstLoad', ['paged-list-loading'], ['paged-list-more']],
    ['a failed first load', 'firstFailed', ['paged-list-error'], ['paged-list-loading']],
    ['an empty list', 'empty', ['paged-list-empty'], ['paged-list-end']],
    ['a page loading after the items', 'more', ['paged-list-more'], ['paged-list-end']],
    ['a failed next page', 'moreFailed', ['paged-list-footer-error'], ['paged-list-error']],
    ['the end', 'ended', ['paged-list-end'], ['paged-list-more', 'paged-list-empty']],
  ] as const)('%s shows its own slot', (_, state, shown, hidden) => {
    show(listOf(state));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // The header stands above the list in all six states of the table, even while there are no
    // items.
    expect(screen.getByText('the header')).toBeTruthy();
  });

  test('the items are drawn, and the end slot only at the end', () => {
    show(listOf('ended'));
    expect(screen.getByText('item i0')).toBeTruthy();
    expect(screen.getByText('item i1')).toBeTruthy();
    expect(screen.getByText('the end')).toBeTruthy();
  });

  // The open footer stands for "more may come", so it goes away both at the end and after a
  // failure, where the error line takes over.
  test.each([
    ['idle', true],
    ['more', true],
    ['moreFailed', false],
    ['ended', false],
  ] as const)('a footer for lists with more to come shows on a %s list: %p', (state, shown) => {
    renderScreen(
      <PagedListView
        source={{ list: listOf(state), refresh: jest.fn(), loadMore: jest.fn(), retry: jest.fn() }}
        keyOf={(item) => item.id}
        renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
        openFooter={<Text>more to come</Text>}
      />,
    );
    expect(screen.queryByText('more to come') !== null).toBe(shown);
    // Holds for the loading row as well: a given open footer replaces the standard loading line
    // and is not added to it.
    expect(screen.queryByTestId('paged-list-more')).toBeNull();
  });

  // Unlike the open footer, this one depends only on there being items: it stays after a failure
  // and at the end, and is absent during the first load and on an empty list.
  test.each([
    ['firstLoad', false],
    ['empty', false],
    ['idle', true],
    ['more', true],
    ['moreFailed', true],
    ['ended', true],
  ] as const)('the trailing footer shows under the items of a %s list: %p', (state, shown) => {
    renderScreen(
      <PagedListView
        source={{ list: listOf(state), refresh: jest.fn(), loadMore: jest.fn(), retry: jest.fn() }}
        keyOf={(item) => item.id}
        renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
        footer={<Text>ask for another</Text>}
      />,
    );
    expect(screen.queryByText('ask for another') !== null).toBe(shown);
  });

  test('a list that is not refreshable has no pull to refresh', () => {
    renderScreen(
      <PagedListView
        source={{ list: listOf('idle'), refresh: jest.fn(), loadMore: jest.fn(), retry: jest.fn() }}
        keyOf={(item) => item.id}
        renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
        refreshable={false}
      />,
    );
    expect(screen.getByText('item i0')).toBeTruthy();
    // The control itself must be missing; one that is merely idle would still answer a pull.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  test('an empty list shows the empty slot', () => {
    show(listOf('empty'));
    expect(screen.getByText('nothing here')).toBeTruthy();
  });

  // The two failures have separate buttons, but both must lead to the same `retry` on the source.
  test.each([
    ['first load', 'firstFailed', 'retry-button'],
    ['next page', 'moreFailed', 'paged-list-retry'],
  ] as const)('the retry of a failed %s repeats it', (_, state, button) => {
    const source = show(listOf(state));
    // The wording comes from the kind of error: `listOf` fails with an Axios network error.
    expect(screen.getByText('Proxy not connected')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(source.retry).toHaveBeenCalledTimes(1);
  });

  test('pulling the list down refreshes it', () => {
    const source = show(listOf('idle'));
    // Calls the control's callback directly, since the renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(source.refresh).toHaveBeenCalledTimes(1);
  });

  test('a UI-thread scroll handler follows the list, whose ref still scrolls it', async () => {
    const offsets: number[] = [];
    const listRef = createRef<FlashListRef<unknown>>();
    function Followed() {
      // The offset travels from the scroll event into a shared value, from there to the reaction,
      // and through scheduleOnRN back to the JavaScript thread, where the array lives. A plain
      // push inside the reaction would run on the wrong thread.
      const y = useSharedValue(0);
      const onScroll = useAnimatedScrollHandler((event) => {
        y.set(event.contentOffset.y);
      });
      useAnimatedReaction(
        () => y.get(),
        (now) => scheduleOnRN((at: number) => offsets.push(at), now),
      );
      return (
        <PagedListView
          source={{
            list: listOf('idle'),
            refresh: jest.fn(),
            loadMore: jest.fn(),
            retry: jest.fn(),
          }}
          keyOf={(item) => item.id}
          renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
          listRef={listRef}
          scrollHandler={onScroll}
        />
      );
    }
    renderScreen(<Followed />);
    await act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
        nativeEvent: { contentOffset: { x: 0, y: 120 } },
      }),
    );
    // The value arrives after the event has returned, so the test gives it 50 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The reaction may report other offsets too, such as the starting 0, so only the presence of
    // 120 is checked.
    expect(offsets).toContain(120);
    // The list needs a ref for the animated handler as well; the caller's own ref must still reach
    // the FlashList.
    expect(typeof listRef.current?.scrollToIndex).toBe('function');
  });

  test('items that do not fill the viewport ask for the next page once, without a scroll', () => {
    const source = show(listOf('idle'));
    // First the viewport, 800 points high, then the content at 300. Nothing can be scrolled in
    // that case, so waiting for a scroll would leave the list stuck on its first page.
    act(() => {
      fireEvent(screen.getByTestId('list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    });
    act(() => {
      // The parent of the refresh control takes the size event, whose arguments are width and
      // height.
      fireEvent(screen.UNSAFE_getByType(RefreshControl).parent!, 'contentSizeChange', 390, 300);
    });
    // Exactly once: the two events must not start two requests for the same page.
    expect(source.loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('PagedListView with its states below the header', () => {
  function Field() {
    // The initial function of useState runs once per mount, so the number in the text tells which
    // instance is on screen and the counter how many there have been.
    const [text] = useState(() => `field ${(fieldInstances += 1)}`);
    return <Text>{text}</Text>;
  }
  let fieldInstances = 0;

  // Takes the list as a prop, so a test can walk one mounted view through several states by
  // rerendering it.
  function Shown({
    list,
    listRef,
  }: {
    list: PagedList<Item>;
    listRef?: Ref<FlashListRef<unknown>>;
  }) {
    return (
      <PagedListView
        listRef={listRef}
        source={{ list, refresh: jest.fn(), loadMore: jest.fn(), retry: jest.fn() }}
        keyOf={(item) => item.id}
        renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
        header={<Field />}
        loading={<Text>waiting</Text>}
        failure={(error) => <Text>{`failed: ${(error as Error).message}`}</Text>}
        statesBelowHeader
      />
    );
  }

  test('the header stays the same through loading, failure and items', () => {
    // The counter is shared by the whole block, and other tests mount the field too, so it starts
    // from 0 here.
    fieldInstances = 0;
    const view = renderScreen(<Shown list={listOf('firstLoad')} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    view.rerender(<Shown list={listOf('firstFailed')} />);
    expect(screen.getByText('failed: Network Error')).toBeTruthy();
    // A custom failure takes the place of the whole standard box, its retry button included.
    expect(screen.queryByTestId('retry-button')).toBeNull();
    view.rerender(<Shown list={listOf('idle')} />);
    expect(screen.getByText('item i0')).toBeTruthy();
    // One header all along: a field in it keeps its text and its focus.
    expect(screen.getByText('field 1')).toBeTruthy();
    expect(fieldInstances).toBe(1);
  });

  test('a list that starts over goes back to its top', () => {
    const listRef = createRef<FlashListRef<unknown>>();
    const view = renderScreen(<Shown list={listOf('idle')} listRef={listRef} />);
    // Replaces the real scroll, so the test sees only whether and how it is asked for. The ref is
    // filled once the first render is done.
    const scroll = jest.spyOn(listRef.current!, 'scrollToOffset').mockImplementation(() => {});
    // A new list object in the same state: a change of identity alone must not throw the reader
    // back to the top.
    view.rerender(<Shown list={listOf('idle')} listRef={listRef} />);
    expect(scroll).not.toHaveBeenCalled();
    // Back in the first load, the old position means nothing for the items to come, so the jump is
    // made at once and without animation.
    view.rerender(<Shown list={listOf('firstLoad')} listRef={listRef} />);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('without a custom failure, the standard error box and its retry show below the header', () => {
    renderScreen(
      <PagedListView
        source={{
          list: listOf('firstFailed'),
          refresh: jest.fn(),
          loadMore: jest.fn(),
          retry: jest.fn(),
        }}
        keyOf={(item) => item.id}
        renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
        header={<Text>the header</Text>}
        statesBelowHeader
      />,
    );
    // Both are on screen together: the error box takes the place of the items and leaves the
    // header alone.
    expect(screen.getByText('the header')).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeTruthy();
  });
});
