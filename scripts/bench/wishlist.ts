// Benchmark of the wishlist tab.
//
// 1. In the web build: a member with a 2,000-entry wishlist opens the wishlist sub-tab and scrolls
//    to the end. Prints the page requests the backend received (one per page of 20 and the empty
//    one after them: 101, none asked twice), any other request made while scrolling, and how long
//    the scroll took.
// 2. Under the component harness (scripts/bench/wishlist_renders.probe.tsx): how many rows draw
//    again when one book's status changes, with every page loaded.
//
//   EXPO_PUBLIC_SIGN_IN=development npm run export:web
//   node --import tsx scripts/bench/wishlist.ts [--entries 2000] [--runs 3] [--skip-browser]
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { drawerSettled, startRig } from '../../e2e/support/rig';
import { wheelUntil } from './wheel';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const entries = option('entries', 2000);
const runs = option('runs', 3);
const pageSize = 20;
const login = 'bench';

interface Run {
  pages: number[];
  others: string[];
  ms: number;
}

/** Waits until the backend has had no API request for `ms`. */
async function backendQuiet(rig: Awaited<ReturnType<typeof startRig>>, ms = 1500): Promise<void> {
  let seen = -1;
  for (;;) {
    const count = rig.backend.requests().filter((r) => r.path.startsWith('/api/')).length;
    if (count === seen) return;
    seen = count;
    await rig.page.waitForTimeout(ms);
  }
}

async function scrollOnce(): Promise<Run> {
  const rig = await startRig({ seed: true });
  try {
    const ids = await rig.backend.addWishes(login, entries);
    await rig.signIn(login);
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
    await rig.page.getByTestId('drawer-menu-button').click();
    await drawerSettled(rig, true);
    await rig.page.getByTestId('drawer-section-discover').click();
    await drawerSettled(rig, false);
    // The discover tab stays under the wishlist and its carousels ask for their books' status as
    // they come in: wait until it is done, so that only the wishlist's requests are counted.
    await backendQuiet(rig);
    const since = rig.backend.mark();
    await rig.page.getByTestId('bottom-tab-wishlist').click();
    const list = rig.page.getByTestId('wishlist_list');
    await rig.page.getByTestId(`wishlist_row_${ids[0]}`).waitFor();
    const started = performance.now();
    const end = rig.page.getByTestId('paged-list-end');
    await wheelUntil(rig, list, async () => (await end.count()) > 0, { step: 4000, limit: 20_000 });
    await end.waitFor({ timeout: 30_000 });
    await rig.page.getByTestId(`wishlist_row_${ids[ids.length - 1]}`).waitFor();
    const ms = performance.now() - started;
    // Let any late request show up before counting.
    await rig.page.waitForTimeout(1000);
    const logged = rig.backend.requests({ since }).filter((r) => r.path.startsWith('/api/'));
    const pages = logged
      .filter((r) => r.method === 'GET' && r.path === '/api/wishlist')
      .map((r) => Number((r.query as Record<string, string>).page));
    const others = logged
      .filter((r) => !(r.method === 'GET' && r.path === '/api/wishlist'))
      .map((r) => `${r.method} ${r.path}`);
    return { pages, others, ms };
  } finally {
    await rig.close();
  }
}

function probeRenders(): boolean {
  const root = resolve(__dirname, '..', '..');
  const probe = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest_probe.config.js', '--silent=false'],
    { cwd: root, encoding: 'utf8', env: process.env },
  );
  const lines = `${probe.stdout}\n${probe.stderr}`
    .split('\n')
    .filter((line) => line.startsWith('PROBE '))
    .map((line) => line.slice('PROBE '.length));
  for (const line of lines) console.log(`  ${line}`);
  return probe.status === 0 && lines.length > 0;
}

async function main() {
  let failed = false;
  if (!args.includes('--skip-browser')) {
    const expected = Math.ceil(entries / pageSize) + 1;
    const results: Run[] = [];
    for (let run = 0; run < runs; run++) results.push(await scrollOnce());
    console.log(`Scrolling a ${entries}-entry wishlist to its end in the web build:`);
    for (const [i, { pages, others, ms }] of results.entries()) {
      const twice = pages.filter((p, at) => pages.indexOf(p) !== at);
      const ok = pages.length === expected && twice.length === 0 && others.length === 0;
      failed ||= !ok;
      console.log(
        `  run ${i + 1}: ${pages.length} page requests (expected ${expected})` +
          `${twice.length ? `, asked twice: ${twice.join(', ')}` : ''}` +
          `, ${others.length} other request(s)${others.length ? ` (${[...new Set(others)].join(', ')})` : ''}` +
          `, scroll to the end ${(ms / 1000).toFixed(2)} s${ok ? '' : '  FAILED'}`,
      );
    }
    const times = results.map((r) => r.ms).sort((a, b) => a - b);
    console.log(
      `  median ${(times[Math.floor(times.length / 2)] / 1000).toFixed(2)} s over ${runs} runs`,
    );
  }
  console.log('Rows drawn again (component harness, 2,000 entries loaded):');
  failed ||= !probeRenders();
  process.exitCode = failed ? 1 : 0;
}

void main();
