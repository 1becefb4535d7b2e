/*
 * Drives a browser through the screens where one page of a book gets its start date, end date and
 * comment. The setup starts a rig and opens the demo collection; the tests then reach page 5 by a
 * long hold on its cell, by address, or through a row in list mode. Results are checked on two
 * sides: what the screen shows, and the request bodies the backend recorded. A localStorage record
 * that exists while page detail is open is followed too, since leaving the page has to remove it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { hold, openDemoCollection, openFirstBook } from './support/collection';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * A locator is looked up again at each use, so the same helper serves every dialog a test opens
 * and closes in turn.
 */
const picker = (rig: Rig) => rig.page.getByTestId('date-picker-dialog');
const dayButton = (rig: Rig, day: number) => picker(rig).getByTestId(`date-picker-day-${day}`);
/**
 * Reads the attribute once, without waiting for a state to change, so callers wait for the screen
 * to settle first. An element without the attribute yields null and counts as enabled.
 */
const isDisabled = async (target: Locator) =>
  (await target.getAttribute('aria-disabled')) === 'true';

/** In the open picker: the previous month, then `day` of it, confirmed. */
async function pickInPreviousMonth(rig: Rig, day: number) {
  // The picker has to stand on the current month here, or the chosen day will not match
  // previousMonthDay.
  await picker(rig).getByTestId('date-picker-previous').click();
  await dayButton(rig, day).click();
  await picker(rig).getByTestId('date-picker-confirm').click();
  // Waiting for the dialog to go keeps the caller's next click from meeting a picker that is still
  // closing.
  await picker(rig).waitFor({ state: 'detached' });
}

/** The date the picker sends for `day` of the month before this one, as the backend got it. */
function previousMonthDay(day: number): string {
  const now = new Date();
  // Month -1 rolls over to December of the year before, so 15 asked in January 2025 gives
  // 2024-12-15. Keep `day` at 28 or below: 31 asked in March would roll into March again and give
  // 03-31.
  const date = new Date(now.getFullYear(), now.getMonth() - 1, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts and without a zone suffix; toISOString would convert to UTC and could
  // move midnight to another day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(day)}T00:00:00.000`;
}

/**
 * Gives null when the key is absent, which lets tests tell a removed record from a present one.
 */
const restorationRecord = (rig: Rig) =>
  rig.page.evaluate(() => globalThis.localStorage.getItem('pageDataRestorationKey'));

describe('page detail', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    await openDemoCollection(rig);
  });
  // If the first startRig fails, `rig` is still undefined, hence the optional call.
  afterEach(() => rig?.close());

  test('held for 600 ms, page 5 opens; dates set in order, a comment saved, the end date deleted; back in the book the cell is pending', async () => {
    const id = await openFirstBook(rig);
    await hold(rig, rig.page.getByLabel('Page 5', { exact: true }));
    await rig.page.getByTestId('page_data_view').waitFor();
    assert.equal(new URL(rig.page.url()).pathname, `/collection.page/${id}/5`);
    assert.equal(
      await rig.page.getByTestId('startDateButtonKey-title').innerText(),
      'Coloring start date',
    );
    // With no start date set there is nothing to delete, so the button is disabled.
    assert.ok(await isDisabled(rig.page.getByTestId('startDateDeleteButtonKey')));
    assert.ok(await restorationRecord(rig), 'the open page keeps its restoration record');
    await rig.screenshot('page-detail-empty');

    // Returns the recorded bodies in order. Comparing the whole list also proves that no second
    // request was sent.
    const requests = (path: string) =>
      rig.backend
        .requests({ method: 'POST', path: `collection/${id}/${path}/5` })
        .map((r) => r.body);

    await rig.page.getByTestId('startDateButtonKey').click();
    await picker(rig).waitFor();
    await rig.screenshot('page-detail-start-picker');
    // The 15th of the previous month lies in the past on whatever day the test runs.
    await pickInPreviousMonth(rig, 15);
    await rig.page.getByTestId('updateStartDateSuccessSnackKey').waitFor();
    assert.ok(await rig.page.getByText('Date successfully updated').isVisible());
    assert.deepEqual(requests('start-date'), [{ startedAt: previousMonthDay(15) }]);

    await rig.page.getByTestId('endDateButtonKey').click();
    await picker(rig).getByTestId('date-picker-previous').click();
    // The start day's month: no day before the 15th, and no earlier month.
    assert.deepEqual(await Promise.all([14, 15].map((d) => isDisabled(dayButton(rig, d)))), [
      true,
      false,
    ]);
    assert.ok(await isDisabled(picker(rig).getByTestId('date-picker-previous')));
    await rig.screenshot('page-detail-end-picker');
    // pickInPreviousMonth does not fit here: the checks above need the picker to pause between the
    // month change and the day.
    await dayButton(rig, 20).click();
    await picker(rig).getByTestId('date-picker-confirm').click();
    await rig.page.getByTestId('updateEndDateSuccessSnackKey').waitFor();
    assert.deepEqual(requests('complete-date'), [{ completedAt: previousMonthDay(20) }]);

    const field = rig.page.getByTestId('commentFieldKey');
    await field.fill('Soft pencils, then a blender');
    const save = rig.page.getByTestId('saveCommentButtonKey');
    assert.equal(await isDisabled(save), false);
    await save.click();
    await rig.page.getByText('Description saved').waitFor();
    // Once saved, the field holds nothing new, so Save is disabled again until the text changes.
    assert.ok(await isDisabled(rig.page.getByTestId('saveCommentButtonKey')));
    assert.deepEqual(requests('page'), [{ comment: 'Soft pencils, then a blender' }]);
    await rig.screenshot('page-detail-filled');

    await rig.page.getByTestId('endDateDeleteButtonKey').click();
    await rig.page.getByTestId('endDateButtonKey-title').getByText('Coloring end date').waitFor();
    // Deleting posts null to the same path that set the date. The earlier post with the 20th is
    // still in the log, so the last entry is the one to check.
    assert.deepEqual(requests('complete-date').at(-1), { completedAt: null });

    await rig.page.getByTestId('page_data_view').getByTestId('backButtonKey').click();
    const cell = rig.page.getByLabel('Page 5', { exact: true });
    // The start date is still set while the end date is gone, which is what makes the page
    // pending.
    await cell.getByTestId('pendingIconKey').waitFor();
    assert.equal(await restorationRecord(rig), null, 'leaving removes the record');
    await rig.screenshot('page-detail-back-pending');
  });

  test('a refused comment says "Failed to save description" and keeps the typed text; the browser back removes the record', async () => {
    await openFirstBook(rig);
    await hold(rig, rig.page.getByLabel('Page 5', { exact: true }));
    await rig.page.getByTestId('page_data_view').waitFor();
    // Set before Save is pressed, so that the comment's own request is the one refused.
    await rig.backend.injectFault({ method: 'POST', path: 'collection/*/page/*', status: 500 });
    const field = rig.page.getByTestId('commentFieldKey');
    await field.fill('Blues and greens');
    await rig.page.getByTestId('saveCommentButtonKey').click();
    await rig.page.getByText('Failed to save description').waitFor();
    assert.equal(await field.inputValue(), 'Blues and greens');
    // Save stays enabled after the failure, so the same text can be sent again.
    assert.equal(await isDisabled(rig.page.getByTestId('saveCommentButtonKey')), false);
    await rig.screenshot('page-detail-comment-failed');
    assert.ok(await restorationRecord(rig));

    await rig.page.goBack();
    await rig.page.getByTestId('collection_book_view').waitFor();
    // Polls instead of reading once, because the book view may appear before the record is
    // removed.
    await rig.page.waitForFunction(
      () => globalThis.localStorage.getItem('pageDataRestorationKey') === null,
    );
  });

  test('opened by its address, the page is read from its book', async () => {
    const id = await openFirstBook(rig);
    await rig.open(`/collection.page/${id}/5`);
    await rig.page.getByTestId('page_data_view').waitFor();
    assert.equal(
      await rig.page.getByTestId('startDateButtonKey-title').innerText(),
      'Coloring start date',
    );
    // A page number the book does not have ends on the unknown route page, not on an empty page
    // detail.
    await rig.open(`/collection.page/${id}/999`);
    await rig.page.getByTestId('unknown-route-page').waitFor();
  });
});

describe('the date sheet of a page row', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    await openDemoCollection(rig, { listMode: true });
  });
  afterEach(() => rig?.close());

  test("changes the row's date line in place", async () => {
    await openFirstBook(rig);
    // nth counts from zero, so 4 is the fifth row; the wait below confirms that it is page 5.
    const row = rig.page.getByTestId('cellTouchTargetKey').nth(4);
    await row.getByText('Page 5', { exact: true }).waitFor();
    // count() does not wait, so this zero means something only after the row's text has appeared.
    assert.equal(await row.getByTestId('pageStartedAtTextKey').count(), 0);
    await row.getByText('Page 5', { exact: true }).click();
    await rig.page.getByTestId('pageDatesSheetKey').waitFor();
    await rig.screenshot('page-dates-sheet');
    await rig.page.getByTestId('startDateButtonKey').click();
    await pickInPreviousMonth(rig, 15);
    await rig.page.getByTestId('updateStartDateSuccessSnackKey').waitFor();
    await rig.page.getByTestId('closeUpdatePageDatesWidgetKey').click();
    await rig.page.getByTestId('pageDatesSheetKey').waitFor({ state: 'detached' });
    await row.getByTestId('pageStartedAtTextKey').waitFor();
    // Only the start of the line is matched, since the date in it depends on the day of the run.
    assert.match(await row.getByTestId('pageStartedAtTextKey').innerText(), /^Started on /);
    // The sheet opens over the list and leaves no restoration record, unlike page detail.
    assert.equal(await restorationRecord(rig), null);
    await rig.screenshot('page-dates-sheet-row-updated');
  });
});
