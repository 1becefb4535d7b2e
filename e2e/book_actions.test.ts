/*
 * Checks what can be done with books already in a collection: editing, rating, drawing a random
 * page or book, and clearing the draw history. Each test starts on the demo user's collection with
 * a new rig, acts through the page, and then compares the screen with the backend's request log or
 * database. Tests that wait for a draw's animation install a controllable clock, so seconds of
 * flipping pass at once. Injected faults answer one matching request, so a test can see a refusal
 * first and a success right after.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { openDemoCollection, openFirstBook, wheelOver } from './support/collection';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** Requests the backend received whose path matches, oldest first. */
const requestsTo = (rig: Rig, method: string, path: RegExp, since = 0) =>
  rig.backend.requests({ method, since }).filter((r) => path.test(r.path));

/** Chooses an entry of the book page's menu. */
async function bookMenu(rig: Rig, entry: string) {
  // The entries exist once the menu is open, so the button comes first; the click on the entry
  // waits until it appears.
  await rig.page.getByTestId('popupMenuButtonKey').click();
  await rig.page.getByTestId(entry).click();
}

/** Chooses an entry of the collection screen's menu. */
async function collectionMenu(rig: Rig, entry: string) {
  await rig.page.getByTestId('collection_screen_popup_menu').click();
  await rig.page.getByTestId(entry).click();
}

/** The YYYY-MM-DD of a day written as the app writes it ("March 1, 2024"). */
function isoDay(shown: string): string {
  // Without a zone the text is read as local time, and the getters below are local too, so the day
  // cannot shift. "March 1, 2024" becomes March 1 at 12:00; getMonth gives 2, plus 1 and padded
  // "03", so the result is 2024-03-01.
  const d = new Date(`${shown} 12:00`);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Wheels over the book page until its last cells are drawn. */
const scrollBookToEnd = (rig: Rig) => wheelOver(rig, 'book_pages_list', 15, 2000);

describe('editing a book', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    await openDemoCollection(rig);
  });
  afterEach(() => rig?.close());

  test('title, page count 30 and the day: the book reloads with 30 pages and the grid shows the title', async () => {
    // The identifier of the opened book is kept to build exact request paths below.
    const id = await openFirstBook(rig);
    await bookMenu(rig, 'editBookButton');
    await rig.page.getByTestId('update_book_form').waitFor();
    await rig.screenshot('edit-book-form');
    await rig.page.getByTestId('update_book_title').fill('My winter book');
    await rig.page.getByTestId('update_book_page_count').fill('30');
    await rig.page.getByTestId('update_book_purchase_date').click();
    await rig.page.getByTestId('date-picker-dialog').waitFor();
    await rig.page.getByTestId('date-picker-day-1').click();
    await rig.screenshot('edit-book-date-picker');
    await rig.page.getByTestId('date-picker-confirm').click();
    // The day is read from the form before saving, because the success view follows and the
    // expected value is built from this text. The test therefore holds in any month.
    const shownDay = await rig.page.getByTestId('update_book_purchase_date').innerText();

    await rig.page.getByTestId('save_button').click();
    await rig.page.getByTestId('update_book_success').waitFor();
    await rig.screenshot('edit-book-success');
    // The closing $ keeps longer paths under the same book, such as its random draw, out of the
    // match.
    const [patch] = requestsTo(rig, 'PATCH', new RegExp(`/api/collection/${id}$`));
    const body = patch.body as Record<string, unknown>;
    // The page count typed as the text '30' must arrive as a number, and the day as local midnight
    // without a zone suffix.
    assert.deepEqual(
      [body.title, body.pageCount, body.purchaseDate],
      ['My winter book', 30, `${isoDay(shownDay.trim())}T00:00:00.000`],
    );

    await rig.page.getByTestId('save_success_close_key').click();
    await rig.page.getByTestId('collection_book_view').waitFor();
    await rig.page.getByText('30 Pages').waitFor();
    // Cells are drawn as the list scrolls, so finding no page 31 proves something only after the
    // end has been reached and page 30 is there.
    await scrollBookToEnd(rig);
    await rig.page.getByLabel('Page 30', { exact: true }).waitFor();
    assert.equal(await rig.page.getByLabel('Page 31', { exact: true }).count(), 0);
    // One load opened the page; at least one more must follow the update for the new page count to
    // come from the backend.
    assert.ok(
      requestsTo(rig, 'GET', new RegExp(`/api/collection/${id}$`)).length >= 2,
      'the book was loaded again',
    );
    await rig.page.getByTestId('backButtonKey').click();
    await rig.page.getByTestId('book0').waitFor();
    assert.equal(await rig.page.getByTestId('book0').getAttribute('aria-label'), 'My winter book');
  });

  test('"abc" as page count sends nothing and says why', async () => {
    await openFirstBook(rig);
    await bookMenu(rig, 'editBookButton');
    // The title is left as it was, so the page count is the one field that can hold the form back.
    await rig.page.getByTestId('update_book_page_count').fill('abc');
    await rig.page.getByTestId('save_button').click();
    await rig.page.getByText('This field must be a number').waitFor();
    await rig.screenshot('edit-book-page-count-refused');
    // The message is already on screen when the log is read, so zero requests means the form
    // itself refused the text.
    assert.equal(requestsTo(rig, 'PATCH', /\/api\/collection\//).length, 0);
  });

  test('a refused update shows the failed view; Back to form keeps what was typed', async () => {
    await openFirstBook(rig);
    await bookMenu(rig, 'editBookButton');
    // The star stands for the book's identifier, which this test does not need to know.
    await rig.backend.injectFault({ method: 'PATCH', path: 'collection/*', status: 500 });
    await rig.page.getByTestId('update_book_title').fill('Typed title');
    await rig.page.getByTestId('update_book_page_count').fill('33');
    await rig.page.getByTestId('save_button').click();
    await rig.page.getByTestId('update_book_failed').waitFor();
    await rig.page.getByText('Failed to update book information').waitFor();
    await rig.screenshot('edit-book-failed');
    await rig.page.getByTestId('update_book_failed_button').click();
    // Both fields are compared, so a form rebuilt from the stored book would fail here.
    assert.equal(await rig.page.getByTestId('update_book_title').inputValue(), 'Typed title');
    assert.equal(await rig.page.getByTestId('update_book_page_count').inputValue(), '33');
  });
});

describe('rating and drawing on the book page', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    // The clock runs as usual until a test pauses it for the reveal.
    await openDemoCollection(rig, { clock: true });
  });
  afterEach(() => rig?.close());

  test('3.5 stars are posted to the catalogue book', async () => {
    const id = await openFirstBook(rig);
    const stars = rig.page.getByTestId('rating_stars');
    // The bar is scrolled into view before it is measured, since the click position depends on its
    // drawn size.
    await stars.scrollIntoViewIfNeeded();
    // The bar is 5 × 40 + 4 × 4 = 216 points wide. A click at 69 % lands at about 149; the fourth
    // star starts at 132 and its middle is at 152, so the click falls in its left half and gives
    // 3.5.
    const box = (await stars.boundingBox())!;
    // Five 40-point stars with 4 points between them; 3.5 stars end at 70 % of the bar.
    await stars.click({ position: { x: box.width * 0.69, y: box.height / 2 } });
    await rig.page.getByText('Rating updated').waitFor();
    await rig.screenshot('book-rated');
    // The pattern accepts any identifier, because which one was used is checked separately below.
    const [rating] = requestsTo(rig, 'POST', /\/api\/collection\/[^/]+\/rate$/);
    assert.deepEqual(rating.body, { rating: 3.5 });
    // The entry is read straight from the backend, not from the page, to learn the catalogue book
    // behind it and the rating that was stored.
    const entry = (await (
      await fetch(`${rig.backend.url}/api/collection/${id}`, {
        headers: { authorization: `Bearer ${await rig.backend.token('demo')}` },
      })
    ).json()) as { data: { bookId: string; userRating: number } };
    assert.equal(rating.path, `/api/collection/${entry.data.bookId}/rate`);
    // Guards the check above: if both identifiers were equal, it could not tell a rating sent to
    // the entry from one sent to the catalogue book.
    assert.notEqual(entry.data.bookId, id);
    assert.equal(entry.data.userRating, 3.5);
  });

  test('the page draw reveals after its flips the page the history then lists first', async () => {
    const id = await openFirstBook(rig);
    // The clock can only be moved forward, so the pause is set a second ahead of now. From here on
    // page time passes only when the test runs it.
    await rig.page.clock.pauseAt(Date.now() + 1000);
    await rig.page.getByTestId('randomPageButtonKey').click();
    await rig.page.getByTestId('random_page_flipping').waitFor();
    await rig.screenshot('random-page-flipping');
    // The request is already in the log while the pages still flip, so the result is fetched
    // before the reveal.
    const [draw] = requestsTo(rig, 'GET', new RegExp(`/api/collection/${id}/random$`));
    assert.ok(draw, 'the draw went to the backend');
    // 4900 ms leave the page hidden and 100 more reveal it, which pins the reveal between 4.9 and
    // 5 seconds after the draw.
    await rig.page.clock.runFor(4900);
    assert.equal(await rig.page.getByTestId('random_page_revealed').count(), 0);
    await rig.page.clock.runFor(100);
    await rig.page.getByTestId('random_page_revealed').waitFor();
    await rig.screenshot('random-page-revealed');
    const drawn = (await rig.page.getByTestId('random_page_number').innerText()).trim();
    await rig.page.getByTestId('random_draw_close').click();
    // Time has to run again before the test goes on, or timers of the following screens would
    // stand still.
    await rig.page.clock.resume();

    await rig.page.getByTestId('backButtonKey').click();
    await collectionMenu(rig, 'collection_previous_draws');
    await rig.page.getByTestId('random_picks_pick_cell').first().waitFor();
    const first = await rig.page.getByTestId('random_picks_pick_cell').first().innerText();
    // The word boundary keeps a short number from matching a longer one: a drawn 3 must not be
    // satisfied by "Page 31".
    assert.match(first, new RegExp(`Page ${drawn}\\b`));
  });
});

describe('the draw of a book and the draw history', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    // The clock is installed with the page but keeps running; the first test moves it forward
    // itself.
    await openDemoCollection(rig, { clock: true });
  });
  afterEach(() => rig?.close());

  test('"Random coloring" then "Open book" opens the drawn book; deleting it there takes its cell', async () => {
    // The grid asks for more books while it does not fill the screen; count once it has them.
    await rig.page.waitForLoadState('networkidle');
    // The pattern takes numbered cells alone, so a name such as book_placeholder0 is not counted.
    const cells = await rig.page.getByTestId(/^book\d+$/).count();
    await collectionMenu(rig, 'collection_random_coloring');
    await rig.page.getByTestId('random_book_flipping').waitFor();
    await rig.screenshot('random-book-flipping');
    // Jumps five seconds ahead at once, past the flips, instead of running every step in between.
    await rig.page.clock.fastForward(5000);
    await rig.page.getByTestId('random_book_revealed').waitFor();
    await rig.screenshot('random-book-revealed');
    const [draw] = requestsTo(rig, 'GET', /\/api\/collection\/random$/);
    assert.ok(draw, 'the draw went to the backend');
    await rig.page.getByTestId('random_book_open').click();
    await rig.page.getByTestId('collection_book_view').waitFor();
    assert.equal(await rig.page.getByTestId('random_book_alert').count(), 0);
    // The last part of the address is the identifier of the book that was opened.
    const opened = new URL(rig.page.url()).pathname.split('/').pop();
    // The newest pick is read from the database, so the opened book is compared with what was
    // really drawn. The table holds a bare number and the address the same number behind cb_.
    const latest = rig.backend.server.db
      .prepare('SELECT collection_book_id AS book FROM picks ORDER BY id DESC LIMIT 1')
      .get() as { book: number };
    assert.equal(opened, `cb_${latest.book}`);

    // A book opened from a draw has no opener to tell; its deletion still reaches the grid.
    await bookMenu(rig, 'deleteBookButton');
    await rig.page.getByTestId('deleteDialogDeleteButton').click();
    await rig.page.getByTestId('book0').waitFor();
    // A cell named book0 can be there before the deleted book has gone from the grid, so a short
    // pause follows before counting.
    await rig.page.waitForTimeout(300);
    const titles = await rig.page
      .getByTestId(/^book\d+$/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.equal(titles.length, cells - 1);
  });

  test('the history deletes one draw, then all; a refused deletion shows one snack', async () => {
    await collectionMenu(rig, 'collection_previous_draws');
    const cards = rig.page.getByTestId('random_picks_pick_cell');
    await cards.first().waitFor();
    const before = await cards.count();
    // Two draws are needed: one is deleted alone, and at least one must remain for "delete all" to
    // have something to delete.
    assert.ok(before >= 2, 'the seed has earlier draws');
    await rig.screenshot('random-picks');

    // This fault is used up by the first deletion, so the same steps below succeed without
    // anything being reset.
    await rig.backend.injectFault({ method: 'DELETE', path: 'picks/*', status: 500 });
    await rig.page.getByTestId('random_picks_delete_one_button').first().click();
    await rig.page.getByTestId('random_picks_delete_dialog').waitFor();
    await rig.screenshot('random-picks-delete-dialog');
    await rig.page.getByTestId('random_picks_delete_alert_delete_button').click();
    await rig.page.getByTestId('random_picks_failed_to_delete_snack').waitFor();
    await rig.screenshot('random-picks-delete-failed');
    assert.equal(await rig.page.getByTestId('random_picks_failed_to_delete_snack').count(), 1);
    // The refused deletion must leave the list as long as it was.
    assert.equal(await cards.count(), before);

    await rig.page.getByTestId('random_picks_delete_one_button').first().click();
    await rig.page.getByTestId('random_picks_delete_alert_delete_button').click();
    // The function runs in the page and cannot see this test's variables, so the expected count is
    // passed in as its argument.
    await rig.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="random_picks_pick_cell"]').length === n,
      before - 1,
    );

    await rig.page.getByTestId('random_picks_delete_all_button').click();
    // Both dialogs use the same identifier for their delete button, so waiting for this dialog
    // makes sure the click confirms the deletion of all draws.
    await rig.page.getByTestId('random_picks_delete_all_dialog').waitFor();
    await rig.page.getByTestId('random_picks_delete_alert_delete_button').click();
    await rig.page.getByTestId('random_picks_empty_container').waitFor();
    await rig.screenshot('random-picks-empty');
    // With nothing left to delete, the button stays on the screen but is marked as disabled.
    assert.equal(
      await rig.page.getByTestId('random_picks_delete_all_button').getAttribute('aria-disabled'),
      'true',
    );
  });
});
