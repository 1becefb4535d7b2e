/*
 * Plays a member's part in community colouring events: registering and publishing while one runs,
 * browsing the entries once it has ended, and recovering from a failed load. Each test starts a
 * rig of its own, which the hook closes afterwards, and prepares it through the backend with
 * books, faults or a changed clock. The steps then go through the page as a person would take
 * them. Results are read from the screen and, where the number of calls matters, from the
 * backend's request log.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { phoneViewport, startRig, type Rig } from './support/rig';

const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * Without exact, getByText would also match longer texts that contain this one. The result is a
 * locator, so nothing is checked until waitFor is called on it.
 */
const snackText = (rig: Rig, text: string) => rig.page.getByText(text, { exact: true });

/** Waits until the event's bar has faded fully in (or out). */
const barShown = (rig: Rig, shown: boolean) =>
  rig.page.waitForFunction((want) => {
    const bar = document.querySelector('[data-testid="coloring-bar"]');
    // The computed opacity is a string and passes through values such as '0.4' during the fade,
    // which match neither end. A missing bar keeps the wait going, even when it is wanted hidden.
    return bar !== null && getComputedStyle(bar).opacity === (want ? '1' : '0');
  }, shown);

/** A finger's drag across most of the gallery's square, right to left. */
async function swipeToNext(rig: Rig) {
  const box = await rig.page.getByTestId('entries-pager').boundingBox();
  assert.ok(box, 'the gallery has a size');
  const y = box.y + box.height / 2;
  await rig.page.mouse.move(box.x + box.width * 0.85, y);
  await rig.page.mouse.down();
  // In a square 390 wide at x 0 the pointer goes from 331.5 to 58.5. The 12 steps send moves in
  // between, so the gallery sees a drag and not a single jump.
  await rig.page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await rig.page.mouse.up();
}

describe('community colouring events', () => {
  let rig: Rig;
  afterEach(() => rig?.close());

  test('a running event: register, publish a completed page after a refused try, see one’s entry', async () => {
    rig = await startRig({ webRoot });
    // The book is added before the page opens, so the first load can already find it.
    await rig.backend.addBooks('demo', 1, { pageCount: 4, completed: 2, pictures: true });
    await rig.signIn('demo');
    await rig.open('/social.coloring/coloring_1');
    await rig.page.getByTestId('coloring-title').getByText('Flower challenge').waitFor();
    await rig.page.getByText('Results will be available on').waitFor();
    await rig.screenshot('coloring-running');
    // On a shorter phone the page scrolls far enough for the banner to collapse into the bar
    // with the title; back at the top it opens again.
    await rig.page.setViewportSize({ width: phoneViewport.width, height: 640 });
    // The pointer must lie inside the shortened window, 640 high, for the wheel to reach the page.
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
    // The tile's id ends in a part the test does not know, so it is matched by its beginning.
    const tile = rig.page.locator('[data-testid^="publish-tile-page"]').first();
    await tile.waitFor();
    await tile.click();
    await rig.page.getByTestId('publish-preview-page').waitFor();
    await rig.page.getByTestId('publish-comment').fill('Morning roses');
    // The fault answers one request only: the second submit below succeeds without anything being
    // cleared.
    await rig.backend.injectFault({
      method: 'POST',
      path: 'community-colorings/*/publish-entry',
      status: 500,
    });
    await rig.page.getByTestId('publish-submit').click();
    await rig.page.getByTestId('snack-failed').waitFor();
    await rig.page.getByTestId('publish-preview-page').waitFor();
    // After the refusal the preview is still open with its comment, so the member can submit again
    // without retyping.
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
    // One refused request and one accepted. A third would mean that the app repeated a submit by
    // itself.
    assert.equal(sent.length, 2);
  });

  test('an ended event: 20 cells, 25 after scrolling; the gallery opens on a cell, swipes, likes; back shows the entry', async () => {
    rig = await startRig({ webRoot });
    await rig.signIn('demo');
    await rig.open('/social.coloring/coloring_2');
    await rig.page.getByTestId('coloring-cell-0').waitFor();
    assert.equal(
      rig.backend.requests({ path: 'community-colorings/coloring_2/registrations' }).length,
      1,
    );
    await rig.screenshot('coloring-ended-grid');
    // Cells count from 0, so cell 24 is the 25th. The loop gives up after 12 turns without
    // failing; the waitFor after it decides.
    for (let i = 0; i < 12 && !(await rig.page.getByTestId('coloring-cell-24').count()); i += 1) {
      await rig.page.mouse.move(195, 600);
      await rig.page.mouse.wheel(0, 800);
      await rig.page.waitForTimeout(250);
    }
    await rig.page.getByTestId('coloring-cell-24').waitFor();
    const pages = rig.backend
      .requests({ path: 'community-colorings/coloring_2/registrations' })
      .map((r) => r.query.page);
    // Query values are strings. A second '1' would be a needless reload, a '3' a request past the
    // end.
    assert.deepEqual(pages, ['1', '2']);
    // With 20 entries to a page, cell 20 is the first that came with the second request, so the
    // gallery must also open on entries loaded later.
    await rig.page.getByTestId('coloring-cell-20').click();
    await rig.page.getByTestId('entries-page').waitFor();
    const comment = rig.page.getByTestId('entries-comment');
    // The comment's text identifies the entry on show, so it is read before the swipe and must
    // differ between neighbours.
    const first = await comment.textContent();
    await rig.screenshot('coloring-gallery');
    await swipeToNext(rig);
    await rig.page.waitForFunction(
      (was) => document.querySelector('[data-testid="entries-comment"]')?.textContent !== was,
      first,
    );
    // The like goes to the entry swiped to, and shows the backend's answer.
    const likes = rig.page.getByTestId('entries-like-count');
    const before = await likes.textContent();
    await rig.page.getByTestId('entries-like').click();
    await rig.page.getByTestId('entries-like-filled').waitFor();
    assert.notEqual(await likes.textContent(), before);
    const liked = rig.backend.requests({ method: 'POST' }).filter((r) => /like/.test(r.path));
    assert.equal(liked.length, 1);
    await rig.screenshot('coloring-gallery-swiped-liked');
    // A double tap zooms the picture to twice its cover of the square (its short side spans two
    // squares); a drag then moves the picture and stays on the entry.
    const square = await rig.page.getByTestId('entries-pager').boundingBox();
    assert.ok(square);
    // Several pictures may be in the document at once, so the one covering the square's centre is
    // taken, or undefined if none does. The centre is passed as an argument because the function
    // runs in the page and cannot see the test's variables.
    const shownPicture = () =>
      rig.page.evaluate(
        ({ x, y }) => {
          const pictures = Array.from(document.querySelectorAll('[data-testid^="entries-page-"]'));
          const rects = pictures.map((n) => n.getBoundingClientRect());
          const rect = rects.find(
            (r) => r.left <= x && x <= r.right && r.top <= y && y <= r.bottom,
          );
          return rect && { x: rect.x, width: rect.width, height: rect.height };
        },
        { x: square.x + square.width / 2, y: square.y + square.height / 2 },
      );
    await rig.page.mouse.dblclick(square.x + square.width / 2, square.y + square.height / 2);
    await rig.page.waitForFunction(
      (side) =>
        Array.from(document.querySelectorAll('[data-testid^="entries-page-"]')).some(
          (n) => n.getBoundingClientRect().width > side * 1.5,
        ),
      square.width,
    );
    // The wait above can end while the zoom is still running: for a square of 390 it is met from
    // just over 585. The pause lets the picture settle before it is measured.
    await rig.page.waitForTimeout(400);
    const zoomed = await shownPicture();
    assert.ok(zoomed);
    // At cover the short side equals the square's side, so zoomed it is twice that. A 3:4 picture
    // in a square of 390 becomes 780×1040, and its smaller side, 780, is compared with 2 × 390.
    assert.ok(
      Math.abs(Math.min(zoomed.width, zoomed.height) - 2 * square.width) < 2,
      `the zoomed picture is ${zoomed.width}×${zoomed.height} in a square of ${square.width}`,
    );
    await rig.screenshot('coloring-gallery-zoomed');
    const zoomedComment = await comment.textContent();
    await rig.page.mouse.move(square.x + square.width * 0.6, square.y + square.height / 2);
    await rig.page.mouse.down();
    // The drag covers a fifth of the width to the left, 78 px in a square of 390, of which at
    // least 20 must show as movement.
    await rig.page.mouse.move(square.x + square.width * 0.4, square.y + square.height / 2, {
      steps: 12,
    });
    await rig.page.mouse.up();
    await rig.page.waitForTimeout(400);
    const panned = await shownPicture();
    assert.ok(panned && panned.x < zoomed.x - 20, 'the drag moved the zoomed picture');
    assert.equal(await comment.textContent(), zoomedComment);
    await rig.page.getByTestId('app-bar-back').click();
    await rig.page.getByTestId('entries-page').waitFor({ state: 'detached' });
    // The entry last viewed is on screen, not merely drawn somewhere below the fold.
    const cell = rig.page.getByTestId('coloring-cell-21');
    await cell.waitFor();
    const window = rig.page.viewportSize();
    assert.ok(window);
    // All four edges must lie inside the window; a cell without a box counts as outside.
    const inWindow = async () => {
      const box = await cell.boundingBox();
      return (
        !!box &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= window.width &&
        box.y + box.height <= window.height
      );
    };
    // Allows up to two seconds for the grid to scroll into place. The assertion then measures once
    // more and reports the position.
    for (let i = 0; i < 20 && !(await inWindow()); i += 1) await rig.page.waitForTimeout(100);
    assert.ok(
      await inWindow(),
      `cell 21 at ${JSON.stringify(await cell.boundingBox())} lies in the ${window.width}×${window.height} window`,
    );
    await rig.screenshot('coloring-back-from-gallery');
  });

  test('a failed event shows the error box, Retry shows it, Back leaves; a late Register is refused', async () => {
    rig = await startRig({ webRoot });
    // Injected before the page opens, so the first load meets the fault and Retry gets a normal
    // answer.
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
    // The refusal leaves the button in place, and the page can still be left by Back.
    await rig.page.getByTestId('coloring-register').waitFor();
    await rig.page.getByTestId('coloring-back').click();
    await rig.page.waitForURL((url) => !url.pathname.startsWith('/social.coloring'));
  });
});
