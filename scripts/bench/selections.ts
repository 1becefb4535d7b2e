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
import { reportRuns, wheelToLastCell, type ScrollRun } from './grid_scroll';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const books = option('books', 2000);
const runs = option('runs', 3);
const pageSize = 25;
const login = 'bench';

async function scrollOnce(): Promise<ScrollRun> {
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
    await rig.page.getByTestId('BookCell0').waitFor();
    return await wheelToLastCell(rig, 'select_book_grid', `BookCell${books - 1}`, since);
  } finally {
    await rig.close();
  }
}

async function main() {
  const expected = Math.floor(books / pageSize) + 1;
  const results: ScrollRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await scrollOnce());
  let failed = !reportRuns(results, expected);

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
