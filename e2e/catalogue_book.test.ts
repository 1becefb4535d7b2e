/*
 * Checks the wishlist tab, the page of a catalogue book and the sheet that adds such a book to the
 * collection. The expected order comes from the backend's own database, or from the identifiers
 * given back when wishes are added, and is compared with the rows by their position on screen.
 * Gestures are made with mouse moves and wheel steps, with pauses for the list to follow. Marks in
 * the request log separate the requests a step caused from those before it, so they are taken just
 * before that step.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openDiscover } from './support/discover';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** Opens the app signed in as `login` and goes to the wishlist sub-tab. */
async function openWishlist(rig: Rig, login = 'demo') {
  await openDiscover(rig, login);
  await rig.page.getByTestId('bottom-tab-wishlist').click();
  await rig.page.getByRole('heading', { name: 'Wishlist' }).waitFor();
}

/** The books of the rows drawn, top to bottom. */
async function rowBooks(rig: Rig): Promise<string[]> {
  // Only rows present in the page are found, so for a long list this gives the drawn part, not the
  // whole wishlist. The sort by top edge gives the visible order.
  return rig.page.locator('[data-testid^="wishlist_row_"]').evaluateAll((nodes) =>
    nodes
      .map((n) => ({
        id: n.getAttribute('data-testid')!.slice('wishlist_row_'.length),
        top: n.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );
}

/** The demo user's wishlist as the backend keeps it, newest first. */
function demoWishes(rig: Rig): string[] {
  // Wishes made at the same moment are ordered by their row number, so the expected list has one
  // fixed order. The prefix turns a number like 7 into book_7, the form the row names use.
  return (
    rig.backend.server.db
      .prepare(
        `SELECT w.book_id AS id FROM wishlist w JOIN users u ON u.id = w.user_id
         WHERE u.login = 'demo' ORDER BY w.created_at DESC, w.id DESC`,
      )
      .all() as { id: number }[]
  ).map((row) => `book_${row.id}`);
}

/** Drags a row to the left, as a finger does, until its delete action shows. */
async function swipeLeft(rig: Rig, row: Locator) {
  // The position is measured at each swipe, since rows can have moved since the last one.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside the right edge, so the press lands on the row itself.
  await rig.page.mouse.move(box.x + box.width - 20, y);
  await rig.page.mouse.down();
  // Twelve moves of 20 pixels carry the row 240 pixels to the left. The pause of about one frame
  // between them makes it a drag over time and not a single jump.
  for (let step = 1; step <= 12; step++) {
    await rig.page.mouse.move(box.x + box.width - 20 - step * 20, y);
    await rig.page.waitForTimeout(16);
  }
  await rig.page.mouse.up();
  // Gives the row time to come to rest, so a click on its delete action does not hit a moving
  // target.
  await rig.page.waitForTimeout(400);
}

/** Wheels over the list until `until` shows, or gives up. */
async function scrollList(rig: Rig, until: Locator, rounds = 60) {
  const list = rig.page.getByTestId('wishlist_list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Nothing is scrolled when the target is already there. After the last round it returns without
  // an error, so callers wait for the target or check it themselves.
  for (let i = 0; i < rounds && (await until.count()) === 0; i++) {
    await rig.page.mouse.wheel(0, 2000);
    await rig.page.waitForTimeout(60);
  }
}

/**
 * Page numbers come back as text, in the order of the requests and with repeats, so a retry shows
 * up as the same page twice.
 */
const wishlistPages = (rig: Rig, since: number) =>
  rig.backend
    .requests({ method: 'GET', path: 'wishlist', since })
    .map((r) => (r.query as Record<string, string>).page);

describe('the wishlist tab and the catalogue book page', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('a row opens its book; the heart takes it off and the page back button drops the row; off and on again puts it first', async () => {
    // The expected order is read before the page changes anything, and the later lists are picked
    // from this copy.
    const wishes = demoWishes(rig);
    await openWishlist(rig);
    // The demo user has four wishes, so once the last row is drawn the list is complete and can be
    // compared.
    await rig.page.getByTestId(`wishlist_row_${wishes[3]}`).waitFor();
    assert.deepEqual(await rowBooks(rig), wishes);
    await rig.screenshot('wishlist-demo');

    await rig.page.getByTestId(`wishlist_row_${wishes[1]}`).click();
    await rig.page.getByTestId('book_detail_view').waitFor();
    await rig.page.getByTestId('wishlist-button-favorited').waitFor();
    // The page stays out of the address: a reload would bring back the drawer.
    assert.equal(new URL(rig.page.url()).pathname, '/');
    await rig.screenshot('catalogue-book-page');
    await rig.page.getByTestId('wishlist-button-favorited').click();
    await rig.page.getByText('Removed from wishlist').waitFor();
    await rig.page.getByTestId('wishlist-button-notFavorited').waitFor();
    await rig.page.getByTestId('backButtonKey').click();
    // The list is not reloaded by the test, so the row must leave because of what happened on the
    // book page.
    await rig.page.getByTestId(`wishlist_row_${wishes[1]}`).waitFor({ state: 'detached' });
    assert.deepEqual(await rowBooks(rig), [wishes[0], wishes[2], wishes[3]]);

    // The last row is chosen so that the move to the front is visible: from [0, 2, 3] the order
    // becomes [3, 0, 2].
    await rig.page.getByTestId(`wishlist_row_${wishes[3]}`).click();
    await rig.page.getByTestId('wishlist-button-favorited').click();
    await rig.page.getByTestId('wishlist-button-notFavorited').click();
    await rig.page.getByText('Added to wishlist').waitFor();
    await rig.page.getByTestId('wishlist-button-favorited').waitFor();
    await rig.page.getByTestId('backButtonKey').click();
    await rig.page.getByTestId('wishlist_view').waitFor();
    // The list may still show its old order when it comes into view, so the test waits for the top
    // row to be the right one before it compares the rest.
    await rig.page.waitForFunction(
      (first) =>
        [...document.querySelectorAll('[data-testid^="wishlist_row_"]')]
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]
          ?.getAttribute('data-testid') === `wishlist_row_${first}`,
      wishes[3],
    );
    assert.deepEqual(await rowBooks(rig), [wishes[3], wishes[0], wishes[2]]);
  });

  test('a swipe: Cancel changes nothing, a refused Delete keeps the row and says so, Delete again takes it out', async () => {
    const wishes = demoWishes(rig);
    await openWishlist(rig);
    // Kept for the whole test: the row is looked up again at each use, also after a refusal.
    const row = rig.page.getByTestId(`wishlist_row_${wishes[0]}`);
    await row.waitFor();

    await swipeLeft(rig, row);
    await rig.screenshot('wishlist-swiped');
    await rig.page.getByTestId(`wishlist_delete_${wishes[0]}`).click();
    await rig.page.getByText('Delete from wishlist').waitFor();
    await rig.screenshot('wishlist-delete-dialog');
    await rig.page.getByTestId('wishlist_delete_cancel').click();
    await rig.page.getByTestId('wishlist_delete_dialog').waitFor({ state: 'detached' });
    // No path is given, so this rules out a deletion of any kind, not just one of a wish.
    assert.equal(rig.backend.requests({ method: 'DELETE' }).length, 0);
    assert.deepEqual(await rowBooks(rig), wishes);

    await rig.backend.injectFault({ method: 'DELETE', path: 'wishlist/*', status: 500 });
    await swipeLeft(rig, row);
    await rig.page.getByTestId(`wishlist_delete_${wishes[0]}`).click();
    await rig.page.getByTestId('wishlist_delete_confirm').click();
    await rig.page
      .getByText('Failed to delete book from wishlist, please try again later.')
      .waitFor();
    // The message is on screen by now, so a row that had been removed too early and not put back
    // would be noticed.
    assert.deepEqual(await rowBooks(rig), wishes);
    await rig.screenshot('wishlist-delete-refused');

    await swipeLeft(rig, row);
    await rig.page.getByTestId(`wishlist_delete_${wishes[0]}`).click();
    await rig.page.getByTestId('wishlist_delete_confirm').click();
    await rig.page.getByText('Book deleted from wishlist').waitFor();
    await row.waitFor({ state: 'detached' });
    assert.deepEqual(await rowBooks(rig), wishes.slice(1));
    // Screen and database are compared with the same list, so the deletion has to be stored and
    // not just drawn.
    assert.deepEqual(demoWishes(rig), wishes.slice(1));
  });

  test('45 wishes: the pages follow the scroll; a refused third page keeps 40 rows, scrolling again brings 45', async () => {
    const ids = await rig.backend.addWishes('wisher', 45);
    // The mark comes before the app opens, so the request for page 1 is part of the list checked
    // below.
    const since = rig.backend.mark();
    await openWishlist(rig, 'wisher');
    await rig.page.getByTestId(`wishlist_row_${ids[0]}`).waitFor();
    assert.deepEqual(wishlistPages(rig, since), ['1']);

    // The query narrows the fault to page 3; pages 1 and 2 load as usual and bring the first 40
    // rows.
    await rig.backend.injectFault({
      method: 'GET',
      path: 'wishlist',
      query: { page: '3' },
      status: 500,
    });
    await scrollList(rig, rig.page.getByTestId('wishlist_more_error'));
    await rig.page.getByTestId('wishlist_more_error').waitFor();
    assert.match(
      (await rig.page.getByTestId('wishlist_more_error').textContent()) ?? '',
      /status code 500/,
    );
    // Index 39 is the fortieth wish, the last one loaded before the refusal, and its row must
    // still be there.
    assert.equal(await rig.page.getByTestId(`wishlist_row_${ids[39]}`).count(), 1);
    await rig.screenshot('wishlist-next-page-refused');

    // Back up a little, and down to the end again.
    await rig.page.mouse.wheel(0, -600);
    // The move up has to take effect first, so that the way down reaches the end of the list a
    // second time.
    await rig.page.waitForTimeout(200);
    await scrollList(rig, rig.page.getByTestId(`wishlist_row_${ids[44]}`));
    await scrollList(rig, rig.page.getByTestId('paged-list-end'));
    await rig.page.getByTestId('paged-list-end').waitFor();
    assert.equal(await rig.page.getByTestId('wishlist_more_error').count(), 0);
    // Leaves time for a further request to show up, because the next check is about there being no
    // more.
    await rig.page.waitForTimeout(500);
    // Page 3 appears twice, refused and then loaded with the last 5 of 45 wishes. Page 4 is asked
    // for once, and after it the list is at its end.
    assert.deepEqual(wishlistPages(rig, since), ['1', '2', '3', '3', '4']);
  });
});

describe('adding a catalogue book to the collection', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('"Add to My Collection": 120 pages and a picked day are sent once; a refusal keeps them for the next try', async () => {
    const wishes = demoWishes(rig);
    await openWishlist(rig);
    await rig.page.getByTestId(`wishlist_row_${wishes[0]}`).click();
    await rig.page.getByTestId('add_to_collection_button').click();
    // The same locator is used again after the refusal to read the field of the form that came
    // back.
    const field = rig.page.getByTestId('page_count_input');
    await field.waitFor();
    await field.fill('120');
    await rig.page.getByTestId('purchase_date_button').click();
    await rig.page.getByTestId('date-picker-day-1').click();
    await rig.page.getByTestId('date-picker-confirm').click();
    // The text of the chosen day is kept as shown, to compare it with the form after the refusal.
    const picked = (await rig.page.getByTestId('purchase_date_button').textContent()) ?? '';
    await rig.screenshot('add-to-collection-form');

    await rig.backend.injectFault({ method: 'POST', path: 'collection', status: 500 });
    // Marked before the first press, so the refused request is counted as well.
    const since = rig.backend.mark();
    await rig.page.getByTestId('add_to_my_collection_button').click();
    await rig.page.getByTestId('add_to_collection_failed').waitFor();
    await rig.screenshot('add-to-collection-failed');
    await rig.page.getByTestId('add_to_collection_retry').click();
    assert.equal(await field.inputValue(), '120');
    assert.equal(await rig.page.getByTestId('purchase_date_button').textContent(), picked);

    await rig.page.getByTestId('add_to_my_collection_button').click();
    await rig.page.getByTestId('add_to_collection_added').waitFor();
    // Timing starts when the "added" view is seen, and the time for the screenshot counts towards
    // it. The sheet closes by itself, so the limits of 600 and 2500 ms check that the view stays
    // readable but does not linger.
    const addedAt = Date.now();
    await rig.screenshot('add-to-collection-added');
    await rig.page.getByTestId('add_to_collection_sheet').waitFor({ state: 'detached' });
    const closedAfter = Date.now() - addedAt;
    assert.ok(closedAfter > 600 && closedAfter < 2500, `closed after ${closedAfter} ms`);
    await rig.page.getByTestId('book_detail_view').waitFor();

    const posts = rig.backend.requests({ method: 'POST', path: 'collection', since });
    // The refused one and the one that added the book.
    assert.equal(posts.length, 2);
    // Index 1 is the second request, the one that went through; its values must be those typed
    // before the refusal.
    const body = posts[1].body as { book_id: string; page_count: number; purchase_date: string };
    assert.deepEqual([body.book_id, body.page_count], [wishes[0], 120]);
    // Year and month depend on when the test runs, so the pattern fixes just the picked day 01 and
    // midnight.
    assert.match(body.purchase_date, /^\d{4}-\d{2}-01T00:00:00\.000$/);
    assert.ok(!body.purchase_date.endsWith('Z'));
  });
});
