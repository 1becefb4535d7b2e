import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { phoneViewport, startRig, type Rig } from './support/rig';

const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

const snackText = (rig: Rig, text: string) => rig.page.getByText(text, { exact: true });

/** Waits until the event's bar has faded fully in (or out). */
const barShown = (rig: Rig, shown: boolean) =>
  rig.page.waitForFunction((want) => {
    const bar = document.querySelector('[data-testid="coloring-bar"]');
    return bar !== null && getComputedStyle(bar).opacity === (want ? '1' : '0');
  }, shown);

describe('community colouring events', () => {
  let rig: Rig;
  afterEach(() => rig?.close());

  test('a running event: register, publish a completed page after a refused try, see one’s entry', async () => {
    rig = await startRig({ webRoot });
    await rig.backend.addBooks('demo', 1, { pageCount: 4, completed: 2, pictures: true });
    await rig.signIn('demo');
    await rig.open('/social.coloring/coloring_1');
    await rig.page.getByTestId('coloring-title').getByText('Flower challenge').waitFor();
    await rig.page.getByText('Results will be available on').waitFor();
    await rig.screenshot('coloring-running');
    // On a shorter phone the page scrolls far enough for the banner to collapse into the bar
    // with the title; back at the top it opens again.
    await rig.page.setViewportSize({ width: phoneViewport.width, height: 640 });
    await rig.page.mouse.move(195, 500);
    await rig.page.mouse.wheel(0, 400);
    await barShown(rig, true);
    await rig.screenshot('coloring-running-collapsed');
    await rig.page.mouse.wheel(0, -400);
    await barShown(rig, false);
    await rig.page.setViewportSize(phoneViewport);
    await rig.page.getByTestId('coloring-register').click();
    await snackText(rig, 'Your registration is complete').waitFor();
    await rig.page.getByText('Update my entry').click();
    await rig.page.getByTestId('publish-page').waitFor();
    const tile = rig.page.locator('[data-testid^="publish-tile-page"]').first();
    await tile.waitFor();
    await tile.click();
    await rig.page.getByTestId('publish-preview-page').waitFor();
    await rig.page.getByTestId('publish-comment').fill('Morning roses');
    await rig.backend.injectFault({
      method: 'POST',
      path: 'community-colorings/*/publish-entry',
      status: 500,
    });
    await rig.page.getByTestId('publish-submit').click();
    await rig.page.getByTestId('snack-failed').waitFor();
    await rig.page.getByTestId('publish-preview-page').waitFor();
    assert.equal(await rig.page.getByTestId('publish-comment').inputValue(), 'Morning roses');
    await rig.screenshot('coloring-publish-refused');
    await rig.page.getByTestId('publish-submit').click();
    await snackText(rig, 'Your entry has been published').waitFor();
    await rig.page.getByTestId('publish-page').waitFor({ state: 'detached' });
    await rig.page.getByTestId('own-entry').getByText('Morning roses').waitFor();
    await rig.screenshot('coloring-own-entry');
    const sent = rig.backend.requests({
      method: 'POST',
      path: 'community-colorings/coloring_1/publish-entry',
    });
    assert.equal(sent.length, 2);
  });

  test('an ended event: 20 cells, 25 after scrolling; the gallery swipes and likes; back shows the entry', async () => {
    rig = await startRig({ webRoot });
    await rig.signIn('demo');
    await rig.open('/social.coloring/coloring_2');
    await rig.page.getByTestId('coloring-cell-0').waitFor();
    assert.equal(
      rig.backend.requests({ path: 'community-colorings/coloring_2/registrations' }).length,
      1,
    );
    await rig.screenshot('coloring-ended-grid');
    for (let i = 0; i < 12 && !(await rig.page.getByTestId('coloring-cell-24').count()); i += 1) {
      await rig.page.mouse.move(195, 600);
      await rig.page.mouse.wheel(0, 800);
      await rig.page.waitForTimeout(250);
    }
    await rig.page.getByTestId('coloring-cell-24').waitFor();
    const pages = rig.backend
      .requests({ path: 'community-colorings/coloring_2/registrations' })
      .map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2']);
    await rig.page.getByTestId('coloring-cell-20').click();
    await rig.page.getByTestId('entries-page').waitFor();
    const likes = rig.page.getByTestId('entries-like-count');
    const before = await likes.textContent();
    await rig.page.getByTestId('entries-like').click();
    await rig.page.getByTestId('entries-like-filled').waitFor();
    assert.notEqual(await likes.textContent(), before);
    await rig.screenshot('coloring-gallery');
    const comment = rig.page.getByTestId('entries-comment');
    const first = await comment.textContent();
    // A swipe: the pager's scrolling box moves one page on.
    await rig.page.getByTestId('entries-pager').evaluate((node) => {
      const boxes = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
      const scroller = boxes.find((box) => box.scrollWidth > box.clientWidth + 1) ?? node;
      scroller.scrollTo({ left: scroller.scrollLeft + scroller.clientWidth });
    });
    await rig.page.waitForFunction(
      (was) => document.querySelector('[data-testid="entries-comment"]')?.textContent !== was,
      first,
    );
    await rig.screenshot('coloring-gallery-swiped');
    await rig.page.getByTestId('app-bar-back').click();
    await rig.page.getByTestId('entries-page').waitFor({ state: 'detached' });
    await rig.page.getByTestId('coloring-cell-21').waitFor();
    assert.ok(await rig.page.getByTestId('coloring-cell-21').isVisible());
    await rig.screenshot('coloring-back-from-gallery');
  });

  test('a failed event shows the error box, Retry shows it, Back leaves; a late Register is refused', async () => {
    rig = await startRig({ webRoot });
    await rig.backend.injectFault({
      method: 'GET',
      path: 'community-colorings/coloring_1',
      status: 500,
    });
    await rig.signIn('demo');
    await rig.open('/social.coloring/coloring_1');
    await rig.page.getByTestId('coloring-error').waitFor();
    await rig.screenshot('coloring-failed');
    await rig.page.getByTestId('coloring-error').getByRole('button').first().click();
    await rig.page.getByTestId('coloring-title').waitFor();
    // The backend's clock passes the end while the page still offers to register.
    await rig.backend.setClock(new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString());
    await rig.page.getByTestId('coloring-register').click();
    await rig.page.getByTestId('snack-failed').waitFor();
    await rig.page.getByTestId('coloring-register').waitFor();
    await rig.page.getByTestId('coloring-back').click();
    await rig.page.waitForURL((url) => !url.pathname.startsWith('/social.coloring'));
  });
});
