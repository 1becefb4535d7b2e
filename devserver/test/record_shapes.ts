/*
 * Describes the records the API is expected to return and checks values against those
 * descriptions. `assertShape` walks a shape and a value together, calling itself for nested
 * records and list items and lengthening the path it shows on failure. The shapes are shared
 * constants built out of one another, so a change to `user` or `book` reaches every record that
 * holds one. Each is evaluated as the module loads, so a shape must stand below the ones it uses.
 */
import assert from 'node:assert/strict';

/**
 * What the client's readers demand of each record: the kind of every key, "?" marking keys that may
 * be absent or null. A nested record is given by its own shape, a list by a one-element array.
 */
type Kind = 'text' | 'int' | 'num' | 'bool' | 'date' | 'map';
/**
 * A plain kind is made optional by its `?`; a nested record or list cannot carry one and is
 * wrapped in `optional` instead. That makes `optional` a reserved key: a shape with a nested
 * record of that name would be taken for the wrapper.
 */
export type Shape = {
  [key: string]: Kind | `${Kind}?` | Shape | [Shape] | { optional: Shape | [Shape] };
};

/** Milliseconds always, then microseconds when they are not zero, then Z for UTC. */
const isoDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?(Z)?$/;

/**
 * Throws at the first mismatch. It goes through the keys of the shape, not of the value, so extra
 * keys in the value pass unnoticed. `where` grows on the way down, for example to
 * `record.pages[0].id`.
 */
export function assertShape(value: unknown, shape: Shape, where = 'record'): void {
  assert.ok(
    value !== null && typeof value === 'object' && !Array.isArray(value),
    `${where} is an object`,
  );
  const record = value as Record<string, unknown>;
  for (const [key, kind] of Object.entries(shape)) {
    const v = record[key];
    const at = `${where}.${key}`;
    if (typeof kind === 'string') {
      const optional = kind.endsWith('?');
      // `date?` becomes `date` with `optional` true; `date` stays as it is with `optional` false.
      const base = kind.replace('?', '') as Kind;
      // Absent and null count as the same thing. Leaving here also keeps null away from the checks
      // below, where `typeof null` would pass for a map.
      if (v === undefined || v === null) {
        assert.ok(optional, `${at} is required`);
        continue;
      }
      if (base === 'text') assert.equal(typeof v, 'string', at);
      // 3.5 fails as `int` but passes as `num`; the string `"3"` fails both.
      if (base === 'int') assert.ok(Number.isInteger(v), `${at} is an integer`);
      if (base === 'num') assert.equal(typeof v, 'number', at);
      if (base === 'bool') assert.equal(typeof v, 'boolean', at);
      if (base === 'map') assert.ok(typeof v === 'object' && !Array.isArray(v), `${at} is a map`);
      // `String` lets a value of another type fail as a mismatch against the pattern, labelled
      // with its path.
      if (base === 'date') assert.match(String(v), isoDate, at);
    } else if (Array.isArray(kind)) {
      // A list without the wrapper must be present, though it may be empty, as then there are no
      // items to check.
      assert.ok(Array.isArray(v), `${at} is a list`);
      (v as unknown[]).forEach((item, i) => assertShape(item, kind[0], `${at}[${i}]`));
    } else if ('optional' in kind && typeof kind.optional === 'object') {
      // Only absence is forgiven; a value that is present must satisfy the inner shape in full.
      if (v === undefined || v === null) continue;
      const inner = kind.optional as Shape | [Shape];
      if (Array.isArray(inner)) {
        assert.ok(Array.isArray(v), `${at} is a list`);
        (v as unknown[]).forEach((item, i) => assertShape(item, inner[0], `${at}[${i}]`));
      } else assertShape(v, inner, at);
    } else {
      // A required record that is missing fails in the object check of the nested call, under its
      // own path.
      assertShape(v, kind as Shape, at);
    }
  }
}

/**
 * French text is required; English may be missing.
 */
export const translatable: Shape = { fr: 'text', en: 'text?' };
export const user: Shape = {
  id: 'text',
  avatarUrl: 'text?',
  username: 'text?',
  verifiedAccount: 'bool',
  email: 'text?',
  privateProfile: 'bool',
  followingCount: 'int?',
  followersCount: 'int?',
  follows: 'bool?',
  hasPendingRequest: 'date?',
  createdAt: 'date?',
  updatedAt: 'date?',
};
/**
 * Optional parts are strict inside: `links` may be absent, but each link given needs its
 * marketplace complete with id, name and icon.
 */
export const book: Shape = {
  id: 'text',
  title: 'text',
  coverUrl: 'text?',
  cloudCoverUrl: 'text?',
  coverPath: 'text?',
  coverThumbUrl: 'text?',
  pageCount: 'int',
  editor: { optional: { id: 'text', name: 'text?' } },
  links: {
    optional: [
      {
        id: 'text',
        link: 'text',
        country: 'text',
        affiliate: 'bool',
        marketplace: { id: 'text', name: 'text', iconUrl: 'text' },
      },
    ],
  },
  releaseDate: 'date',
  collectionCount: 'int?',
  averageCompletion: 'num?',
  completionCount: 'int?',
  authors: { optional: [{ id: 'text', name: 'text', avatarUrl: 'text?' }] },
  countRating: 'int?',
  averageRating: 'num?',
  public: 'bool',
  ean13: 'text?',
  isbn: 'text?',
  description: 'text?',
  tags: { optional: [{ id: 'text', name: translatable }] },
};
/**
 * Both dates may be null, so a page that was never started is valid.
 */
export const page: Shape = {
  id: 'text',
  collectionBookId: 'text',
  completedAt: 'date?',
  startedAt: 'date?',
  pageNumber: 'int?',
  completedPictureUrl: 'text?',
  cloudCompletedPictureUrl: 'text?',
  completedImagePath: 'text?',
  thumbnailUrl: 'text?',
  like: 'bool?',
  likeCount: 'int?',
  unsafeContent: 'bool?',
  comment: 'text?',
  commentsCount: 'int?',
};
/**
 * Only `id` is required, so an entry passes with its book nested or with just the book's id.
 */
export const collectionBook: Shape = {
  id: 'text',
  userId: 'text?',
  bookId: 'text?',
  purchaseDate: 'date?',
  book: { optional: book },
  pageCount: 'int?',
  title: 'text?',
  completion: 'num?',
  userRating: 'num?',
  pages: { optional: [page] },
  user: { optional: user },
  completedCount: 'int?',
};
/**
 * Here the key `book` holds a collection entry, not a catalogue book; the catalogue book sits one
 * level deeper, at `book.book`.
 */
export const pageWithBook: Shape = { ...page, book: { optional: collectionBook } };
export const category: Shape = { androidIcon: 'int', title: 'text', slug: 'text' };
export const selection: Shape = { id: 'text', name: 'text', books: { optional: [collectionBook] } };
export const randomPick: Shape = {
  id: 'text',
  userId: 'text',
  collectionBookId: 'text',
  pageNumber: 'int',
  createdAt: 'date',
  updatedAt: 'date',
  user: { optional: user },
  collectionBook: { optional: collectionBook },
};
export const wishlistBook: Shape = {
  id: 'text',
  bookId: 'text',
  userId: 'text',
  createdAt: 'date?',
  updatedAt: 'date?',
  book: { optional: book },
};
/**
 * `bookRanking` has to be a list even when there is nothing to rank.
 */
export const stats: Shape = {
  completedColorings: 'int',
  completedBooks: 'int',
  bookRanking: [collectionBook],
  purchasedBooks: 'int',
};
/**
 * The record has no required id of its own; the two member ids identify it.
 */
export const follow: Shape = {
  followerId: 'text',
  followingId: 'text',
  askedAt: 'date?',
  accepted: 'bool?',
  follower: { optional: user },
};
/**
 * Kept apart from `comment` because a constant cannot contain itself. Answers use this base, so
 * they are checked one level deep and `answers` inside an answer is not examined.
 */
const commentBase: Shape = {
  id: 'text',
  comment: 'text',
  commenter: user,
  commenterId: 'text',
  answerToId: 'text?',
  createdAt: 'date',
  likedByUser: 'bool?',
};
export const comment: Shape = { ...commentBase, answers: { optional: [commentBase] } };
export const media: Shape = {
  id: 'text',
  path: 'text',
  type: 'text',
  postId: 'text',
  createdAt: 'date',
  updatedAt: 'date',
};
/**
 * The counts are required while the viewer's own `like` may be null. A nested page is followed
 * through its collection entry down to the catalogue book.
 */
export const post: Shape = {
  id: 'text',
  userId: 'text',
  content: 'text',
  collectionPageId: 'text?',
  communityColoringRegistrationId: 'text?',
  plannedReleaseDate: 'date?',
  createdAt: 'date',
  updatedAt: 'date',
  like: 'bool?',
  media: { optional: [media] },
  likeCount: 'int',
  commentsCount: 'int',
  user: { optional: user },
  unsafeContent: 'bool',
  collectionPage: { optional: pageWithBook },
};
/**
 * `data` only has to be an object; its keys are not looked at, whatever the `type`.
 */
export const notification: Shape = {
  id: 'text',
  type: 'text',
  userId: 'text',
  data: 'map',
  readAt: 'date?',
  createdAt: 'date?',
};
/**
 * Uses `post` and is used by `coloring`, so it must stay between them.
 */
export const registration: Shape = {
  id: 'text',
  coloringId: 'text',
  userId: 'text',
  entryPath: 'text?',
  entryComment: 'text?',
  createdAt: 'date',
  updatedAt: 'date',
  user: { optional: user },
  communityPosts: { optional: [post] },
};
/**
 * Title and description are translated records here, unlike a book's plain text title.
 */
export const coloring: Shape = {
  id: 'text',
  title: translatable,
  description: translatable,
  startDate: 'date',
  endDate: 'date',
  bannerUrl: 'text',
  kind: 'text',
  creatorId: 'text',
  maxEntries: 'int',
  creator: { optional: user },
  createdAt: 'date',
  updatedAt: 'date',
  entriesCount: 'int?',
  userEntry: { optional: registration },
};
/**
 * Every key is required, and the versions are text, not numbers.
 */
export const device: Shape = {
  id: 'text',
  userId: 'text',
  operatingSystem: 'text',
  manufacturer: 'text',
  model: 'text',
  operatingSystemVersion: 'text',
  applicationVersion: 'text',
  createdAt: 'date',
  updatedAt: 'date',
};
export const session: Shape = {
  userId: 'text',
  deviceId: 'text',
  id: 'text',
  createdAt: 'date',
  updatedAt: 'date',
};
