/*
 * Drives the backend over its HTTP routes and pins the status codes, error codes and record shapes
 * that clients rely on. One backend and one session token for the demo user are set up before the
 * first test and shared by nearly all that follow, so what a test creates stays visible to later
 * ones. Requests go through three helpers: one unwraps a successful reply, one also checks a list
 * item by item, and one expects a refusal and returns its code. Tests that need a known state sign
 * in under a name of their own. Many cases come from tables looped over while the suites are being
 * declared, when the backend does not exist yet.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { PassThrough } from 'node:stream';

import { encodePng } from '../png_encoder';
import { startBackend, multipart, tinyJpeg, type Backend } from './backend_fixture';
import * as shapes from './record_shapes';
import { assertShape, type Shape } from './record_shapes';

/**
 * Both are filled in by the before hook, so they are undefined while the describe bodies run. Code
 * at that level, such as the case tables, must not read them; it has to wait until a test function
 * or a helper is called.
 */
let backend: Backend;
let demo: string;

// The order matters: signing in needs a running backend, and the token it gives belongs to that
// backend alone. A second backend started inside a test needs a sign-in of its own.
before(async () => {
  backend = await startBackend();
  demo = await backend.signIn('demo');
});
after(() => backend.close());

/**
 * Asserts a 200 and returns what the reply holds under its data key, dropping anything beside it.
 * Leaving out the token, or passing undefined for it, falls back to demo through the default
 * parameter, so a request without a session has to go through backend.call instead. The reply body
 * is put in the assertion message so that a failure shows the server's error code.
 */
async function data(method: string, url: string, body?: unknown, token = demo): Promise<unknown> {
  const reply = await backend.call(method, url, { token, body });
  assert.equal(reply.statusCode, 200, `${method} ${url}: ${reply.body}`);
  return (reply.json() as { data: unknown }).data;
}

/**
 * Builds on data and checks each item's shape under a label such as /api/picks[3], which tells the
 * failing item apart from its neighbours. An empty list passes, since there is nothing to check,
 * so callers that need items must assert the length themselves.
 */
async function list(url: string, shape: Shape, token = demo): Promise<Record<string, unknown>[]> {
  const items = (await data('GET', url, undefined, token)) as Record<string, unknown>[];
  assert.ok(Array.isArray(items), `${url} gives a list`);
  items.forEach((item, i) => assertShape(item, shape, `${url}[${i}]`));
  return items;
}

/**
 * The counterpart of data for refusals: it insists on the exact status and hands back the error
 * code for the caller to compare. Mind the argument order: the status comes before the body, and a
 * test acting as another user must pass undefined for the body to reach the token.
 */
async function failure(
  method: string,
  url: string,
  status: number,
  body?: unknown,
  token = demo,
): Promise<string> {
  const reply = await backend.call(method, url, { token, body });
  assert.equal(reply.statusCode, status, `${method} ${url}: ${reply.body}`);
  const error = (reply.json() as { error: unknown }).error;
  assert.equal(typeof error, 'string', 'a failure names its code');
  return error as string;
}

describe('sign-in and the token check', () => {
  test('a development token signs in, creating the user on first use', async () => {
    const reply = await backend.call('POST', '/api/signin/apple', {
      body: { token: 'dev:newcomer', lang: null, country: null },
    });
    assert.equal(reply.statusCode, 200);
    const token = (reply.json() as { accessToken: string }).accessToken;
    // The token comes from the reply just received rather than from the fixture, which proves that
    // the access token given out at sign-in really opens a guarded route.
    const profile = (await data('GET', '/api/user/profile', undefined, token)) as Record<
      string,
      unknown
    >;
    assertShape(profile, shapes.user);
    // A user made by signing in has no community profile yet, so the answer is false. The same
    // question asked for demo further down gives true.
    assert.equal(await data('GET', '/api/user/profile-completed', undefined, token), false);
  });

  // Four ways to fail: a token without the dev: prefix, the prefix with no name after it, a name
  // holding dots and a slash, and an empty text. JSON.stringify puts quotes around the token in
  // the test title, so the empty one still shows.
  for (const token of ['google-id-token', 'dev:', 'dev:../etc', '']) {
    test(`sign-in refuses the token ${JSON.stringify(token)}`, async () => {
      const reply = await backend.call('POST', '/api/signin/google', {
        body: { token, lang: null, country: null },
      });
      assert.equal(reply.statusCode, 401);
      assert.deepEqual(reply.json(), { error: 'invalid_sign_in_token' });
    });
  }

  // These pairs are sent without a body and partly with values that would be refused later on. The
  // code 9780000000000, for example, has a wrong check digit (the first twelve digits give 38, so
  // the last should be 2), yet 401 is expected and not 400. The session check therefore has to
  // come before any check of the input.
  const guarded: [string, string][] = [
    ['GET', '/api/user/profile'],
    ['GET', '/api/collection/paginated?page=1&per_page=25'],
    ['POST', '/api/collection'],
    ['GET', '/api/home/categories/translated'],
    ['GET', '/api/books/ean?ean13=9780000000000'],
    ['GET', '/api/wishlist?page=1&size=20'],
    ['GET', '/api/pac'],
    ['GET', '/api/picks'],
    ['GET', '/api/social/feed?page=1&perPage=10'],
    ['GET', '/api/notifications/unread'],
    ['GET', '/api/changelog/latest-version?beta=false&current-version=1.0.0'],
    ['POST', '/api/notifications/register'],
    ['DELETE', '/api/user/delete-account'],
    ['GET', '/image/secure?path=user_pictures/user_2/avatar.png'],
  ];
  for (const [method, url] of guarded) {
    test(`${method} ${url} answers 401 without a token and with an unknown one`, async () => {
      // The missing token and the unknown one are tried separately because they can take different
      // paths: one request has no session to look up, the other has one that is not found. Both
      // must end in the same status.
      assert.deepEqual((await backend.call(method, url)).json(), { error: 'unauthenticated' });
      assert.equal((await backend.call(method, url)).statusCode, 401);
      const wrong = await backend.call(method, url, { token: 'not-a-session' });
      assert.equal(wrong.statusCode, 401);
    });
  }

  // The address /image serves a shop logo openly, while /image/secure is in the guarded table
  // above. The status reply is compared whole, so an extra key or a maintenance entry would fail
  // it.
  test('the status service and the open image address need no token', async () => {
    const status = await backend.call('GET', '/status/maintenances');
    assert.deepEqual(status.json(), { active: false, data: [] });
    const image = await backend.call('GET', '/image?path=marketplaces%2Famazon.png');
    assert.equal(image.statusCode, 200);
    assert.equal(image.headers['content-type'], 'image/png');
  });
});

describe('collection', () => {
  test('pages of 25 in the order asked for, ending with a short page', async () => {
    // A user of its own keeps the totals exact. With demo's collection, which other tests add to,
    // the page lengths below could not be stated as fixed numbers.
    const owner = await backend.signIn('pager');
    // The count of 27 is two more than a page of 25, so the second page is short and the third is
    // empty. The day is i % 28 + 1, which runs from 01 to 27 here without wrapping, so each book
    // has its own purchase date.
    for (let i = 0; i < 27; i++) {
      await data(
        'POST',
        '/api/collection',
        {
          book_id: `book_${i + 1}`,
          page_count: 10,
          purchase_date: `2024-01-${String((i % 28) + 1).padStart(2, '0')}T00:00:00.000`,
        },
        owner,
      );
    }
    const first = await list(
      '/api/collection/paginated?page=1&per_page=25',
      shapes.collectionBook,
      owner,
    );
    const second = await list(
      '/api/collection/paginated?page=2&per_page=25',
      shapes.collectionBook,
      owner,
    );
    const third = await list(
      '/api/collection/paginated?page=3&per_page=25',
      shapes.collectionBook,
      owner,
    );
    assert.deepEqual([first.length, second.length, third.length], [25, 2, 0]);
    // The lengths alone would not reveal a book shown on both pages in place of another. Counting
    // distinct ids over the two pages shows that together they hold all 27 books once.
    assert.equal(new Set([...first, ...second].map((b) => b.id)).size, 27);
    const byTitle = await list(
      '/api/collection/paginated?page=1&order_asc=title&per_page=25',
      shapes.collectionBook,
      owner,
    );
    const titles = byTitle.map((b) => (b.book as { title: string }).title.toLowerCase());
    // Titles are lowercased before the comparison, so the order demanded ignores case. The default
    // sort goes by character code, and the copy is needed because sort reorders the array it is
    // called on.
    assert.deepEqual(titles, [...titles].sort());
    const byDate = await list(
      '/api/collection/paginated?page=1&order_desc=purchase_date&per_page=25',
      shapes.collectionBook,
      owner,
    );
    // The last book made has i = 26 and so the date 2024-01-27, which descending order must put
    // first.
    assert.equal(byDate[0].purchaseDate, '2024-01-27T00:00:00.000');
    assert.equal(
      await failure(
        'GET',
        '/api/collection/paginated?page=1&order_asc=price',
        400,
        undefined,
        owner,
      ),
      'invalid_sort_key',
    );
  });

  test('search matches the own title and the catalogue title, with wildcards taken literally', async () => {
    const found = await list('/api/collection?q=forest', shapes.collectionBook);
    assert.ok(found.some((b) => b.title === 'My forest book'));
    // %25 decodes to a single percent sign, which in an SQL LIKE pattern stands for any text. An
    // empty result shows that it was looked for as a character; used as a pattern it would bring
    // back the collection.
    assert.deepEqual(await list('/api/collection?q=%25', shapes.collectionBook), []);
  });

  // One long walk through a single book, where each step builds on the one before. Page 2 is
  // completed and emptied again, and page 3 then gathers its dates, comment and picture, so the
  // later counts depend on these steps staying in order.
  test('a book with its pages: toggle, dates, comment and picture', async () => {
    const entry = (await data('POST', '/api/collection', {
      book_id: 'book_3',
      page_count: 5,
      purchase_date: null,
    })) as Record<string, unknown>;
    assertShape(entry, shapes.collectionBook);
    const id = entry.id as string;
    const done = (await data('POST', `/api/collection/${id}/complete/2?new=true`, {})) as Record<
      string,
      unknown
    >;
    assertShape(done, shapes.page);
    assert.equal(done.pageNumber, 2);
    assert.ok(done.completedAt);
    // Toggling again takes the completion away; the empty record goes and the reply holds no page.
    assert.equal(await data('POST', `/api/collection/${id}/complete/2`), null);
    const started = (await data('POST', `/api/collection/${id}/start-date/3`, {
      startedAt: '2024-03-09T14:05:00.000',
    })) as Record<string, unknown>;
    // A time sent without an offset comes back without one, as a plain local time. The completion
    // below is sent as 16:05 at +02:00 and comes back as 14:05 with a Z, converted to UTC.
    assert.equal(started.startedAt, '2024-03-09T14:05:00.000');
    const completed = (await data('POST', `/api/collection/${id}/complete-date/3`, {
      completedAt: '2024-03-09T16:05:00+02:00',
    })) as Record<string, unknown>;
    assert.equal(completed.completedAt, '2024-03-09T14:05:00.000Z');
    const commented = (await data('POST', `/api/collection/${id}/page/3`, {
      comment: 'Soft pencils',
    })) as Record<string, unknown>;
    assert.equal(commented.comment, 'Soft pencils');
    // Saving a comment must leave the dates of the page alone. The start date set two steps
    // earlier is read back to show that the three kinds of edit do not overwrite one another.
    assert.equal(commented.startedAt, '2024-03-09T14:05:00.000');
    const upload = await backend.postForm(
      `/api/collection/${id}/completed-image/3`,
      demo,
      {},
      { image_data: { filename: 'page.jpg', data: tinyJpeg } },
    );
    assert.equal(upload.statusCode, 200, upload.body);
    const withPicture = (upload.json() as { data: Record<string, unknown> }).data;
    // The stored name has 32 hexadecimal digits and an extension, and nothing of the page.jpg that
    // was sent, so two uploads with the same file name do not meet.
    assert.match(String(withPicture.completedPictureUrl), /^uploads\/[a-f0-9]{32}\.jpg$/);
    const picture = await backend.call(
      'GET',
      `/image/secure?path=${encodeURIComponent(String(withPicture.completedPictureUrl))}`,
      { token: demo },
    );
    assert.deepEqual(picture.rawPayload, tinyJpeg);
    // This reply carries size and max at its top level and not under data, so it is read through
    // backend.call; the data helper would return undefined.
    const storage = (await backend.call('GET', '/api/user/storage', { token: demo })).json() as {
      size: number;
      max: number;
    };
    assert.ok(storage.size >= tinyJpeg.length && storage.max > storage.size);
    const full = (await data('GET', `/api/collection/${id}`)) as Record<string, unknown>;
    assertShape(full, shapes.collectionBook);
    // The book has five pages but one record: page 3. Page 2 lost its record when its completion
    // was toggled off, and pages nobody touched have none. This is also why pages[0] can be used
    // below.
    assert.equal((full.pages as unknown[]).length, 1);
    await data('DELETE', `/api/collection/delete-image/${withPicture.id as string}`);
    const after = (await data('GET', `/api/collection/${id}`)) as {
      pages: Record<string, unknown>[];
    };
    // Deleting the picture clears its address but keeps the page record, which still holds dates
    // and a comment.
    assert.equal(after.pages[0].completedPictureUrl, null);
    // The book was added with a page count of 5, so page 6 is the first number outside the range.
    assert.equal(
      await failure('POST', `/api/collection/${id}/complete/6`, 400),
      'invalid_page_number',
    );
  });

  test("a page picture's type comes from its bytes; anything else is refused and only the owner uploads", async () => {
    const entry = (await data('POST', '/api/collection', {
      book_id: 'book_5',
      page_count: 4,
      purchase_date: null,
    })) as { id: string };
    // Uploads to page 2 of the same book each time, so a good picture goes in first and the
    // refused ones then try to replace it. Token defaults to demo and is overridden for the
    // stranger's attempt.
    const upload = (file: Buffer, name: string, token = demo) => {
      return backend.postForm(
        `/api/collection/${entry.id}/completed-image/2`,
        token,
        {},
        { image_data: { filename: name, data: file } },
      );
    };
    // Four pixels and twelve bytes make three bytes for each pixel. All have the value 200, as the
    // content does not matter here, only that the bytes form a real PNG.
    const png = encodePng(2, 2, new Uint8Array(12).fill(200));
    // Named .jpg, as a browser pick may be: the stored path and the served type follow the bytes.
    const stored = await upload(png, 'page.jpg');
    assert.equal(stored.statusCode, 200, stored.body);
    const path = String(
      (stored.json() as { data: { completedPictureUrl: string } }).data.completedPictureUrl,
    );
    assert.match(path, /^uploads\/[a-f0-9]{32}\.png$/);
    const served = await backend.call('GET', `/image/secure?path=${encodeURIComponent(path)}`, {
      token: demo,
    });
    assert.equal(served.headers['content-type'], 'image/png');
    assert.ok(served.rawPayload.equals(png));

    const other = await backend.signIn('picture-stranger');
    // The stranger sends a valid picture, so ownership is the one thing left to refuse. The empty
    // file has a code of its own, missing_image, apart from invalid_image for bytes that are not a
    // picture.
    for (const [what, file, token, status, code] of [
      ['a text named .jpg', Buffer.from('<svg onload=alert(1)>'), demo, 400, 'invalid_image'],
      ['an empty file', Buffer.alloc(0), demo, 400, 'missing_image'],
      ["another member's page", tinyJpeg, other, 403, 'not_owner'],
    ] as [string, Buffer, string, number, string][]) {
      const refused = await upload(file, 'x.jpg', token);
      assert.deepEqual([refused.statusCode, refused.json()], [status, { error: code }], what);
    }
    const book = (await data('GET', `/api/collection/${entry.id}`)) as {
      pages: { pageNumber: number; completedPictureUrl: string | null }[];
    };
    assert.equal(
      book.pages.find((p) => p.pageNumber === 2)?.completedPictureUrl,
      path,
      'a refused upload keeps the picture the page had',
    );
  });

  test('page dates keep their microseconds, written only when they are not zero', async () => {
    const entry = (await data('POST', '/api/collection', {
      book_id: 'book_4',
      page_count: 5,
      purchase_date: '2024-03-09T00:00:00.000250',
    })) as Record<string, unknown>;
    assert.equal(entry.purchaseDate, '2024-03-09T00:00:00.000250');
    const id = entry.id as string;
    // The fraction is written with three digits when the microseconds beyond the milliseconds are
    // zero (.120000 becomes .120) and with six otherwise. An offset is turned into UTC, so 16:05
    // at +02:00 becomes 14:05Z with its .250500 intact. Digits past the sixth are cut and not
    // rounded: .123456789 becomes .123456, where rounding would give .123457.
    for (const [sent, stored] of [
      ['2024-03-09T14:05:00.000123', '2024-03-09T14:05:00.000123'],
      ['2024-03-09T14:05:00.120000', '2024-03-09T14:05:00.120'],
      ['2024-03-09T16:05:00.250500+02:00', '2024-03-09T14:05:00.250500Z'],
      ['2024-03-09T14:05:00.123456789Z', '2024-03-09T14:05:00.123456Z'],
    ]) {
      const page = (await data('POST', `/api/collection/${id}/start-date/4`, {
        startedAt: sent,
      })) as Record<string, unknown>;
      assert.equal(page.startedAt, stored, sent);
    }
  });

  test('null clears a page date, an empty or blank comment is stored as none, a bad date is refused', async () => {
    const entry = (await data('POST', '/api/collection', {
      book_id: 'book_5',
      page_count: 5,
      purchase_date: null,
    })) as Record<string, unknown>;
    const id = entry.id as string;
    // The three routes differ only in the word before the page number, so this helper takes that
    // word and fixes the page at 2. All edits in the test thus land on one record.
    const page = (path: string, body: unknown) =>
      data('POST', `/api/collection/${id}/${path}/2`, body) as Promise<Record<string, unknown>>;
    await page('start-date', { startedAt: '2024-03-03T00:00:00.000' });
    await page('complete-date', { completedAt: '2024-03-05T00:00:00.000' });
    await page('page', { comment: 'Soft pencils' });

    const noStart = await page('start-date', { startedAt: null });
    assertShape(noStart, shapes.page);
    // Clearing the start must touch nothing else. The completion date and the comment are checked
    // along with it, since a route that rewrote the whole record would lose them.
    assert.deepEqual(
      [noStart.startedAt, noStart.completedAt, noStart.comment],
      [null, '2024-03-05T00:00:00.000', 'Soft pencils'],
    );
    const noEnd = await page('complete-date', { completedAt: null });
    assert.deepEqual([noEnd.startedAt, noEnd.completedAt], [null, null]);
    for (const comment of ['', '   \n ']) {
      // A real comment is stored before each blank one. Without that, the second blank would be
      // sent to a page that already has no comment, and null would prove nothing.
      assert.equal((await page('page', { comment: 'again' })).comment, 'again');
      assert.equal((await page('page', { comment })).comment, null, JSON.stringify(comment));
    }
    const stored = (await data('GET', `/api/collection/${id}`)) as {
      pages: Record<string, unknown>[];
    };
    // The record stays although its last value was cleared through these routes, and it is listed
    // with three nulls. That differs from toggling a completion off, which removes an empty
    // record.
    assert.deepEqual(
      stored.pages.map((p) => [p.pageNumber, p.startedAt, p.completedAt, p.comment]),
      [[2, null, null, null]],
    );
    for (const [path, body, code] of [
      ['start-date', { startedAt: 'yesterday' }, 'invalid_started_at'],
      ['complete-date', { completedAt: 12 }, 'invalid_completed_at'],
      ['page', { comment: 12 }, 'invalid_comment'],
    ] as [string, unknown, string][]) {
      assert.equal(await failure('POST', `/api/collection/${id}/${path}/2`, 400, body), code);
    }
  });

  test('the update keeps what it is not given and refuses a page count below tracked pages', async () => {
    const entry = (await data('POST', '/api/collection', {
      book_id: 'book_4',
      page_count: 10,
      purchase_date: '2024-02-01T00:00:00.000',
    })) as Record<string, unknown>;
    const id = entry.id as string;
    // Completing page 8 gives the book a tracked page with a high number. The update to 12 pages
    // leaves room for it, while the later one to 5 pages would cut it off and is refused.
    await data('POST', `/api/collection/${id}/complete/8`);
    // The whole record is sent back with two changes, as a client does after editing. Fields of
    // the record that cannot be edited must therefore be tolerated in the body and not turned into
    // an error.
    const updated = (await data('PATCH', `/api/collection/${id}`, {
      ...entry,
      title: 'Renamed',
      pageCount: 12,
    })) as Record<string, unknown>;
    assert.deepEqual(
      [updated.title, updated.pageCount, updated.purchaseDate],
      ['Renamed', 12, '2024-02-01T00:00:00.000'],
    );
    assert.equal(
      await failure('PATCH', `/api/collection/${id}`, 400, { ...entry, pageCount: 5 }),
      'page_count_below_tracked_pages',
    );
    // The rating is addressed by the catalogue book's id and not by the id of the collection
    // entry, yet it shows up as userRating on the entry.
    await data('POST', `/api/collection/book_4/rate`, { rating: 4.0 });
    const rated = (await data('GET', `/api/collection/${id}`)) as Record<string, unknown>;
    assert.equal(rated.userRating, 4);
    await data('DELETE', `/api/collection/${id}`);
    assert.equal(await failure('GET', `/api/collection/${id}`, 404), 'collection_book_not_found');
  });

  test('statistics of a date range, and the lists of recent and unfinished pages', async () => {
    const all = (await data(
      'GET',
      '/api/collection/stats?startDate=2000-01-01T00:00:00.000&endDate=2100-01-01T00:00:00.000',
    )) as Record<string, unknown>;
    assertShape(all, shapes.stats);
    assert.ok(
      (all.completedColorings as number) > 0 &&
        (all.completedBooks as number) >= 1 &&
        (all.purchasedBooks as number) > 0,
    );
    const ranking = all.bookRanking as { completedCount: number }[];
    // The ranking must not rise from one entry to the next; equal counts may stand side by side in
    // either order. The test on i = 0 spares the first entry, which has no predecessor.
    assert.ok(
      ranking.every((b, i) => i === 0 || ranking[i - 1].completedCount >= b.completedCount),
    );
    const none = (await data(
      'GET',
      '/api/collection/stats?startDate=2001-01-01T00:00:00.000&endDate=2001-01-31T23:59:59.999',
    )) as Record<string, unknown>;
    // A month with no activity gives zeros and an empty ranking, not nulls and not a 404.
    assert.deepEqual(
      [none.completedColorings, none.completedBooks, none.purchasedBooks, none.bookRanking],
      [0, 0, 0, []],
    );
    assert.ok(
      (await list('/api/collection/last-colorings?page=1&limit=20', shapes.pageWithBook)).every(
        (p) => p.completedPictureUrl,
      ),
    );
    const unfinished = await list('/api/collection/unfinished', shapes.pageWithBook);
    // The length is checked first because every is true for an empty list, so the condition on the
    // items would hold without a single one.
    assert.ok(
      unfinished.length > 0 && unfinished.every((p) => p.startedAt && !p.completedAt && p.book),
    );
  });

  test('a range ending at 23:59:59.999999 holds its whole last day, both ends included', async () => {
    const ranger = await backend.signIn('ranger');
    const entry = (await data(
      'POST',
      '/api/collection',
      { book_id: 'book_5', page_count: 10, purchase_date: '2025-05-31T00:00:00.000' },
      ranger,
    )) as Record<string, unknown>;
    // Five pages completed around the last day of May: one a microsecond before it begins, one at
    // its first instant, one in the evening, one at its last microsecond and one as June begins.
    // Entry i lands on page i + 1.
    const completions = [
      '2025-05-30T23:59:59.999999',
      '2025-05-31T00:00:00.000',
      '2025-05-31T23:30:00.000',
      '2025-05-31T23:59:59.999999',
      '2025-06-01T00:00:00.000',
    ];
    for (const [i, completedAt] of completions.entries()) {
      await data(
        'POST',
        `/api/collection/${entry.id as string}/complete-date/${i + 1}`,
        { completedAt },
        ranger,
      );
    }
    const stats = async (start: string, end: string) =>
      (await data(
        'GET',
        `/api/collection/stats?startDate=${encodeURIComponent(start)}&endDate=${encodeURIComponent(end)}`,
        undefined,
        ranger,
      )) as { completedColorings: number; purchasedBooks: number; bookRanking: unknown[] };
    // Columns are start, end, completions and purchases. The first range takes in pages 2, 3 and 4
    // and the purchase at midnight. The second starts and ends at 23:30 and still finds page 3, so
    // both ends count. The third is drawn in by a millisecond at the start and a microsecond at
    // the end, which drops pages 2 and 4 and the purchase. The fourth holds page 5 alone.
    const table: [string, string, number, number][] = [
      ['2025-05-31T00:00:00.000', '2025-05-31T23:59:59.999999', 3, 1],
      ['2025-05-31T23:30:00.000', '2025-05-31T23:30:00.000', 1, 0],
      ['2025-05-31T00:00:00.001', '2025-05-31T23:59:59.999998', 1, 0],
      ['2025-06-01T00:00:00.000', '2025-12-31T23:59:59.999999', 1, 0],
    ];
    for (const [start, end, completed, purchased] of table) {
      const figures = await stats(start, end);
      assert.deepEqual(
        [figures.completedColorings, figures.purchasedBooks],
        [completed, purchased],
        `${start} to ${end}`,
      );
      assertShape(figures as unknown as Record<string, unknown>, shapes.stats);
    }
    const day = await stats('2025-05-31T00:00:00.000', '2025-05-31T23:59:59.999999');
    // The ranking must count within the same range as the totals: three completions for the book,
    // although five of its pages are completed in all.
    assert.deepEqual(
      (day.bookRanking as { id: string; completedCount: number }[]).map((b) => [
        b.id,
        b.completedCount,
      ]),
      [[entry.id, 3]],
    );
  });

  test('random draws give an uncoloured page and are kept in the history', async () => {
    // Demo may already have picks, so the test compares against the length before. The two draws
    // that follow, one from the whole collection and one from a single book, must add two.
    const before = await list('/api/picks', shapes.randomPick);
    const drawn = (await data('GET', '/api/collection/random')) as {
      book: Record<string, unknown>;
      page: Record<string, unknown>;
    };
    assertShape(drawn.book, shapes.collectionBook);
    assertShape(drawn.page, shapes.page);
    assert.equal(drawn.page.completedAt, null);
    const ofBook = (await data('GET', `/api/collection/${drawn.book.id as string}/random`)) as {
      page: { collectionBookId: string };
    };
    assert.equal(ofBook.page.collectionBookId, drawn.book.id);
    const history = await list('/api/picks', shapes.randomPick);
    assert.equal(history.length, before.length + 2);
    await data('DELETE', `/api/picks/${history[0].id as string}`);
    await data('DELETE', '/api/picks/delete-all');
    assert.deepEqual(await list('/api/picks', shapes.randomPick), []);
    // A user without a book has no page to offer, and the draw answers 404 with a code of its own
    // instead of an empty success.
    const empty = await backend.signIn('nobooks');
    assert.equal(
      await failure('GET', '/api/collection/random', 404, undefined, empty),
      'nothing_to_draw',
    );
  });

  test('owner checks: another user can neither change nor, when private, read the collection', async () => {
    const mine = (
      await list('/api/collection/paginated?page=1&per_page=25', shapes.collectionBook)
    )[0];
    const stranger = await backend.signIn('stranger');
    const id = mine.id as string;
    // The bodies are well formed, so being somebody else's entry is the reason left for a refusal.
    // The draw is listed although it is a GET, because it writes to the draw history.
    for (const [method, url, body] of [
      ['PATCH', `/api/collection/${id}`, { title: 'x' }],
      ['DELETE', `/api/collection/${id}`, undefined],
      ['POST', `/api/collection/${id}/complete/1`, undefined],
      ['POST', `/api/collection/${id}/page/1`, { comment: 'x' }],
      ['POST', `/api/collection/${id}/start-date/1`, { startedAt: null }],
      ['POST', `/api/collection/${id}/complete-date/1`, { completedAt: null }],
      ['GET', `/api/collection/${id}/random`, undefined],
    ] as [string, string, unknown][]) {
      assert.equal(
        await failure(method, url, 403, body, stranger),
        'not_owner',
        `${method} ${url}`,
      );
    }
    const bruno = await backend.signIn('bruno');
    const brunoId = ((await data('GET', '/api/user/profile', undefined, bruno)) as { id: string })
      .id;
    // Bruno's profile is private and the request comes from demo, who is not among his accepted
    // followers. Two routes lead to the same collection, and both must be closed.
    assert.equal(
      await failure('GET', `/api/collection/paginated?page=1&per_page=25&user_id=${brunoId}`, 403),
      'private_profile',
    );
    assert.equal(await failure('GET', `/api/user/${brunoId}/collection`, 403), 'private_profile');
    const selection = ((await data('GET', '/api/pac')) as { id: string }[])[0];
    assert.equal(
      await failure('POST', `/api/pac/${selection.id}`, 403, { bookIds: [] }, stranger),
      'not_owner',
    );
    // The selection belongs to the stranger this time, but the book put into it is demo's. Owning
    // the selection is not enough; the ids in the body are checked for their owner as well.
    const strangerSelection = (await data('POST', '/api/pac', { name: 'Mine' }, stranger)) as {
      id: string;
    };
    assert.equal(
      await failure('POST', `/api/pac/${strangerSelection.id}`, 403, { bookIds: [id] }, stranger),
      'not_owner',
    );
  });

  test('the book form creates a private catalogue book with its cover', async () => {
    const reply = await backend.postForm(
      '/api/collection/create-book',
      demo,
      {
        title: 'Hand-made book',
        ean: '4006381333931',
        pageCount: '20',
        purchaseDate: '2024-03-09T00:00:00.000',
      },
      { imageData: { filename: 'cover.jpg', data: tinyJpeg } },
    );
    assert.equal(reply.statusCode, 200, reply.body);
    const created = (reply.json() as { data: Record<string, unknown> }).data;
    assertShape(created, shapes.collectionBook);
    const book = created.book as Record<string, unknown>;
    // The page count was sent as the text '20', since form fields are text, and comes back as a
    // number. The book is not public, which is what the lookups below depend on.
    assert.deepEqual([book.public, book.ean13, created.pageCount], [false, '4006381333931', 20]);
    const lookup = (
      await backend.call('GET', '/api/books/ean?ean13=4006381333931', { token: demo })
    ).json() as Record<string, unknown>;
    assert.equal(lookup.inCollection, true);
    const other = await backend.signIn('other');
    const foreign = (
      await backend.call('GET', '/api/books/ean?ean13=4006381333931', { token: other })
    ).json();
    // Another user asking for the same code gets the answer for an unknown book. The private book
    // is not shown, nor is there a hint that it exists.
    assert.deepEqual(foreign, { data: null, inCollection: false });
    // In an EAN-13 the digits are weighted 1 and 3 in turn and the sum must be a multiple of ten.
    // The first twelve digits of this code give 89, so the last must be 1; the 2 used here makes
    // 91.
    const refused = await backend.postForm(
      '/api/collection/create-book',
      demo,
      { title: 'Bad code', ean: '4006381333932', pageCount: '20', purchaseDate: '' },
      { imageData: { filename: 'c.jpg', data: tinyJpeg } },
    );
    assert.deepEqual([refused.statusCode, refused.json()], [400, { error: 'invalid_ean' }]);
    const missing = await backend.postForm('/api/collection/create-book', demo, {
      title: 'No cover',
      pageCount: '20',
    });
    assert.deepEqual(missing.json(), { error: 'missing_image' });
  });

  // A function and not a value, because the table below is built before the backend starts. It is
  // called inside the test, when the database can be read.
  const seededEan = () =>
    (
      backend.server.db.prepare('SELECT ean13 FROM books WHERE public = 1 LIMIT 1').get() as {
        ean13: string;
      }
    ).ean13;
  const bookForm = { title: 'Refused', pageCount: '20', purchaseDate: '2024-03-09T00:00:00.000' };
  // Each row changes one thing in an otherwise acceptable form, so the code names that one fault.
  // The word 'seeded' is a marker that the test swaps for a real catalogue code. That case is a
  // conflict, 409, since the code itself is valid.
  for (const [name, fields, files, status, error] of [
    ['without a cover', bookForm, {}, 400, 'missing_image'],
    [
      'with an empty cover',
      bookForm,
      { imageData: { filename: 'c.jpg', data: Buffer.alloc(0) } },
      400,
      'missing_image',
    ],
    [
      'with a text for a cover',
      bookForm,
      { imageData: { filename: 'c.jpg', data: Buffer.from('not a picture') } },
      400,
      'invalid_image',
    ],
    [
      'with a code whose check digit is wrong',
      { ...bookForm, ean: '4006381333932' },
      { imageData: { filename: 'c.jpg', data: tinyJpeg } },
      400,
      'invalid_ean',
    ],
    [
      'with the code of a catalogue book',
      { ...bookForm, ean: 'seeded' },
      { imageData: { filename: 'c.jpg', data: tinyJpeg } },
      409,
      'ean_already_exists',
    ],
    [
      'without a page count',
      { title: 'Refused', purchaseDate: '' },
      { imageData: { filename: 'c.jpg', data: tinyJpeg } },
      400,
      'invalid_page_count',
    ],
  ] as [string, Record<string, string>, Parameters<typeof multipart>[1], number, string][]) {
    test(`a book form ${name} is refused with ${status} and creates nothing`, async () => {
      // The rows are counted straight from the database because a book left over by a refused form
      // might not show up in any list. The count is compared before and after, as earlier tests
      // have added books.
      const count = () =>
        (backend.server.db.prepare('SELECT COUNT(*) AS n FROM books').get() as { n: number }).n;
      const before = count();
      const reply = await backend.postForm(
        '/api/collection/create-book',
        demo,
        fields.ean === 'seeded' ? { ...fields, ean: seededEan() } : fields,
        files,
      );
      assert.deepEqual([reply.statusCode, reply.json()], [status, { error }]);
      assert.equal(count(), before);
    });
  }
});

describe('catalogue, wishlist and selections', () => {
  test('categories, their books by ten, the search by twenty and the book page', async () => {
    const categories = await list('/api/home/categories/translated', shapes.category);
    assert.ok(categories.length >= 6);
    // The language comes from the accept-language header and not from the user, so this goes
    // through backend.call, which takes headers. The slug stays the same in all languages, which
    // makes it the key to look for.
    const french = (
      await backend.call('GET', '/api/home/categories/translated', {
        token: demo,
        headers: { 'accept-language': 'fr-FR' },
      })
    ).json() as { data: { slug: string; title: string }[] };
    assert.equal(french.data.find((c) => c.slug === 'animals')?.title, 'Animaux');
    await list('/api/home/categories', shapes.category);
    const first = await list(
      `/api/home/categories/${categories[0].slug as string}?page=1`,
      shapes.book,
    );
    const second = await list(
      `/api/home/categories/${categories[0].slug as string}?page=2`,
      shapes.book,
    );
    // A full first page and a short second one mean that the first category holds between 10 and
    // 19 books. Changes to the seed data have to respect this.
    assert.equal(first.length, 10);
    assert.ok(second.length < 10);
    assert.equal(
      await failure('GET', '/api/home/categories/no-such-slug?page=1', 404),
      'category_not_found',
    );
    const everything = await list('/api/books/paginated?page=1&perPage=20', shapes.book);
    assert.equal(everything.length, 20);
    const all: unknown[] = [];
    // Reads on until a page has fewer than 20 items, which marks the end. The bound of nine pages,
    // 180 books at most, stops the loop if paging should keep returning full pages.
    for (let p = 1; p < 10; p++) {
      const items = await list(`/api/books/paginated?page=${p}&perPage=20`, shapes.book);
      all.push(...items);
      if (items.length < 20) break;
    }
    assert.ok(all.length >= 60);
    const dragons = await list('/api/books/paginated?page=1&perPage=20&q=dragon', shapes.book);
    // The search is in small letters and the title has a capital, so the match ignores case.
    // Exactly one book may match, and the test for a page past the last match relies on that too.
    assert.deepEqual(
      dragons.map((b) => b.title),
      ['Dragon Valley'],
    );
    const book = (await data('GET', `/api/books/${dragons[0].id as string}`)) as Record<
      string,
      unknown
    >;
    assertShape(book, shapes.book);
    const author = (book.authors as { id: string }[])[0];
    const others = await list(
      `/api/authors/${author.id}/books?excluding=${book.id as string}`,
      shapes.book,
    );
    assert.ok(others.every((b) => b.id !== book.id));
  });

  // Paging on the client goes forward until nothing more comes, so a page too far is ordinary. The
  // dragon search has one match, which makes page 2 the first empty one.
  for (const [name, url] of [
    ['a search page past the last', '/api/books/paginated?page=50&perPage=20&q=a'],
    ['a search page past the last match', '/api/books/paginated?page=2&perPage=20&q=dragon'],
    ['a category page past the last', '/api/home/categories/animals?page=9'],
  ]) {
    test(`${name} is an empty list, not a failure`, async () => {
      assert.deepEqual(await list(url, shapes.book), []);
    });
  }

  test('the book page cases the catalogue holds: no rating, a release to come, Amazon links', async () => {
    const search = async (q: string) =>
      (
        await list(`/api/books/paginated?page=1&perPage=20&q=${encodeURIComponent(q)}`, shapes.book)
      )[0];
    // Nobody rated it: no average at all, rather than 0.
    const unrated = await search('Harbour Sketches');
    assert.equal(unrated.averageRating, null);
    assert.equal(unrated.countRating, 0);
    const rated = (await data(
      'GET',
      '/api/collection/paginated?page=1&order_asc=title&per_page=25',
    )) as {
      rating?: number;
      book: { averageRating: unknown };
    }[];
    assert.ok(rated.some((entry) => typeof entry.book.averageRating === 'number'));
    // Not yet released, seven tags, and a plain Amazon link.
    const upcoming = await search('Lantern Festival');
    // Compared with the clock at run time, so the seeded date has to lie ahead of the day on which
    // the test runs.
    assert.ok(Date.parse(upcoming.releaseDate as string) > Date.now());
    assert.equal((upcoming.tags as unknown[]).length, 7);
    const links = upcoming.links as { affiliate: boolean; marketplace: { name: string } }[];
    assert.deepEqual(
      links.map((l) => [l.marketplace.name, l.affiliate]),
      [['Amazon', false]],
    );
    // A shop named "amazon" in small letters is another shop.
    assert.deepEqual(
      (unrated.links as { marketplace: { name: string } }[]).map((l) => l.marketplace.name),
      ['amazon'],
    );
  });

  test('the barcode lookup finds seeded books and says whether they are owned', async () => {
    // The code is taken from a book that demo owns, so no seeded value is written here. It is the
    // first by title, and any book with a code would serve.
    const owned = (
      await list(
        '/api/collection/paginated?page=1&order_asc=title&per_page=25',
        shapes.collectionBook,
      )
    )[0].book as { ean13: string };
    const hit = (
      await backend.call('GET', `/api/books/ean?ean13=${owned.ean13}`, { token: demo })
    ).json() as Record<string, unknown>;
    assertShape(hit.data, shapes.book);
    assert.equal(hit.inCollection, true);
    // The earlier form test gave demo a private book with this very code. The scanner is another
    // user, so the answer is still a miss.
    const miss = (
      await backend.call('GET', '/api/books/ean?ean13=4006381333931', {
        token: await backend.signIn('scanner'),
      })
    ).json();
    assert.deepEqual(miss, { data: null, inCollection: false });
    assert.equal(await failure('GET', '/api/books/ean?ean13=4006381333932', 400), 'invalid_ean');
  });

  test('the wishlist: add once, ask, page and remove', async () => {
    const user = await backend.signIn('wisher');
    assert.equal(await data('GET', '/api/wishlist/book_7/wishlisted', undefined, user), null);
    const added = (await data('POST', '/api/wishlist/book_7', undefined, user)) as Record<
      string,
      unknown
    >;
    assertShape(added, shapes.wishlistBook);
    const again = (await data('POST', '/api/wishlist/book_7', undefined, user)) as Record<
      string,
      unknown
    >;
    // Adding the same book again succeeds and gives the existing entry with its id, so a repeated
    // tap neither fails nor makes a second one. The list further down confirms a single entry.
    assert.equal(again.id, added.id);
    assert.equal(
      (
        (await data('GET', '/api/wishlist/book_7/wishlisted', undefined, user)) as Record<
          string,
          unknown
        >
      ).id,
      added.id,
    );
    assert.equal((await list('/api/wishlist?page=1&size=20', shapes.wishlistBook, user)).length, 1);
    assert.deepEqual(await list('/api/wishlist?page=2&size=20', shapes.wishlistBook, user), []);
    await data('DELETE', '/api/wishlist/book_7', undefined, user);
    assert.equal(await data('GET', '/api/wishlist/book_7/wishlisted', undefined, user), null);
    assert.equal(
      await failure('POST', '/api/wishlist/book_99999', 404, undefined, user),
      'book_not_found',
    );
  });

  test('selections: create, add and remove books, draw, delete', async () => {
    assert.ok((await list('/api/pac', shapes.selection)).length >= 2);
    const created = (await data('POST', '/api/pac', { name: 'Weekend' })) as Record<
      string,
      unknown
    >;
    assertShape(created, shapes.selection);
    const books = await list('/api/collection/paginated?page=1&per_page=25', shapes.collectionBook);
    const ids = books.slice(0, 2).map((b) => b.id as string);
    const filled = (await data('POST', `/api/pac/${created.id as string}`, { bookIds: ids })) as {
      books: { id: string }[];
    };
    assert.deepEqual(
      filled.books.map((b) => b.id),
      ids,
    );
    await data('POST', `/api/pac/${created.id as string}/remove-book`, { bookIds: [ids[0]] });
    const after = (await data('GET', `/api/pac/${created.id as string}`)) as {
      books: { id: string }[];
    };
    assert.deepEqual(
      after.books.map((b) => b.id),
      [ids[1]],
    );
    // The selection holds ids[1] at this point. Sending a new book, the present one and the new
    // one again tests both kinds of duplicate at once: the result must be ids[1] followed by one
    // copy of the new book.
    const third = books[2].id as string;
    const again = (await data('POST', `/api/pac/${created.id as string}`, {
      bookIds: [third, ids[1], third],
    })) as { books: { id: string }[] };
    assert.deepEqual(
      again.books.map((b) => b.id),
      [ids[1], third],
      'a book already there is ignored and keeps its place; new ones follow in the order given',
    );
    // Leaves one book in the selection, so the draw can have a single outcome and the test can
    // name it.
    await data('POST', `/api/pac/${created.id as string}/remove-book`, { bookIds: [third] });
    const drawn = (await data('GET', `/api/pac/${created.id as string}/random-coloring`)) as {
      book: { id: string };
    };
    assert.equal(drawn.book.id, ids[1]);
    assert.equal(await failure('POST', '/api/pac', 400, { name: '  ' }), 'invalid_name');
    await data('DELETE', `/api/pac/${created.id as string}`);
    assert.equal(
      await failure('GET', `/api/pac/${created.id as string}`, 404),
      'selection_not_found',
    );
  });
});

describe('users and community', () => {
  test('profiles, follows and follow requests', async () => {
    const me = (await data('GET', '/api/user/profile')) as Record<string, unknown>;
    assertShape(me, shapes.user);
    assert.equal(me.username, 'demo');
    assert.deepEqual(
      await list('/api/user/pending-follow-requests', shapes.follow),
      [],
      'a public profile has no requests waiting',
    );
    const found = await list('/api/user/search-users?username=br', shapes.user);
    const bruno = found.find((u) => u.username === 'bruno')!;
    assert.notEqual(bruno.hasPendingRequest, null);
    const asker = await backend.signIn('asker');
    // Bruno's profile is private, so following him makes a request that waits for his answer
    // instead of taking effect at once.
    await data('POST', `/api/user/${bruno.id as string}/follow`, {}, asker);
    const brunoToken = await backend.signIn('bruno');
    const pending = await list('/api/user/pending-follow-requests', shapes.follow, brunoToken);
    assert.equal(pending.length, 2, 'the seed’s request from demo and the new one');
    // Two requests wait, so the one that is not from demo must be the asker's. Bruno accepts it
    // and demo's stays pending, which shows that answering one request leaves the others alone.
    const fromAsker = pending.find((f) => f.followerId !== me.id)!;
    await data(
      'POST',
      '/api/user/handle-request',
      { followerId: fromAsker.followerId, accept: true },
      brunoToken,
    );
    assert.deepEqual(
      (await list('/api/user/pending-follow-requests', shapes.follow, brunoToken)).map(
        (f) => f.followerId,
      ),
      [me.id],
    );
    const zed = await list('/api/user/search-users?username=zed', shapes.user);
    assert.deepEqual(zed, [], 'a user who blocked the viewer is not found');
    const zedToken = await backend.signIn('zed');
    const zedId = ((await data('GET', '/api/user/profile', undefined, zedToken)) as { id: string })
      .id;
    // A block works both in the search and on direct access: zed is left out of the results, and
    // knowing the id leads to a 403. The id has to be read with zed's own session for that reason.
    assert.equal(await failure('GET', `/api/user/${zedId}`, 403), 'blocked');
    assert.equal(
      await data('GET', '/api/user/username-check?username=demo'),
      true,
      'the own name is free for oneself',
    );
    assert.equal(await data('GET', '/api/user/username-check?username=alice'), false);
    assert.equal(await data('GET', '/api/user/profile-completed'), true);
    const newcomer = await backend.signIn('fresh');
    await data('POST', `/api/user/${bruno.id as string}/follow`, {}, newcomer);
    const relation = (await data(
      'GET',
      `/api/user/${bruno.id as string}`,
      undefined,
      newcomer,
    )) as Record<string, unknown>;
    // The pending request is given as a text and not as true, and follows stays false until it is
    // accepted. Unfollowing afterwards withdraws the request, which turns the field back to null.
    assert.deepEqual([relation.follows, typeof relation.hasPendingRequest], [false, 'string']);
    await data('POST', `/api/user/${bruno.id as string}/un-follow`, {}, newcomer);
    assert.equal(
      (
        (await data('GET', `/api/user/${bruno.id as string}`, undefined, newcomer)) as Record<
          string,
          unknown
        >
      ).hasPendingRequest,
      null,
    );
    await list(`/api/social/followers/${me.id as string}?page=1&perPage=10`, shapes.user);
    await list(`/api/social/followings/${me.id as string}?page=1&perPage=10`, shapes.user);
  });

  test('completing the community profile', async () => {
    const user = await backend.signIn('painter');
    // Sends the same picture with whatever fields are given, so a refusal must come from the name.
    // The flag private_profile is text, as form fields are.
    const send = (fields: Record<string, string>) => {
      return backend.postForm('/api/user/complete-profile', user, fields, {
        image_data: { filename: 'me.jpg', data: tinyJpeg },
      });
    };
    assert.deepEqual((await send({ username: 'alice', private_profile: 'false' })).json(), {
      error: 'username_taken',
    });
    assert.deepEqual((await send({ username: 'a b', private_profile: 'false' })).json(), {
      error: 'invalid_username',
    });
    assert.equal((await send({ username: 'painter_1', private_profile: 'true' })).statusCode, 200);
    const profile = (await data('GET', '/api/user/profile', undefined, user)) as Record<
      string,
      unknown
    >;
    assert.deepEqual([profile.username, profile.privateProfile], ['painter_1', true]);
    assert.match(String(profile.avatarUrl), /^uploads\//);
    await data('POST', '/api/user/switch-private', { private: false }, user);
    assert.equal(
      ((await data('GET', '/api/user/profile', undefined, user)) as Record<string, unknown>)
        .privateProfile,
      false,
    );
  });

  test('the feed, posts, likes and comments', async () => {
    // The feed carries followCount beside its data, and the data helper would drop it. The shapes
    // are therefore checked by hand here.
    const reply = await backend.call('GET', '/api/social/feed?page=1&perPage=10', { token: demo });
    const feed = reply.json() as { data: unknown[]; followCount: number };
    assert.ok(Number.isInteger(feed.followCount) && feed.data.length > 0);
    feed.data.forEach((p, i) => assertShape(p, shapes.post, `feed[${i}]`));
    const post = feed.data[0] as Record<string, unknown>;
    const liked = (await data('POST', `/api/social/post/${post.id as string}/like`, {})) as boolean;
    // Liking is a toggle that answers with the new state. Comparing the second answer with the
    // opposite of the first works whether or not demo liked the post before.
    assert.equal(await data('POST', `/api/social/post/${post.id as string}/like`, {}), !liked);
    const top = (await data('POST', `/api/social/post/${post.id as string}/comment`, {
      comment: 'Nice',
      answerTo: null,
    })) as Record<string, unknown>;
    assertShape(top, shapes.comment);
    const answer = (await data('POST', `/api/social/post/${post.id as string}/comment`, {
      comment: 'Agreed',
      answerTo: top.id,
    })) as Record<string, unknown>;
    assert.equal(answer.answerToId, top.id);
    const comments = await list(
      `/api/social/post/${post.id as string}/comment?page=1&perPage=10`,
      shapes.comment,
    );
    // An answer is listed inside the comment it belongs to, so the test finds the top comment
    // first and looks for the answer in its answers.
    const listed = comments.find((c) => c.id === top.id)!;
    assert.deepEqual(
      (listed.answers as { id: string }[]).map((a) => a.id),
      [answer.id],
    );
    await data('POST', `/api/social/like/comment/${answer.id as string}`, {});
    await data('DELETE', `/api/social/comment/${answer.id as string}`);
    assertShape(await data('GET', `/api/social/post/${post.id as string}`), shapes.post);
    const stranger = await backend.signIn('outsider');
    // Which post leads the feed depends on the data, so its author is compared with the outsider
    // first. A 403 can be expected only of somebody who is not the author.
    if (
      post.userId !==
      ((await data('GET', '/api/user/profile', undefined, stranger)) as { id: string }).id
    ) {
      assert.equal(
        await failure('DELETE', `/api/social/post/${post.id as string}`, 403, undefined, stranger),
        'not_owner',
      );
    }
    await list(`/api/social/profile/${post.userId as string}/media?page=1&perPage=20`, shapes.post);
    await data('POST', '/api/social/report', {
      reportedId: post.userId,
      contentType: post.id,
      contentId: 'CollectionBookPage',
      reason: 'offensive_content',
      comment: 'x',
    });
  });

  test('sharing coloured pages as posts', async () => {
    const count = ((await data('GET', '/api/social/share-previous')) as { count: number }).count;
    assert.ok(count > 0);
    const page = (
      await list('/api/collection/last-colorings?page=1&limit=20', shapes.pageWithBook)
    )[0];
    const created = (await data('POST', '/api/social/create-post/collection-page', {
      pageId: page.id,
      content: 'Look',
    })) as Record<string, unknown>;
    assertShape(created, shapes.post);
    const shared = (await data('POST', '/api/social/share-previous', {})) as {
      success: boolean;
      count: number;
    };
    // Being whole numbers, these say that at most the earlier count was shared. Afterwards nothing
    // is left to share, so sharing twice does not post the same pages again.
    assert.ok(shared.success && shared.count < count + 1);
    assert.deepEqual(await data('GET', '/api/social/share-previous'), { count: 0 });
  });

  test('notifications are listed once as unread', async () => {
    const unread = (await data('GET', '/api/notifications/unread')) as number;
    assert.ok(unread > 0);
    const items = await list('/api/notifications?page=1&perPage=20', shapes.notification);
    // The list still gives the items as unread in the very reply that marks them as read. The list
    // can so highlight what is new once, while the counter asked for afterwards is already 0.
    assert.ok(items.filter((n) => n.readAt === null).length >= unread);
    assert.equal(await data('GET', '/api/notifications/unread'), 0);
  });

  test('every notification names who caused it and carries the title and text the list shows', async () => {
    const alice = await backend.signIn('alice');
    // The test relies on user_1 being demo: alice comments on a post of that user, and the
    // notification is then looked for in demo's own list.
    const [post] = (await data('GET', '/api/social/profile/user_1/media?page=1&perPage=20')) as {
      id: string;
    }[];
    await data(
      'POST',
      `/api/social/post/${post.id}/comment`,
      { comment: 'So bright!', answerTo: null },
      alice,
    );
    const items = (await data('GET', '/api/notifications?page=1&perPage=20')) as {
      type: string;
      data: Record<string, unknown>;
    }[];
    assert.ok(items.length >= 4);
    // The loop covers all types in the list, with the type as the assertion message, so a kind of
    // notification that lacks its title, text or originator is named when it fails.
    for (const item of items) {
      assert.match(String(item.data.user_id), /^user_\d+$/, item.type);
      assert.equal(typeof item.data.title, 'string', item.type);
      assert.equal(typeof item.data.body, 'string', item.type);
    }
    // Matched by type and by post, because the list can hold other comment notifications. The
    // texts below are then compared word for word.
    const comment = items.find((n) => n.type === 'PAGE_COMMENT' && n.data.post_id === post.id)!;
    assert.deepEqual(
      [comment.data.title, comment.data.body],
      ['New comment', 'alice commented on your colouring'],
    );
  });

  test('community colourings: the event, registering and publishing an entry', async () => {
    const event = (await data('GET', '/api/community-colorings/coloring_1')) as Record<
      string,
      unknown
    >;
    assertShape(event, shapes.coloring);
    assert.equal(event.userEntry, null);
    const before = await list(
      '/api/community-colorings/coloring_1/registrations?page=1&perPage=20',
      shapes.registration,
    );
    assert.ok(
      before.some((r) => r.entryPath === null),
      'a registration without an entry yet is listed too',
    );
    await data('POST', '/api/community-colorings/coloring_1/register', {});
    const after = await list(
      '/api/community-colorings/coloring_1/registrations?page=1&perPage=20',
      shapes.registration,
    );
    assert.equal(after.length, before.length + 1);
    // The new registration must come last, with the earlier ones in unchanged order before it. The
    // first part of the new list is compared with the old one id by id, and the line below looks
    // at the added entry.
    assert.deepEqual(
      after.slice(0, before.length).map((r) => r.id),
      before.map((r) => r.id),
      'registrations keep their order',
    );
    assert.equal(after[after.length - 1].entryPath, null);
    const reply = await backend.postForm(
      '/api/community-colorings/coloring_1/publish-entry',
      demo,
      { comment: 'My entry' },
      { image_data: { filename: 'entry.jpg', data: tinyJpeg } },
    );
    assert.equal(reply.statusCode, 200, reply.body);
    const entry = (reply.json() as { data: Record<string, unknown> }).data;
    assertShape(entry, shapes.registration);
    // Publishing an entry also makes a community post of it, and the reply carries that post
    // within the registration.
    assert.equal((entry.communityPosts as unknown[]).length, 1);
    assert.equal(
      await failure('POST', '/api/community-colorings/coloring_2/register', 400, {}),
      'coloring_closed',
    );
  });
});

describe('shell services', () => {
  test('the server root answers without a token, for the diagnostics that reach it', async () => {
    const root = await backend.call('GET', '/');
    assert.equal(root.statusCode, 200);
    assert.equal(root.headers['content-type']?.toString().startsWith('application/json'), true);
    // The root is asked with and without a session, since whoever checks that the server can be
    // reached may or may not be signed in.
    const withToken = await backend.call('GET', '/', { token: demo });
    assert.equal(withToken.statusCode, 200);
  });

  test('the privacy policy is a page of its own beside the API, with nothing to run in it', async () => {
    const page = await backend.call('GET', '/support/privacy-policy');
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html; charset=utf-8/);
    // The directive default-src is what other loading rules fall back to, so 'none' keeps scripts
    // and other resources out unless the policy names them separately.
    assert.match(String(page.headers['content-security-policy']), /default-src 'none'/);
    assert.match(page.body, /<h1>Kelvaro privacy policy<\/h1>/);
    assert.equal((await backend.call('GET', '/support/other')).statusCode, 404);
  });

  // The id is null for a device that is not known yet. Tests copy this object and change fields in
  // the copy, so it must not be altered in place.
  const deviceRegistration = {
    id: null,
    operating_system: 'Android',
    manufacturer: 'Google',
    model: 'Pixel',
    operating_system_version: '15',
    application_version: '1.0.0-1',
    locale: 'en',
    country: 'GB',
  };

  test('analytics device, session and events', async () => {
    const device = (await data(
      'POST',
      '/api/analytics/devices/register',
      deviceRegistration,
    )) as Record<string, unknown>;
    assertShape(device, shapes.device);
    // Sending the id received earlier updates that device: the id stays and the system version
    // moves from 15 to 16. Names go in with underscores and come back in camel case.
    const again = (await data('POST', '/api/analytics/devices/register', {
      ...deviceRegistration,
      id: device.id,
      operating_system_version: '16',
      application_version: '1.0.1-2',
    })) as Record<string, unknown>;
    assert.deepEqual([again.id, again.operatingSystemVersion], [device.id, '16']);
    const session = (await data('POST', '/api/analytics/sessions/begin', {
      device_id: device.id,
    })) as Record<string, unknown>;
    assertShape(session, shapes.session);
    assert.equal(
      (
        await backend.call('POST', '/api/analytics/events', {
          token: demo,
          body: { session_id: session.id, event_type: 'sort_collection', data: {} },
        })
      ).statusCode,
      200,
    );
    assert.equal(
      await failure('POST', '/api/analytics/sessions/begin', 404, { device_id: 'device_999' }),
      'device_not_found',
    );
  });

  test('an event goes only into a session of its sender, with an object for its data', async () => {
    const other = await backend.signIn('analytics-other');
    const device = (await data('POST', '/api/analytics/devices/register', deviceRegistration)) as {
      id: string;
    };
    const session = (await data('POST', '/api/analytics/sessions/begin', {
      device_id: device.id,
    })) as { id: string };
    const event = (sessionId: unknown, eventData: unknown) => ({
      session_id: sessionId,
      event_type: 'app_launch',
      data: eventData,
    });
    // A session that belongs to someone else gets the same 404 as one that never began, so the
    // reply does not tell the two apart. For the data, an array, a text holding JSON, null and a
    // missing key are all refused; the last has its body written out so that the key is truly
    // absent.
    for (const [what, body, token, status, code] of [
      ["another user's session", event(session.id, {}), other, 404, 'session_not_found'],
      ['a session that never began', event('session_99999', {}), demo, 404, 'session_not_found'],
      ['an identifier of another kind', event(device.id, {}), demo, 404, 'session_not_found'],
      ['no session', event(null, {}), demo, 404, 'session_not_found'],
      ['a list for data', event(session.id, [1]), demo, 400, 'invalid_data'],
      ['a text for data', event(session.id, '{}'), demo, 400, 'invalid_data'],
      ['null for data', event(session.id, null), demo, 400, 'invalid_data'],
      ['no data', { session_id: session.id, event_type: 'app_launch' }, demo, 400, 'invalid_data'],
    ] as [string, unknown, string, number, string][]) {
      assert.equal(await failure('POST', '/api/analytics/events', status, body, token), code, what);
    }
    const stored = () =>
      backend.server.db
        .prepare('SELECT session_id, data FROM analytics_events WHERE session_id = ?')
        .all(session.id);
    // Read from the database, since the replies alone could not show that a refused event was
    // kept. The query is a function so that it can run again after the accepted event, whose data
    // is stored as JSON text.
    assert.deepEqual(stored(), [], 'nothing refused was stored');
    const accepted = await backend.call('POST', '/api/analytics/events', {
      token: demo,
      body: event(session.id, { themeKey: 'autumn' }),
    });
    assert.equal(accepted.statusCode, 200);
    assert.deepEqual(stored(), [{ session_id: session.id, data: '{"themeKey":"autumn"}' }]);
  });

  test('version check and push registration', async () => {
    assert.equal(
      await data('GET', '/api/changelog/latest-version?beta=false&current-version=1.0.0'),
      null,
    );
    // This route sets what the server regards as the latest version. The setting lives in the
    // shared backend, which is why it is put back to null once the check is done.
    await backend.call('POST', '/__dev/latest-version', { body: { number: '1.2.4' } });
    const version = (await data(
      'GET',
      '/api/changelog/latest-version?beta=false&current-version=1.0.0',
    )) as Record<string, unknown>;
    assert.equal(version.number, '1.2.4');
    assert.ok(Array.isArray(version.changelogItems));
    await backend.call('POST', '/__dev/latest-version', { body: { number: null } });
    assert.equal(
      (
        await backend.call('POST', '/api/notifications/register', {
          token: demo,
          body: { os: 'Android', token: 'push-1' },
        })
      ).statusCode,
      200,
    );
  });

  test('account deletion removes the user, their sessions and their pictures', async () => {
    const user = await backend.signIn('leaving');
    const entry = (await data(
      'POST',
      '/api/collection',
      { book_id: 'book_2', page_count: 3, purchase_date: null },
      user,
    )) as { id: string };
    const upload = await backend.postForm(
      `/api/collection/${entry.id}/completed-image/1`,
      user,
      {},
      { image_data: { filename: 'p.jpg', data: tinyJpeg } },
    );
    // The path has to be noted before the account goes, as the user's session no longer works
    // afterwards. The upload store is then asked directly whether the file is still there.
    const path = (upload.json() as { data: { completedPictureUrl: string } }).data
      .completedPictureUrl;
    assert.equal(
      (
        await backend.call('DELETE', '/api/user/delete-account', {
          token: user,
          body: { deletionReason: 'other', deletionComment: '' },
        })
      ).statusCode,
      200,
    );
    assert.equal((await backend.call('GET', '/api/user/profile', { token: user })).statusCode, 401);
    assert.equal(backend.server.uploads.read(path), undefined);
  });

  test('unknown routes and malformed bodies answer with an error code', async () => {
    assert.deepEqual((await backend.call('GET', '/api/no/such/route', { token: demo })).json(), {
      error: 'not_found',
    });
    // The payload is JSON that breaks off after the colon, so it is sent as raw text straight to
    // the app with the headers written out.
    const broken = await backend.server.app.inject({
      method: 'POST',
      url: '/api/pac',
      headers: { authorization: `Bearer ${demo}`, 'content-type': 'application/json' },
      payload: '{"name":',
    });
    assert.deepEqual([broken.statusCode, broken.json()], [400, { error: 'invalid_request' }]);
    // The code is not_found, and not the collection_book_not_found given for a deleted entry. An
    // id that does not have the form of a collection entry is turned away before any entry is
    // looked up.
    assert.equal(await failure('GET', '/api/collection/cb_abc', 404), 'not_found');
    assert.equal(
      await failure('GET', '/api/collection/book_1', 404),
      'not_found',
      'an identifier of another kind names nothing',
    );
  });
});

describe('malformed and hostile requests', () => {
  // All but the last are names that a plain JavaScript object inherits from its prototype, so
  // looking one up in a table of sort keys would find something. The last is simply unknown, and
  // all must get the same answer.
  for (const key of ['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty', 'nope']) {
    test(`sorting by "${key}" is refused as an unknown sort key`, async () => {
      for (const order of ['order_asc', 'order_desc'])
        assert.equal(
          await failure('GET', `/api/collection/paginated?${order}=${key}`, 400),
          'invalid_sort_key',
        );
    });
  }

  test('the known sort keys still sort', async () => {
    for (const key of ['purchase_date', 'completion', 'title'])
      await list(`/api/collection/paginated?order_desc=${key}`, shapes.collectionBook);
  });

  // One valid form, built once, from which the broken cases are cut. What makes each of them fail
  // is therefore the change named in its row and not the content.
  const good = multipart(
    { title: 'Form', pageCount: '10' },
    { imageData: { filename: 'c.jpg', data: tinyJpeg } },
  );
  // Holds the complete content-type value with the boundary inside it, not the bare boundary.
  const boundary = good.headers['content-type'];
  for (const [name, contentType, payload] of [
    ['without a boundary', 'multipart/form-data', good.payload],
    ['with another boundary', 'multipart/form-data; boundary=something-else', good.payload],
    ['cut short in a file', boundary, good.payload.subarray(0, good.payload.length - 40)],
    ['cut short in a part header', boundary, good.payload.subarray(0, 30)],
    ['that is no form at all', boundary, Buffer.from('hello')],
  ] as [string, string, Buffer][]) {
    test(`a form ${name} is a bad request`, async () => {
      // Two routes with different fields are tried, since the form must be refused while it is
      // read, before either route looks at its own fields.
      for (const url of ['/api/collection/create-book', '/api/user/profile/update']) {
        const reply = await backend.server.app.inject({
          method: 'POST',
          url,
          headers: { 'content-type': contentType, authorization: `Bearer ${demo}` },
          payload,
        });
        assert.deepEqual(
          [reply.statusCode, reply.json()],
          [400, { error: 'invalid_multipart' }],
          url,
        );
      }
    });
  }

  // %00 decodes to the NUL character, which trimming does not remove, so such a text does not
  // count as blank. It is tried alone and after a letter, where a check for an empty text would
  // not help.
  for (const [name, url] of [
    ['member search', '/api/user/search-users?username=%00'],
    ['member search after a letter', '/api/user/search-users?username=a%00'],
    ['collection search', '/api/collection?q=%00'],
    ['catalogue search', '/api/books/paginated?q=x%00'],
  ]) {
    test(`a NUL in the ${name} is refused instead of matching everything`, async () => {
      assert.equal(await failure('GET', url, 400), 'invalid_search_text');
    });
  }

  /** The files in the upload folder. */
  const storedFiles = () => readdirSync(backend.server.uploads.folder).sort();

  /**
   * Sends a form whose last bytes arrive only after `meanwhile` has run, as a slow upload does,
   * and gives the reply.
   */
  async function slowUpload(
    url: string,
    token: string,
    form: { payload: Buffer; headers: Record<string, string> },
    meanwhile: () => Promise<unknown>,
  ) {
    const body = new PassThrough();
    // Not awaited here: the reply needs the end of the body, which is written further down, so
    // waiting at this point would never finish.
    const reply = backend.server.app.inject({
      method: 'POST',
      url,
      headers: { ...form.headers, authorization: `Bearer ${token}` },
      payload: body,
    });
    // Holding back 40 bytes keeps the closing boundary from the server, so the form cannot be
    // complete yet. The pause of 30 ms gives it time to take in the first part and begin the
    // request while the book or account still exists. The change is awaited before the rest is
    // sent, so it is finished when the form becomes whole.
    const split = form.payload.length - 40;
    body.write(form.payload.subarray(0, split));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await meanwhile();
    body.end(form.payload.subarray(split));
    return reply;
  }

  const picture = (field: string, fields: Record<string, string> = {}) =>
    multipart(fields, { [field]: { filename: 'p.jpg', data: tinyJpeg } });

  test('a page picture whose book is deleted while it arrives leaves no file behind', async () => {
    const owner = await backend.signIn('slow_pages');
    const entry = (await data(
      'POST',
      '/api/collection',
      { book_id: 'book_4', page_count: 3, purchase_date: null },
      owner,
    )) as { id: string };
    // Taken after the book is made and before the upload, so any new name in the later list can
    // only come from this upload.
    const before = storedFiles();
    const reply = await slowUpload(
      `/api/collection/${entry.id}/completed-image/1`,
      owner,
      picture('image_data'),
      () => backend.call('DELETE', `/api/collection/${entry.id}`, { token: owner }),
    );
    // The book was there when the upload began, so an early check alone would let it through. The
    // 404 shows that the book is looked up again once the file has arrived.
    assert.deepEqual(
      [reply.statusCode, reply.json()],
      [404, { error: 'collection_book_not_found' }],
    );
    assert.deepEqual(storedFiles(), before);
  });

  for (const [name, url, field, fields] of [
    ['a new book', '/api/collection/create-book', 'imageData', { title: 'Slow', pageCount: '4' }],
    ['an avatar', '/api/user/profile/update', 'image_data', { username: 'slow_avatar' }],
  ] as [string, string, string, Record<string, string>][]) {
    test(`${name} whose account is deleted while it arrives leaves no file behind`, async () => {
      // The field name differs between the two cases, which gives each a user of its own. They
      // need separate ones, as the account is deleted on the way.
      const user = await backend.signIn(`slow_${field}`);
      const before = storedFiles();
      const reply = await slowUpload(url, user, picture(field, fields), () =>
        backend.call('DELETE', '/api/user/delete-account', { token: user, body: {} }),
      );
      // The routes may refuse in different ways once the account is gone, so the status is only
      // bounded: no success, and no server error either. That no file stays is checked exactly.
      assert.notEqual(reply.statusCode, 200, reply.body);
      assert.ok(reply.statusCode < 500, reply.body);
      assert.deepEqual(storedFiles(), before);
    });
  }
});

describe('ratings, draws and the draw history', () => {
  /** A user of its own with generated books, signed in: their token and the books' ids. */
  async function reader(login: string, books: Record<string, unknown>) {
    // The development route makes the books under the login name first; signing in with the same
    // name then gives a session of that user. The options, such as count, pageCount and completed,
    // are passed on in the body as they are.
    const made = await backend.call('POST', '/__dev/collection', { body: { login, ...books } });
    assert.equal(made.statusCode, 200, made.body);
    return { token: await backend.signIn(login), ids: (made.json() as { ids: string[] }).ids };
  }

  test('a rating needs the book in the caller’s collection and a value from 0 to 5', async () => {
    const rater = await reader('rater', { count: 1 });
    const entry = (await data(
      'GET',
      `/api/collection/${rater.ids[0]}`,
      undefined,
      rater.token,
    )) as {
      bookId: string;
    };
    // The rate route wants the catalogue id, while the helper returned the id of the collection
    // entry. The entry was read first to get from one to the other.
    await data('POST', `/api/collection/${entry.bookId}/rate`, { rating: 3.5 }, rater.token);
    const rated = (await data(
      'GET',
      `/api/collection/${rater.ids[0]}`,
      undefined,
      rater.token,
    )) as {
      userRating: number;
    };
    assert.equal(rated.userRating, 3.5);
    const stranger = await backend.signIn('stranger');
    assert.equal(
      await failure('POST', `/api/collection/${entry.bookId}/rate`, 404, { rating: 1 }, stranger),
      'not_in_collection',
    );
    // Half steps are allowed, as 3.5 shows, so the two numbers are just half a step outside the
    // range. The text '4' is refused and not converted. The rating read afterwards is still 3.5,
    // so no refused value was stored.
    for (const rating of [-0.5, 5.5, '4', null])
      assert.equal(
        await failure('POST', `/api/collection/${entry.bookId}/rate`, 400, { rating }, rater.token),
        'invalid_rating',
        JSON.stringify(rating),
      );
    const after = (await data(
      'GET',
      `/api/collection/${rater.ids[0]}`,
      undefined,
      rater.token,
    )) as {
      userRating: number;
    };
    assert.equal(after.userRating, 3.5);
  });

  test('a draw gives only an uncoloured page and enters the history, newest first', async () => {
    const drawer = await reader('drawer', { count: 1, pageCount: 5, completed: 3 });
    const id = drawer.ids[0];
    const drawnPages: number[] = [];
    // Two pages are open, and twelve draws make it very likely that both turn up: at even odds,
    // one would be missed in 2 of 4096 runs.
    for (let i = 0; i < 12; i++) {
      const drawn = (await data(
        'GET',
        `/api/collection/${id}/random`,
        undefined,
        drawer.token,
      )) as {
        book: { id: string };
        page: { pageNumber: number; completedAt: unknown };
      };
      assert.equal(drawn.book.id, id);
      assert.equal(drawn.page.completedAt, null);
      drawnPages.push(drawn.page.pageNumber);
    }
    // The first three of five pages are completed, which leaves 4 and 5. The default sort compares
    // numbers as text, which gives the right order for single digits.
    assert.deepEqual([...new Set(drawnPages)].sort(), [4, 5]);
    const history = await list('/api/picks', shapes.randomPick, drawer.token);
    // The pages were gathered oldest first and the history runs the other way, hence the reversed
    // copy. Repeated draws of a page each have an entry, so the lengths agree at twelve.
    assert.deepEqual(
      history.map((pick) => pick.pageNumber),
      [...drawnPages].reverse(),
    );
    const finished = await reader('finisher', { count: 1, pageCount: 2, completed: 2 });
    assert.equal(
      await failure(
        'GET',
        `/api/collection/${finished.ids[0]}/random`,
        404,
        undefined,
        finished.token,
      ),
      'nothing_to_draw',
    );
    // A draw that found nothing must not leave an entry in the history.
    assert.deepEqual(await list('/api/picks', shapes.randomPick, finished.token), []);
  });

  test('the seeded random source repeats the same draws on a fresh backend', async () => {
    const draws = async (target: Backend) => {
      const token = await target.signIn('demo');
      const seen: string[] = [];
      for (let i = 0; i < 5; i++) {
        const reply = await target.call('GET', '/api/collection/random', { token });
        const drawn = (
          reply.json() as { data: { book: { id: string }; page: { pageNumber: number } } }
        ).data;
        seen.push(`${drawn.book.id}/${drawn.page.pageNumber}`);
      }
      return seen;
    };
    // Two new backends are needed because the shared one has already used up an unknown number of
    // random values. Each must start from the same seed and the same demo collection.
    const [first, second] = [await startBackend(), await startBackend()];
    try {
      const seen = await draws(first);
      // Without this, a source that always gave the same page would pass the comparison below.
      assert.ok(new Set(seen).size > 1, 'the draws vary');
      assert.deepEqual(await draws(second), seen);
    } finally {
      await first.close();
      await second.close();
    }
  });

  test('the history is its owner’s alone', async () => {
    const owner = await reader('pickowner', { count: 1, pageCount: 4 });
    await data('GET', `/api/collection/${owner.ids[0]}/random`, undefined, owner.token);
    const [pick] = await list('/api/picks', shapes.randomPick, owner.token);
    const stranger = await backend.signIn('stranger');
    assert.equal(
      (await list('/api/picks', shapes.randomPick, stranger)).some((p) => p.id === pick.id),
      false,
    );
    assert.equal(
      await failure('DELETE', `/api/picks/${pick.id as string}`, 403, undefined, stranger),
      'not_owner',
    );
    // Delete-all succeeds for the stranger, who may have nothing to delete, and must stay within
    // that user's own history. The owner's pick is counted afterwards to show it.
    await data('DELETE', '/api/picks/delete-all', undefined, stranger);
    assert.equal((await list('/api/picks', shapes.randomPick, owner.token)).length, 1);
    await data('DELETE', `/api/picks/${pick.id as string}`, undefined, owner.token);
    // Deleting a pick that is gone gives 404, while a pick of someone else gave 403 above. The
    // order of the steps makes both answers visible for the same id.
    assert.equal(
      await failure('DELETE', `/api/picks/${pick.id as string}`, 404, undefined, owner.token),
      'pick_not_found',
    );
  });

  test('an edit refuses a page count below the tracked pages or below one page', async () => {
    const editor = await reader('editor', { count: 1, pageCount: 10, completed: 6 });
    const id = editor.ids[0];
    const entry = (await data('GET', `/api/collection/${id}`, undefined, editor.token)) as Record<
      string,
      unknown
    >;
    // Six pages are completed, so 5 is one too few. Zero is below the tracked pages as well, yet
    // it gets invalid_page_count, so the check that the value is a usable count comes first.
    for (const [pageCount, code] of [
      [5, 'page_count_below_tracked_pages'],
      [0, 'invalid_page_count'],
      ['abc', 'invalid_page_count'],
    ] as const)
      assert.equal(
        await failure('PATCH', `/api/collection/${id}`, 400, { ...entry, pageCount }, editor.token),
        code,
        String(pageCount),
      );
    // Six is exactly the highest tracked page and is accepted, which fixes the limit from the
    // other side.
    const kept = (await data(
      'PATCH',
      `/api/collection/${id}`,
      { ...entry, pageCount: 6, title: 'Six', purchaseDate: '2024-03-09T00:00:00.000' },
      editor.token,
    )) as Record<string, unknown>;
    assert.deepEqual(
      [kept.pageCount, kept.title, kept.purchaseDate],
      [6, 'Six', '2024-03-09T00:00:00.000'],
    );
  });
});
