/*
 * Maps snake_case table rows to camelCase JSON, giving ids their kind prefix and turning 0/1
 * columns into booleans by comparing them with 1. Records nest: a post brings its author and its
 * page, the page its collection copy, and the copy its book. The lookups by id load a row, pass it
 * to the matching builder and give null when there is none. All statements are SELECTs run while
 * the record is being built, so a list of deeply nested records costs many queries. Nesting ends
 * because inner calls leave out the options that would lead back, and answers to comments have a
 * depth limit.
 */
import type { Db } from './database';
import { wireId, wireIdOrNull } from './record_ids';

/** Rows as the tables hold them. */
export interface UserRow {
  /**
   * Query results are cast to these row types without a runtime check, so a renamed column must be
   * changed here too or its field silently reads as undefined.
   */
  id: number;
  login: string;
  username: string | null;
  email: string | null;
  avatar_path: string | null;
  verified: number;
  private: number;
  profile_completed: number;
  created_at: string;
  updated_at: string;
}

export interface BookRow {
  id: number;
  title: string;
  cover_path: string | null;
  page_count: number;
  edition_id: number | null;
  release_date: string;
  public: number;
  ean13: string | null;
  isbn: string | null;
  description: string | null;
  created_by: number | null;
  created_at: string;
}

export interface CollectionBookRow {
  id: number;
  user_id: number;
  book_id: number;
  purchase_date: string | null;
  /**
   * The copy's own page count, separate from the one in BookRow; completion is measured against
   * this one.
   */
  page_count: number;
  title: string | null;
  /**
   * Null while the owner has not rated the book; the SQL aggregates skip such rows.
   */
  rating: number | null;
  created_at: string;
  updated_at: string;
}

export interface PageRow {
  id: number;
  collection_book_id: number;
  page_number: number;
  started_at: string | null;
  /**
   * A page counts as done once this is set; a picture is not required.
   */
  completed_at: string | null;
  picture_path: string | null;
  thumbnail_path: string | null;
  comment: string | null;
  unsafe: number;
  created_at: string;
  updated_at: string;
}

export interface PostRow {
  id: number;
  user_id: number;
  content: string;
  /**
   * A post may point to a coloured page, to a community registration or to neither; both columns
   * are nullable.
   */
  collection_page_id: number | null;
  registration_id: number | null;
  unsafe: number;
  created_at: string;
  updated_at: string;
}

export interface CommentRow {
  id: number;
  post_id: number;
  user_id: number;
  /**
   * Null for a comment that starts a thread, otherwise the id of the comment it answers.
   */
  answer_to_id: number | null;
  comment: string;
  created_at: string;
}

export interface ColoringRow {
  id: number;
  title_fr: string;
  title_en: string | null;
  description_fr: string;
  description_en: string | null;
  start_date: string;
  end_date: string;
  banner_path: string;
  kind: string;
  creator_id: number;
  max_entries: number;
  created_at: string;
  updated_at: string;
}

export interface RegistrationRow {
  id: number;
  coloring_id: number;
  user_id: number;
  /**
   * Null until a picture is entered; such a registration is left out of the entries count of its
   * coloring.
   */
  entry_path: string | null;
  entry_comment: string | null;
  created_at: string;
  updated_at: string;
}

type Json = Record<string, unknown>;

/**
 * Turns rows into the JSON records the client reads, as seen by one signed-in viewer (likes, follows
 * and the e-mail address depend on who asks).
 */
export class Records {
  /**
   * The viewer is fixed for the life of the instance, so a response for another user needs another
   * instance.
   */
  constructor(
    private readonly db: Db,
    private readonly viewerId: number,
  ) {}

  user(row: UserRow): Json {
    const db = this.db;
    const self = row.id === this.viewerId;
    // Requests still waiting for acceptance are left out of both totals. The same id is bound
    // twice, once as the follower and once as the one followed.
    const counts = db
      .prepare(
        `SELECT (SELECT COUNT(*) FROM follows WHERE follower_id = ? AND accepted = 1) AS following,
                (SELECT COUNT(*) FROM follows WHERE following_id = ? AND accepted = 1) AS followers`,
      )
      .get(row.id, row.id) as { following: number; followers: number };
    // Looks in one direction only: the viewer following this user. It stays undefined for the
    // viewer's own record and when no such row exists, and both then read as not following and
    // nothing pending.
    const relation = self
      ? undefined
      : (db
          .prepare(
            'SELECT asked_at, accepted FROM follows WHERE follower_id = ? AND following_id = ?',
          )
          .get(this.viewerId, row.id) as { asked_at: string; accepted: number } | undefined);
    // hasPendingRequest carries the time of asking rather than a boolean: a relation with accepted
    // 0 gives asked_at, while an accepted or absent one gives null. The email is filled in only on
    // the viewer's own record, wherever that record is nested.
    return {
      id: wireId('user', row.id),
      avatarUrl: row.avatar_path,
      username: row.username,
      verifiedAccount: row.verified === 1,
      email: self ? row.email : null,
      privateProfile: row.private === 1,
      followingCount: counts.following,
      followersCount: counts.followers,
      follows: self ? false : relation?.accepted === 1,
      hasPendingRequest: relation && relation.accepted === 0 ? relation.asked_at : null,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    };
  }

  /**
   * Goes through user(), so authors and commenters nested in other records follow the same rules
   * for the email and follow fields.
   */
  userById(id: number): Json | null {
    const row = this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
    return row ? this.user(row) : null;
  }

  book(row: BookRow): Json {
    const db = this.db;
    // A book without an edition skips the query and ends up with a null editor.
    const edition = row.edition_id
      ? (db.prepare('SELECT id, name FROM editions WHERE id = ?').get(row.edition_id) as {
          id: number;
          name: string | null;
        })
      : undefined;
    // The inner join drops a link whose marketplace row does not exist, so each link returned has
    // a marketplace to show.
    const links = db
      .prepare(
        `SELECT l.id, l.link, l.country, l.affiliate, m.id AS mid, m.name AS mname, m.icon_path AS micon
         FROM book_links l JOIN marketplaces m ON m.id = l.marketplace_id WHERE l.book_id = ? ORDER BY l.id`,
      )
      .all(row.id) as {
      id: number;
      link: string;
      country: string;
      affiliate: number;
      mid: number;
      mname: string;
      micon: string;
    }[];
    // Sorted by the stored position rather than by id, so the order of authors belongs to each
    // book.
    const authors = db
      .prepare(
        `SELECT a.id, a.name, a.avatar_path FROM book_authors ba JOIN authors a ON a.id = ba.author_id
         WHERE ba.book_id = ? ORDER BY ba.position`,
      )
      .all(row.id) as { id: number; name: string; avatar_path: string | null }[];
    const tags = db
      .prepare(
        'SELECT t.id, t.name_fr, t.name_en FROM book_tags bt JOIN tags t ON t.id = bt.tag_id WHERE bt.book_id = ? ORDER BY t.id',
      )
      .all(row.id) as { id: number; name_fr: string; name_en: string | null }[];
    // The inner query counts the finished pages of each owner's copy, and the outer one aggregates
    // over the copies. Multiplying by 1.0 avoids integer division, and MIN caps a copy at 1. With
    // two copies of 40 pages, one with 10 done and one with 50, the shares are 0.25 and 1, so the
    // average is 0.625 and one copy is completed. Without owners, COUNT gives 0 but AVG and SUM
    // give null, hence the nullable types and the defaults below.
    const stats = db
      .prepare(
        `SELECT COUNT(*) AS owners,
                AVG(MIN(1.0, done * 1.0 / cb.page_count)) AS avg_completion,
                SUM(CASE WHEN done >= cb.page_count THEN 1 ELSE 0 END) AS completed,
                COUNT(cb.rating) AS ratings,
                AVG(cb.rating) AS avg_rating
         FROM (SELECT c.*, (SELECT COUNT(*) FROM pages p WHERE p.collection_book_id = c.id AND p.completed_at IS NOT NULL) AS done
               FROM collection_books c WHERE c.book_id = ?) cb`,
      )
      .get(row.id) as {
      owners: number;
      avg_completion: number | null;
      completed: number | null;
      ratings: number;
      avg_rating: number | null;
    };
    return {
      id: wireId('book', row.id),
      title: row.title,
      coverUrl: row.cover_path,
      cloudCoverUrl: null,
      coverPath: row.cover_path,
      coverThumbUrl: row.cover_path,
      pageCount: row.page_count,
      editor: edition ? { id: wireId('edition', edition.id), name: edition.name } : null,
      links: links.map((l) => ({
        id: wireId('link', l.id),
        link: l.link,
        country: l.country,
        affiliate: l.affiliate === 1,
        marketplace: { id: wireId('marketplace', l.mid), name: l.mname, iconUrl: l.micon },
      })),
      releaseDate: row.release_date,
      collectionCount: stats.owners,
      averageCompletion: stats.avg_completion ?? 0,
      completionCount: stats.completed ?? 0,
      authors: authors.map((a) => ({
        id: wireId('author', a.id),
        name: a.name,
        avatarUrl: a.avatar_path,
      })),
      countRating: stats.ratings,
      // A book nobody rated has no average (0 would read as the lowest rating).
      averageRating: stats.avg_rating ?? null,
      public: row.public === 1,
      ean13: row.ean13,
      isbn: row.isbn,
      description: row.description,
      tags: tags.map((t) => ({ id: wireId('tag', t.id), name: { fr: t.name_fr, en: t.name_en } })),
    };
  }

  bookById(id: number): Json | null {
    const row = this.db.prepare('SELECT * FROM books WHERE id = ?').get(id) as BookRow | undefined;
    return row ? this.book(row) : null;
  }

  /**
   * Without withBook the book field stays null. With it, the collection copy is built without its
   * pages, so a page never contains itself through its book.
   */
  page(row: PageRow, options: { withBook?: boolean } = {}): Json {
    // The comparison yields 1 or 0 a row, so the sum tells whether the viewer is among the likes;
    // over no rows it is null. The viewer id is bound first because its placeholder stands in the
    // SELECT list, ahead of the WHERE clause.
    const likes = this.db
      .prepare('SELECT COUNT(*) AS n, SUM(user_id = ?) AS mine FROM page_likes WHERE page_id = ?')
      .get(this.viewerId, row.id) as { n: number; mine: number | null };
    let book: Json | null = null;
    if (options.withBook) {
      const cb = this.db
        .prepare('SELECT * FROM collection_books WHERE id = ?')
        .get(row.collection_book_id) as CollectionBookRow | undefined;
      book = cb ? this.collectionBook(cb) : null;
    }
    return {
      id: wireId('page', row.id),
      collectionBookId: wireId('collectionBook', row.collection_book_id),
      completedAt: row.completed_at,
      startedAt: row.started_at,
      pageNumber: row.page_number,
      completedPictureUrl: row.picture_path,
      cloudCompletedPictureUrl: null,
      completedImagePath: row.picture_path,
      thumbnailUrl: row.thumbnail_path,
      book,
      like: (likes.mine ?? 0) > 0,
      likeCount: likes.n,
      unsafeContent: row.unsafe === 1,
      comment: row.comment,
      comments: [],
      commentsCount: 0,
    };
  }

  pageById(id: number, options: { withBook?: boolean } = {}): Json | null {
    const row = this.db.prepare('SELECT * FROM pages WHERE id = ?').get(id) as PageRow | undefined;
    return row ? this.page(row, options) : null;
  }

  /**
   * The book is always included, while pages and user stay null unless asked for, so null means
   * not loaded rather than empty. completedCount is passed through from the caller and is not
   * derived from the pages counted here.
   */
  collectionBook(
    row: CollectionBookRow,
    options: { withPages?: boolean; withUser?: boolean; completedCount?: number } = {},
  ): Json {
    const done = (
      this.db
        .prepare(
          'SELECT COUNT(*) AS n FROM pages WHERE collection_book_id = ? AND completed_at IS NOT NULL',
        )
        .get(row.id) as { n: number }
    ).n;
    // Completion is a share from 0 to 1: 45 finished pages of 60 give 0.75, and 70 of 60 are
    // capped at 1. A page count of 0 gives 0 instead of dividing by zero.
    const json: Json = {
      id: wireId('collectionBook', row.id),
      userId: wireId('user', row.user_id),
      bookId: wireId('book', row.book_id),
      purchaseDate: row.purchase_date,
      book: this.bookById(row.book_id),
      pageCount: row.page_count,
      title: row.title,
      completion: row.page_count > 0 ? Math.min(1, done / row.page_count) : 0,
      userRating: row.rating,
      pages: null,
      user: options.withUser ? this.userById(row.user_id) : null,
      completedCount: options.completedCount ?? null,
    };
    if (options.withPages) {
      const pages = this.db
        .prepare('SELECT * FROM pages WHERE collection_book_id = ? ORDER BY page_number')
        .all(row.id) as PageRow[];
      // Called without withBook: each page would otherwise build this same copy and its book
      // again.
      json.pages = pages.map((p) => this.page(p));
    }
    return json;
  }

  collectionBookById(
    id: number,
    options: { withPages?: boolean; withUser?: boolean } = {},
  ): Json | null {
    const row = this.db.prepare('SELECT * FROM collection_books WHERE id = ?').get(id) as
      CollectionBookRow | undefined;
    return row ? this.collectionBook(row, options) : null;
  }

  /**
   * Builds the thread below a comment by calling itself for each answer. The depth limit stops the
   * descent, even if rows answered each other in a circle: a comment at depth 8 is still returned,
   * but with an empty answers list. Callers leave depth at 0. Answers come newest first, with the
   * higher id first when times are equal.
   */
  comment(row: CommentRow, depth = 0): Json {
    const answers =
      depth < 8
        ? (this.db
            .prepare(
              'SELECT * FROM comments WHERE answer_to_id = ? ORDER BY created_at DESC, id DESC',
            )
            .all(row.id) as CommentRow[])
        : [];
    // Only the presence of a row matters, so the selected value is a constant and undefined means
    // the viewer has not liked the comment.
    const liked = this.db
      .prepare('SELECT 1 FROM comment_likes WHERE comment_id = ? AND user_id = ?')
      .get(row.id, this.viewerId);
    return {
      id: wireId('comment', row.id),
      comment: row.comment,
      commenter: this.userById(row.user_id),
      commenterId: wireId('user', row.user_id),
      answerToId: wireIdOrNull('comment', row.answer_to_id),
      answers: answers.map((a) => this.comment(a, depth + 1)),
      createdAt: row.created_at,
      likedByUser: liked !== undefined,
    };
  }

  /**
   * Comments are left null and only their number is given. That number covers all comment rows of
   * the post, answers at any level included.
   */
  post(row: PostRow): Json {
    const db = this.db;
    const media = db
      .prepare('SELECT * FROM post_media WHERE post_id = ? ORDER BY id')
      .all(row.id) as {
      id: number;
      post_id: number;
      path: string;
      type: string;
      created_at: string;
      updated_at: string;
    }[];
    // The sum is null for a post nobody liked, so it falls back to 0 and like becomes false.
    const likes = db
      .prepare('SELECT COUNT(*) AS n, SUM(user_id = ?) AS mine FROM post_likes WHERE post_id = ?')
      .get(this.viewerId, row.id) as { n: number; mine: number | null };
    const comments = (
      db.prepare('SELECT COUNT(*) AS n FROM comments WHERE post_id = ?').get(row.id) as {
        n: number;
      }
    ).n;
    // The attached page is built with its book, which makes this one of the deeper records: post,
    // page, collection copy, book. The registration is given by id alone, because registration()
    // embeds its posts and would otherwise call back here without end.
    return {
      id: wireId('post', row.id),
      userId: wireId('user', row.user_id),
      content: row.content,
      collectionPageId: wireIdOrNull('page', row.collection_page_id),
      communityColoringRegistrationId: wireIdOrNull('registration', row.registration_id),
      plannedReleaseDate: null,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      like: (likes.mine ?? 0) > 0,
      comments: null,
      media: media.map((m) => ({
        id: wireId('media', m.id),
        path: m.path,
        type: m.type,
        postId: wireId('post', m.post_id),
        createdAt: m.created_at,
        updatedAt: m.updated_at,
      })),
      likeCount: likes.n,
      commentsCount: comments,
      user: this.userById(row.user_id),
      unsafeContent: row.unsafe === 1,
      collectionPage: row.collection_page_id
        ? this.pageById(row.collection_page_id, { withBook: true })
        : null,
    };
  }

  /**
   * Embeds each post made for the registration in full, in order of id, so its cost grows with the
   * number of posts and their attached pages.
   */
  registration(row: RegistrationRow): Json {
    const posts = this.db
      .prepare('SELECT * FROM posts WHERE registration_id = ? ORDER BY id')
      .all(row.id) as PostRow[];
    return {
      id: wireId('registration', row.id),
      coloringId: wireId('coloring', row.coloring_id),
      userId: wireId('user', row.user_id),
      entryPath: row.entry_path,
      entryComment: row.entry_comment,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      user: this.userById(row.user_id),
      communityPosts: posts.map((p) => this.post(p)),
    };
  }

  coloring(row: ColoringRow): Json {
    // Counts registrations that have a picture; those who merely signed up are not included.
    const entries = (
      this.db
        .prepare(
          'SELECT COUNT(*) AS n FROM registrations WHERE coloring_id = ? AND entry_path IS NOT NULL',
        )
        .get(row.id) as {
        n: number;
      }
    ).n;
    // Unlike the count above, this finds the viewer's registration even before a picture is
    // entered, so userEntry can be set while entriesCount is 0.
    const own = this.db
      .prepare('SELECT * FROM registrations WHERE coloring_id = ? AND user_id = ?')
      .get(row.id, this.viewerId) as RegistrationRow | undefined;
    // The full list of registrations is left null; the viewer's own is the one embedded, together
    // with its posts.
    return {
      id: wireId('coloring', row.id),
      title: { fr: row.title_fr, en: row.title_en },
      description: { fr: row.description_fr, en: row.description_en },
      startDate: row.start_date,
      endDate: row.end_date,
      bannerUrl: row.banner_path,
      kind: row.kind,
      creatorId: wireId('user', row.creator_id),
      maxEntries: row.max_entries,
      creator: this.userById(row.creator_id),
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      registrations: null,
      entriesCount: entries,
      userEntry: own ? this.registration(own) : null,
    };
  }
}
