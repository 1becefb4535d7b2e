// Benchmarks of the selection's book picker.
//
// Scrolling: a member with 2,000 books opens the picker of one of their selections in the web
// build and scrolls to the end. Prints the page requests the backend received and how long the
// scroll took. Every page must be asked for once: the 80 pages of 25 books, then one more that
// comes back empty, since a full last page cannot tell the list that nothing follows.
//
// Tap: runs the render probe of the picker (a Jest test counting the renders of each cell of a
// 2,000-book grid) and prints which cells drew again when one book was chosen and taken out.
//
//   npm run export:web   (with EXPO_PUBLIC_SIGN_IN=development)
//   node --import tsx scripts/bench/selections.ts [--books 2000] [--runs 3]
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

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
  const rig = await startRig();
  try {
    await rig.backend.addBooks(login, books);
    const db = rig.backend.server.db;
    const user = db.prepare('SELECT id FROM users WHERE login = ?').get(login) as { id: number };
    db.prepare('INSERT INTO selections (user_id, name, created_at) VALUES (?, ?, ?)').run(
      user.id,
      'Bench',
      new Date().toISOString(),
    );
    await rig.signIn(login);
    // Through the screens, as a person goes: the collection sub-tab the drawer starts on is gone
    // once the selections show, so only the picker asks for pages.
    await rig.open('/');
    await rig.page.getByTestId('bottom-tab-pacs').click();
    await rig.page.getByTestId('selection0').click();
    await rig.page.getByTestId('selection_empty').waitFor();
    const since = rig.backend.mark();
    await rig.page.getByTestId('selection_add_books').click();
    const grid = rig.page.getByTestId('select_book_grid');
    await grid.waitFor();
    await rig.page.getByTestId('BookCell0').waitFor();
    const started = performance.now();
    const last = rig.page.getByTestId(`BookCell${books - 1}`);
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
  const expected = Math.floor(books / pageSize) + 1;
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

  const probe = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest_probe.config.js', '--silent=false', 'picker_renders'],
    { cwd: resolve(__dirname, '..', '..'), encoding: 'utf8' },
  );
  const lines = `${probe.stdout}\n${probe.stderr}`
    .split('\n')
    .filter((line) => line.trimStart().startsWith('PROBE '));
  for (const line of lines) console.log(line.trimStart().slice(6));
  failed ||= probe.status !== 0;
  process.exitCode = failed ? 1 : 0;
}

void main();
