// A scripted backend for the event's pages: events, registrations 20 a page, and their posts.
import { ApiDateTime } from '../../lib/models/api_date_time';
import { CollectionBookPage } from '../../lib/models/collection_book';
import { CommunityColoring } from '../../lib/models/community_coloring';
import { CommunityColoringRegistration } from '../../lib/models/community_coloring_registration';
import { CommunityPost } from '../../lib/models/community_post';
import { TranslatableText } from '../../lib/models/translatable_text';
import { User } from '../../lib/models/user';
import type { ColoringClient } from '../../lib/screens/social/coloring/use_community_coloring';
import { wrapped } from './social_kit';

/**
 * Takes its keys from ColoringClient, so a test can restage or inspect each operation as a jest
 * mock under the name the client uses.
 */
type Methods = { [K in keyof ColoringClient]: jest.Mock };

/**
 * One fixed instant for all creation and update times here, so records built in different tests
 * compare equal whatever the clock says.
 */
const stamp = ApiDateTime.utc(2026, 1, 1);

/**
 * The id follows the same `user${n}` pattern as the `userId` of entryPost and registration, so
 * records built from one number belong together. Passing false for `avatar` gives a null URL.
 */
export const member = (n: number, avatar = true) =>
  new User({
    id: `user${n}`,
    username: `member${n}`,
    avatarUrl: avatar ? `avatars/${n}.png` : null,
    verifiedAccount: false,
    privateProfile: false,
  });

/**
 * `like` and `likeCount` are independent: entryPost(3, true) is a liked post that still counts 4
 * likes.
 */
export const entryPost = (n: number, like = false, likeCount = 4) =>
  new CommunityPost({
    id: `post${n}`,
    userId: `user${n}`,
    content: '',
    createdAt: stamp,
    updatedAt: stamp,
    like,
    likeCount,
    commentsCount: 0,
    unsafeContent: false,
  });

export function registration(
  n: number,
  fields: Partial<{
    /**
     * Null is kept as an entry without a picture; only leaving the key out gives
     * `entries/${n}.png`, because the builder tests for the key and not for the value.
     */
    entryPath: string | null;
    /**
     * Null counts as left out here, unlike `entryPath`: both give `Entry ${n}`. An empty string is
     * kept.
     */
    entryComment: string | null;
    /**
     * Left out, it becomes one post by the same member; null and an empty list are passed on as
     * given.
     */
    posts: CommunityPost[] | null;
  }> = {},
) {
  return new CommunityColoringRegistration({
    id: `reg${n}`,
    coloringId: 'coloring1',
    userId: `user${n}`,
    entryPath: 'entryPath' in fields ? fields.entryPath : `entries/${n}.png`,
    entryComment: fields.entryComment ?? `Entry ${n}`,
    createdAt: stamp,
    updatedAt: stamp,
    user: member(n),
    communityPosts: 'posts' in fields ? fields.posts : [entryPost(n)],
  });
}

/** An event from `start` to `end` (milliseconds since the epoch). */
export function coloring(
  start: number,
  end: number,
  fields: Partial<{
    userEntry: CommunityColoringRegistration | null;
    entriesCount: number | null;
  }> = {},
) {
  // The id matches the `coloringId` of registration(), and creator 99 stays apart from entrants as
  // long as a test numbers them below 99.
  return new CommunityColoring({
    id: 'coloring1',
    title: new TranslatableText({ fr: 'Printemps', en: 'Spring' }),
    description: new TranslatableText({ fr: 'Des fleurs', en: 'Flowers' }),
    startDate: ApiDateTime.fromMillisecondsSinceEpoch(start, { utc: true }),
    endDate: ApiDateTime.fromMillisecondsSinceEpoch(end, { utc: true }),
    bannerUrl: 'banners/spring.png',
    kind: 'challenge',
    creatorId: 'user99',
    maxEntries: 100,
    creator: member(99),
    createdAt: stamp,
    updatedAt: stamp,
    entriesCount: fields.entriesCount,
    userEntry: fields.userEntry,
  });
}

export const coloured = (n: number) =>
  new CollectionBookPage({
    id: `page${n}`,
    collectionBookId: 'cb1',
    pageNumber: n,
    completedPictureUrl: `pictures/${n}.png`,
  });

/** The event and `entries` registrations, 20 a page; every other operation unscripted. */
export function coloringBackend(event: CommunityColoring, entries = 0): ColoringClient & Methods {
  // Numbered from 1 and built once per backend, so fetching a page again returns the same
  // registration objects.
  const all = Array.from({ length: entries }, (_, i) => registration(i + 1));
  // Pages count from 1: with 45 entries, page 2 slices 20 to 40 (registrations 21 to 40), page 3
  // holds the last five and page 4 is empty. Uploading and liking reject until a test scripts
  // them, while registering succeeds.
  const client = {
    fetchCommunityColoring: jest.fn(() => wrapped(event)),
    fetchCommunityColoringRegistrations: jest.fn((_: string, page: number) =>
      wrapped(all.slice((page - 1) * 20, page * 20)),
    ),
    registerForCommunityColoring: jest.fn(() => Promise.resolve()),
    uploadCommunityEntry: jest.fn(() =>
      Promise.reject(new Error('uploadCommunityEntry was not scripted')),
    ),
    getLastColorings: jest.fn(() => wrapped([] as CollectionBookPage[])),
    likePost: jest.fn(() => Promise.reject(new Error('likePost was not scripted'))),
  };
  // The cast through unknown switches off checking against ColoringClient, so an operation added
  // to that interface must be added to the object above by hand or it is undefined at run time.
  return client as unknown as ColoringClient & Methods;
}
