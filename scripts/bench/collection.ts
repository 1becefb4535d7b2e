// Benchmarks of the collection.
//
// Scrolling: a member with 2,000 books opens the collection sub-tab of the web build and scrolls
// to the end. Prints the page requests the backend received and how long the scroll took. Every
// page must be asked for once: the 80 pages of 25 books, then one more that comes back empty,
// since a full last page cannot tell the list that nothing follows.
//
// Toggle: runs the render probe of the book page (a Jest test wrapping the parts of a 300-page
// book in React Profilers) and prints which parts drew again when one page was toggled.
//
//   npm run export:web   (with EXPO_PUBLIC_SIGN_IN=development)
//   node --import tsx scripts/bench/collection.ts [--books 2000] [--runs 3]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
  const rig = await startRig({ seed: true });
  try {
    await rig.backend.addBooks(login, books);
    await rig.signIn(login);
    const since = rig.backend.mark();
    await rig.open('/');
    await rig.page.getByTestId('book0').waitFor();
    return await wheelToLastCell(rig, 'collection_grid', `book${books - 1}`, since);
  } finally {
    await rig.close();
  }
}

async function main() {
  // The pages with books, and one more that comes back short (empty when the last page was full).
  const expected = Math.floor(books / pageSize) + 1;
  const results: ScrollRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await scrollOnce());
  const failed = !reportRuns(results, expected);

  const report = join(mkdtempSync(join(tmpdir(), 'kelvaro-probe-')), 'probe.json');
  execFileSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'unit',
      'test/src/presentation/views/collection_book_view_render_probe',
    ],
    {
      cwd: resolve(__dirname, '..', '..'),
      env: { ...process.env, KELVARO_PROBE_REPORT: report },
      stdio: 'ignore',
    },
  );
  const probe = JSON.parse(readFileSync(report, 'utf8')) as {
    commits: [string, number][];
    totalMs: number;
  };
  const parts = [...new Set(probe.commits.map(([id]) => id))];
  console.log(
    `toggle in a 300-page book: ${probe.commits.length} commits of ${parts.join(' and ')}, ` +
      `${probe.totalMs} ms of rendering under Jest`,
  );
  process.exitCode = failed ? 1 : 0;
}

void main();
