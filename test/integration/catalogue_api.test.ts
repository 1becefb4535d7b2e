/*
 * Exercises the catalogue side of the API against a live development server: categories, search,
 * barcode lookup, book creation, wishlist and selections. One backend is started and signed in as
 * demo before the tests, and they share its seeded data, language setting and request log. Many
 * steps feed on earlier replies, for example an id found by search is then looked up, put on the
 * wishlist or compared. The log shows what was really sent when the decoded reply alone cannot
 * tell.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import type { Book } from '../../lib/models/book';
import type { CollectionBook } from '../../lib/models/collection_book';
import { BookRemoveSelection } from '../../lib/models/requests/book_remove_selection';
import { CreateSelection } from '../../lib/models/requests/create_selection';
import {
  failureStatus,
  gradientPng,
  startLiveBackend,
  tinyJpeg,
  type LiveBackend,
} from './support/live_backend';

let backend: LiveBackend;

beforeAll(async () => {
  backend = await startLiveBackend();
  await backend.signIn('demo');
});
afterAll(() => backend.close());
afterEach(() => {
  // The language is a setting on the shared backend, so a test that switches it, or fails midway,
  // must not leave later requests in French.
  backend.language.code = 'en';
});

/** A valid EAN-13 code for twelve digits: the check digit appended. */
function ean13(twelve: string): string {
  // Digits are weighted 1 and 3 in turn, starting with 1. For 978000000001 the sum is 9 + 21 + 8 +
  // 3 = 41, so the check digit is 9. The outer remainder turns 10 into 0 when the sum is already a
  // multiple of ten.
  const sum = [...twelve].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

async function ownCollection(): Promise<CollectionBook[]> {
  // Page 1 with 25 entries per page, so callers see at most the first 25 books of the signed-in
  // user.
  return (await backend.client.getCollection(1, null, null, 25)).data;
}

describe('categories and their books', () => {
  test('the discover tab’s categories come with the raw reply and follow the request language', async () => {
    const english = await backend.dataSource.getCategories();
    expect(english.response.status).toBe(200);
    const categories = english.data.data;
    expect(categories.length).toBeGreaterThan(3);
    expect(categories.map((c) => c.slug)).toContain('animals');
    expect(categories.find((c) => c.slug === 'animals')?.title).toBe('Animals');
    expect(categories.every((c) => Number.isInteger(c.androidIcon) && c.androidIcon > 0)).toBe(
      true,
    );

    // Changing the code affects the next request without a new client or sign-in. The header then
    // reads fr-FR: the language part changes and the region stays.
    backend.language.code = 'fr';
    const french = (await backend.dataSource.getCategories()).data.data;
    expect(french.find((c) => c.slug === 'animals')?.title).toBe('Animaux');
    const sent = backend.server.state.log
      .since(0)
      .filter((r) => r.path.endsWith('/home/categories/translated'));
    expect(sent[sent.length - 1].headers['accept-language']).toBe('fr-FR');
  });

  test('the diagnostics’ category list names the same slugs', async () => {
    const plain = (await backend.client.fetchHomeCategories()).data.map((c) => c.slug);
    const translated = (await backend.dataSource.getCategories()).data.data.map((c) => c.slug);
    // Comparing arrays checks the order as well as the slugs, so both endpoints must list the
    // categories alike.
    expect(plain).toEqual(translated);
  });

  test('a category’s books are paged and do not repeat across pages', async () => {
    const first = (await backend.client.fetchCategoryBooks('animals', 1)).data;
    const second = (await backend.client.fetchCategoryBooks('animals', 2)).data;
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((b) => b.public)).toBe(true);
    const firstIds = new Set(first.map((b) => b.id));
    expect(second.filter((b) => firstIds.has(b.id))).toEqual([]);
    // An unknown slug is an error with status 404 and not an empty page.
    expect(await failureStatus(backend.client.fetchCategoryBooks('no-such-category', 1))).toBe(404);
  });

  test('an author’s other books leave out the book being shown', async () => {
    const books = (await backend.client.searchBooks(1, 20, null)).data;
    // An author with more than one book, seen from one of them.
    const byAuthor = new Map<string, Book[]>();
    for (const book of books) {
      // Books are grouped by their first author alone, and a book without authors is skipped.
      const first = book.authors?.[0];
      if (first) byAuthor.set(first.id, [...(byAuthor.get(first.id) ?? []), book]);
    }
    // The non-null assertion relies on the seed data: among the first twenty books at least one
    // author must appear twice as first author.
    const [authorId, theirs] = [...byAuthor.entries()].find(([, list]) => list.length > 1)!;
    const shown = theirs[0];
    const others = (await backend.client.fetchAuthorBooks(authorId, shown.id)).data;
    expect(others.length).toBeGreaterThan(0);
    expect(others.map((b) => b.id)).not.toContain(shown.id);
    // Any position in the author list counts here, so a book the author wrote with others may be
    // returned too.
    expect(others.every((b) => b.authors?.some((a) => a.id === authorId))).toBe(true);
  });
});

describe('title search and the catalogue book page', () => {
  test('search pages through the catalogue twenty at a time and filters by the typed text', async () => {
    const page1 = (await backend.client.searchBooks(1, 20, null)).data;
    const page2 = (await backend.client.searchBooks(2, 20, null)).data;
    expect(page1).toHaveLength(20);
    expect(page2).toHaveLength(20);
    // No id of page 1 may come back on page 2, which needs a stable order on the server between
    // the two requests.
    expect(page2.filter((b) => page1.some((a) => a.id === b.id))).toEqual([]);

    const dragons = (await backend.client.searchBooks(1, 20, 'dragon')).data;
    expect(dragons.map((b) => b.title)).toEqual(['Dragon Valley']);
    // The newest matching entry is the dragon search, as pop takes the last one logged. Numbers
    // arrive as text because they travel in the query string.
    const query = backend.server.state.log
      .since(0)
      .filter((r) => r.path.endsWith('/books/paginated'))
      .pop()!.query;
    expect(query).toEqual({ page: '1', perPage: '20', q: 'dragon' });
  });

  test('a catalogue book is read whole and matches its entry in the search', async () => {
    const [listed] = (await backend.client.searchBooks(1, 20, 'Dragon Valley')).data;
    const { data: book } = await backend.dataSource.fetchBook(listed.id);
    // Books nest records compared by identity (the publisher), so two reads compare by their JSON.
    expect(book.toJson()).toEqual(listed.toJson());
    expect(book.authors?.length).toBeGreaterThan(0);
    expect(book.title).toBe('Dragon Valley');
    expect(book.releaseDate).toBeDefined();
    expect(book.ean13).toMatch(/^\d{13}$/);
    expect(await failureStatus(backend.dataSource.fetchBook('book_999999'))).toBe(404);
  });

  test('a book with shop links offers its Amazon link', async () => {
    const books = (await backend.client.searchBooks(1, 20, null)).data;
    const withLinks = books.find((b) => (b.links ?? []).length > 0)!;
    expect(withLinks.amazonLink?.marketplace.name).toBe('Amazon');
  });
});

describe('barcode lookup and creating a book', () => {
  test('a known code finds its book and says whether it is owned; an unknown code finds nothing', async () => {
    // The entry must have a book with a code, as the lookup goes by that code; the two assertions
    // after it depend on this filter.
    const owned = (await ownCollection()).find((b) => b.book?.ean13)!;
    const hit = await backend.dataSource.getBookByEan(owned.book!.ean13!);
    expect(hit.response.status).toBe(200);
    expect(hit.data.data?.id).toBe(owned.book!.id);
    expect(hit.data.inCollection).toBe(true);

    const [notOwned] = (await backend.client.searchBooks(1, 20, 'Dragon Valley')).data;
    const other = await backend.dataSource.getBookByEan(notOwned.ean13!);
    expect(other.data.data?.id).toBe(notOwned.id);
    expect(other.data.inCollection).toBe(false);

    // The code has a valid check digit but belongs to no book. The lookup still succeeds, with
    // null data, so callers must test the data and not expect a failure.
    const miss = await backend.dataSource.getBookByEan(ean13('978000000001'));
    expect(miss.data.data).toBeNull();
    expect(miss.data.inCollection).toBe(false);
  });

  // The last column holds functions, so each cover is built when its test runs. The null code
  // covers the path where no barcode is sent at all.
  test.each([
    ['with a code and a JPEG cover', ean13('978111222333'), 'cover.jpg', tinyJpeg],
    ['without a code, with a PNG cover', null, 'cover.png', gradientPng],
  ])(
    'a book the catalogue lacks is created %s and lands in the collection',
    async (_case, code, fileName, make) => {
      const cover = backend.writeFile(fileName, make());
      const title = code ? 'Sketches from Lyon' : 'Notebook of Birds';
      const { data: created } = await backend.dataSource.createBook(
        title,
        code,
        48,
        ApiDateTime.local(2024, 5, 1),
        cover,
      );
      expect(created.book?.title).toBe(title);
      // A book added by a user stays out of the public catalogue, unlike the category books
      // checked above.
      expect(created.book?.public).toBe(false);
      expect(created.book?.coverPath).toBeDefined();
      expect(created.pageCount).toBe(48);
      // The date goes out and comes back as local midnight without a zone suffix, so the day
      // cannot shift between time zones.
      expect(created.purchaseDate?.toIsoString()).toBe('2024-05-01T00:00:00.000');

      const form = backend.server.state.log
        .since(0)
        .filter((r) => r.path.endsWith('/collection/create-book'))
        .pop()!.body as {
        fields: Record<string, string>;
        files: { field: string; filename: string; mimetype: string }[];
      };
      // Without a code the "ean" field is left out altogether instead of being sent empty. The
      // comparison also fixes the order of the form fields.
      expect(Object.keys(form.fields)).toEqual(
        code
          ? ['title', 'ean', 'pageCount', 'purchaseDate']
          : ['title', 'pageCount', 'purchaseDate'],
      );
      expect(form.files).toEqual([
        expect.objectContaining({
          field: 'imageData',
          filename: fileName,
          mimetype: 'application/octet-stream',
        }),
      ]);

      expect((await backend.client.searchCollection(title)).data.map((b) => b.id)).toContain(
        created.id,
      );
      // Once created, the code must lead to the new book and report it as owned; the case without
      // a code has nothing to look up.
      if (code) {
        const found = await backend.dataSource.getBookByEan(code);
        expect(found.data.data?.id).toBe(created.book!.id);
        expect(found.data.inCollection).toBe(true);
      }
    },
  );
});

describe('wishlist', () => {
  test('the first page holds the seeded entries with their books, newest first', async () => {
    const { data } = await backend.dataSource.getWishlist(1, 20);
    expect(data.length).toBeGreaterThanOrEqual(4);
    expect(data.every((w) => w.book?.id === w.bookId)).toBe(true);
    const times = data.map((w) => w.createdAt!.millisecondsSinceEpoch);
    // The copy is needed because sort works in place; sorting the original would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // An empty second page means that the seeded wishlist fits into the first twenty entries, and
    // that paging past the end is no error.
    expect((await backend.dataSource.getWishlist(2, 20)).data).toEqual([]);
  });

  test('a book is put on the wishlist, shows as wishlisted and goes again', async () => {
    const [book] = (await backend.client.searchBooks(1, 20, 'Mermaid Lagoon')).data;
    // Null stands for "not on the wishlist"; the same call returns the whole entry once the book
    // has been added.
    expect((await backend.dataSource.isBookInWishlist(book.id)).data).toBeNull();

    const { data: entry } = await backend.dataSource.addBookToWishlist(book.id);
    expect(entry.bookId).toBe(book.id);
    const status = (await backend.dataSource.isBookInWishlist(book.id)).data;
    // Both records are compared through their JSON, as they come from separate reads.
    expect(status?.toJson()).toEqual(entry.toJson());
    expect((await backend.dataSource.getWishlist(1)).data.map((w) => w.id)).toContain(entry.id);

    // Removal takes the id of the book, not the id of the wishlist entry that adding it returned.
    await backend.dataSource.unfavoriteBook(book.id);
    expect((await backend.dataSource.isBookInWishlist(book.id)).data).toBeNull();
    expect((await backend.dataSource.getWishlist(1)).data.map((w) => w.id)).not.toContain(entry.id);
  });

  test('a cancelled wishlist check ends as a cancellation', async () => {
    const [book] = (await backend.client.searchBooks(1, 20, 'Mermaid Lagoon')).data;
    const controller = new AbortController();
    // The fault is set before the call and holds back one matching request for 300 ms. The abort
    // after 20 ms thus arrives while the reply is still pending; without the delay the check could
    // finish first. With a count of 1, the fault does not linger for later wishlist checks.
    backend.server.state.faults.add({
      method: 'GET',
      path: '/api/wishlist/*/wishlisted',
      remaining: 1,
      delayMs: 300,
    });
    const pending = backend.dataSource.isBookInWishlist(book.id, controller.signal);
    setTimeout(() => controller.abort(), 20);
    // The caller sees Axios's own cancellation code, which lets it tell a deliberate abort from a
    // network failure.
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('book selections', () => {
  test('the seeded selections are listed with their books', async () => {
    const { data } = await backend.client.fetchSelections();
    // Other selections may be present and the order is free; just these two names are required.
    expect(data.map((s) => s.name)).toEqual(
      expect.arrayContaining(['Holiday colouring', 'Bedtime']),
    );
    expect(data.every((s) => (s.books ?? []).length > 0)).toBe(true);
  });

  test('a selection is created, filled, emptied again, drawn from and deleted', async () => {
    const books = await ownCollection();
    // These are collection entries, so the ids sent below are those of the user's copies and not
    // of the catalogue books.
    const [a, b, c] = books;
    const { data: created } = await backend.client.createSelection(
      new CreateSelection({ name: 'Summer evenings' }),
    );
    expect(created.name).toBe('Summer evenings');
    // A new selection may come back with no list at all or with an empty one; both count as empty.
    expect(created.books ?? []).toEqual([]);

    const { data: filled } = await backend.client.addBookToSelection(
      created.id,
      new BookRemoveSelection({ bookIds: [a.id, b.id, c.id] }),
    );
    // The order of the ids sent is kept, both in this reply and when the selection is read again.
    expect(filled.books?.map((x) => x.id)).toEqual([a.id, b.id, c.id]);
    expect((await backend.client.fetchSelection(created.id)).data.books?.map((x) => x.id)).toEqual([
      a.id,
      b.id,
      c.id,
    ]);

    await backend.client.removeBookFromSelection(
      created.id,
      new BookRemoveSelection({ bookIds: [b.id] }),
    );
    expect((await backend.client.fetchSelection(created.id)).data.books?.map((x) => x.id)).toEqual([
      a.id,
      c.id,
    ]);

    const drawn = await backend.client.randomFromSelection(created.id);
    // The draw is random, so the test accepts either remaining entry; b was removed and must not
    // turn up.
    expect([a.id, c.id]).toContain(drawn.data.book.id);

    await backend.client.deleteSelection(created.id);
    expect((await backend.client.fetchSelections()).data.map((s) => s.id)).not.toContain(
      created.id,
    );
    // After deletion the selection is missing from the list, and reading it by id gives 404.
    expect(await failureStatus(backend.client.fetchSelection(created.id))).toBe(404);
  });

  test('a selection cannot take another user’s book', async () => {
    // The user search may return several accounts, so the exact name is picked out.
    const alice = (await backend.client.searchUsers('alice')).data.find(
      (u) => u.username === 'alice',
    )!;
    // The userId option reads another user's collection with demo's session, so seeing a book is
    // allowed while adding it to one's own selection is refused with 403.
    const [theirs] = (await backend.client.getCollection(1, null, null, 25, { userId: alice.id }))
      .data;
    const [selection] = (await backend.client.fetchSelections()).data;
    expect(
      await failureStatus(
        backend.client.addBookToSelection(
          selection.id,
          new BookRemoveSelection({ bookIds: [theirs.id] }),
        ),
      ),
    ).toBe(403);
  });
});
