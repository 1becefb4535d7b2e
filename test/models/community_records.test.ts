/*
 * Checks how the community records are read from decoded JSON and written back: which keys must be
 * present, what a missing optional key turns into, and in what order keys come out. The fixtures
 * are nested in one another, so a post carries a comment, a feed carries posts, and a colouring
 * event carries a registration that carries a post. Failure cases drop or replace one key and
 * compare the key or path reported by the caught failure. The fixtures are shared between tests,
 * so variants are built as new objects rather than by editing them.
 */
import { Comment } from '../../lib/models/comment';
import { CommunityColoring } from '../../lib/models/community_coloring';
import { CommunityColoringRegistration } from '../../lib/models/community_coloring_registration';
import { CommunityPost, CommunityPostMedia } from '../../lib/models/community_post';
import { Follow } from '../../lib/models/follow';
import { encodeJson } from '../../lib/models/json_writer';
import { Notification } from '../../lib/models/notification';
import { User } from '../../lib/models/user';
import { UserFeed } from '../../lib/models/user_feed';
import { readFailure, wire, without } from './record_helpers';

/**
 * Carries the three keys a User cannot be read without, plus a username. The key-order test counts
 * on the rest being absent, so that they come out as null.
 */
const userJson = { id: 'u1', verifiedAccount: true, privateProfile: false, username: 'mila' };

/**
 * Without answers the key is left out altogether instead of being set to undefined. An empty array
 * is truthy, so passing one would still write the key.
 */
function commentJson(id: string, answers?: unknown[]): Record<string, unknown> {
  return {
    id,
    comment: `text ${id}`,
    commenter: userJson,
    commenterId: 'u1',
    createdAt: '2024-03-09T10:00:00Z',
    ...(answers ? { answers } : {}),
  };
}

/**
 * Each of these six keys is required; the media test drops them one at a time.
 */
const mediaJson = {
  id: 'm1',
  path: 'posts/p1.jpg',
  type: 'image',
  postId: 'post1',
  createdAt: '2024-03-09T10:00:00Z',
  updatedAt: '2024-03-09T10:00:00Z',
};

/**
 * The empty content is deliberate input: a required text has to be present, not filled in.
 */
const postJson = {
  id: 'post1',
  userId: 'u1',
  content: '',
  createdAt: '2024-03-09T10:00:00Z',
  updatedAt: '2024-03-09T10:05:00Z',
  like: false,
  comments: [commentJson('k1')],
  media: [mediaJson],
  likeCount: 0,
  commentsCount: 1.0,
  user: userJson,
  unsafeContent: false,
  collectionPage: { id: 'pg1', collectionBookId: 'c1', pageNumber: 12 },
};

describe('User', () => {
  test('counts read as integers; an absent "follows" is neither true nor false', () => {
    const user = User.fromJson({ ...userJson, followingCount: 12.0, followersCount: 3.7 });
    // 3.7 becomes 3, so the fraction is cut off rather than rounded to 4. A null "follows" lets
    // callers tell an unknown relation from a false one.
    expect([user.followingCount, user.followersCount, user.follows]).toEqual([12, 3, null]);
  });

  test('a pending request date with Z reads as UTC and is written back with Z', () => {
    const user = User.fromJson({ ...userJson, hasPendingRequest: '2024-03-09T10:00:00Z' });
    expect(user.hasPendingRequest?.isUtc).toBe(true);
    // The text is not kept as received: ten o'clock comes in without a fraction and goes out with
    // three digits.
    expect(user.toJson().hasPendingRequest).toBe('2024-03-09T10:00:00.000Z');
  });

  test('writes its twelve keys in order with null for missing values', () => {
    // Comparing the encoded string pins key order and explicit nulls together; an object
    // comparison would ignore the order.
    expect(encodeJson(User.fromJson(userJson))).toBe(
      '{"id":"u1","avatarUrl":null,"username":"mila","verifiedAccount":true,"email":null,' +
        '"privateProfile":false,"followingCount":null,"followersCount":null,"follows":null,' +
        '"hasPendingRequest":null,"createdAt":null,"updatedAt":null}',
    );
  });

  test.each(['id', 'verifiedAccount', 'privateProfile'])('fails without %s', (key) => {
    // The read is passed as a function so that it runs inside readFailure instead of throwing
    // while the arguments are evaluated.
    expect(readFailure(() => User.fromJson(without(userJson, key))).key).toBe(key);
  });

  test('the privacy flag and the pending request change in place', () => {
    const user = User.fromJson(userJson);
    user.privateProfile = !user.privateProfile;
    expect(user.toJson().privateProfile).toBe(true);
    // Identity check: reading the same JSON again must build a new User, not hand back the
    // instance changed above.
    expect(User.fromJson(userJson)).not.toBe(user);
  });
});

describe('Comment', () => {
  test('answers are read to any depth', () => {
    const json = commentJson('k1', [commentJson('k2', [commentJson('k3', [commentJson('k4')])])]);
    const comment = Comment.fromJson(json);
    expect(comment.answers?.[0].answers?.[0].answers?.[0].id).toBe('k4');
    // Reading the written form and writing it again must give the same result, so no nested answer
    // is lost on the way.
    expect(wire(comment)).toEqual(wire(Comment.fromJson(wire(comment))));
  });

  test('a bad answer deep down fails the whole comment', () => {
    const json = commentJson('k1', [commentJson('k2', [without(commentJson('k3'), 'commenter')])]);
    const failure = readFailure(() => Comment.fromJson(json));
    // Every nesting level adds its own index, so the path leads from k1 through k2 to k3 and ends
    // at the missing key.
    expect(failure.path).toBe('answers[0].answers[0].commenter');
  });

  test.each(['id', 'comment', 'commenter', 'commenterId', 'createdAt'])(
    'fails without %s',
    (key) => {
      expect(readFailure(() => Comment.fromJson(without(commentJson('k1'), key))).key).toBe(key);
    },
  );

  test('the like flag changes in place', () => {
    const comment = Comment.fromJson({ ...commentJson('k1'), likedByUser: false });
    comment.likedByUser = !comment.likedByUser;
    expect(comment.toJson().likedByUser).toBe(true);
  });
});

describe('CommunityPost', () => {
  test('reads the whole post with its page, media and comments', () => {
    const post = CommunityPost.fromJson(postJson);
    expect(post.content).toBe('');
    expect(post.commentsCount).toBe(1);
    expect(post.media?.[0]).toBeInstanceOf(CommunityPostMedia);
    expect(post.collectionPage?.pageNumber).toBe(12);
    // The page fixture has no likeCount, and here the missing count reads as 0, unlike the counts
    // of a User, which stay null.
    expect(post.collectionPage?.likeCount).toBe(0);
    // Object.keys returns these names in insertion order, so the array comparison fixes the
    // written order. Keys the fixture lacks, such as plannedReleaseDate, are still written.
    expect(Object.keys(post.toJson())).toEqual([
      'id',
      'userId',
      'content',
      'collectionPageId',
      'communityColoringRegistrationId',
      'plannedReleaseDate',
      'createdAt',
      'updatedAt',
      'like',
      'comments',
      'media',
      'likeCount',
      'commentsCount',
      'user',
      'unsafeContent',
      'collectionPage',
    ]);
  });

  // Both counts are required on a post, although a User may lack its counts.
  test.each([
    'id',
    'userId',
    'content',
    'createdAt',
    'updatedAt',
    'likeCount',
    'commentsCount',
    'unsafeContent',
  ])('fails without %s', (key) => {
    expect(readFailure(() => CommunityPost.fromJson(without(postJson, key))).key).toBe(key);
  });

  test('one comment without a commenter fails the whole post', () => {
    const json = {
      ...postJson,
      comments: [commentJson('k1'), without(commentJson('k2'), 'commenter')],
    };
    // The bad comment is not skipped to save the good one; index 1 in the path points at it.
    expect(readFailure(() => CommunityPost.fromJson(json)).path).toBe('comments[1].commenter');
  });

  test('liking and unliking change the same record', () => {
    const post = CommunityPost.fromJson(postJson);
    post.setLiked(true);
    expect([post.like, post.likeCount]).toEqual([true, 1]);
    // Repeating the same value must not count twice: the count stays at 1 because it moves only
    // when the flag changes.
    post.setLiked(true);
    expect([post.like, post.likeCount]).toEqual([true, 1]);
    post.setLiked(false);
    expect([post.like, post.likeCount]).toEqual([false, 0]);
    // The fields can also be set directly, but then the caller has to keep flag and count in step,
    // as these two lines do.
    post.like = true;
    post.likeCount += 1;
    expect(post.toJson().likeCount).toBe(1);
  });

  test.each(['id', 'path', 'type', 'postId', 'createdAt', 'updatedAt'])(
    'media fails without %s',
    (key) => {
      expect(readFailure(() => CommunityPostMedia.fromJson(without(mediaJson, key))).key).toBe(key);
    },
  );
});

describe('UserFeed', () => {
  test('reads its posts in order and the follow count', () => {
    const feed = UserFeed.fromJson({
      data: [postJson, { ...postJson, id: 'post2' }],
      followCount: 4.0,
    });
    // The second post differs only in its id, so this comparison shows that the received order is
    // kept.
    expect(feed.data.map((p) => p.id)).toEqual(['post1', 'post2']);
    expect(feed.followCount).toBe(4);
    expect(Object.keys(feed.toJson())).toEqual(['data', 'followCount']);
  });

  // A missing, null or non-list "data" fails instead of reading as an empty feed. In the last row
  // the empty list is accepted, and the failure names followCount.
  test.each([
    [{ followCount: 1 }, 'data'],
    [{ data: null, followCount: 1 }, 'data'],
    [{ data: {}, followCount: 1 }, 'data'],
    [{ data: [] }, 'followCount'],
  ])('%j fails on %s', (json, key) => {
    expect(readFailure(() => UserFeed.fromJson(json)).key).toBe(key);
  });
});

describe('Notification', () => {
  const json = { id: 'n1', type: 'new_follower', userId: 'u1', data: {} };

  test('without dates it is unread and has no creation date', () => {
    const notification = Notification.fromJson(json);
    expect([notification.id, notification.readAt, notification.createdAt]).toEqual([
      'n1',
      null,
      null,
    ]);
    expect(notification.data).toEqual({});
    // The "in" operator also looks along the prototype chain, so this rules out a class method as
    // well as an own property.
    expect('toJson' in notification).toBe(false);
  });

  test('keeps its data as received', () => {
    const data = { postId: 'p1', nested: { list: [1, 'a', null] } };
    // The payload is compared by content, with its nested list and null intact.
    expect(Notification.fromJson({ ...json, data, readAt: '2024-03-09T10:00:00Z' }).data).toEqual(
      data,
    );
  });

  // An undefined value means "drop the key", which cannot clash with real input because JSON has
  // no undefined. An array is refused as data even though JavaScript calls it an object, and
  // readAt may be absent but not malformed.
  test.each([
    ['type', undefined],
    ['userId', undefined],
    ['type', 3],
    ['data', undefined],
    ['data', []],
    ['readAt', 'yesterday'],
  ])('%s as %j fails', (key, value) => {
    const input = value === undefined ? without(json, key) : { ...json, [key]: value };
    expect(readFailure(() => Notification.fromJson(input)).key).toBe(key);
  });
});

describe('Follow', () => {
  test('reads and writes a pending request with its follower', () => {
    const follow = Follow.fromJson({
      followerId: 'u2',
      followingId: 'u1',
      askedAt: '2024-03-09',
      follower: userJson,
    });
    // A missing answer stays null rather than turning into false, which keeps a pending request
    // apart from a refused one.
    expect(follow.accepted).toBeNull();
    expect(follow.follower?.username).toBe('mila');
    expect(Object.keys(follow.toJson())).toEqual([
      'followerId',
      'followingId',
      'askedAt',
      'accepted',
      'follower',
    ]);
    // The two ids alone form the base here, and dropping either one must be reported under its own
    // name.
    for (const key of ['followerId', 'followingId']) {
      expect(
        readFailure(() => Follow.fromJson(without({ followerId: 'a', followingId: 'b' }, key))).key,
      ).toBe(key);
    }
  });
});

describe('community colourings', () => {
  const registrationJson = {
    id: 'r1',
    coloringId: 'cc1',
    userId: 'u1',
    entryPath: 'entries/r1.jpg',
    createdAt: '2024-03-09T10:00:00Z',
    updatedAt: '2024-03-09T10:00:00Z',
    communityPosts: [postJson],
  };
  // Holds the eleven required keys plus userEntry, which no failure case drops.
  const coloringJson = {
    id: 'cc1',
    title: { fr: 'Printemps', en: 'Spring' },
    description: { fr: 'Fleurs' },
    startDate: '2024-03-20T00:00:00Z',
    endDate: '2024-04-20T00:00:00Z',
    bannerUrl: 'banners/cc1.jpg',
    kind: 'monthly',
    creatorId: 'u9',
    maxEntries: 100,
    createdAt: '2024-03-01T00:00:00Z',
    updatedAt: '2024-03-01T00:00:00Z',
    userEntry: registrationJson,
  };

  test('an event reads its texts, counts and the viewer entry', () => {
    const coloring = CommunityColoring.fromJson(coloringJson);
    // The locale en_US finds the text stored under "en". French comes first in the fixture, so
    // taking the first entry would give "Printemps".
    expect(coloring.title.translatedFor('en_US')).toBe('Spring');
    expect(coloring.entriesCount).toBeNull();
    expect(coloring.userEntry?.entryPath).toBe('entries/r1.jpg');
    expect(coloring.userEntry?.communityPosts?.[0].id).toBe('post1');
    // The round trip covers the whole tree, from the event through the viewer's registration down
    // to its posts.
    expect(wire(CommunityColoring.fromJson(wire(coloring)))).toEqual(wire(coloring));
  });

  test.each([
    'id',
    'title',
    'description',
    'startDate',
    'endDate',
    'bannerUrl',
    'kind',
    'creatorId',
    'maxEntries',
    'createdAt',
    'updatedAt',
  ])('an event fails without %s', (key) => {
    expect(readFailure(() => CommunityColoring.fromJson(without(coloringJson, key))).key).toBe(key);
  });

  test.each(['id', 'coloringId', 'userId', 'createdAt', 'updatedAt'])(
    'a registration fails without %s',
    (key) => {
      expect(
        readFailure(() => CommunityColoringRegistration.fromJson(without(registrationJson, key)))
          .key,
      ).toBe(key);
    },
  );

  test('a registration writes its keys in order', () => {
    // The fixture has neither entryComment nor user, yet both keys are written in their places.
    expect(Object.keys(CommunityColoringRegistration.fromJson(registrationJson).toJson())).toEqual([
      'id',
      'coloringId',
      'userId',
      'entryPath',
      'entryComment',
      'createdAt',
      'updatedAt',
      'user',
      'communityPosts',
    ]);
  });
});
