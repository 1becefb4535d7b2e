/*
 * Checks the dashboard's two tabs, the pages in progress and the statistics for a date range, with
 * backend and page held at one fixed moment in a Los Angeles time zone. Expected titles and
 * figures are fetched from the backend with the demo user's token and compared with the screen, so
 * the tests contain no seed figures. The app's own requests are told apart from those lookups by
 * their origin header, which lets a test also prove that a step sent one request or none. Each
 * test starts a new rig and goes through openDashboard, which sets the clocks, the seed and any
 * fault before the app loads.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { startRig, type FaultSpec, type RequestFilter, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

// 23:30 on 31 May 2025 in Los Angeles, already 1 June in UTC: a range worked out from the UTC
// date instead of the local one would start and end a day late.
const timezoneId = 'America/Los_Angeles';
const clock = new Date('2025-06-01T06:30:00Z');

/**
 * Replies are cast to this shape and not checked, so a renamed field would come through as
 * undefined and fail later, in a comparison with the screen.
 */
interface Figures {
  completedColorings: number;
  completedBooks: number;
  purchasedBooks: number;
  bookRanking: { book?: { title: string } | null }[];
}

/** What the backend itself answers for a range, asked with the demo user's token. */
async function backendFigures(rig: Rig, token: string, query: Record<string, string>) {
  const response = await fetch(
    `${rig.backend.url}/api/collection/stats?${new URLSearchParams(query)}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  return ((await response.json()) as { data: Figures }).data;
}

/** The heading and the three figures the screen should show for a range. */
async function expectedFigures(
  rig: Rig,
  token: string,
  title: string,
  range: Record<string, string>,
) {
  // The range is sent as the same text the app should send, so both sides ask the backend the same
  // question. The title is passed in because the reply's figures carry no heading.
  const figures = await backendFigures(rig, token, range);
  return {
    title,
    completedColorings: figures.completedColorings,
    completedBooks: figures.completedBooks,
    purchasedBooks: figures.purchasedBooks,
  };
}

/**
 * Keeps the backend's order, since the cards are compared with it position by position. Call it
 * before a page is completed, as the list changes then.
 */
async function unfinishedTitles(rig: Rig, token: string): Promise<string[]> {
  const response = await fetch(`${rig.backend.url}/api/collection/unfinished`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const pages = ((await response.json()) as { data: { book: { book: { title: string } } }[] }).data;
  return pages.map((p) => p.book.book.title);
}

/** The page's requests (they carry its origin), not the test's own look at the backend. */
const appRequests = (rig: Rig, filter: RequestFilter) =>
  rig.backend.requests(filter).filter((r) => r.headers.origin !== undefined);

/**
 * Returns the queries in the order they were sent. Comparing with a one-element list therefore
 * checks the dates and also that nothing was asked twice.
 */
const statsQueries = (rig: Rig, since: number) =>
  appRequests(rig, { method: 'GET', path: 'collection/stats', since }).map(
    (r) => r.query as Record<string, string>,
  );

const feedRequests = (rig: Rig, since: number) =>
  appRequests(rig, { method: 'GET', path: 'collection/unfinished', since }).length;

/**
 * The seed dated by the fixed clock, the page's clock fixed too, then `fault` (a reset clears
 * faults), and the dashboard sub-tab open.
 */
async function openDashboard(rig: Rig, fault?: FaultSpec): Promise<string> {
  // The order matters: the reset dates its seed by the clock set here, and the page's time must be
  // fixed before the app opens, or the first range would be worked out from the real date.
  await rig.backend.setClock(clock.toISOString());
  await rig.backend.reset();
  if (fault) await rig.backend.injectFault(fault);
  // Fixes what Date returns but leaves timers running, so delays and animations in the page still
  // finish.
  await rig.page.clock.setFixedTime(clock);
  const token = await rig.signIn('demo');
  await rig.open('/');
  await rig.page.getByTestId('bottom-tab-dashboard').click();
  await rig.page.getByTestId('collections_stats_screen').waitFor();
  return token;
}

async function cardTitles(rig: Rig): Promise<string[]> {
  // The title is the first line of a card's rendered text. A title that merely wraps on screen has
  // no line break in innerText and still comes back whole. Nothing is waited for here, so the
  // cards must already be drawn.
  return rig.page
    .getByTestId('in_progress_page_cell')
    .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).innerText.split('\n')[0]));
}

const figureOf = (rig: Rig, testID: string) =>
  rig.page.getByTestId(`${testID}-value`).textContent();

/**
 * Waits for the figures, then reads them one after another. Number needs plain digits: a value
 * shown as "1,200" would become NaN and fail the comparison.
 */
async function shownFigures(rig: Rig) {
  await rig.page.getByTestId('dates_stats_figures').waitFor();
  return {
    title: await rig.page.getByTestId('dates_stats_title').textContent(),
    completedColorings: Number(await figureOf(rig, 'stat_completed_colorings')),
    completedBooks: Number(await figureOf(rig, 'stat_colored_books')),
    purchasedBooks: Number(await figureOf(rig, 'stat_purchased_books')),
  };
}

async function openChooser(rig: Rig) {
  await rig.page.getByTestId('change_date_range_button').click();
  await rig.page.getByTestId('change_date_range_sheet').waitFor();
}

/**
 * Returns when the sheet has gone, which says nothing about the reply. A test that inspects the
 * new request waits for it separately.
 */
async function applyChooser(rig: Rig) {
  await rig.page.getByTestId('date_range_apply').click();
  await rig.page.getByTestId('change_date_range_sheet').waitFor({ state: 'detached' });
}

/**
 * Both ends are local times without an offset. A start carries three decimals, while an end that
 * closes a whole day carries six, and since the queries are compared as text, that format is part
 * of what is tested.
 */
const year = { startDate: '2025-01-01T00:00:00.000', endDate: '2025-12-31T23:59:59.999999' };
// "Last 3 months" from 23:30 on 31 May starts on the last day of February at 23:30.
const last3 = { startDate: '2025-02-28T23:30:00.000', endDate: '2025-05-31T23:30:00.000' };

describe('the dashboard', () => {
  let rig: Rig;

  // The time zone belongs to the browser and is given at start. A new rig for each test also keeps
  // faults and recorded requests apart.
  beforeEach(async () => {
    rig = await startRig({ webRoot, timezoneId });
  });
  afterEach(() => rig?.close());

  test("My Feed lists demo's pages in progress; completing one takes its card away", async () => {
    // Taken before the dashboard opens, so that the count further down includes its very first
    // load.
    const since = rig.backend.mark();
    const token = await openDashboard(rig);
    const expected = await unfinishedTitles(rig, token);
    assert.ok(expected.length >= 3, 'the seed has pages in progress');
    // Waiting for the last card, at index length - 1, makes sure the whole strip is drawn before
    // the titles are read.
    await rig.page
      .getByTestId('in_progress_page_cell')
      .nth(expected.length - 1)
      .waitFor();
    assert.deepEqual(await cardTitles(rig), expected);
    // Still 1 although the test asked for the same list itself, because that lookup carries no
    // origin.
    assert.equal(feedRequests(rig, since), 1);
    await rig.page.getByText('Colorings in progress').waitFor();
    await rig.screenshot('dashboard-feed');
    // A card whose title takes two lines makes the strip taller: every card is drawn that high,
    // with its complete button at its foot.
    const tops = (testID: string) =>
      rig.page.getByTestId(testID).evaluateAll((cells) =>
        cells.map((c) => {
          const box = c.getBoundingClientRect();
          return { top: Math.round(box.top), bottom: Math.round(box.bottom) };
        }),
      );
    // Positions are rounded to whole pixels, then put in a set: a single entry left means that all
    // cards share the same top and bottom, or all buttons the same top.
    const cards = await tops('in_progress_page_cell');
    const buttons = await tops('in_progress_complete_button');
    assert.deepEqual(new Set(cards.map((c) => `${c.top}-${c.bottom}`)).size, 1, 'equal cards');
    assert.deepEqual(new Set(buttons.map((b) => b.top)).size, 1, 'buttons in one line');

    const completing = rig.backend.mark();
    await rig.page.getByTestId('in_progress_complete_button').first().click();
    const request = await rig.backend.waitForRequest({ method: 'POST', since: completing });
    // The recorded path includes the /api/ prefix that the filters leave out. A path such as
    // /api/collection/cb_12/complete/3 would match.
    assert.match(request.path, /^\/api\/collection\/cb_\d+\/complete\/\d+$/);
    assert.deepEqual(request.query, { new: 'true' });
    await rig.page.getByText('Page marked as completed').waitFor();
    // The card goes some time after the request, so the number of cards is polled until it is one
    // lower. The first was completed, which is why slice(1) must be what remains, in the same
    // order.
    await rig.page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="in_progress_page_cell"]').length === count,
      expected.length - 1,
    );
    assert.deepEqual(await cardTitles(rig), expected.slice(1));
    await rig.screenshot('dashboard-feed-completed');

    // Switching between the two tabs must reuse what is loaded: from this mark on, neither the
    // feed nor the statistics may be asked for again.
    const switching = rig.backend.mark();
    await rig.page.getByTestId('dashboard_tab_stats').click();
    await rig.page.getByTestId('dates_stats_figures').waitFor();
    await rig.page.getByTestId('dashboard_tab_feed').click();
    await rig.page.getByTestId('in_progress_page_cell').first().waitFor();
    assert.deepEqual(await cardTitles(rig), expected.slice(1));
    assert.equal(feedRequests(rig, switching), 0);
    assert.deepEqual(statsQueries(rig, switching), []);

    // The dashboard is left with Stats selected, so finding the feed selected on return shows that
    // the choice was reset and not simply kept.
    await rig.page.getByTestId('dashboard_tab_stats').click();
    const leaving = rig.backend.mark();
    await rig.page.getByTestId('bottom-tab-collection').click();
    await rig.page.getByTestId('book0').waitFor();
    await rig.page.getByTestId('bottom-tab-dashboard').click();
    await rig.page.getByTestId('in_progress_page_cell').first().waitFor();
    assert.equal(
      await rig.page.getByTestId('dashboard_tab_feed').getAttribute('aria-selected'),
      'true',
    );
    // The statistics load while the feed is showing, so nothing on screen tells when they were
    // requested; the recorded request is awaited instead.
    await rig.backend.waitForRequest({ method: 'GET', path: 'collection/stats', since: leaving });
    assert.equal(feedRequests(rig, leaving), 1);
    assert.deepEqual(statsQueries(rig, leaving), [year]);
  });

  test('Stats on 31 May 2025: the year, then the last 3 months, then custom days', async () => {
    const since = rig.backend.mark();
    const token = await openDashboard(rig);
    await rig.page.getByTestId('dashboard_tab_stats').click();
    assert.deepEqual(await shownFigures(rig), await expectedFigures(rig, token, '2025', year));
    assert.deepEqual(statsQueries(rig, since), [year]);
    await rig.page.getByText('Most colored books').waitFor();
    await rig.screenshot('dashboard-stats-year');

    await openChooser(rig);
    assert.equal(
      await rig.page.getByTestId('preset_thisYear').getAttribute('aria-selected'),
      'true',
    );
    await rig.screenshot('dashboard-range-chooser');
    // Has to run while the sheet is open, as hidden chips have no size to measure.
    await chipsFillTheirLines(rig);
    await rig.page.getByTestId('preset_last3Months').click();
    let sent = rig.backend.mark();
    await applyChooser(rig);
    await rig.backend.waitForRequest({ method: 'GET', path: 'collection/stats', since: sent });
    // Three months before 31 May would be 31 February, so the day falls back to the 28th while the
    // time stays 23:30.
    assert.deepEqual(statsQueries(rig, sent), [last3]);
    assert.deepEqual(
      await shownFigures(rig),
      await expectedFigures(rig, token, 'Last 3 months', last3),
    );

    // Custom days: 3 February to 20 May, the end day counted to its last microsecond.
    await openChooser(rig);
    await rig.page.getByTestId('date_range_start').click();
    // The picker opens on February, the month in which the current range starts, so day 3 is 3
    // February without changing the month.
    await rig.page.getByTestId('date-picker-day-3').click();
    await rig.page.getByTestId('date-picker-confirm').click();
    await rig.page.getByTestId('date_range_end').click();
    // The end picker starts from February too: three steps forward pass March and April and stop
    // at May.
    for (let i = 0; i < 3; i += 1) await rig.page.getByTestId('date-picker-next').click();
    await rig.page.getByTestId('date-picker-day-20').click();
    await rig.page.getByTestId('date-picker-confirm').click();
    // No preset was pressed here; choosing days by hand is enough to switch the selection to the
    // custom range.
    assert.equal(
      await rig.page.getByTestId('preset_dateToDate').getAttribute('aria-selected'),
      'true',
    );
    await rig.screenshot('dashboard-range-custom');
    sent = rig.backend.mark();
    await applyChooser(rig);
    await rig.backend.waitForRequest({ method: 'GET', path: 'collection/stats', since: sent });
    assert.deepEqual(statsQueries(rig, sent), [
      { startDate: '2025-02-03T00:00:00.000', endDate: '2025-05-20T23:59:59.999999' },
    ]);
    await rig.page
      .locator('[data-testid="dates_stats_title"]', {
        hasText: 'From February 3, 2025 to May 20, 2025',
      })
      .waitFor();
    await rig.screenshot('dashboard-stats-custom');

    // Cancel sends nothing and keeps what is shown.
    const shown = await shownFigures(rig);
    // Marked before the chooser opens, so a request sent by merely picking a preset would be
    // caught as well.
    sent = rig.backend.mark();
    await openChooser(rig);
    await rig.page.getByTestId('preset_lastYear').click();
    await rig.page.getByTestId('date_range_cancel').click();
    await rig.page.getByTestId('change_date_range_sheet').waitFor({ state: 'detached' });
    // Leaves time for an unwanted request to be sent before the list is checked for being empty.
    await rig.page.waitForTimeout(300);
    assert.deepEqual(statsQueries(rig, sent), []);
    assert.deepEqual(await shownFigures(rig), shown);
  });

  test('a refused load leaves only "Change date range"; applying again brings the figures', async () => {
    await openDashboard(rig, { method: 'GET', path: 'collection/stats', status: 500 });
    await rig.page.getByTestId('dashboard_tab_stats').click();
    await rig.page.getByText('Change date range').waitFor();
    // The figures are missing during loading too, so their absence means a refusal only after the
    // loading text has gone.
    await rig.page.getByText('Calculating Stats').waitFor({ state: 'detached' });
    assert.equal(await rig.page.getByTestId('dates_stats_figures').count(), 0);
    await rig.screenshot('dashboard-stats-failed');

    await openChooser(rig);
    // Nothing is changed in the chooser, so applying must ask for the year again even though the
    // range is the same. The fault was used up by the first load.
    const sent = rig.backend.mark();
    await applyChooser(rig);
    assert.equal((await shownFigures(rig)).title, '2025');
    assert.deepEqual(statsQueries(rig, sent), [year]);
  });

  test('a first reply held back 2 s never replaces the figures of the range chosen meanwhile', async () => {
    const token = await openDashboard(rig, {
      method: 'GET',
      path: 'collection/stats',
      delayMs: 2000,
    });
    await rig.page.getByTestId('dashboard_tab_stats').click();
    // Seeing the loading text shows that the year's reply is still being held when the other range
    // is chosen.
    await rig.page.getByText('Calculating Stats').waitFor();
    await openChooser(rig);
    await rig.page.getByTestId('preset_last3Months').click();
    await applyChooser(rig);
    const wanted = await expectedFigures(rig, token, 'Last 3 months', last3);
    const yearFigures = await backendFigures(rig, token, year);
    // If both ranges gave the same number of purchased books, a late reply overwriting that figure
    // would go unnoticed.
    assert.notEqual(yearFigures.purchasedBooks, wanted.purchasedBooks, 'the ranges differ');
    assert.deepEqual(await shownFigures(rig), wanted);
    // The held reply to the year arrives now and changes nothing.
    await rig.page.waitForTimeout(2500);
    // Counted from the beginning: one request for the year and one for the three months. The
    // lookups made by the test are not among them.
    assert.equal(statsQueries(rig, 0).length, 2);
    assert.deepEqual(await shownFigures(rig), wanted);
  });
});

/** Each line of chips runs from the left edge of their box to its right edge. */
async function chipsFillTheirLines(rig: Rig) {
  // boundingBox returns null for an element that is not visible, so the chooser must be open when
  // this is called.
  const box = (await rig.page.getByTestId('preset_chips').boundingBox())!;
  // The container "preset_chips" shares the prefix; asking for the button role leaves it out.
  const chips = await rig.page
    .locator('[data-testid^="preset_"][role="button"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => n.getClientRects().length > 0 && n.getBoundingClientRect().height > 0)
        .map((n) => {
          const r = n.getBoundingClientRect();
          return { left: r.left, right: r.right, top: Math.round(r.top) };
        }),
    );
  const lines = new Map<number, { left: number; right: number }[]>();
  // Chips with the same rounded top form a line. They are added in document order, so the first
  // entry of a line is taken as its left end and the last as its right end.
  for (const chip of chips) lines.set(chip.top, [...(lines.get(chip.top) ?? []), chip]);
  assert.equal(chips.length, 7);
  assert.ok(lines.size >= 2, 'the chips take more than one line on a phone');
  for (const line of lines.values()) {
    // Allows for fractions of a pixel. With a box starting at 16 and 358 wide, the last chip of a
    // line has to end between 372.5 and 375.5.
    assert.ok(Math.abs(line[0].left - box.x) < 1.5, 'a line starts at the left edge');
    assert.ok(
      Math.abs(line[line.length - 1].right - (box.x + box.width)) < 1.5,
      'and ends at the right',
    );
  }
}
