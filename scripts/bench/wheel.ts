// The scroll of the list benchmarks: the pointer over the list, a wheel down each frame until the
// benchmark sees what it waits for.
import type { Locator } from 'playwright-core';

import type { Rig } from '../../e2e/support/rig';

export interface WheelOptions {
  /** How far each wheel goes, in points. */
  step?: number;
  /** How many wheels at the most before giving up (the caller's own wait then fails). */
  limit?: number;
}

/**
 * Moves the pointer to the middle of `over` (a list, or a point of the page) and wheels down one
 * `step` a frame until `done` answers true.
 */
export async function wheelUntil(
  rig: Rig,
  over: Locator | { x: number; y: number },
  done: () => Promise<boolean>,
  { step = 3000, limit = 40_000 }: WheelOptions = {},
): Promise<void> {
  const box =
    'boundingBox' in over ? (await over.boundingBox())! : { ...over, width: 0, height: 0 };
  await rig.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < limit && !(await done()); i++) {
    await rig.page.mouse.wheel(0, step);
    await rig.page.waitForTimeout(16);
  }
}
