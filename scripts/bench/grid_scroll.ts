// The scrolling half of the grid benchmarks: wheel a grid of the web build to its last cell and
// count the page requests the backend received meanwhile; print the runs against what each page
// asked for once should give.
import type { Rig } from '../../e2e/support/rig';
import { wheelUntil } from './wheel';

export interface ScrollRun {
  pages: number[];
  ms: number;
}

/**
 * Wheels over the grid `gridTestId` until the cell `lastTestId` is drawn, then gives the pages of
 * `collection/paginated` asked for since `since` and how long the wheeling took.
 */
export async function wheelToLastCell(
  rig: Rig,
  gridTestId: string,
  lastTestId: string,
  since: number,
): Promise<ScrollRun> {
  const grid = rig.page.getByTestId(gridTestId);
  await grid.waitFor();
  const started = performance.now();
  const last = rig.page.getByTestId(lastTestId);
  // Wheel over the grid until the last cell is drawn and the backend has nothing more to answer.
  await wheelUntil(rig, grid, async () => (await last.count()) > 0, { step: 4000, limit: 10_000 });
  await last.waitFor({ timeout: 30_000 });
  const ms = performance.now() - started;
  // Let any late request show up before counting.
  await rig.page.waitForTimeout(1000);
  const pages = rig.backend
    .requests({ method: 'GET', path: 'collection/paginated', since })
    .map((r) => Number((r.query as Record<string, string>).page));
  return { pages, ms };
}

/** Prints each run and the median time; false when a run missed a page or asked one twice. */
export function reportRuns(results: readonly ScrollRun[], expected: number): boolean {
  let ok = true;
  for (const [i, { pages, ms }] of results.entries()) {
    const twice = pages.filter((p, at) => pages.indexOf(p) !== at);
    const good = pages.length === expected && twice.length === 0;
    ok &&= good;
    console.log(
      `run ${i + 1}: ${pages.length} page requests (expected ${expected})` +
        `${twice.length ? `, asked twice: ${twice.join(', ')}` : ''}, ` +
        `scroll to the end ${(ms / 1000).toFixed(2)} s${good ? '' : '  FAILED'}`,
    );
  }
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  console.log(
    `median ${(times[Math.floor(times.length / 2)] / 1000).toFixed(2)} s over ${results.length} runs`,
  );
  return ok;
}
