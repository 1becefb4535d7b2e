import { badRequest } from './api_error';
import { formatApiDate, normaliseApiDate } from './api_dates';
import type { Db } from './database';
import type { DevState } from './dev_state';
import { wireId } from './record_ids';
import { notificationPayload } from './routes/notifications';
import { ensureUser } from './routes/sign_in_routes';

/** The most posts one call makes, so a typo cannot fill the disk. */
export const generatedPostsLimit = 5000;

const loginPattern = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,31}$/;
const usernamePattern = /^[A-Za-z0-9_.]{3,20}$/;

/**
 * What `POST /__dev/community` builds, every part optional. Members are named by login (made on
 * first use); everything else refers to them by login.
 *
 *     { members: [{ login: 'mia', private: true, verified: true }],
 *       follows: [{ from: 'demo', to: 'mia', accepted: false }],        // a request
 *       blocks: [{ blocker: 'mia', blocked: 'demo' }],
 *       posts: [{ author: 'mia', count: 13, content: 'Petals', unsafe: false, likedBy: ['demo'],
 *                 comments: [{ by: 'demo', text: 'Lovely', answers: [{ by: 'mia', text: 'Thanks' }] }] }],
 *       notifications: [{ to: 'demo', type: 'NEW_FOLLOWER', from: 'mia', read: false }],
 *       events: [{ title: 'Spring', creator: 'alice', start: '2026-03-01T00:00:00.000000',
 *                  end: '2026-04-01T00:00:00.000000', entries: [{ by: 'mia', comment: 'Tulips' }] }] }
 */
export interface CommunitySpec {
  members?: MemberSpec[];
  follows?: { from: string; to: string; accepted?: boolean }[];
  blocks?: { blocker: string; blocked: string }[];
  posts?: PostSpec[];
  notifications?: { to: string; type: string; from?: string; data?: object; read?: boolean }[];
  events?: EventSpec[];
}

interface MemberSpec {
  login: string;
  /** The community name; the login unless given. */
  username?: string;
  /** With a username and an avatar (default); false leaves the profile to be created. */
  completed?: boolean;
  private?: boolean;
  verified?: boolean;
}

interface CommentSpec {
  by: string;
  text: string;
  likedBy?: string[];
  answers?: CommentSpec[];
}

interface PostSpec {
  author: string;
  /** How many such posts (default 1); the texts get " <n>" when more than one. */
  count?: number;
  content?: string;
  unsafe?: boolean;
  /** A generated picture (default true). */
  picture?: boolean;
  likedBy?: string[];
  comments?: CommentSpec[];
}

interface EventSpec {
  title: string;
  description?: string;
  creator: string;
  start: string;
  end: string;
  entries?: { by: string; comment?: string; picture?: boolean }[];
}

/** The identifiers of what was made, in the order the description lists them. */
export interface CommunityFixture {
  users: Record<string, string>;
  posts: string[];
  comments: string[];
  notifications: string[];
  events: { id: string; registrations: string[] }[];
}

function list<T>(value: unknown, code: string): T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest(code);
  return value as T[];
}

function text(value: unknown, code: string, optional = false): string | undefined {
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'string') throw badRequest(code);
  return value;
}

function flag(value: unknown, code: string, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw badRequest(code);
  return value;
}

/**
 * Makes members, their relations, posts with generated pictures, comments, likes, notifications
 * and events with entries, in one transaction: a description that is refused leaves nothing behind.
 * Posts are one second apart in the order given, the last one newest, all after the clock's now
 * minus their number of seconds, so the feed lists the last made first.
 */
export function buildCommunity(
  deps: { db: Db; state: DevState },
  spec: Record<string, unknown>,
): CommunityFixture {
  const { db, state } = deps;
  const now = state.clock.now();
  const made: CommunityFixture = {
    users: {},
    posts: [],
    comments: [],
    notifications: [],
    events: [],
  };

  const userOf = (login: unknown): number => {
    const name = text(login, 'invalid_login');
    if (!loginPattern.test(name!)) throw badRequest('invalid_login');
    const id = ensureUser(deps, name!);
    made.users[name!.toLowerCase()] ??= wireId('user', id);
    return id;
  };

  const members = list<MemberSpec>(spec.members, 'invalid_members');
  const follows = list<Record<string, unknown>>(spec.follows, 'invalid_follows');
  const blocks = list<Record<string, unknown>>(spec.blocks, 'invalid_blocks');
  const posts = list<PostSpec>(spec.posts, 'invalid_posts');
  const notifications = list<Record<string, unknown>>(spec.notifications, 'invalid_notifications');
  const events = list<EventSpec>(spec.events, 'invalid_events');

  const postCount = posts.reduce((n, p) => {
    const count = p.count ?? 1;
    if (!Number.isInteger(count) || count < 1) throw badRequest('invalid_count');
    return n + count;
  }, 0);
  if (postCount > generatedPostsLimit) throw badRequest('too_many_posts');

  const run = db.transaction(() => {
    const stamp = formatApiDate(now);
    for (const member of members) {
      const id = userOf(member.login);
      const completed = flag(member.completed, 'invalid_completed', true);
      const username = text(member.username, 'invalid_username', true) ?? member.login;
      if (completed && !usernamePattern.test(username)) throw badRequest('invalid_username');
      db.prepare(
        `UPDATE users SET username = ?, avatar_path = ?, private = ?, verified = ?, profile_completed = ?, updated_at = ?
         WHERE id = ?`,
      ).run(
        completed ? username : null,
        completed
          ? `avatars/${member.login.toLowerCase().replace(/[^A-Za-z0-9_-]/g, '_')}.png`
          : null,
        flag(member.private, 'invalid_private', false) ? 1 : 0,
        flag(member.verified, 'invalid_verified', false) ? 1 : 0,
        completed ? 1 : 0,
        stamp,
        id,
      );
    }

    const follow = db.prepare(
      `INSERT INTO follows (follower_id, following_id, asked_at, accepted) VALUES (?, ?, ?, ?)
       ON CONFLICT (follower_id, following_id) DO UPDATE SET accepted = excluded.accepted`,
    );
    for (const f of follows) {
      const from = userOf(f.from);
      const to = userOf(f.to);
      if (from === to) throw badRequest('invalid_follow');
      follow.run(from, to, stamp, flag(f.accepted, 'invalid_accepted', true) ? 1 : 0);
    }
    const block = db.prepare('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id) VALUES (?, ?)');
    for (const b of blocks) block.run(userOf(b.blocker), userOf(b.blocked));

    const insertPost = db.prepare(
      'INSERT INTO posts (user_id, content, unsafe, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    const insertMedia = db.prepare(
      'INSERT INTO post_media (post_id, path, type, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    const like = db.prepare('INSERT OR IGNORE INTO post_likes (post_id, user_id) VALUES (?, ?)');
    const insertComment = db.prepare(
      'INSERT INTO comments (post_id, user_id, answer_to_id, comment, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    const likeComment = db.prepare(
      'INSERT OR IGNORE INTO comment_likes (comment_id, user_id) VALUES (?, ?)',
    );
    let second = postCount;
    // A post's comments are half a second younger than the post, so never in the future.
    const addComments = (
      postId: number,
      postedAt: number,
      comments: CommentSpec[],
      answerTo: number | null,
    ) => {
      for (const c of list<CommentSpec>(comments, 'invalid_comments')) {
        const id = Number(
          insertComment.run(
            postId,
            userOf(c.by),
            answerTo,
            text(c.text, 'invalid_comment'),
            formatApiDate(postedAt + 500),
          ).lastInsertRowid,
        );
        made.comments.push(wireId('comment', id));
        for (const login of list<string>(c.likedBy, 'invalid_liked_by'))
          likeComment.run(id, userOf(login));
        addComments(postId, postedAt, c.answers ?? [], id);
      }
    };
    for (const p of posts) {
      const author = userOf(p.author);
      const count = p.count ?? 1;
      const content = text(p.content, 'invalid_content', true) ?? '';
      const unsafe = flag(p.unsafe, 'invalid_unsafe', false) ? 1 : 0;
      const picture = flag(p.picture, 'invalid_picture', true);
      const likers = list<string>(p.likedBy, 'invalid_liked_by').map(userOf);
      for (let n = 1; n <= count; n++) {
        const postedAt = now - second * 1000;
        const at = formatApiDate(postedAt);
        second -= 1;
        const words = count > 1 && content !== '' ? `${content} ${n}` : content;
        const id = Number(insertPost.run(author, words, unsafe, at, at).lastInsertRowid);
        if (picture) insertMedia.run(id, `pages/post_${id}.png`, 'image', at, at);
        for (const liker of likers) like.run(id, liker);
        addComments(id, postedAt, p.comments ?? [], null);
        made.posts.push(wireId('post', id));
      }
    }

    const insertNotification = db.prepare(
      'INSERT INTO notifications (user_id, type, data, read_at, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const n of notifications) {
      const to = userOf(n.to);
      const type = text(n.type, 'invalid_type')!;
      const fromId = n.from === undefined ? to : userOf(n.from);
      const actor = db
        .prepare('SELECT id, username, avatar_path FROM users WHERE id = ?')
        .get(fromId) as { id: number; username: string | null; avatar_path: string | null };
      const data = n.data === undefined ? {} : n.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data))
        throw badRequest('invalid_data');
      const id = Number(
        insertNotification.run(
          to,
          type,
          JSON.stringify(notificationPayload(type, actor, data as Record<string, unknown>)),
          flag(n.read, 'invalid_read', false) ? stamp : null,
          stamp,
        ).lastInsertRowid,
      );
      made.notifications.push(wireId('notification', id));
    }

    const insertColoring = db.prepare(
      `INSERT INTO colorings (title_fr, title_en, description_fr, description_en, start_date, end_date, banner_path, kind, creator_id, max_entries, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'challenge', ?, 500, ?, ?)`,
    );
    const insertRegistration = db.prepare(
      'INSERT INTO registrations (coloring_id, user_id, entry_path, entry_comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insertEntryPost = db.prepare(
      'INSERT INTO posts (user_id, content, registration_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    const insertEntryMedia = db.prepare(
      "INSERT INTO post_media (post_id, path, type, created_at, updated_at) VALUES (?, ?, 'image', ?, ?)",
    );
    for (const e of events) {
      const title = text(e.title, 'invalid_title')!;
      const description = text(e.description, 'invalid_description', true) ?? title;
      const start = normaliseApiDate(e.start);
      const end = normaliseApiDate(e.end);
      if (!start || !end || end <= start) throw badRequest('invalid_dates');
      const id = Number(
        insertColoring.run(
          title,
          title,
          description,
          description,
          start,
          end,
          `banners/event_${made.events.length + 1}.png`,
          userOf(e.creator),
          stamp,
          stamp,
        ).lastInsertRowid,
      );
      const registrations = list<NonNullable<EventSpec['entries']>[number]>(
        e.entries,
        'invalid_entries',
      ).map((entry) => {
        const picture = flag(entry.picture, 'invalid_picture', true)
          ? `pages/entry_${id}_${entry.by.replace(/[^A-Za-z0-9_-]/g, '_')}.png`
          : null;
        const comment = text(entry.comment, 'invalid_comment', true) ?? null;
        const entrant = userOf(entry.by);
        const reg = Number(
          insertRegistration.run(id, entrant, picture, comment, stamp, stamp).lastInsertRowid,
        );
        // A published entry is also the entrant's one post, which the event's gallery likes.
        if (picture) {
          const post = Number(
            insertEntryPost.run(entrant, comment ?? '', reg, stamp, stamp).lastInsertRowid,
          );
          insertEntryMedia.run(post, picture, stamp, stamp);
        }
        return wireId('registration', reg);
      });
      made.events.push({ id: wireId('coloring', id), registrations });
    }
  });
  run();
  return made;
}
