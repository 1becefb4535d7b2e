import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Rig } from './rig';

/** Opens the first book of the collection grid and gives its id, read from the page's address. */
export async function openFirstBook(rig: Rig): Promise<string> {
  await rig.page.getByTestId('book0').click();
  await rig.page.getByTestId('collection_book_view').waitFor();
  const path = new URL(rig.page.url()).pathname;
  assert.match(path, /^\/collection\.book\/cb_\d+$/);
  return path.split('/').pop()!;
}

/** Holds the pointer down on an element for `ms`, as a person does for a long press. */
export async function hold(rig: Rig, target: Locator, ms = 600) {
  // Below the header, the rating and the progress, a cell may start out under the fold.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await rig.page.mouse.down();
  await rig.page.waitForTimeout(ms);
  await rig.page.mouse.up();
}

/**
 * Signs the demo user in and shows the collection grid; with `listMode` the book pages then show
 * their pages as rows; with `clock` the page's clock is installed first (it runs as usual until a
 * test pauses it).
 */
export async function openDemoCollection(
  rig: Rig,
  { listMode = false, clock = false } = {},
): Promise<void> {
  await rig.signIn('demo');
  if (listMode) {
    await rig.context.addInitScript(() =>
      globalThis.localStorage.setItem('collection_book_display_mode', 'list'),
    );
  }
  if (clock) await rig.page.clock.install();
  await rig.open('/');
  await rig.page.getByTestId('book0').waitFor();
}

/** Wheels down over the list `testId` `rounds` times by `step` points, a pause between wheels. */
export async function wheelOver(rig: Rig, testId: string, rounds: number, step: number) {
  const box = (await rig.page.getByTestId(testId).boundingBox())!;
  await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < rounds; i++) {
    await rig.page.mouse.wheel(0, step);
    await rig.page.waitForTimeout(50);
  }
}
