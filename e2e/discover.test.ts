import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { openDiscover } from './support/discover';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** The pages of a category's books asked for since `since`, in order. */
const categoryPages = (rig: Rig, slug: string, since = 0) =>
  rig.backend
    .requests({ method: 'GET', path: `home/categories/${slug}`, since })
    .map((r) => (r.query as Record<string, string>).page);

describe('the discover tab', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('the carousels, the search and the form, as they look', async () => {
    const since = rig.backend.mark();
    await openDiscover(rig);
    await rig.page.getByTestId('home_categories_loaded').waitFor();
    await rig.page.locator('[data-testid^="library_book_"]').first().waitFor();
    await rig.page.waitForTimeout(1500);
    await rig.screenshot('discover-carousels');
    const list = rig.page
      .getByTestId('category_carousel_mandalas')
      .getByTestId('category-carousel-list');
    const box = (await list.boundingBox())!;
    await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 10; i++) {
      await rig.page.mouse.wheel(800, 0);
      await rig.page.waitForTimeout(80);
    }
    await rig.page.waitForTimeout(1000);
    await rig.screenshot('discover-carousel-end');
    await rig.page.getByTestId('discover_search_button').click();
    await rig.page.getByTestId('book_search_intro').waitFor();
    await rig.screenshot('search-intro');
    await rig.page.getByTestId('kelvaro_search_field').pressSequentially('the', { delay: 100 });
    await rig.page
      .getByTestId('book_search_results')
      .locator('[data-testid^="library_book_"]')
      .first()
      .waitFor();
    await rig.page.waitForTimeout(1000);
    await rig.screenshot('search-results');
    await rig.page.getByTestId('kelvaro_search_field').fill('zzzz');
    await rig.page.getByTestId('book_search_no_match').waitFor();
    await rig.screenshot('search-no-match');
    await rig.page.getByTestId('request-book-button').click();
    await rig.page.getByTestId('createBookFormKey').waitFor();
    await rig.page.waitForTimeout(500);
    await rig.screenshot('create-book-form');
    await rig.page.getByTestId('createButtonKey').click();
    await rig.page.waitForTimeout(500);
    await rig.screenshot('create-book-invalid');
    const pages = categoryPages(rig, 'mandalas', since);
    assert.equal(pages[0], '1');
    assert.deepEqual(pages, [...new Set(pages)], 'no page of the carousel asked twice');
  });
});
