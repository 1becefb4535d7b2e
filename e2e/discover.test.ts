/*
 * Drives the web build through Playwright against a recording test backend to check category
 * carousels, the title search and the form for adding a book. The tests share a pattern: take a
 * mark from the backend, act on the page, then read back the requests sent since that mark, so
 * what the app asked for is checked as well as what it shows. Faults are injected before the
 * request they are meant to hit. Fixed waits before a request list is compared leave time for a
 * surplus request to turn up. Each test starts and closes its own rig.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openDiscover } from './support/discover';
import { photoJpeg } from './support/pictures';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * Slugs whose carousels must each ask for their first page as soon as the discover tab opens. A
 * slug the app never requests fails the carousel test; a category missing from this list is not
 * checked at all.
 */
const seededCategories = ['mandalas', 'animals', 'flowers', 'fantasy', 'cities', 'zen', 'seasons'];
/**
 * The localStorage key the app keeps the form's record under. It has to match the app's own key:
 * with a wrong one storedRecord would read null, and the checks after Close would pass without
 * proving anything.
 */
const recordKey = 'createBookRestorationKey';

/** The pages of a category's books asked for since `since`, in order. */
const categoryPages = (rig: Rig, slug: string, since = 0) =>
  rig.backend
    .requests({ method: 'GET', path: `home/categories/${slug}`, since })
    .map((r) => (r.query as Record<string, string>).page);

/** The searches sent since `since`: their text, page and page size. */
const searches = (rig: Rig, since: number) =>
  rig.backend.requests({ method: 'GET', path: 'books/paginated', since }).map((r) => {
    // The cast only informs the compiler. The result reads like "Circles 1/20", so one string
    // comparison covers text, page and page size together.
    const query = r.query as Record<string, string>;
    return `${query.q} ${query.page}/${query.perPage}`;
  });

/** Turns the wheel over `list` until `done` holds, sideways or down. */
async function scrollUntil(rig: Rig, list: Locator, sideways: boolean, done: () => boolean) {
  // boundingBox gives null for an element that is not visible, so callers need the list on screen
  // before they scroll it.
  const box = (await list.boundingBox())!;
  await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The condition is tested before each turn, so a list that already satisfies it is not scrolled.
  // Sixty turns of 900 pixels with 100 ms pauses bound the attempt to 54,000 pixels and about six
  // seconds of pauses.
  for (let turn = 0; turn < 60 && !done(); turn++) {
    // The wheel acts on whatever lies under the pointer, which is why the mouse was moved to the
    // middle of the list first. The pointer stays there, and callers rely on that when they send
    // further wheel turns themselves.
    await rig.page.mouse.wheel(sideways ? 900 : 0, sideways ? 0 : 900);
    await rig.page.waitForTimeout(100);
  }
  // The loop also ends when its turns run out, so the condition is checked once more to tell
  // success from giving up.
  assert.ok(done(), 'the list never reached what was waited for');
}

/** How many books the backend files under a category. */
const categoryBookCount = (rig: Rig, slug: string) =>
  (
    rig.backend.server.db
      .prepare(
        `SELECT COUNT(*) AS n FROM book_categories bc JOIN categories c ON c.id = bc.category_id
         JOIN books b ON b.id = bc.book_id AND b.public = 1
         WHERE c.slug = ?`,
      )
      .get(slug) as { n: number }
  ).n;

/**
 * The inner list's test id, category-carousel-list, does not name its category, so tests look it
 * up inside this locator to reach the right carousel.
 */
const carousel = (rig: Rig, slug: string) => rig.page.getByTestId(`category_carousel_${slug}`);

/** The book cards a container shows (not their inner parts): the titles they read. */
const cardsIn = (container: Locator) =>
  container
    .locator('[data-testid^="library_book_"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => !n.getAttribute('data-testid')!.includes('-'))
        .map((n) => (n as HTMLElement).innerText.trim()),
    );

/** The titles of the cards the search results show. */
const resultTitles = (rig: Rig) => cardsIn(rig.page.getByTestId('book_search_results'));

/**
 * Ends on the intro, which shows before any text is entered, so a mark taken afterwards precedes
 * the first search.
 */
async function openSearch(rig: Rig) {
  await openDiscover(rig);
  await rig.page.getByTestId('discover_search_button').click();
  await rig.page.getByTestId('book_search_intro').waitFor();
}

/**
 * A locator finds its element anew on each use, so calling this again after the page has redrawn
 * is fine.
 */
const searchField = (rig: Rig) => rig.page.getByTestId('kelvaro_search_field');

/** The form opened from a search that found nothing, as a user who misses a book gets there. */
async function openForm(rig: Rig) {
  // The text must match no book title, because the button that leads to the form is awaited on the
  // no-match view. This search is sent before callers take their marks.
  await openSearch(rig);
  await searchField(rig).fill('zzzz');
  await rig.page.getByTestId('book_search_no_match').waitFor();
  await rig.page.getByTestId('request-book-button').click();
  await rig.page.getByTestId('createBookFormKey').waitFor();
}

/**
 * Resolves to null when no record is stored. The key is passed as an argument because the function
 * runs inside the page, where this module's constants do not exist.
 */
const storedRecord = (rig: Rig) =>
  rig.page.evaluate((key) => globalThis.localStorage.getItem(key), recordKey);

/** Gives the form a cover through the file chooser and the crop sheet. */
async function pickCover(rig: Rig) {
  // The picture is made before the chooser is awaited, so the time it takes does not count against
  // the chooser's timeout.
  const jpeg = await photoJpeg(rig.page, 1400, 2000);
  // Deliberately not awaited here: the listener must be in place before the click, or the event
  // could fire unseen, while awaiting it before the click would wait for something that cannot
  // happen yet.
  const chooser = rig.page.waitForEvent('filechooser');
  await rig.page.getByTestId('createBookImagePickerButtonKey').click();
  // The file is handed over from memory, so no picture has to exist on disk.
  await (await chooser).setFiles({ name: 'cover.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The cover counts as set only once the crop is confirmed and the form shows its image section;
  // returning earlier would let a test submit without a cover.
  await rig.page.getByTestId('cropSheet').waitFor();
  await rig.page.getByTestId('cropSheetCropButton').click();
  await rig.page.getByTestId('createBookImageSectionKey').waitFor();
}

/**
 * fill replaces the whole value, so the helper can be called repeatedly on one form without
 * clearing it. The page count is a string so that invalid input such as "12a" can be entered.
 */
async function fillForm(rig: Rig, title: string, pages: string) {
  await rig.page.getByTestId('createBookTitleFieldKey').fill(title);
  await rig.page.getByTestId('createBookPageCountFieldKey').fill(pages);
}

/**
 * The mark is required here, unlike in categoryPages, so each caller states from which moment
 * creations count.
 */
const createRequests = (rig: Rig, since: number) =>
  rig.backend.requests({ method: 'POST', path: 'collection/create-book', since });

describe('the discover tab', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  // The optional call covers a rig that was never assigned because its start failed.
  afterEach(() => rig?.close());

  test('one category request and one first page per carousel; a carousel scrolled to its end asks for page 2 once', async () => {
    // Taken before the tab opens, so the requests sent while it loads are counted too.
    const since = rig.backend.mark();
    await openDiscover(rig);
    await rig.page.getByTestId('home_categories_loaded').waitFor();
    await carousel(rig, 'mandalas').locator('[data-testid^="library_book_"]').first().waitFor();
    // A second request for the category list would have time to arrive before the count below.
    await rig.page.waitForTimeout(1000);
    await rig.screenshot('discover-carousels');
    assert.equal(
      rig.backend.requests({ method: 'GET', path: 'home/categories/translated', since }).length,
      1,
    );
    // Waits until every category has been asked for at least once; the exact comparison further
    // down then rules out a second request or an early page 2. No scrolling happens before that,
    // so these are the requests that opening the tab causes by itself.
    for (const slug of seededCategories) {
      await rig.backend.waitForRequest({ method: 'GET', path: `home/categories/${slug}`, since });
    }
    await rig.page.waitForTimeout(500);
    for (const slug of seededCategories) {
      assert.deepEqual(categoryPages(rig, slug, since), ['1'], slug);
    }

    const list = carousel(rig, 'mandalas').getByTestId('category-carousel-list');
    // Stops as soon as a second request is recorded, which may be before its books are drawn. The
    // extra wheel turn and the pause after it give the page time to draw them, and a wrong request
    // for page 3 time to show up.
    await scrollUntil(rig, list, true, () => categoryPages(rig, 'mandalas', since).length > 1);
    // Fewer than twenty books: page 2 is short and ends the carousel, however far it is scrolled.
    await rig.page.mouse.wheel(900, 0);
    await rig.page.waitForTimeout(1000);
    await rig.screenshot('discover-carousel-end');
    assert.deepEqual(categoryPages(rig, 'mandalas', since), ['1', '2']);
    // Compares the cards with the database instead of a fixed number, so a change to the seeded
    // books does not break the test. A page appended twice or dropped would make the counts
    // differ.
    assert.equal(
      (await cardsIn(carousel(rig, 'mandalas'))).length,
      categoryBookCount(rig, 'mandalas'),
    );
  });

  test('a failed page 2 takes the carousel with its error box; Retry starts again from page 1', async () => {
    // The query limits the fault to page 2, so page 1 loads normally and the failure comes only
    // when the carousel is scrolled.
    await rig.backend.injectFault({
      method: 'GET',
      path: 'home/categories/mandalas',
      query: { page: '2' },
      status: 500,
    });
    const since = rig.backend.mark();
    await openDiscover(rig);
    const list = carousel(rig, 'mandalas').getByTestId('category-carousel-list');
    await list.waitFor();
    await scrollUntil(rig, list, true, () => categoryPages(rig, 'mandalas', since).length > 1);
    const error = rig.page.getByTestId('category_carousel_mandalas-error');
    await error.waitFor();
    // Pins the error box to exactly 300 pixels; a change to its height in the app has to be made
    // here as well.
    assert.equal((await error.boundingBox())!.height, 300);
    await rig.screenshot('discover-carousel-failed');
    // The other carousels keep their books.
    assert.ok((await cardsIn(carousel(rig, 'animals'))).length > 0);

    // A fresh mark separates the retry's requests from the earlier ones for pages 1 and 2.
    const retried = rig.backend.mark();
    await error.getByTestId('retry-button').click();
    await list.waitFor();
    assert.deepEqual(categoryPages(rig, 'mandalas', retried), ['1']);
    // Ten cards are the first page alone. Books kept from before the failure and joined to the new
    // page would give more.
    assert.equal((await cardsIn(carousel(rig, 'mandalas'))).length, 10);
  });

  test('a failed category list shows the error view; Retry brings the carousels', async () => {
    // The retry repeats this same request and must succeed, so the test depends on the fault being
    // used up by then.
    await rig.backend.injectFault({
      method: 'GET',
      path: 'home/categories/translated',
      status: 500,
    });
    await openDiscover(rig);
    await rig.page.getByTestId('home_categories_error').waitFor();
    await rig.screenshot('discover-categories-failed');
    await rig.page.getByTestId('home_categories_retry').click();
    await rig.page.getByTestId('home_categories_loaded').waitFor();
    await carousel(rig, 'mandalas').getByTestId('category-carousel-list').waitFor();
  });
});

describe('the title search', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('fast typing sends one search; a text without match offers the form, without a code', async () => {
    await openSearch(rig);
    await rig.screenshot('search-intro');
    const since = rig.backend.mark();
    // Seven letters 60 ms apart stand for fast typing. If the app searched on each key, texts such
    // as "C" or "Ci" would appear in the list of searches below.
    await searchField(rig).pressSequentially('Circles', { delay: 60 });
    await rig.page
      .getByTestId('book_search_results')
      .locator('[data-testid^="library_book_"]')
      .first()
      .waitFor();
    await rig.page.waitForTimeout(1000);
    assert.deepEqual(searches(rig, since), ['Circles 1/20']);
    assert.deepEqual(await resultTitles(rig), ['Circles of Calm']);
    await rig.screenshot('search-results');

    await searchField(rig).fill('zzzz');
    await rig.page.getByTestId('book_search_no_match').waitFor();
    await rig.screenshot('search-no-match');
    await rig.page.getByTestId('request-book-button').click();
    await rig.page.getByTestId('createBookFormKey').waitFor();
    assert.equal(await rig.page.getByTestId('createBookEanValue').innerText(), '');
  });

  test('a search answered 2 s late never replaces the newer search', async () => {
    await rig.backend.injectFault({
      method: 'GET',
      path: 'books/paginated',
      query: { q: 'Circles' },
      delayMs: 2000,
    });
    await openSearch(rig);
    const since = rig.backend.mark();
    await searchField(rig).fill('Circles');
    // The first search must have left before the text changes. Otherwise the app could skip it as
    // fast typing, and no late answer would exist to test against.
    await rig.backend.waitForRequest({ method: 'GET', path: 'books/paginated', since });
    await searchField(rig).fill('Radiant');
    await rig.page.getByTestId('book_search_results').getByText('Radiant Wheels').first().waitFor();
    // Longer than the 2000 ms delay, so the answer for "Circles" has had time to arrive and would
    // have replaced the newer result if the app let it.
    await rig.page.waitForTimeout(2500);
    assert.deepEqual(await resultTitles(rig), ['Radiant Wheels']);
    assert.deepEqual(searches(rig, since), ['Circles 1/20', 'Radiant 1/20']);
  });

  test('a failed search shows the failure and its retry, not "no match"; the retry brings the books', async () => {
    await rig.backend.injectFault({ method: 'GET', path: 'books/paginated', status: 500 });
    await openSearch(rig);
    await searchField(rig).fill('Circles');
    const retry = rig.page.getByTestId('book_search_results').getByTestId('retry-button');
    await retry.waitFor();
    // count does not wait, so it is read only after the retry button has shown that the search
    // ended in its failure view.
    assert.equal(await rig.page.getByTestId('book_search_no_match').count(), 0);
    await rig.screenshot('search-failed');
    await retry.click();
    await rig.page
      .getByTestId('book_search_results')
      .getByText('Circles of Calm')
      .first()
      .waitFor();
  });

  test('many results scroll page by page, each page of 20 asked once', async () => {
    await rig.backend.addCatalogueBooks(70, 'Paging');
    await openSearch(rig);
    const since = rig.backend.mark();
    await searchField(rig).fill('Paging');
    const results = rig.page.getByTestId('book_search_results');
    await results.locator('[data-testid^="library_book_"]').first().waitFor();
    // Four requests are as many as 70 books need at 20 a page: 60 in the first three, 10 in the
    // last. The wheel turn and pause that follow would expose a request for a fifth page.
    await scrollUntil(rig, results, false, () => searches(rig, since).length >= 4);
    await rig.page.waitForTimeout(1000);
    await rig.page.mouse.wheel(0, 3000);
    await rig.page.waitForTimeout(1000);
    // 70 books: three full pages, a short fourth that ends the list.
    assert.deepEqual(searches(rig, since), [
      'Paging 1/20',
      'Paging 2/20',
      'Paging 3/20',
      'Paging 4/20',
    ]);
    // The footer offers the form below a list that did find books; its test id differs from that
    // of the no-match button.
    await rig.page.getByTestId('request-book-footer-button').waitFor();
    await rig.screenshot('search-results-end');
  });
});

describe('the create-book form', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('refused page counts show their messages; without a cover "Failed to create book" and nothing is sent', async () => {
    await openForm(rig);
    await rig.screenshot('create-book-form');
    // One mark spans all the attempts below, so the final count of zero covers the three refused
    // page counts as well as the missing cover.
    const since = rig.backend.mark();
    // 0 and 500 are themselves refused, which leaves 1 to 499 as the accepted range. The title
    // stays valid throughout, so only the page count is at fault.
    for (const [pages, message] of [
      ['0', 'This field must be greater than 0'],
      ['12a', 'This field must be a number'],
      ['500', 'This field must be less than 500'],
    ]) {
      await fillForm(rig, 'Hand-made', pages);
      await rig.page.getByTestId('createButtonKey').click();
      const shown = rig.page.getByTestId('createBookPageCountFieldKey-error');
      await shown.waitFor();
      assert.equal(await shown.innerText(), message, pages);
    }
    await rig.screenshot('create-book-invalid');
    await rig.page.getByTestId('createBookTakePictureButtonKey').scrollIntoViewIfNeeded();
    await rig.screenshot('create-book-cover-buttons');
    // With a valid title and count the cover is the only thing lacking, so the snack can be put
    // down to it.
    await fillForm(rig, 'Hand-made', '48');
    await rig.page.getByTestId('createButtonKey').click();
    await rig.page.getByTestId('createBookErrorSnackKey').waitFor();
    assert.ok(
      (await rig.page.getByTestId('createBookErrorSnackKey').innerText()).includes(
        'Failed to create book',
      ),
    );
    await rig.page.getByTestId('createBookFormKey').waitFor();
    assert.equal(createRequests(rig, since).length, 0);
  });

  test('with a cover from the file chooser the book is created; Close removes the record', async () => {
    await openForm(rig);
    await fillForm(rig, 'Hand-made Garden', '48');
    await pickCover(rig);
    // The record exists before anything is submitted. This check gives the null after Close its
    // meaning, since it shows that the key is right and something was there to remove.
    assert.notEqual(await storedRecord(rig), null);
    await rig.screenshot('create-book-cover');
    const since = rig.backend.mark();
    await rig.page.getByTestId('createButtonKey').click();
    await rig.page.getByTestId('successContainerKey').waitFor();
    // Leaves time for a second creation request to be recorded before exactly one is asserted.
    await rig.page.waitForTimeout(500);
    await rig.screenshot('create-book-success');
    assert.equal(createRequests(rig, since).length, 1);
    // Reads the backend's table directly, so the test proves what was stored and not just what the
    // success view claims. Selecting all rows with the title also catches a book stored twice.
    const made = rig.backend.server.db
      .prepare('SELECT title, page_count AS pages, ean13 FROM books WHERE title = ?')
      .all('Hand-made Garden');
    assert.deepEqual(made, [{ title: 'Hand-made Garden', pages: 48, ean13: null }]);
    await rig.page.getByTestId('successCloseButtonKey').click();
    await rig.page.getByTestId('createBookFormKey').waitFor({ state: 'detached' });
    assert.equal(await storedRecord(rig), null);
  });

  test('a refused creation shows the snack and keeps title, count, date and cover; Close removes the record', async () => {
    await rig.backend.injectFault({ method: 'POST', path: 'collection/create-book', status: 500 });
    await openForm(rig);
    await fillForm(rig, 'Hand-made Garden', '48');
    // Read from the form instead of being written into the test, since the form fills it in
    // itself; the same text must still be there after the refusal.
    const date = await rig.page.getByTestId('createBookPurchaseDateFieldKey-value').innerText();
    await pickCover(rig);
    await rig.page.getByTestId('createButtonKey').click();
    await rig.page.getByTestId('createBookErrorSnackKey').waitFor();
    await rig.page.getByTestId('createBookFormKey').waitFor();
    await rig.screenshot('create-book-refused');
    assert.equal(
      await rig.page.getByTestId('createBookTitleFieldKey').inputValue(),
      'Hand-made Garden',
    );
    assert.equal(await rig.page.getByTestId('createBookPageCountFieldKey').inputValue(), '48');
    assert.equal(
      await rig.page.getByTestId('createBookPurchaseDateFieldKey-value').innerText(),
      date,
    );
    await rig.page.getByTestId('createBookImageSectionKey').waitFor();
    // A refusal must not drop the record; only closing the form does, as the last lines check.
    assert.notEqual(await storedRecord(rig), null);
    await rig.page.getByTestId('closeButtonKey').click();
    await rig.page.getByTestId('createBookFormKey').waitFor({ state: 'detached' });
    assert.equal(await storedRecord(rig), null);
  });
});
