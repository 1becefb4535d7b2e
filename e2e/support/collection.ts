import assert from 'node:assert/strict';

import type { Rig } from './rig';

/** Opens the first book of the collection grid and gives its id, read from the page's address. */
export async function openFirstBook(rig: Rig): Promise<string> {
  await rig.page.getByTestId('book0').click();
  await rig.page.getByTestId('collection_book_view').waitFor();
  const path = new URL(rig.page.url()).pathname;
  assert.match(path, /^\/collection\.book\/cb_\d+$/);
  return path.split('/').pop()!;
}
