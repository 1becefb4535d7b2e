/*
 * Drives demo's selections through the browser: the list with its create sheet, a single selection
 * with its menu, and the picker that adds books. Each test starts its own rig, because the tests
 * change the stored data. The helpers build on each other: openSelections signs in and shows the
 * list, openSelection goes on from there to one selection, and openPicker empties "Bedtime" and
 * opens its picker. Results are checked on the page, in the backend's request log from a mark
 * onwards, and directly in its database.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** The names on the selection cards, top to bottom. */
const cardNames = (rig: Rig) =>
  rig.page
    .locator('[data-testid^="selection"][role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Signs in as demo and shows the selections sub-tab with its list loaded. */
async function openSelections(rig: Rig) {
  await rig.signIn('demo');
  await rig.open('/');
  await rig.page.getByTestId('bottom-tab-pacs').click();
  // The first card is the sign that the list has loaded, so this needs an account with at least
  // one selection.
  await rig.page.getByTestId('selection0').waitFor();
}

/** A selection of demo's, by name, with its books' ids in their order. */
function selectionNamed(rig: Rig, name: string): { id: string; books: string[] } {
  // Reads the database as it is at the moment of the call, so a test that needs the order before a
  // change must call this first. The tables hold bare numbers and the API prefixed ids: selection
  // 7 with book 12 gives pac_7 and cb_12. An unknown name yields no row and fails at row.id.
  const db = rig.backend.server.db;
  const row = db.prepare('SELECT id FROM selections WHERE name = ?').get(name) as { id: number };
  const books = db
    .prepare(
      'SELECT collection_book_id AS id FROM selection_books WHERE selection_id = ? ORDER BY position',
    )
    .all(row.id) as { id: number }[];
  return { id: `pac_${row.id}`, books: books.map((b) => `cb_${b.id}`) };
}

/** Opens the selection card named `name` and waits for its books. */
async function openSelection(rig: Rig, name: string) {
  // The exact match keeps a longer label that merely contains the name from matching as well,
  // which would make the click ambiguous.
  await rig.page.getByRole('button', { name, exact: true }).click();
  await rig.page.getByRole('heading', { name }).waitFor();
  // Needs a selection with at least one book. An empty one shows selection_empty instead, which is
  // why openPicker does these steps itself.
  await rig.page.getByTestId('book0').waitFor();
}

/** Chooses a menu entry of the details screen. */
async function menu(rig: Rig, entry: 'random' | 'edit' | 'delete') {
  await rig.page.getByTestId('selection_menu_button').click();
  await rig.page.getByTestId(`selection_menu_${entry}`).click();
}

const selectionLoads = (rig: Rig, since: number) =>
  rig.backend.requests({ method: 'GET', path: 'pac', since }).length;

/**
 * The queries of the page requests in the order of the log. Values are strings, so page 2 is
 * compared as '2'.
 */
const pageRequests = (rig: Rig, since: number) =>
  rig.backend
    .requests({ method: 'GET', path: 'collection/paginated', since })
    .map((r) => r.query as Record<string, string>);

/** Raises demo's collection to `total` books. */
async function demoCollectionOf(rig: Rig, total: number) {
  const db = rig.backend.server.db;
  const { n } = db
    .prepare(
      "SELECT COUNT(*) AS n FROM collection_books WHERE user_id = (SELECT id FROM users WHERE login = 'demo')",
    )
    .get() as { n: number };
  // Only adds, never removes: 12 books with a total of 30 get 18 more, while 30 or more stay as
  // they are.
  if (n < total) await rig.backend.addBooks('demo', total - n);
}

/** Wheels over the picker's grid `rounds` times. */
async function scrollPicker(rig: Rig, rounds = 30) {
  // The wheel acts on whatever lies under the mouse, so the pointer goes to the middle of the grid
  // first: a box at x 100 with width 400 puts it at 300. The grid must already be visible, as
  // boundingBox() gives null otherwise.
  const box = (await rig.page.getByTestId('select_book_grid').boundingBox())!;
  await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < rounds; i++) {
    await rig.page.mouse.wheel(0, 3000);
    // Gives the page time to load and draw more cells before the next turn of the wheel; 30 rounds
    // take at least 1.5 seconds.
    await rig.page.waitForTimeout(50);
  }
}

/** Opens the picker of an emptied "Bedtime" and waits for its first page. */
async function openPicker(rig: Rig): Promise<{ id: string; since: number }> {
  await openSelections(rig);
  const bedtime = selectionNamed(rig, 'Bedtime');
  // Emptied in the database before the card is opened, so the details screen loads a selection
  // without books. The slice turns an id such as pac_7 back into the table's number 7.
  rig.backend.server.db
    .prepare('DELETE FROM selection_books WHERE selection_id = ?')
    .run(Number(bedtime.id.slice('pac_'.length)));
  await rig.page.getByRole('button', { name: 'Bedtime', exact: true }).click();
  await rig.page.getByTestId('selection_empty').waitFor();
  // Marked before the picker opens, so that its first page request is among those counted from
  // since.
  const since = rig.backend.mark();
  await rig.page.getByTestId('selection_add_books').click();
  await rig.page.getByTestId('BookCell0').waitFor();
  return { id: bedtime.id, since };
}

describe('the selections list', () => {
  let rig: Rig;
  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test("demo's two selections, each card with its first covers, loaded without the token", async () => {
    await rig.signIn('demo');
    await rig.open('/');
    // The collection sub-tab the drawer starts on loads its covers with the token; once it has
    // settled, only the selections ask for pictures.
    await rig.page.getByTestId('book0').waitFor();
    await rig.page.waitForLoadState('networkidle');
    const since = rig.backend.mark();
    await rig.page.getByTestId('bottom-tab-pacs').click();
    await rig.page.getByTestId('selection0').waitFor();
    assert.deepEqual(await cardNames(rig), ['Holiday colouring', 'Bedtime']);
    await rig.page.getByTestId('pacs_add_button').waitFor();
    // Three covers of "Holiday colouring" and two of "Bedtime".
    await rig.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="selection"] img')].filter(
          (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
        ).length >= 5,
    );
    // The collection tab underneath may draw its cells again and ask for its own covers once
    // more, with the token; the cards' five covers are asked for without it.
    const shown = rig.backend
      .requests({ method: 'GET', path: '/image/secure', since })
      .filter((r) => r.headers.authorization === undefined);
    // Counted by path, so a cover asked for twice can't make up for a missing one.
    const covers = new Set(shown.map((r) => String(r.query.path)));
    assert.ok(covers.size >= 5, `${covers.size} covers asked for without the token`);
    for (const request of shown) assert.equal(request.status, 200);
    await rig.screenshot('selections-list');
  });

  test('"Summer" is created: the snack, the sheet closed, a third card', async () => {
    await openSelections(rig);
    await rig.page.getByTestId('pacs_add_button').click();
    await rig.page.getByTestId('create_selection_form').waitFor();
    await rig.screenshot('selections-create-sheet');
    await rig.page.getByTestId('create_selection_name').fill('Summer');
    const since = rig.backend.mark();
    await rig.page.getByTestId('create_selection_button').click();
    await rig.page.getByText('Selection created').waitFor();
    await rig.page.getByTestId('create_selection_sheet').waitFor({ state: 'detached' });
    await rig.page.getByRole('button', { name: 'Summer', exact: true }).waitFor();
    assert.deepEqual(await cardNames(rig), ['Holiday colouring', 'Bedtime', 'Summer']);
    // The whole list of bodies is compared, which also shows that one click sent exactly one
    // request.
    const posted = rig.backend.requests({ method: 'POST', path: 'pac', since });
    assert.deepEqual(
      posted.map((r) => r.body),
      [{ name: 'Summer' }],
    );
    await rig.screenshot('selections-created');
  });

  test('an empty name is refused: the failure snack, only "Close", and closing reloads the list', async () => {
    await openSelections(rig);
    await rig.page.getByTestId('pacs_add_button').click();
    // The name field is left untouched, so this submits the empty name.
    await rig.page.getByTestId('create_selection_button').click();
    await rig.page.getByText('Failed to create selection. Try again later.').waitFor();
    await rig.page.getByTestId('create_selection_close').waitFor();
    // count() looks once and doesn't wait, so it has to come after the close button has replaced
    // the form.
    assert.equal(await rig.page.getByTestId('create_selection_form').count(), 0);
    await rig.screenshot('selections-create-failed');
    // Marked after the failure and before closing, so the GET awaited below is the reload that
    // closing sets off.
    const since = rig.backend.mark();
    await rig.page.getByTestId('create_selection_close').click();
    await rig.backend.waitForRequest({ method: 'GET', path: 'pac', since });
    await rig.page.getByTestId('selection1').waitFor();
    assert.deepEqual(await cardNames(rig), ['Holiday colouring', 'Bedtime']);
  });
});

describe('a selection', () => {
  let rig: Rig;
  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('edit mode: two chosen, removed in their order, then the rest leaves the empty view', async () => {
    await openSelections(rig);
    // Read before anything is removed: the ids expected below refer to the original positions.
    const holiday = selectionNamed(rig, 'Holiday colouring');
    await openSelection(rig, 'Holiday colouring');
    await menu(rig, 'edit');
    await rig.page.getByText('Select books to remove').waitFor();
    // force skips Playwright's checks that the cell is stable and would itself receive the click.
    // The bar's text then follows the number chosen, from the singular to "2 books".
    await rig.page.getByTestId('book2').click({ force: true });
    await rig.page.getByText('Remove book from selection').waitFor();
    await rig.page.getByTestId('book0').click({ force: true });
    await rig.page.getByText('Remove 2 books from selection').waitFor();
    await rig.screenshot('selection-edit-two-chosen');

    const since = rig.backend.mark();
    await rig.page.getByTestId('removal_bar').click();
    await rig.page.getByText('Book removed from selection').waitFor();
    const removal = await rig.backend.waitForRequest({
      method: 'POST',
      path: `pac/${holiday.id}/remove-book`,
      since,
    });
    // The ids are sent in the order of choosing: cell 2 was clicked before cell 0, so books[2]
    // comes first although its position is later.
    assert.deepEqual(removal.body, { bookIds: [holiday.books[2], holiday.books[0]] });
    assert.equal(await rig.page.getByTestId('removal_bar').count(), 0, 'the edit mode is left');
    assert.equal(selectionLoads(rig, since), 0, 'removed in place, without a reload');

    await menu(rig, 'edit');
    // Two of the three books are gone, so the one left has moved up to book0, and removing it
    // empties the selection.
    await rig.page.getByTestId('book0').click({ force: true });
    await rig.page.getByTestId('removal_bar').click();
    await rig.page.getByTestId('selection_empty').waitFor();
    assert.equal(await rig.page.getByTestId('selection_fab').count(), 0);
    await rig.screenshot('selection-emptied');
  });

  test('"Random coloring" opens the draw of the selection and reveals one of its books', async () => {
    // Installed before the app is opened, so that the page's timers run on the controlled clock
    // from the start.
    await rig.page.clock.install();
    await openSelections(rig);
    const holiday = selectionNamed(rig, 'Holiday colouring');
    await openSelection(rig, 'Holiday colouring');
    const since = rig.backend.mark();
    await menu(rig, 'random');
    await rig.page.getByTestId('random_book_flipping').waitFor();
    await rig.backend.waitForRequest({
      method: 'GET',
      path: `pac/${holiday.id}/random-coloring`,
      since,
    });
    // Moved on only after the draw's request has arrived. The jump of five seconds carries the
    // page's timers past the flipping without a real wait.
    await rig.page.clock.fastForward(5000);
    await rig.page.getByTestId('random_book_revealed').waitFor();
    await rig.screenshot('selection-random-revealed');
    await rig.page.getByTestId('random_draw_close').click();
    await rig.page.getByTestId('random_book_alert').waitFor({ state: 'detached' });
  });

  test('delete, confirmed: the screen closes with the snack and the list lacks the selection', async () => {
    await openSelections(rig);
    await openSelection(rig, 'Bedtime');
    await menu(rig, 'delete');
    await rig.page.getByTestId('delete_selection_dialog').waitFor();
    await rig.screenshot('selection-delete-confirm');
    await rig.page.getByTestId('delete_selection_confirm').click();
    await rig.page.getByText('Selection deleted').waitFor();
    await rig.page.getByTestId('pacs_list').waitFor();
    await rig.page.getByTestId('selection0').waitFor();
    assert.deepEqual(await cardNames(rig), ['Holiday colouring']);
  });

  test('a refused deletion closes the screen too, says so, and the list still shows it', async () => {
    await openSelections(rig);
    const bedtime = selectionNamed(rig, 'Bedtime');
    await openSelection(rig, 'Bedtime');
    // The fault's path contains the selection's id, hence the lookup above. It names the method
    // too, so only the deletion is refused.
    await rig.backend.injectFault({ method: 'DELETE', path: `pac/${bedtime.id}`, status: 500 });
    await menu(rig, 'delete');
    await rig.page.getByTestId('delete_selection_confirm').click();
    await rig.page.getByText('Failed to delete selection. Please try again later.').waitFor();
    // Waiting for the second card makes sure the whole list is drawn before the names are read,
    // since cardNames doesn't wait.
    await rig.page.getByTestId('selection1').waitFor();
    assert.deepEqual(await cardNames(rig), ['Holiday colouring', 'Bedtime']);
    await rig.screenshot('selection-delete-refused');
  });
});

describe('the book picker', () => {
  let rig: Rig;
  beforeEach(async () => {
    rig = await startRig({ webRoot });
    // At 25 books a page, 30 make one full page and a second of 5. They are added before the app
    // is opened, so its first load already counts them.
    await demoCollectionOf(rig, 30);
  });
  afterEach(() => rig?.close());

  test('30 books: 25, then 5 on scrolling, then nothing more', async () => {
    const { since } = await openPicker(rig);
    await rig.screenshot('picker-first-page');
    await scrollPicker(rig);
    // Cells count from 0, so BookCell29 is the thirtieth and last book.
    await rig.page.getByTestId('BookCell29').waitFor();
    // Leaves half a second for a third page request to show up, should the grid send one.
    await rig.page.waitForTimeout(500);
    assert.deepEqual(
      pageRequests(rig, since).map((q) => [q.page, q.per_page]),
      [
        ['1', '25'],
        ['2', '25'],
      ],
    );
  });

  test('a title search goes 500 ms after the typing; sorting by title descending keeps the choice', async () => {
    await openPicker(rig);
    await rig.page.getByTestId('BookCell0').click();
    await rig.page.getByTestId('BookCell1').click();
    // Read before the search, while the cell still shows the book whose title is typed.
    const title = (await rig.page.getByTestId('BookCell0').getAttribute('aria-label'))!;
    const since = rig.backend.mark();
    const field = rig.page.getByTestId('search_field').getByTestId('kelvaro_search_field');
    // The keys come 50 ms apart, well within the 500 ms of quiet the search waits for, so a single
    // request carries all four letters. A search on each key would log several, the first with one
    // letter.
    await field.pressSequentially(title.slice(0, 4), { delay: 50 });
    const search = await rig.backend.waitForRequest({ method: 'GET', path: 'collection', since });
    assert.equal((search.query as Record<string, string>).q, title.slice(0, 4));
    assert.equal(rig.backend.requests({ method: 'GET', path: 'collection', since }).length, 1);
    await field.fill('');
    await rig.page.getByTestId('BookCell1').waitFor();

    await rig.page.getByTestId('sort_active').click();
    await rig.page.getByTestId('sort_title').click();
    await rig.page.getByTestId('BookCell0').waitFor();
    const sorted = rig.backend.mark();
    await rig.page.getByTestId('sort_direction').click();
    await rig.page.getByText('Descending').waitFor();
    // A further page of the ascending order may still be on its way when the direction changes;
    // the descending order starts over from its first page.
    for (let from = sorted; ;) {
      const next = await rig.backend.waitForRequest({
        method: 'GET',
        path: 'collection/paginated',
        since: from,
      });
      if ((next.query as Record<string, string>).order_desc !== undefined) break;
      // Goes on from the request just seen; with the old mark the wait could return the same
      // ascending request again.
      from = next.seq;
    }
    const descending = pageRequests(rig, sorted).filter((q) => q.order_desc !== undefined);
    // The whole query is compared, so a parameter left over from the ascending order would fail
    // here as well.
    assert.deepEqual(descending[0], { page: '1', order_desc: 'title', per_page: '25' });
    // The button still being there after the search and the change of order shows that the two
    // chosen books are kept.
    await rig.page.getByTestId('add_button').waitFor();
    await rig.screenshot('picker-sorted-with-choice');
  });

  test('two books added close the picker, and the details show them in that order', async () => {
    const { id } = await openPicker(rig);
    // Chosen against the order of the grid, 3 before 1, so the checks below can tell the order of
    // choosing from the order of display. The titles are read now because the picker closes on
    // success.
    await rig.page.getByTestId('BookCell3').click();
    await rig.page.getByTestId('BookCell1').click();
    const titles = [
      await rig.page.getByTestId('BookCell3').getAttribute('aria-label'),
      await rig.page.getByTestId('BookCell1').getAttribute('aria-label'),
    ];
    await rig.screenshot('picker-two-chosen');
    const since = rig.backend.mark();
    await rig.page.getByTestId('add_button').click();
    await rig.page.getByText('Books added to selection').waitFor();
    const added = await rig.backend.waitForRequest({ method: 'POST', path: `pac/${id}`, since });
    assert.equal((added.body as { bookIds: string[] }).bookIds.length, 2);
    await rig.page.getByTestId('book1').waitFor();
    assert.deepEqual(
      [
        await rig.page.getByTestId('book0').getAttribute('aria-label'),
        await rig.page.getByTestId('book1').getAttribute('aria-label'),
      ],
      titles,
    );
    // selectionNamed sorts by position, so this compares the stored order with the one that was
    // sent.
    assert.deepEqual(
      selectionNamed(rig, 'Bedtime').books,
      (added.body as { bookIds: string[] }).bookIds,
    );
    await rig.screenshot('selection-filled');
  });

  test('a refused addition keeps the picker and its choice', async () => {
    const { id } = await openPicker(rig);
    await rig.page.getByTestId('BookCell2').click();
    // Set only now, after the picker has loaded, and bound to POST, so it meets the addition and
    // nothing before it.
    await rig.backend.injectFault({ method: 'POST', path: `pac/${id}`, status: 500 });
    await rig.page.getByTestId('add_button').click();
    await rig.page.getByText('Failed to add books to selection').waitFor();
    assert.equal(await rig.page.getByTestId('select_book_screen').count(), 1);
    await rig.page.getByTestId('add_button').waitFor();
    // openPicker left the selection empty, and the refused request must not have stored anything.
    assert.deepEqual(selectionNamed(rig, 'Bedtime').books, []);
    await rig.screenshot('picker-add-refused');
  });
});
