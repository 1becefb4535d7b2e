/*
 * Checks, for each paged list in a table of cases, that its refresh button does not cover the
 * first row and that neither moves during a refresh. A case names the list, a pattern for its rows
 * and a way to open it with data; one shared test body runs them all. That body measures button
 * and row in the browser, delays the backend's answers, measures again while the spinner shows,
 * and compares the two results.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { CommunityFixture } from '../devserver/community_fixture';
import { openDemoCollection } from './support/collection';
import { openCommunity } from './support/community';
import { openDiscover } from './support/discover';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * Edges in CSS pixels relative to the viewport, so two boxes are comparable only while the page is
 * not scrolled between the measurements.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The boxes of a list's refresh button and of its first row: of the rows whose test id matches
 * `row`, the one highest on screen (the list places its rows itself).
 */
async function refreshAndFirstRow(
  rig: Rig,
  list: string,
  row: RegExp,
): Promise<{ button: Box; first: Box }> {
  return rig.page.evaluate(
    ({ list, row }) => {
      // Copies the edges into a plain object, which can be carried from the page to the test and
      // compared there by value.
      const box = (node: Element) => {
        const { top, bottom, left, right } = node.getBoundingClientRect();
        return { top, bottom, left, right };
      };
      // The list and its button must already be on the page; the assertions here do not wait for
      // them.
      const root = document.querySelector(`[data-testid="${list}"]`)!;
      const button = root.querySelector('[data-testid="paged-list-refresh"]')!;
      // The pattern travels as its source text and is rebuilt here, so any flags on it are lost.
      // The patterns in the cases use none.
      const pattern = new RegExp(row);
      const rows = [...root.querySelectorAll('[data-testid]')]
        .filter((node) => pattern.test(node.getAttribute('data-testid') ?? ''))
        .map(box)
        .sort((a, b) => a.top - b.top);
      // The first entry is undefined when no row matches, so callers must wait for a row
      // beforehand.
      return { button: box(button), first: rows[0] };
    },
    { list, row: row.source },
  );
}

/**
 * Two boxes overlap only if they do so both vertically and horizontally. The comparisons are
 * strict, so touching edges pass: a button ending at 60 above a row starting at 60 gives 60 > 60,
 * which is false.
 */
function assertApart(button: Box, first: Box, what: string) {
  const overlap =
    button.bottom > first.top &&
    first.bottom > button.top &&
    button.right > first.left &&
    first.right > button.left;
  assert.ok(
    !overlap,
    `${what}: the refresh button ${JSON.stringify(button)} overlaps the first row ${JSON.stringify(first)}`,
  );
}

/**
 * What the shared test body needs to know about one list.
 */
interface ListCase {
  name: string;
  /** The list's test id. */
  list: string;
  /** The test ids of its rows. */
  row: RegExp;
  /** Signs in and shows the list with its rows. */
  open(rig: Rig): Promise<void>;
}

/**
 * Mia's posts, followed by demo, and a few notifications for demo; demo signed in at the address
 * `path` gives for them.
 */
async function inCommunity(rig: Rig, path: (made: CommunityFixture) => string) {
  // The data is made before signing in, so the first load already finds it. The address comes from
  // a function because the ids in it exist only once the fixture is made.
  const made = await rig.backend.community({
    members: [{ login: 'mia' }],
    follows: [{ from: 'demo', to: 'mia' }],
    posts: [
      { author: 'mia', content: 'Petals', comments: [{ by: 'mia', text: 'First' }] },
      { author: 'mia', content: 'Leaves' },
    ],
    notifications: Array.from({ length: 3 }, (_, i) => ({
      to: 'demo',
      type: 'NEW_FOLLOWER',
      from: 'mia',
      data: { title: `Notice ${i + 1}`, body: `Body ${i + 1}` },
    })),
  });
  await rig.signIn('demo');
  await rig.open(path(made));
}

/**
 * Row patterns are anchored to leave out parts inside a row: /^post-[^-]+$/ accepts "post-12" but
 * not "post-12-menu".
 */
const cases: ListCase[] = [
  {
    name: 'the community feed',
    list: 'community-feed',
    row: /^post-[^-]+$/,
    async open(rig) {
      await inCommunity(rig, () => '/');
      await openCommunity(rig);
    },
  },
  {
    name: 'a post with its comments',
    list: 'post-comments',
    row: /^post-details-header-/,
    open: (rig) => inCommunity(rig, (made) => `/social.post/${made.posts[0]}`),
  },
  {
    name: 'the notifications',
    list: 'notifications-list',
    row: /^notification-[^-]+$/,
    open: (rig) => inCommunity(rig, () => '/social.notifications'),
  },
  {
    name: "a member's pictures",
    list: 'user-media-grid',
    row: /^media-[^-]+$/,
    open: (rig) => inCommunity(rig, (made) => `/social.user.media/${made.users.mia}`),
  },
  {
    name: 'the collection',
    list: 'collection_grid',
    row: /^book\d+$/,
    open: (rig) => openDemoCollection(rig),
  },
  {
    name: 'the wishlist',
    list: 'wishlist_list',
    row: /^wishlist_row_/,
    async open(rig) {
      await openDiscover(rig);
      await rig.page.getByTestId('bottom-tab-wishlist').click();
    },
  },
];

describe('the browser refresh button of paged lists', () => {
  let rig: Rig;
  afterEach(() => rig?.close());

  for (const c of cases) {
    test(`${c.name}: the button stands clear of the first row, and the rows stay put while it refreshes`, async () => {
      // Started inside the test and stored in the shared variable, so afterEach closes it even
      // when a check fails.
      rig = await startRig({ webRoot });
      await c.open(rig);
      const list = rig.page.getByTestId(c.list);
      const button = list.getByTestId('paged-list-refresh');
      await button.waitFor();
      // The button can be there before the rows are, and measuring needs at least one row.
      await rig.page.waitForFunction(
        ({ list, row }) =>
          [...document.querySelectorAll(`[data-testid="${list}"] [data-testid]`)].some((n) =>
            new RegExp(row).test(n.getAttribute('data-testid') ?? ''),
          ),
        { list: c.list, row: c.row.source },
      );
      // Taken before the delay is injected, as the resting position the refresh is compared with.
      const before = await refreshAndFirstRow(rig, c.list, c.row);
      assertApart(before.button, before.first, c.name);
      await rig.screenshot(`list-refresh-${c.list}`);

      // Held back, the refresh shows its spinner in the same place.
      await rig.backend.injectFault({ method: 'GET', path: '*', delayMs: 1500, count: 10 });
      // The delay holds answers back by 1.5 seconds, which keeps the spinner up long enough to
      // measure. It is injected only now so that opening the list was not slowed.
      await button.click();
      await button.locator('[role="progressbar"]').waitFor();
      const during = await refreshAndFirstRow(rig, c.list, c.row);
      assertApart(during.button, during.first, `${c.name}, refreshing`);
      // Exact equality: a shift of even a fraction of a pixel in button or row fails.
      assert.deepEqual([during.button, during.first], [before.button, before.first]);
      // The spinner must also go away again, which shows that the refresh comes to an end.
      await button.locator('[role="progressbar"]').waitFor({ state: 'detached' });
    });
  }
});
