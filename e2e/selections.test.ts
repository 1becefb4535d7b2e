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
  await rig.page.getByTestId('selection0').waitFor();
}

/** A selection of demo's, by name, with its books' ids in their order. */
function selectionNamed(rig: Rig, name: string): { id: string; books: string[] } {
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
  await rig.page.getByRole('button', { name, exact: true }).click();
  await rig.page.getByRole('heading', { name }).waitFor();
  await rig.page.getByTestId('book0').waitFor();
}

/** Chooses a menu entry of the details screen. */
async function menu(rig: Rig, entry: 'random' | 'edit' | 'delete') {
  await rig.page.getByTestId('selection_menu_button').click();
  await rig.page.getByTestId(`selection_menu_${entry}`).click();
}

const selectionLoads = (rig: Rig, since: number) =>
  rig.backend.requests({ method: 'GET', path: 'pac', since }).length;

describe('the selections list', () => {
  let rig: Rig;
  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test("demo's two selections, each card with its first covers, loaded without the token", async () => {
    const since = rig.backend.mark();
    await openSelections(rig);
    assert.deepEqual(await cardNames(rig), ['Holiday colouring', 'Bedtime']);
    await rig.page.getByTestId('pacs_add_button').waitFor();
    const covers = rig.backend.requests({ method: 'GET', path: '/image/secure', since });
    await rig.page.waitForFunction(
      () => [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length >= 5,
    );
    const shown = rig.backend.requests({ method: 'GET', path: '/image/secure', since });
    assert.ok(shown.length >= 5, `${covers.length} covers asked for`);
    for (const request of shown) {
      assert.equal(request.headers.authorization, undefined);
      assert.equal(request.status, 200);
    }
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
    await rig.page.getByTestId('create_selection_button').click();
    await rig.page.getByText('Failed to create selection. Try again later.').waitFor();
    await rig.page.getByTestId('create_selection_close').waitFor();
    assert.equal(await rig.page.getByTestId('create_selection_form').count(), 0);
    await rig.screenshot('selections-create-failed');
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
    const holiday = selectionNamed(rig, 'Holiday colouring');
    await openSelection(rig, 'Holiday colouring');
    await menu(rig, 'edit');
    await rig.page.getByText('Select books to remove').waitFor();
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
    assert.deepEqual(removal.body, { bookIds: [holiday.books[2], holiday.books[0]] });
    assert.equal(await rig.page.getByTestId('removal_bar').count(), 0, 'the edit mode is left');
    assert.equal(selectionLoads(rig, since), 0, 'removed in place, without a reload');

    await menu(rig, 'edit');
    await rig.page.getByTestId('book0').click({ force: true });
    await rig.page.getByTestId('removal_bar').click();
    await rig.page.getByTestId('selection_empty').waitFor();
    assert.equal(await rig.page.getByTestId('selection_fab').count(), 0);
    await rig.screenshot('selection-emptied');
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
    await rig.backend.injectFault({ method: 'DELETE', path: `pac/${bedtime.id}`, status: 500 });
    await menu(rig, 'delete');
    await rig.page.getByTestId('delete_selection_confirm').click();
    await rig.page.getByText('Failed to delete selection. Please try again later.').waitFor();
    await rig.page.getByTestId('selection1').waitFor();
    assert.deepEqual(await cardNames(rig), ['Holiday colouring', 'Bedtime']);
    await rig.screenshot('selection-delete-refused');
  });
});
