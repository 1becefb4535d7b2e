/*
 * Checks the collection grid with its search, sorting and paging, the page of a single book, and
 * the collection of another member. Most tests mark the backend's request log, act on the page and
 * compare the queries sent since that mark, which shows both what was asked and that nothing more
 * was. Injected delays hold a loading state long enough to see it, and injected errors show how
 * the screen recovers. Where a test needs a set number of books, it gives them to a member of its
 * own before signing in.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { openDemoCollection, openFirstBook, wheelOver } from './support/collection';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * Whole queries are returned, so a comparison also fails on a parameter that should not have been
 * sent.
 */
const pageRequests = (rig: Rig, since: number) =>
  rig.backend
    .requests({ method: 'GET', path: 'collection/paginated', since })
    .map((r) => r.query as Record<string, string>);
/**
 * An empty search gives '', which differs from no request at all: [''] against [].
 */
const searches = (rig: Rig, since: number) =>
  rig.backend
    .requests({ method: 'GET', path: 'collection', since })
    .map((r) => (r.query as Record<string, string>).q);

/** The title of a grid cell, as its button is named. */
const cellTitle = (rig: Rig, index: number) =>
  rig.page.getByTestId(`book${index}`).getAttribute('aria-label');

/** Wheels over the collection grid, by default far enough for 40 screens of books. */
const scrollGridToEnd = (rig: Rig, rounds = 40) => wheelOver(rig, 'collection_grid', rounds, 3000);

/** A member's identifier, as the backend writes it. */
async function memberId(rig: Rig, login: string): Promise<string> {
  // The number is looked up by login, so the tests do not depend on the order in which members
  // were created.
  const row = rig.backend.server.db.prepare('SELECT id FROM users WHERE login = ?').get(login) as {
    id: number;
  };
  return `user_${row.id}`;
}

describe('the collection sub-tab', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test("the demo user's books; a search goes out once after the pause, clearing shows the grid at once", async () => {
    await rig.signIn('demo');
    // Marked after signing in and before opening, so the first entry is the first load of the
    // grid.
    const since = rig.backend.mark();
    await rig.open('/');
    await rig.page.getByTestId('book0').waitFor();
    const first = await cellTitle(rig, 0);
    // Just the first request is compared, because the grid may ask for more pages when the screen
    // has room.
    assert.deepEqual(pageRequests(rig, since)[0], { page: '1', per_page: '25' });
    await rig.screenshot('collection-grid');

    const field = rig.page.getByTestId('kelvaro_search_field');
    const typed = rig.backend.mark();
    // The keys follow each other 120 ms apart, so a search sent on every key would put 'c' and
    // 'ca' in the log before 'cat'.
    await field.pressSequentially('cat', { delay: 120 });
    await rig.backend.waitForRequest({ method: 'GET', path: 'collection', since: typed });
    // Waits on after the first search has arrived, so that a second one would be seen.
    await rig.page.waitForTimeout(700);
    assert.deepEqual(searches(rig, typed), ['cat']);
    await rig.screenshot('collection-search-cat');

    const cleared = rig.backend.mark();
    await field.fill('');
    // The loaded books are back before the empty search goes out.
    assert.equal(await cellTitle(rig, 0), first);
    // Has to run straight after the field is cleared: the empty search is still held back by the
    // typing pause, and a wait here would let it go out.
    assert.deepEqual(searches(rig, cleared), []);
    await rig.backend.waitForRequest({ method: 'GET', path: 'collection', since: cleared });
    assert.deepEqual(searches(rig, cleared), ['']);
  });

  test('Title then Descending asks for the books by title, descending', async () => {
    await openDemoCollection(rig);
    await rig.page.getByTestId('collection_screen_sort_button').click();
    // Marked before the click, so the reload it causes cannot be overlooked by the wait below.
    const beforeTitle = rig.backend.mark();
    await rig.page.getByTestId('sort_title').click();
    // The title chip's own reload must have arrived before the mark, or it would count as the
    // direction's request.
    await rig.backend.waitForRequest({
      method: 'GET',
      path: 'collection/paginated',
      since: beforeTitle,
    });
    const since = rig.backend.mark();
    await rig.page.getByTestId('sort_direction').click();
    await rig.page.getByText('Descending').waitFor();
    await rig.backend.waitForRequest({ method: 'GET', path: 'collection/paginated', since });
    // Exactly one request is expected, starting at page 1 again and naming the title under
    // order_desc.
    assert.deepEqual(pageRequests(rig, since), [
      { page: '1', order_desc: 'title', per_page: '25' },
    ]);
    await rig.page.getByTestId('book0').waitFor();
    await rig.screenshot('collection-sorted-title-desc');
  });

  test('32 books: scrolling to the end asks for page 2, then for nothing more', async () => {
    // With 25 books to a page, 32 books make a full first page and a second one of 7, so the cells
    // run from book0 to book31.
    await rig.backend.addBooks('pager', 32);
    await rig.signIn('pager');
    const since = rig.backend.mark();
    await rig.open('/');
    await rig.page.getByTestId('book0').waitFor();
    await scrollGridToEnd(rig);
    await rig.page.getByTestId('book31').waitFor();
    // A needless request for page 3 would be sent around now; the pause gives it time to reach the
    // log.
    await rig.page.waitForTimeout(500);
    assert.deepEqual(
      pageRequests(rig, since).map((q) => q.page),
      ['1', '2'],
    );
  });

  test('while the next page loads the grid ends with two placeholders', async () => {
    await rig.backend.addBooks('pager', 32);
    await rig.signIn('pager');
    // This delay is spent on page 1. It is set again below, once the first books are there, to
    // hold back page 2.
    await rig.backend.injectFault({ method: 'GET', path: 'collection/paginated', delayMs: 4000 });
    await rig.open('/');
    // The longer limit leaves ample room for the delay of four seconds.
    await rig.page.getByTestId('book0').waitFor({ timeout: 15_000 });
    await rig.backend.injectFault({ method: 'GET', path: 'collection/paginated', delayMs: 4000 });
    await scrollGridToEnd(rig, 20);
    await rig.page.getByTestId('book_placeholder1').waitFor();
    await rig.screenshot('collection-placeholders');
    await rig.page.getByTestId('book31').waitFor({ timeout: 15_000 });
    // Once the last book is drawn, the placeholders must have given way to the loaded cells.
    assert.equal(await rig.page.getByTestId('book_placeholder0').count(), 0);
  });

  test('a failed first load shows the error box; its retry loads page 1', async () => {
    await rig.signIn('demo');
    await rig.backend.injectFault({ method: 'GET', path: 'collection/paginated', status: 500 });
    // Taken before opening, so the refused load and the retry are both in the list, each asking
    // for page 1.
    const since = rig.backend.mark();
    await rig.open('/');
    await rig.page.getByTestId('paged-list-error').waitFor();
    await rig.screenshot('collection-load-failed');
    await rig.page.getByTestId('retry-button').click();
    await rig.page.getByTestId('book0').waitFor();
    assert.deepEqual(
      pageRequests(rig, since).map((q) => q.page),
      ['1', '1'],
    );
  });
});

describe('the book page', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    await openDemoCollection(rig);
  });
  afterEach(() => rig?.close());

  test('toggling page 3 shows the spinner, then the check and the progress; back in the grid the count moved', async () => {
    // Fixes the starting point: none of 40 pages is done, which the 2 % and the 1 / 40 below build
    // on.
    assert.match(String(await rig.page.getByTestId('book0').innerText()), /0 \/ 40/);
    const id = await openFirstBook(rig);
    await rig.screenshot('book-page');
    // The answer is held back for 1.5 seconds, or the spinner could be gone before the test looks
    // for it.
    await rig.backend.injectFault({
      method: 'POST',
      path: 'collection/*/complete/*',
      delayMs: 1500,
    });
    // The exact match keeps "Page 30" and its neighbours from being found as well.
    const cell = rig.page.getByLabel('Page 3', { exact: true });
    await cell.click();
    await cell.getByTestId('updateSpinnerKey').waitFor();
    await rig.screenshot('book-page-toggling');
    await cell.getByTestId('completedIconKey').waitFor();
    // One page of 40 is 2.5 %, which is shown as 2, not rounded up to 3.
    assert.equal(await rig.page.getByTestId('progress_percent').innerText(), '2 %');
    const [toggle] = rig.backend.requests({ method: 'POST', path: `collection/${id}/complete/3` });
    assert.ok(toggle, 'the toggle went to the backend');
    await rig.page.getByTestId('backButtonKey').click();
    await rig.page.getByTestId('book0').waitFor();
    assert.match(String(await rig.page.getByTestId('book0').innerText()), /1 \/ 40/);
  });

  test('a toggle the backend refuses shows "Failed to update page completion"', async () => {
    await openFirstBook(rig);
    await rig.backend.injectFault({ method: 'POST', path: 'collection/*/complete/*', status: 500 });
    await rig.page.getByLabel('Page 3', { exact: true }).click();
    await rig.page.getByText('Failed to update page completion').waitFor();
    await rig.screenshot('book-page-toggle-failed');
    // The refused toggle must not count, so the progress is where it began.
    assert.equal(await rig.page.getByTestId('progress_percent').innerText(), '0 %');
  });

  test('delete: Cancel sends nothing; a refused deletion keeps the page; Delete closes it and the cell goes', async () => {
    // Remembered to tell at the end whether another book has moved into the first cell.
    const title = await cellTitle(rig, 0);
    const id = await openFirstBook(rig);
    // A function and not a value, so each call counts the deletions logged up to that moment.
    const deletions = () => rig.backend.requests({ method: 'DELETE', path: `collection/${id}` });

    await rig.page.getByTestId('popupMenuButtonKey').click();
    await rig.screenshot('book-page-menu');
    await rig.page.getByTestId('deleteBookButton').click();
    await rig.page.getByTestId('deleteDialogKey').waitFor();
    await rig.screenshot('book-page-delete-dialog');
    await rig.page.getByTestId('deleteDialogCancelButton').click();
    await rig.page.getByTestId('deleteDialogKey').waitFor({ state: 'detached' });
    assert.equal(deletions().length, 0);

    await rig.backend.injectFault({ method: 'DELETE', path: 'collection/*', status: 500 });
    await rig.page.getByTestId('popupMenuButtonKey').click();
    await rig.page.getByTestId('deleteBookButton').click();
    await rig.page.getByTestId('deleteDialogDeleteButton').click();
    await rig.page.getByTestId('deleteFailedSnackbarKey').waitFor();
    await rig.screenshot('book-page-delete-failed');
    // The book page has to stay open after the refusal, since the book still exists.
    assert.equal(await rig.page.getByTestId('collection_book_view').count(), 1);

    await rig.page.getByTestId('popupMenuButtonKey').click();
    await rig.page.getByTestId('deleteBookButton').click();
    await rig.page.getByTestId('deleteDialogDeleteButton').click();
    await rig.page.getByTestId('book0').waitFor();
    // The refused deletion is in the log too, so only answers with status 200 are counted.
    assert.equal(deletions().filter((r) => r.status === 200).length, 1);
    // This relies on the first two books of the seed having different titles.
    assert.notEqual(await cellTitle(rig, 0), title);
  });

  test('with the list mode stored the pages are rows', async () => {
    // The script runs before the page's own code on every load from now on, so the stored mode is
    // there when the app starts. The page is already open at this point, hence the reload.
    await rig.context.addInitScript(() =>
      globalThis.localStorage.setItem('collection_book_display_mode', 'list'),
    );
    await rig.page.reload({ waitUntil: 'load' });
    await rig.page.getByTestId('book0').waitFor();
    await openFirstBook(rig);
    await rig.page.getByTestId('cellTouchTargetKey').first().waitFor();
    // One kind of touch target belongs to the rows and the other to the grid, so finding none of
    // the latter shows that the modes are not mixed.
    assert.equal(await rig.page.getByTestId('touchTargetKey').count(), 0);
    await rig.screenshot('book-page-list');
  });
});

describe("another member's collection", () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    // Only signed in, nothing opened yet: each test goes straight to the member's address.
    await rig.signIn('demo');
  });
  afterEach(() => rig?.close());

  test("alice's collection asks with her id, opens books without menu and without toggles", async () => {
    const alice = await memberId(rig, 'alice');
    const since = rig.backend.mark();
    await rig.open(`/collection.user/${alice}?username=alice`);
    await rig.page.getByRole('heading', { name: 'alice Collection' }).waitFor();
    // Both collections have a cell named book0, so the cells are looked for inside the member's
    // page.
    const member = rig.page.getByTestId('member_collection_page');
    await member.getByTestId('book0').waitFor();
    // The own collection loads too, in the shell below the pushed page.
    assert.deepEqual(
      pageRequests(rig, since).filter((q) => q.user_id !== undefined),
      [{ page: '1', per_page: '25', user_id: alice }],
    );
    await rig.screenshot('member-collection');
    await member.getByTestId('book0').click();
    await rig.page.getByTestId('collection_book_view').waitFor();
    assert.match(rig.page.url(), /readOnly=true/);
    assert.equal(await rig.page.getByTestId('popupMenuButtonKey').count(), 0);
    // The forced click skips the checks for a clickable element, so it is made even on a cell that
    // does not take clicks.
    await rig.page.getByLabel('Page 1', { exact: true }).click({ force: true });
    await rig.page.waitForTimeout(500);
    // Other POST requests are allowed; none may have "complete" in its path.
    assert.equal(
      rig.backend.requests({ method: 'POST', since }).filter((r) => r.path.includes('complete'))
        .length,
      0,
    );
  });

  test("bruno's private collection shows the error box", async () => {
    const bruno = await memberId(rig, 'bruno');
    // No user name is given in the address here, unlike for alice, yet the heading below has to
    // name bruno although his books are refused.
    await rig.open(`/collection.user/${bruno}`);
    await rig.page.getByTestId('paged-list-error').waitFor();
    await rig.page.getByRole('heading', { name: 'bruno Collection' }).waitFor();
    await rig.screenshot('member-collection-private');
  });
});
