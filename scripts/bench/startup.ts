/**
 * Cold start of the web build against a blank one-screen app of the same stack (React Navigation
 * native stack, Reanimated, FlashList, expo-image, gesture handler: scripts/bench/blank-app/).
 * Each run opens a fresh browser context in headless Chromium with 4x CPU throttling and the
 * cache off, and times navigation start to the first screen on the page: Kelvaro's sign-in
 * screen, the blank app's only screen. Runs alternate between the two apps.
 *
 *   npx tsx scripts/bench/startup.ts [--runs 20] [--no-build] [--web <folder>]
 *
 * Builds both apps first (Kelvaro with `npm run export:web` into dist-web, the blank app into
 * .tmp/bench-blank-web); --no-build measures the builds already there, --web another Kelvaro
 * build (an older one, say) without building it. Not part of CI: timings
 * depend on the machine. Prints min and median of each side, their ratio, and the JS heap after
 * a garbage collection once the first screen is up.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, phoneViewport, redirectBackend, TestBackend } from '../../e2e/support/rig';
import { startWebServer, type WebServer } from '../web_server';

const root = resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option('--runs')) || 20;
const kelvaroBuild = option('--web');

interface Side {
  name: string;
  folder: string;
  /** What is on the page once the first screen shows. */
  firstScreen: string;
  build: () => void;
}

const sides: Side[] = [
  {
    name: 'blank app',
    folder: join(root, '.tmp', 'bench-blank-web'),
    firstScreen: '[data-testid="blank-screen"]',
    build: () =>
      execFileSync(
        'npx',
        ['expo', 'export', '-p', 'web', '--output-dir', join(root, '.tmp', 'bench-blank-web')],
        { cwd: join(__dirname, 'blank-app'), stdio: ['ignore', 'ignore', 'inherit'] },
      ),
  },
  {
    name: 'Kelvaro',
    folder: kelvaroBuild ? resolve(kelvaroBuild) : join(root, 'dist-web'),
    firstScreen: '[data-testid="sign-in-screen"]',
    build: () => {
      if (kelvaroBuild) return; // measured as it is
      execFileSync('npm', ['run', '--silent', 'export:web'], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { EXPO_PUBLIC_SIGN_IN: 'development', ...process.env },
      });
    },
  },
];

interface Sample {
  firstScreenMs: number;
  heapBytes: number;
}

/** Records when an element matching `selector` is first laid out on the page. */
function watchFirstScreen(selector: string) {
  const found = () => {
    const element = document.querySelector(selector);
    return element !== null && (element as HTMLElement).getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    (globalThis as { firstScreenAt?: number }).firstScreenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function measure(browser: Browser, web: WebServer, backend: TestBackend, side: Side) {
  const context = await browser.newContext({ viewport: phoneViewport, isMobile: true });
  try {
    await redirectBackend(context, backend.url);
    // tsx names functions through a helper that travels with them into the page.
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    await context.addInitScript(watchFirstScreen, side.firstScreen);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (globalThis as { firstScreenAt?: number }).firstScreenAt,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const firstScreenMs = await page.evaluate(
      () => (globalThis as { firstScreenAt?: number }).firstScreenAt!,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstScreenMs, heapBytes: heap.usedSize } satisfies Sample;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  for (const side of sides) {
    if (!args.includes('--no-build')) {
      console.log(`Building the ${side.name} ...`);
      side.build();
    }
    if (!existsSync(join(side.folder, 'index.html')))
      throw new Error(`${side.folder} has no build`);
  }
  const backend = await TestBackend.start({ seed: true });
  const servers = await Promise.all(
    sides.map((side) => startWebServer({ root: side.folder, port: 0 })),
  );
  const browser = await launchChromium();
  const samples: Sample[][] = sides.map(() => []);
  try {
    // One unmeasured run each, so the servers and the browser are warm.
    for (let s = 0; s < sides.length; s += 1) await measure(browser, servers[s], backend, sides[s]);
    for (let run = 0; run < runs; run += 1) {
      for (let s = 0; s < sides.length; s += 1) {
        samples[s].push(await measure(browser, servers[s], backend, sides[s]));
      }
      process.stdout.write(`\r${run + 1}/${runs} runs`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  }
  console.log(`\n\nFirst screen, ${runs} interleaved runs each, 4x CPU throttling, cache off:`);
  const medians = samples.map((list) => median(list.map((s) => s.firstScreenMs)));
  sides.forEach((side, s) => {
    const times = samples[s].map((sample) => sample.firstScreenMs);
    const heap = median(samples[s].map((sample) => sample.heapBytes)) / 1e6;
    console.log(
      `  ${side.name.padEnd(10)} min ${Math.min(...times)
        .toFixed(0)
        .padStart(6)} ms   ` +
        `median ${medians[s].toFixed(0).padStart(6)} ms   JS heap after GC ${heap.toFixed(1)} MB`,
    );
  });
  console.log(`  median ratio Kelvaro / blank app: ${(medians[1] / medians[0]).toFixed(2)}x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
