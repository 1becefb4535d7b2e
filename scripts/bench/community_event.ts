// Benchmark of an ended colouring event in the web build.
//
// An event with 2,000 entries (each with its picture and post) is opened by its address; the
// grid is scrolled to its last cell, then the gallery is opened on the first cell and swiped
// through `--swipes` entries. Per run it records the registrations requests the backend received
// while scrolling (one per page of 20, none asked twice) and while swiping (one per page reached,
// however many scroll events a swipe fires), and the long tasks (> 50 ms) seen during each.
// Prints each run, then the min and the median of each figure.
//
//   EXPO_PUBLIC_SIGN_IN=development npm run export:web
//   node --import tsx scripts/bench/community_event.ts [--entries 2000] [--swipes 60] [--runs 5]
import { startRig } from '../../e2e/support/rig';
import { wheelUntil } from './wheel';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const entries = option('entries', 2000);
const swipes = option('swipes', 60);
const runs = option('runs', 5);
const pageSize = 20;

interface Run {
  gridPages: number[];
  gridMs: number;
  gridLongTasks: number;
  galleryPages: number[];
  swipeMs: number;
  swipeLongTasks: number;
}

const probe = () => {
  const w = globalThis as unknown as { __bench: { longTasks: number[] } };
  w.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function once(): Promise<Run> {
  const rig = await startRig({ seed: false });
  try {
    const logins = Array.from({ length: entries }, (_, i) => `entrant${i + 1}`);
    const made = await rig.backend.community({
      members: [{ login: 'bench' }, { login: 'host' }, ...logins.map((login) => ({ login }))],
      events: [
        {
          title: 'Winter',
          creator: 'host',
          start: '2020-01-01T00:00:00.000000',
          end: '2020-02-01T00:00:00.000000',
          entries: logins.map((by) => ({ by, comment: `Blue ${by}`, picture: true })),
        },
      ],
    });
    const coloringId = made.events[0]!.id;
    const path = `/api/community-colorings/${coloringId}/registrations`;
    const pagesSince = (since: number) =>
      rig.backend
        .requests({ since })
        .filter((r) => r.method === 'GET' && r.path === path)
        .map((r) => Number((r.query as Record<string, string>).page));
    const longTasks = () =>
      rig.page.evaluate(() => {
        const bench = (globalThis as unknown as { __bench: { longTasks: number[] } }).__bench;
        const n = bench.longTasks.length;
        bench.longTasks = [];
        return n;
      });
    await rig.context.addInitScript(probe);
    await rig.signIn('bench');
    const since = rig.backend.mark();
    await rig.open(`/social.coloring/${coloringId}`);
    await rig.page.getByTestId('coloring-cell-0').waitFor({ timeout: 30_000 });
    await longTasks();
    const started = performance.now();
    const last = rig.page.getByTestId(`coloring-cell-${entries - 1}`);
    await wheelUntil(rig, { x: 195, y: 600 }, async () => (await last.count()) > 0);
    await last.waitFor({ timeout: 30_000 });
    const gridMs = performance.now() - started;
    const gridLongTasks = await longTasks();
    const gridPages = pagesSince(since);

    await rig.page.mouse.wheel(0, -1e7);
    await rig.open(`/social.coloring.entries/${coloringId}/0`);
    await rig.page.getByTestId('entries-page').waitFor({ timeout: 30_000 });
    await rig.page.getByTestId('entries-comment').getByText('Blue', { exact: false }).waitFor();
    await longTasks();
    const swipeSince = rig.backend.mark();
    const swipeStarted = performance.now();
    for (let i = 0; i < swipes; i++) {
      // A swipe: a quick drag across the picture, then the gallery's snap to the next entry.
      await rig.page.mouse.move(330, 300);
      await rig.page.mouse.down();
      await rig.page.mouse.move(60, 300, { steps: 6 });
      await rig.page.mouse.up();
      await rig.page.waitForTimeout(350);
    }
    const swipeMs = performance.now() - swipeStarted;
    const swipeLongTasks = await longTasks();
    return {
      gridPages,
      gridMs,
      gridLongTasks,
      galleryPages: pagesSince(swipeSince),
      swipeMs,
      swipeLongTasks,
    };
  } finally {
    await rig.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const twice = (pages: number[]) => pages.filter((p, at) => pages.indexOf(p) !== at);

async function main() {
  const expected = Math.ceil(entries / pageSize) + (entries % pageSize === 0 ? 1 : 0);
  const results: Run[] = [];
  let failed = false;
  console.log(`An ended event of ${entries} entries in the web build:`);
  for (let run = 0; run < runs; run++) {
    const r = await once();
    results.push(r);
    const ok = r.gridPages.length === expected && twice(r.gridPages).length === 0;
    failed ||= !ok;
    console.log(
      `  run ${run + 1}: grid ${r.gridPages.length} registrations requests (expected ${expected})` +
        `${twice(r.gridPages).length ? `, asked twice: ${twice(r.gridPages).join(', ')}` : ''}` +
        `, ${(r.gridMs / 1000).toFixed(1)} s, ${r.gridLongTasks} long tasks; gallery ${swipes} swipes:` +
        ` pages ${r.galleryPages.join(', ') || 'none'}, ${(r.swipeMs / 1000).toFixed(1)} s,` +
        ` ${r.swipeLongTasks} long tasks${ok ? '' : '  FAILED'}`,
    );
  }
  const figures: [string, (r: Run) => number, (n: number) => string][] = [
    ['grid scroll to the end', (r) => r.gridMs, (n) => `${(n / 1000).toFixed(1)} s`],
    ['long tasks while scrolling', (r) => r.gridLongTasks, (n) => `${n}`],
    ['gallery requests', (r) => r.galleryPages.length, (n) => `${n}`],
    ['long tasks while swiping', (r) => r.swipeLongTasks, (n) => `${n}`],
  ];
  for (const [name, of, show] of figures) {
    const values = results.map(of);
    console.log(`  ${name}: min ${show(Math.min(...values))}, median ${show(median(values))}`);
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
