/*
 * Runs PagedGrid together with the real usePagedList hook, so a tap on a retry travels from the
 * indicator through the hook to the next request. The mock `answers` scripts the reply to each
 * request and records the page number asked for. After a render or a tap, `act(flush)` lets the
 * pending promises settle before the screen is read.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePagedList } from '../../lib/src/utils/use_paged_list';
import { PagedGrid, type PagedGridIndicators } from '../../lib/widgets/paged_grid';
import { flush } from '../support/deferred';
import { renderScreen } from '../support/render_screen';

/** Pages of `size` numbered tiles; the answers are scripted per request. */
function Grid({
  answers,
  indicators,
}: {
  answers: jest.Mock<Promise<string[]>, [number]>;
  indicators?: Partial<PagedGridIndicators>;
}) {
  // The answer function goes in as the loader, with 3 as the page size, matching the default count
  // of `page`.
  const list = usePagedList((page: number) => answers(page), 3, { keyOf: (id) => id });
  return (
    <PagedGrid
      source={list}
      keyOf={(id) => id}
      columns={3}
      gap={2}
      indicators={indicators}
      renderTile={(id) => <Text testID={`tile-${id}`}>{id}</Text>}
    />
  );
}

/**
 * Numbers run on across pages: page(1) gives t1 to t3 and page(2, 1) gives only t4, so a tile's id
 * tells which page brought it.
 */
const page = (n: number, count = 3) =>
  Array.from({ length: count }, (_, i) => `t${(n - 1) * 3 + i + 1}`);
/**
 * Calls the list's own callback, as nothing really scrolls here; the async act also lets the
 * request it starts settle.
 */
const nearEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('the paged grid', () => {
  test('the first page fails with the standard texts; "Try Again" asks for it again', async () => {
    const answers = jest.fn<Promise<string[]>, [number]>();
    // The one-time rejection is used up first, then later requests get the two tiles.
    answers.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page(1, 2));
    renderScreen(<Grid answers={answers} />);
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    await act(flush);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText(
        'The application has encountered an unknown error.\nPlease try again later.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await act(flush);
    // Page 1 twice: a failed first page is repeated and not counted as loaded.
    expect(answers.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('tile-t2')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(3);
  });

  test('an empty grid says so in the standard words', async () => {
    renderScreen(<Grid answers={jest.fn().mockResolvedValue([])} />);
    await act(flush);
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('The list is currently empty.')).toBeTruthy();
  });

  test('a further page that fails is asked again by a tap on its line', async () => {
    const answers = jest.fn<Promise<string[]>, [number]>();
    // The replies are used in this order: page 1, the failure of page 2, then page 2 when it is
    // asked for again.
    answers
      .mockResolvedValueOnce(page(1))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page(2, 1));
    renderScreen(<Grid answers={answers} />);
    await act(flush);
    await nearEnd();
    fireEvent.press(screen.getByText('Something went wrong. Tap to try again.'));
    await act(flush);
    // Only the failed page is repeated; the tiles of page 1 stay and are not requested again.
    expect(answers.mock.calls).toEqual([[1], [2], [2]]);
    expect(screen.getByTestId('tile-t4')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Tap to try again.')).toBeNull();
  });

  test('a screen replaces the indicators it words differently', async () => {
    const answers = jest.fn<Promise<string[]>, [number]>();
    answers.mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    // Just two indicators are given, as the type is partial.
    renderScreen(
      <Grid
        answers={answers}
        indicators={{
          empty: <Text>Nothing here</Text>,
          // The grid hands over the retry and the error it caught, so the screen chooses the
          // wording while the request stays with the hook.
          firstFailure: (retry, error) => (
            <Text onPress={retry}>{`Failed: ${(error as Error).message}`}</Text>
          ),
        }}
      />,
    );
    // The first flush brings the failure; the one after the tap brings the empty page, so both
    // replacements are seen in one run.
    await act(flush);
    fireEvent.press(screen.getByText('Failed: offline'));
    await act(flush);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
