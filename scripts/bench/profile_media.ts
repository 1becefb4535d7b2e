// Benchmark of a member's media page in the web build.
//
// A member with 2,000 posts (each with its picture) has their media page opened, and the grid is
// scrolled to its end. Per run it records the media requests the backend received (one per page
// of 20 and the empty one after them; none asked twice), the scroll's duration, the long tasks
// (> 50 ms) seen meanwhile, the number of tiles drawn in the page at the end (FlashList draws only
// those near the viewport) and the JS heap. Prints each run, then the median of each figure.
//
//   EXPO_PUBLIC_SIGN_IN=development npm run export:web
//   node --import tsx scripts/bench/profile_media.ts [--posts 2000] [--runs 3]
import { startRig } from '../../e2e/support/rig';
import { wheelUntil } from './wheel';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const posts = option('posts', 2000);
const runs = option('runs', 3);
const pageSize = 20;

interface Run {
  pages: number[];
  ms: number;
  longTasks: number;
  longTaskMs: number;
  tiles: number;
  heapMb: number;
}

const probe = () => {
  const w = globalThis as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function scrollOnce(): Promise<Run> {
  const rig = await startRig({ seed: false });
  try {
    const made = await rig.backend.community({
      members: [{ login: 'viewer' }, { login: 'author' }],
      posts: [{ author: 'author', count: posts, content: 'Mandala', picture: true }],
    });
    await rig.context.addInitScript(probe);
    await rig.signIn('viewer');
    const since = rig.backend.mark();
    await rig.open(`/social.user.media/${made.users.author}?username=author`);
    const grid = rig.page.getByTestId('user-media-grid');
    await rig.page.getByTestId(`media-${made.posts[posts - 1]}`).waitFor({ timeout: 30_000 });
    await rig.page.evaluate(() => {
      (globalThis as unknown as { __longTasks: number[] }).__longTasks = [];
    });
    const started = performance.now();
    // The oldest post is the last tile.
    const last = rig.page.getByTestId(`media-${made.posts[0]}`);
    await wheelUntil(rig, grid, async () => (await last.count()) > 0);
    await last.waitFor({ timeout: 30_000 });
    const ms = performance.now() - started;
    await rig.page.waitForTimeout(1500);
    const pages = rig.backend
      .requests({ since })
      .filter((r) => r.method === 'GET' && /^\/api\/social\/profile\/[^/]+\/media$/.test(r.path))
      .map((r) => Number((r.query as Record<string, string>).page));
    const page = await rig.page.evaluate(() => {
      const longTasks = (globalThis as unknown as { __longTasks: number[] }).__longTasks;
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return {
        longTasks: longTasks.length,
        longTaskMs: longTasks.reduce((a, b) => a + b, 0),
        tiles: document.querySelectorAll('[data-testid^="media-post_"][data-testid$="-open"]')
          .length,
        heap: memory?.usedJSHeapSize ?? 0,
      };
    });
    return {
      pages,
      ms,
      longTasks: page.longTasks,
      longTaskMs: page.longTaskMs,
      tiles: page.tiles,
      heapMb: page.heap / 1e6,
    };
  } finally {
    await rig.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const expected = Math.floor(posts / pageSize) + 1;
  const results: Run[] = [];
  let failed = false;
  console.log(`Scrolling the media of a member with ${posts} posts to the end in the web build:`);
  for (let run = 0; run < runs; run++) {
    const r = await scrollOnce();
    results.push(r);
    const twice = r.pages.filter((p, at) => r.pages.indexOf(p) !== at);
    const ok = r.pages.length === expected && twice.length === 0;
    failed ||= !ok;
    console.log(
      `  run ${run + 1}: ${r.pages.length} media requests (expected ${expected})` +
        `${twice.length ? `, asked twice: ${twice.join(', ')}` : ''}` +
        `, ${(r.ms / 1000).toFixed(1)} s, ${r.longTasks} long tasks (${r.longTaskMs.toFixed(0)} ms)` +
        `, ${r.tiles} tiles drawn at the end, heap ${r.heapMb.toFixed(1)} MB${ok ? '' : '  FAILED'}`,
    );
  }
  const figures: [string, (r: Run) => number, (n: number) => string][] = [
    ['scroll to the end', (r) => r.ms, (n) => `${(n / 1000).toFixed(1)} s`],
    ['long tasks', (r) => r.longTasks, (n) => `${n}`],
    ['long task time', (r) => r.longTaskMs, (n) => `${n.toFixed(0)} ms`],
    ['tiles drawn at the end', (r) => r.tiles, (n) => `${n}`],
    ['JS heap at the end', (r) => r.heapMb, (n) => `${n.toFixed(1)} MB`],
  ];
  for (const [name, of, show] of figures) {
    const values = results.map(of);
    console.log(`  ${name}: median ${show(median(values))}`);
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
