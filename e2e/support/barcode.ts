/*
 * Picks codes for scanner tests straight from the backend's database, so the tests follow the seed
 * instead of repeating its numbers.
 */
import { makeEan13 } from '../../devserver/ean13';
import type { Rig } from './rig';

/** Seeded public books by whether the demo user owns them: their codes and titles. */
export function seededCodes(rig: Rig) {
  const rows = rig.backend.server.db
    .prepare(
      `SELECT b.ean13 AS ean, b.title AS title,
              EXISTS (SELECT 1 FROM collection_books c JOIN users u ON u.id = c.user_id
                      WHERE c.book_id = b.id AND u.login = 'demo') AS owned
       FROM books b WHERE b.public = 1 AND b.ean13 IS NOT NULL ORDER BY b.id`,
    )
    .all() as { ean: string; title: string; owned: number }[];
  // The seed must hold a book of either kind; otherwise find gives undefined, which the assertion
  // hides from the type checker.
  const notOwned = rows.find((r) => !r.owned)!;
  const owned = rows.find((r) => r.owned)!;
  return { notOwned, owned, unknown: makeEan13('978999000001') };
}
