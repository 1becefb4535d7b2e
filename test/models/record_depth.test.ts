/*
 * Checks that reading stops with a JsonReadError when records nest deeper than maxRecordDepth, and
 * that writing deep records is correct and takes linear time. The chain builders make nested JSON,
 * fromJson reads it, and the depth functions walk the result to count its levels. The writing
 * tests build Comment objects directly, so they do not go through the reader's bound.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import { CollectionBook, CollectionBookPage } from '../../lib/models/collection_book';
import { Comment } from '../../lib/models/comment';
import { JsonReadError, maxRecordDepth } from '../../lib/models/json_reader';
import { encodeJson } from '../../lib/models/json_writer';
import { User } from '../../lib/models/user';
import { WrappedResponse, envelope } from '../../lib/models/responses/wrapped_response';
import { readFailure } from './record_helpers';

const at = '2024-03-09T10:00:00.000Z';
const user = { id: 'u1', verifiedAccount: false, privateProfile: false };

/** A comment whose answer has an answer, and so on: `levels` comments in all. */
function commentChain(levels: number): unknown {
  // Builds from the innermost comment outwards, so c1 ends up on the outside. A loop is used
  // because a recursive builder could itself run out of stack at 5000 levels.
  let json: Record<string, unknown> | null = null;
  for (let i = levels; i >= 1; i--) {
    json = {
      id: `c${i}`,
      comment: 'Lovely',
      commenter: user,
      commenterId: 'u1',
      createdAt: at,
      answers: json === null ? null : [json],
    };
  }
  return json;
}

/** A page whose book holds a page whose book holds …: `levels` records in all. */
function pageBookChain(levels: number): unknown {
  // Odd levels are pages and even levels are books, with p1 outermost. For three levels, p3 is
  // wrapped by book cb2, which is wrapped by page p1. With an even count the innermost object sits
  // in a book's place, where its `id` is enough for it to be read.
  let json: Record<string, unknown> = { id: `p${levels}`, collectionBookId: 'cb', pageNumber: 1 };
  for (let i = levels - 1; i >= 1; i--) {
    json =
      i % 2 === 1
        ? { id: `p${i}`, collectionBookId: 'cb', pageNumber: 1, book: json }
        : { id: `cb${i}`, pages: [json] };
  }
  return json;
}

/** Depth of a comment chain as read: each level's answers, down to the last one. */
function commentDepth(comment: Comment): number {
  let depth = 1;
  // Follows the first answer of each comment, which is enough because the chains have one answer
  // per level. A null or empty list ends the walk.
  for (let c = comment; c.answers && c.answers.length > 0; c = c.answers[0]) depth += 1;
  return depth;
}

/** Depth of a page chain as read: page, its book, that book's first page, and so on. */
function pageDepth(page: CollectionBookPage): number {
  let depth = 1;
  let record: CollectionBookPage | CollectionBook | null = page;
  for (;;) {
    // Moves from a page to its book and from a book to its first page. A missing book, missing
    // pages or an empty page list gives null and ends the count.
    record = record instanceof CollectionBookPage ? record.book : (record.pages?.[0] ?? null);
    if (record === null) return depth;
    depth += 1;
  }
}

const readComments = (json: unknown) => commentDepth(Comment.fromJson(json));
const readPages = (json: unknown) => pageDepth(CollectionBookPage.fromJson(json));

describe('how deep records may nest', () => {
  // A comment chain also nests each commenter one level below its comment.
  test.each([
    ['comment answers', 8, readComments, commentChain],
    ['page, book, page, …', 8, readPages, pageBookChain],
    ['page, book, page, … up to the bound', maxRecordDepth, readPages, pageBookChain],
  ])('%s: %i levels are read in full', (_name, levels, read, chain) => {
    expect(read(chain(levels))).toBe(levels);
  });

  test.each([
    ['comment answers', () => Comment.fromJson(commentChain(maxRecordDepth + 1))],
    ['comment answers far past the bound', () => Comment.fromJson(commentChain(5000))],
    ['page, book, page, …', () => CollectionBookPage.fromJson(pageBookChain(maxRecordDepth + 1))],
    [
      'page, book, page, … far past the bound',
      () => CollectionBookPage.fromJson(pageBookChain(5000)),
    ],
    [
      'an enveloped list of comment answers',
      () =>
        WrappedResponse.fromJson({ data: [commentChain(2000)] }, envelope.list(Comment.fromJson)),
    ],
  ])(
    '%s: the read fails as a reply of the wrong shape, not with a stack overflow',
    (_name, read) => {
      // readFailure rethrows anything that is not a JsonReadError, so a RangeError from an
      // exhausted stack would fail the test here.
      const error = readFailure(read);
      expect(error).toBeInstanceOf(JsonReadError);
      expect(error).toBeInstanceOf(TypeError);
      expect(error.message).toContain(`deeper than ${maxRecordDepth} levels`);
    },
  );

  test('the bound is on depth, not on size: a wide reply reads in full', () => {
    // The new `id` follows the spread, so it replaces c1 and keeps the siblings distinct. Each
    // answer is three levels deep, which puts the deepest comment at level four below the root.
    const answers = Array.from({ length: 5000 }, (_, i) => ({
      ...(commentChain(3) as object),
      id: `wide${i}`,
    }));
    const root = { ...(commentChain(1) as object), answers };
    expect(Comment.fromJson(root).answers).toHaveLength(5000);
  });

  test('a read that failed on depth leaves the next read its full depth', () => {
    // If the levels counted by the failed read were not released, the 30 levels read next would
    // start from a used-up allowance and fail.
    readFailure(() => Comment.fromJson(commentChain(maxRecordDepth + 1)));
    expect(commentDepth(Comment.fromJson(commentChain(30)))).toBe(30);
  });
});

describe('writing deep records', () => {
  // Makes the same shape as commentChain, but from record objects. One commenter and one date are
  // shared by all levels, and they are written out again for each comment.
  function chainOf(levels: number): Comment {
    const commenter = new User({ id: 'u1', verifiedAccount: false, privateProfile: false });
    const createdAt = ApiDateTime.utc(2024, 3, 9, 10);
    let comment: Comment | null = null;
    for (let i = levels; i >= 1; i--) {
      comment = new Comment({
        id: `c${i}`,
        comment: 'Lovely',
        commenter,
        commenterId: 'u1',
        createdAt,
        answers: comment === null ? null : [comment],
      });
    }
    return comment!;
  }

  /** The fastest of a few runs, which shrugs off a busy machine better than one run. */
  function fastestMs(write: () => void): number {
    let best = Infinity;
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      write();
      best = Math.min(best, performance.now() - start);
    }
    return best;
  }

  test('the text of 1,000 levels is written in time proportional to its length', () => {
    const small = chainOf(250);
    const large = chainOf(1000);
    const smallText = encodeJson(small);
    const largeText = encodeJson(large);
    // With zero digits, toBeCloseTo accepts a difference below 0.5, so the ratio must lie between
    // 3.5 and 4.5. This confirms the sizes before times are compared.
    expect(largeText.length / smallText.length).toBeCloseTo(4, 0);
    // Four times the text: about four times the work when linear, sixteen when quadratic.
    const ratio = fastestMs(() => encodeJson(large)) / fastestMs(() => encodeJson(small));
    // Nine lies between the linear four and the quadratic sixteen, which leaves room for timing
    // noise.
    expect(ratio).toBeLessThan(9);
  });

  test('what is written nests exactly as deep as the records', () => {
    let json = JSON.parse(encodeJson(chainOf(1000))) as { answers: unknown[] | null };
    let depth = 1;
    // The innermost comment writes `answers` as null instead of leaving it out, and the loop
    // relies on that to stop.
    while (json.answers !== null) {
      json = json.answers[0] as typeof json;
      depth += 1;
    }
    expect(depth).toBe(1000);
  });
});
