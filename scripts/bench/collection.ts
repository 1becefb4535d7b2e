// Scrolling benchmark of the collection list: a member with 2,000 books opens the collection sub-tab
// of the web build and scrolls to the end. Prints the page requests the backend received (there
// must be exactly 80, none asked twice) and how long the whole scroll took.
//
//   npx expo export -p web --output-dir dist-web   (with EXPO_PUBLIC_SIGN_IN=development)
//   node --import tsx scripts/bench/collection.ts [--books 2000] [--runs 3]
import { startRig } from '../../e2e/support/rig';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const books = option('books', 2000);
const runs = option('runs', 3);
const pageSize = 25;
const login = 'bench';

interface Run {
  pages: number[];
  ms: number;
}

async function scrollOnce(): Promise<Run> {
  const rig = await startRig({ seed: true });
  try {
    await rig.backend.addBooks(login, books);
    await rig.signIn(login);
    const since = rig.backend.mark();
    await rig.open('/');
    const grid = rig.page.getByTestId('collection_grid');
    await grid.waitFor();
    await rig.page.getByTestId('book0').waitFor();
    const started = performance.now();
    const last = rig.page.getByTestId(`book${books - 1}`);
    // Wheel over the grid until the last cell is drawn and the backend has nothing more to answer.
    const box = (await grid.boundingBox())!;
    await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 10_000; i++) {
      if ((await last.count()) > 0) break;
      await rig.page.mouse.wheel(0, 4000);
      await rig.page.waitForTimeout(16);
    }
    await last.waitFor({ timeout: 30_000 });
    const ms = performance.now() - started;
    // Let any late request show up before counting.
    await rig.page.waitForTimeout(1000);
    const pages = rig.backend
      .requests({ method: 'GET', path: 'collection/paginated', since })
      .map((r) => Number((r.query as Record<string, string>).page));
    return { pages, ms };
  } finally {
    await rig.close();
  }
}

async function main() {
  const expected = Math.ceil(books / pageSize) + (books % pageSize === 0 ? 1 : 0);
  const results: Run[] = [];
  for (let run = 0; run < runs; run++) results.push(await scrollOnce());
  let failed = false;
  for (const [i, { pages, ms }] of results.entries()) {
    const twice = pages.filter((p, at) => pages.indexOf(p) !== at);
    const ok = pages.length === expected && twice.length === 0;
    failed ||= !ok;
    console.log(
      `run ${i + 1}: ${pages.length} page requests (expected ${expected})` +
        `${twice.length ? `, asked twice: ${twice.join(', ')}` : ''}, ` +
        `scroll to the end ${(ms / 1000).toFixed(2)} s${ok ? '' : '  FAILED'}`,
    );
  }
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  console.log(
    `median ${(times[Math.floor(times.length / 2)] / 1000).toFixed(2)} s over ${runs} runs`,
  );
  process.exitCode = failed ? 1 : 0;
}

void main();
