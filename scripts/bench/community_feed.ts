// Benchmark of the community feed in the web build.
//
// A member following one author of 2,000 posts (each with its picture) opens the community
// section and scrolls the feed to its end. Per run it records: the feed requests the backend
// received (one per page of 10 and the empty one after them; none asked twice), other requests
// made while scrolling, the scroll's duration, the long tasks (> 50 ms) seen meanwhile, the JS
// heap at the end, and the object URLs of pictures still alive at the end (each card's picture is
// fetched with the bearer header into an object URL, which must be released when the card goes).
// Prints each run, then the min and the median of each figure.
//
// With `--comments n` it measures a post's page instead: one post with n comments, opened by its
// address and scrolled to the end of its comments. Per run: the comment pages asked (one per page
// of 10 and the empty one after them; none twice), the rows in the page at the end (they are
// built lazily, so far fewer than n), the scroll's duration and long tasks, and how many comment
// rows a like of one comment redraws (rows whose nodes changed while the like landed).
//
//   EXPO_PUBLIC_SIGN_IN=development npm run export:web
//   node --import tsx scripts/bench/community_feed.ts [--posts 2000] [--runs 5]
//   node --import tsx scripts/bench/community_feed.ts --comments 1000 [--runs 5]
import { startRig, drawerSettled } from '../../e2e/support/rig';
import { wheelUntil } from './wheel';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const posts = option('posts', 2000);
const comments = option('comments', 0);
const runs = option('runs', 5);
const pageSize = 10;

interface Run {
  pages: number[];
  others: string[];
  ms: number;
  longTasks: number;
  longTaskMs: number;
  heapMb: number;
  liveUrls: number;
  createdUrls: number;
}

/** Counts long tasks and the object URLs made and released, from before the app's own scripts. */
const probe = () => {
  const w = globalThis as unknown as {
    __bench: { longTasks: number[]; created: number; live: Set<string> };
  };
  w.__bench = { longTasks: [], created: 0, live: new Set() };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = create(object);
    w.__bench.created += 1;
    w.__bench.live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    w.__bench.live.delete(url);
    revoke(url);
  };
};

async function scrollOnce(): Promise<Run> {
  const rig = await startRig({ seed: false });
  try {
    await rig.backend.community({
      members: [{ login: 'bench' }, { login: 'author' }],
      follows: [{ from: 'bench', to: 'author' }],
      posts: [{ author: 'author', count: posts, content: 'Mandala', picture: true }],
    });
    await rig.context.addInitScript(probe);
    await rig.signIn('bench');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
    await rig.page.getByTestId('drawer-menu-button').click();
    await drawerSettled(rig, true);
    const since = rig.backend.mark();
    await rig.page.getByTestId('drawer-section-community').click();
    await rig.page.getByText(`Mandala ${posts}`, { exact: true }).waitFor({ timeout: 30_000 });
    await rig.page.evaluate(() => {
      (globalThis as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks = [];
    });
    const started = performance.now();
    // The end: the oldest post shown and the trailing "Loading..." row gone (the empty page came).
    const last = rig.page.getByText('Mandala 1', { exact: true });
    const more = rig.page.getByTestId('feed-more');
    await wheelUntil(
      rig,
      rig.page.getByTestId('community-feed'),
      async () => (await last.count()) > 0 && (await more.count()) === 0,
    );
    await last.waitFor({ timeout: 30_000 });
    await more.waitFor({ state: 'detached', timeout: 30_000 });
    const ms = performance.now() - started;
    // Let late requests and releases happen before counting.
    await rig.page.waitForTimeout(1500);
    const logged = rig.backend.requests({ since }).filter((r) => r.path.startsWith('/api/'));
    const isFeed = (r: { method: string; path: string }) =>
      r.method === 'GET' && r.path === '/api/social/feed';
    const pages = logged
      .filter(isFeed)
      .map((r) => Number((r.query as Record<string, string>).page));
    const boot = new Set([
      '/api/user/profile-completed',
      '/api/user/pending-follow-requests',
      '/api/notifications/unread',
    ]);
    const others = logged
      .filter((r) => !isFeed(r) && !boot.has(r.path))
      .map((r) => `${r.method} ${r.path}`);
    const page = await rig.page.evaluate(() => {
      const bench = (
        globalThis as unknown as {
          __bench: { longTasks: number[]; created: number; live: Set<string> };
        }
      ).__bench;
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return {
        longTasks: bench.longTasks.length,
        longTaskMs: bench.longTasks.reduce((a, b) => a + b, 0),
        heap: memory?.usedJSHeapSize ?? 0,
        live: bench.live.size,
        created: bench.created,
      };
    });
    return {
      pages,
      others,
      ms,
      longTasks: page.longTasks,
      longTaskMs: page.longTaskMs,
      heapMb: page.heap / 1e6,
      liveUrls: page.live,
      createdUrls: page.created,
    };
  } finally {
    await rig.close();
  }
}

interface ThreadRun {
  pages: number[];
  ms: number;
  longTasks: number;
  rowsInPage: number;
  rowsRedrawnByLike: number;
}

async function scrollThreadOnce(): Promise<ThreadRun> {
  const rig = await startRig({ seed: false });
  try {
    const made = await rig.backend.community({
      members: [{ login: 'bench' }, { login: 'author' }],
      posts: [
        {
          author: 'author',
          content: 'Mandala',
          comments: Array.from({ length: comments }, (_, i) => ({
            by: 'author',
            text: `Note ${i + 1}`,
          })),
        },
      ],
    });
    const postId = made.posts[0];
    await rig.context.addInitScript(probe);
    await rig.signIn('bench');
    const since = rig.backend.mark();
    await rig.open(`/social.post/${postId}`);
    await rig.page.getByText(`Note ${comments}`, { exact: true }).waitFor({ timeout: 30_000 });
    await rig.page.evaluate(() => {
      (globalThis as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks = [];
    });
    const started = performance.now();
    const last = rig.page.getByText('Note 1', { exact: true });
    const path = `/api/social/post/${postId}/comment`;
    const pagesAsked = () =>
      rig.backend
        .requests({ since })
        .filter((r) => r.method === 'GET' && r.path === path)
        .map((r) => Number((r.query as Record<string, string>).page));
    const ended = async () =>
      (await last.count()) > 0 && pagesAsked().length > Math.floor(comments / pageSize);
    await wheelUntil(rig, rig.page.getByTestId('post-comments'), ended);
    await last.waitFor({ timeout: 30_000 });
    const ms = performance.now() - started;
    await rig.page.waitForTimeout(1500);
    const rowsInPage = await rig.page.locator('[data-testid^="comment-text-"]').count();
    // A like of the last comment: which rows' nodes change until its heart is red.
    const liked = made.comments[0];
    await rig.page.evaluate(() => {
      const w = globalThis as unknown as { __rows: Set<string>; __observer: MutationObserver };
      w.__rows = new Set();
      w.__observer = new MutationObserver((records) => {
        for (const record of records) {
          const node =
            record.target instanceof Element ? record.target : record.target.parentElement;
          const row = node?.closest(
            '[data-testid^="comment-"]:not([data-testid^="comment-text-"])',
          );
          const id = row?.getAttribute('data-testid');
          if (id && /^comment-comment_/.test(id)) w.__rows.add(id);
        }
      });
      w.__observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    await rig.page.getByTestId(`comment-like-${liked}`).click();
    await rig.backend.waitForRequest({
      method: 'POST',
      path: `social/like/comment/${liked}`,
      since,
    });
    await rig.page.waitForTimeout(500);
    const rowsRedrawnByLike = await rig.page.evaluate(() => {
      const w = globalThis as unknown as { __rows: Set<string>; __observer: MutationObserver };
      w.__observer.disconnect();
      return w.__rows.size;
    });
    const longTasks = await rig.page.evaluate(
      () =>
        (globalThis as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks.length,
    );
    return { pages: pagesAsked(), ms, longTasks, rowsInPage, rowsRedrawnByLike };
  } finally {
    await rig.close();
  }
}

async function benchThread() {
  const expected = Math.floor(comments / pageSize) + 1;
  let failed = false;
  const results: ThreadRun[] = [];
  console.log(
    `Scrolling the comments of a post with ${comments} comments to their end in the web build:`,
  );
  for (let run = 0; run < runs; run++) {
    const r = await scrollThreadOnce();
    results.push(r);
    const twice = r.pages.filter((p, at) => r.pages.indexOf(p) !== at);
    const ok = r.pages.length === expected && twice.length === 0 && r.rowsRedrawnByLike <= 1;
    failed ||= !ok;
    console.log(
      `  run ${run + 1}: ${r.pages.length} comment pages (expected ${expected})` +
        `${twice.length ? `, asked twice: ${twice.join(', ')}` : ''}` +
        `, ${(r.ms / 1000).toFixed(1)} s, ${r.longTasks} long tasks, ${r.rowsInPage} rows in the page` +
        `, a like redrew ${r.rowsRedrawnByLike} row(s)${ok ? '' : '  FAILED'}`,
    );
  }
  const ms = results.map((r) => r.ms);
  console.log(
    `  scroll to the end: min ${(Math.min(...ms) / 1000).toFixed(1)} s, median ${(median(ms) / 1000).toFixed(1)} s`,
  );
  process.exitCode = failed ? 1 : 0;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const expected = Math.floor(posts / pageSize) + 1;
  const results: Run[] = [];
  let failed = false;
  console.log(`Scrolling a feed of ${posts} posts to its end in the web build:`);
  for (let run = 0; run < runs; run++) {
    const r = await scrollOnce();
    results.push(r);
    const twice = r.pages.filter((p, at) => r.pages.indexOf(p) !== at);
    const ok = r.pages.length === expected && twice.length === 0;
    failed ||= !ok;
    console.log(
      `  run ${run + 1}: ${r.pages.length} feed requests (expected ${expected})` +
        `${twice.length ? `, asked twice: ${twice.join(', ')}` : ''}` +
        `, ${r.others.length} other API request(s)` +
        `${r.others.length ? ` (${[...new Set(r.others)].join(', ')})` : ''}` +
        `, ${(r.ms / 1000).toFixed(1)} s, ${r.longTasks} long tasks (${r.longTaskMs.toFixed(0)} ms)` +
        `, heap ${r.heapMb.toFixed(1)} MB, object URLs live ${r.liveUrls} of ${r.createdUrls} made` +
        `${ok ? '' : '  FAILED'}`,
    );
  }
  const figures: [string, (r: Run) => number, (n: number) => string][] = [
    ['scroll to the end', (r) => r.ms, (n) => `${(n / 1000).toFixed(1)} s`],
    ['long tasks', (r) => r.longTasks, (n) => `${n}`],
    ['long task time', (r) => r.longTaskMs, (n) => `${n.toFixed(0)} ms`],
    ['JS heap at the end', (r) => r.heapMb, (n) => `${n.toFixed(1)} MB`],
    ['object URLs alive at the end', (r) => r.liveUrls, (n) => `${n}`],
  ];
  for (const [name, of, show] of figures) {
    const values = results.map(of);
    console.log(`  ${name}: min ${show(Math.min(...values))}, median ${show(median(values))}`);
  }
  process.exitCode = failed ? 1 : 0;
}

void (comments > 0 ? benchThread() : main());
