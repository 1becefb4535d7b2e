// Render counts of the book picker's cells, printed, not asserted: run through
// scripts/bench/selections.ts. A 2,000-book collection is loaded page by page as the grid asks;
// then one book is chosen and taken out again, and the cells drawn each time are counted.

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Router } from '../../lib/navigation/router';
import { SelectBookScreen } from '../../lib/screens/selections/select_book_screen';
import { LogService } from '../../lib/services/log_service';
import { bookJson, catalogueClients, ok } from '../../test/support/catalogue_kit';
import { renderScreen } from '../../test/support/render_screen';

/**
 * Jest hoists the jest.mock calls above the imports, and their factories may only refer to outer
 * variables whose names start with "mock", hence this name and the plain alias below for the rest
 * of the probe.
 */
const mockRenders = new Map<string, number>();
const renders = mockRenders;

jest.mock('../../lib/widgets/collection_book_cell', () => {
  const actual = jest.requireActual('../../lib/widgets/collection_book_cell');
  const { createElement } = jest.requireActual('react');
  // Every render of a cell of the grid passes through here once.
  const Counted = (props: { book: { id: string } }) => {
    mockRenders.set(props.book.id, (mockRenders.get(props.book.id) ?? 0) + 1);
    return createElement(actual.CollectionBookCell, props);
  };
  // The module's other exports stay real; only the cell is swapped for the counting wrapper.
  return { ...actual, CollectionBookCell: Counted };
});
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);

const total = 2000;
const collectionBookJson = (i: number) => ({
  id: `cb${i}`,
  pageCount: 10,
  book: bookJson(`b${i}`),
});

/**
 * Sums the renders counted since the previous report, naming the books only when five or fewer
 * were drawn: one book rendered twice gives 1 cell(s), 2 render(s) and its id×2.
 */
function report(label: string) {
  const drawn = [...renders.entries()].filter(([, n]) => n > 0);
  const sum = drawn.reduce((s, [, n]) => s + n, 0);
  // Written straight to stdout so that PROBE starts the line: selections.ts keeps only such lines
  // and cuts those six characters off.
  process.stdout.write(
    `PROBE ${label}: ${drawn.length} cell(s) drawn, ${sum} render(s)` +
      `${drawn.length <= 5 ? ` [${drawn.map(([id, n]) => `${id}×${n}`).join(', ')}]` : ''}\n`,
  );
  // Emptied so that the next report counts its own step alone.
  renders.clear();
}

test('picker cell renders', async () => {
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
  const pages: number[] = [];
  const clients = catalogueClients();
  clients.transport.fallback = (request) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    pages.push(page);
    // Pages count from 1: page 80 starts at 1975 and holds the last 25 books, page 81 starts at
    // 2000 and comes back empty, which ends the loop below.
    const from = (page - 1) * 25;
    return ok(
      Array.from({ length: Math.max(0, Math.min(25, total - from)) }, (_, i) =>
        collectionBookJson(from + i),
      ),
    );
  };
  const router = { goBack: () => {} } as unknown as Router;
  renderScreen(<SelectBookScreen selectionId="pac_1" router={router} api={clients.rest} />, {
    navigation: false,
  });
  await screen.findByTestId('BookCell0');
  report('first page');

  // Ask for every page as the end of the grid is reached.
  for (let i = 0; i < 100 && pages.at(-1) !== 81; i++) {
    const before = pages.length;
    // Calls the grid's handler directly instead of scrolling, looking the list up afresh each time
    // so that the handler is the one from the latest render.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // The handler may send its request later, so this waits up to 100 short turns for a new page
    // number; if none comes, the outer loop asks again.
    for (let wait = 0; wait < 100 && pages.length === before; wait++)
      await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    // Gives the reply time to reach the grid before the next page is asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  process.stdout.write(`PROBE pages asked: ${pages.length}, last ${pages.at(-1)}\n`);
  report('all pages');

  fireEvent.press(screen.getByTestId('BookCell3'));
  report('tap to choose');
  // The same cell pressed again undoes the choice.
  fireEvent.press(screen.getByTestId('BookCell3'));
  report('tap to take out');
}, 300_000);
