/*
 * Drives the community side of the client, from profiles and follows to posts, notifications and
 * colouring events, against a live backend with the demo user signed in. One session and one set
 * of stored data are shared, so other members act through the as helper, which hands the session
 * back to demo afterwards. The order of tests matters: bruno's profile is checked as closed before
 * his acceptance of the follow request opens it, and unread notifications are counted before a
 * list call marks them read. Pages to share come from a helper that colours a new page on each
 * call.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import type { CollectionBookPage } from '../../lib/models/collection_book';
import { AddBookToCollection } from '../../lib/models/requests/add_book_to_collection';
import type { User } from '../../lib/models/user';
import { CommentRequest } from '../../lib/models/requests/comment_request';
import { CreatePostFromPageRequest } from '../../lib/models/requests/create_post_from_page_request';
import { HandleFollowRequest } from '../../lib/models/requests/handle_follow_request';
import { ReportRequest } from '../../lib/models/requests/report_request';
import { SwitchPrivateRequest } from '../../lib/models/requests/switch_private_request';
import {
  failureStatus,
  gradientPng,
  startLiveBackend,
  tinyJpeg,
  type LiveBackend,
} from './support/live_backend';

/** The seed's running community colouring event; push messages and links name events by id. */
const runningColoringId = 'coloring_1';

let backend: LiveBackend;
/**
 * A snapshot taken once after sign-in. Its id stays valid while other users are signed in, but
 * changeable values such as the privacy setting have to be fetched anew.
 */
let demo: User;

beforeAll(async () => {
  backend = await startLiveBackend();
  await backend.signIn('demo');
  demo = (await backend.dataSource.fetchUserProfile()).data;
});
afterAll(() => backend.close());

/**
 * Search matches parts of names, so the exact username is picked. It leaves out the signed-in user
 * and members who block them, so asking for either throws here.
 */
async function member(username: string): Promise<User> {
  const found = (await backend.client.searchUsers(username)).data.find(
    (u) => u.username === username,
  );
  if (!found) throw new Error(`No member named ${username}`);
  return found;
}

/** Runs `body` signed in as another development user, then signs the demo user in again. */
async function as<T>(login: string, body: () => Promise<T>): Promise<T> {
  // There is one session for the whole file, so body must finish before anything runs as demo
  // again, and two such calls must not overlap.
  await backend.signIn(login);
  try {
    // The await keeps the session in place until body has settled. Returning the bare promise
    // would run finally at once and send the rest of body's requests as demo.
    return await body();
  } finally {
    // Runs after a failed body too, so one failing test does not leave the next ones signed in as
    // someone else. It goes back to demo and not to the previous user, so a nested call would
    // leave the rest of the outer body running as demo.
    await backend.signIn('demo');
  }
}

let sharingBookId: string | undefined;
/**
 * The next page number to colour in the shared book, counted from 1. It only moves forward,
 * because completePage is a toggle: using a page twice would reopen it. The book is added with 40
 * pages, so they last for 40 calls.
 */
let nextSharedPage = 1;

/** A page of the demo collection that is coloured, has a picture and is not shared yet. */
async function unsharedColouredPage(): Promise<CollectionBookPage> {
  // The book is added on the first call and its id kept, so later calls colour further pages of
  // the same book.
  if (!sharingBookId) {
    const [catalogueBook] = (await backend.client.searchBooks(1, 20, 'Stone Garden')).data;
    const added = await backend.client.addBookToCollection(
      new AddBookToCollection({
        bookId: catalogueBook.id,
        pageCount: 40,
        purchaseDate: ApiDateTime.local(2024, 1, 15),
      }),
    );
    sharingBookId = added.data.id;
  }
  const pageNumber = nextSharedPage++;
  await backend.dataSource.completePage(sharingBookId, pageNumber);
  const picture = backend.writeFile(`page_${pageNumber}.png`, gradientPng(12, 12));
  // The record returned by the upload is used, since it carries the picture path that callers
  // compare with posts and entries; the one from completePage predates the picture.
  return (await backend.dataSource.uploadCompletedImage(sharingBookId, pageNumber, picture)).data;
}

describe('profiles and follows', () => {
  test('the signed-in profile, another member’s profile and their collection', async () => {
    expect(demo.username).toBe('demo');
    expect(demo.email).toBe('demo@kelvaro.test');
    const alice = await member('alice');
    const { data: profile } = await backend.client.fetchUser(alice.id);
    expect(profile.follows).toBe(true);
    expect(profile.verifiedAccount).toBe(true);
    expect(profile.email).toBeNull();
    const { data: books } = await backend.client.fetchUserCollection(alice.id);
    expect(books.length).toBeGreaterThan(0);
    expect(books.every((b) => b.userId === alice.id)).toBe(true);
  });

  test('a private profile shows its pending request and keeps its collection closed', async () => {
    // Has to run before the request is accepted further down: until then follows is false, the
    // request is pending and the collection answers 403.
    const bruno = await member('bruno');
    const { data: profile } = await backend.client.fetchUser(bruno.id);
    expect(profile.privateProfile).toBe(true);
    expect(profile.follows).toBe(false);
    expect(profile.hasPendingRequest).not.toBeNull();
    expect(await failureStatus(backend.client.fetchUserCollection(bruno.id))).toBe(403);
  });

  test('user search finds members by part of their name and leaves out the viewer', async () => {
    const { data } = await backend.client.searchUsers('li');
    expect(data.map((u) => u.username)).toEqual(expect.arrayContaining(['alice']));
    expect((await backend.client.searchUsers('demo')).data.map((u) => u.id)).not.toContain(demo.id);
  });

  test('following a public member counts at once; unfollowing takes it back', async () => {
    const chloe = await member('chloe');
    const before = (await backend.client.fetchFollowings(demo.id, 1)).data.map((u) => u.id);
    // Guards the rest of the test: were chloe followed already, the checks after followUser would
    // prove nothing.
    expect(before).not.toContain(chloe.id);
    await backend.client.followUser(chloe.id);
    expect((await backend.client.fetchUser(chloe.id)).data.follows).toBe(true);
    expect((await backend.client.fetchFollowings(demo.id, 1)).data.map((u) => u.id)).toContain(
      chloe.id,
    );
    expect((await backend.client.fetchFollowers(chloe.id, 1)).data.map((u) => u.id)).toContain(
      demo.id,
    );

    await backend.client.unFollowUser(chloe.id);
    expect((await backend.client.fetchUser(chloe.id)).data.follows).toBe(false);
    expect((await backend.client.fetchFollowings(demo.id, 1)).data.map((u) => u.id)).not.toContain(
      chloe.id,
    );
  });

  test('a pending follow request is accepted and the follower appears among the followers', async () => {
    // The seed's demo user asked the private "bruno" to follow him.
    const bruno = await member('bruno');
    await as('bruno', async () => {
      const { data: pending } = await backend.client.fetchPendingFollowRequests();
      const fromDemo = pending.find((f) => f.followerId === demo.id)!;
      expect(fromDemo.follower?.username).toBe('demo');
      expect(fromDemo.followingId).toBe(bruno.id);
      expect(fromDemo.askedAt).not.toBeNull();
      await backend.client.handleFollowRequest(
        new HandleFollowRequest({ followerId: demo.id, accept: true }),
      );
      expect(
        (await backend.client.fetchPendingFollowRequests()).data.map((f) => f.followerId),
      ).not.toContain(demo.id);
      expect((await backend.client.fetchFollowers(bruno.id, 1)).data.map((u) => u.id)).toContain(
        demo.id,
      );
    });
    // Runs as demo again. The same call gave 403 while the request was pending, so this shows that
    // accepting it opened the collection to the new follower.
    expect((await backend.client.fetchUserCollection(bruno.id)).data.length).toBeGreaterThan(0);
  });

  test('a refused follow request is gone and follows nothing', async () => {
    await as('newcomer', async () => {
      // The false makes the new profile public. The username has to be set first, because member
      // looks the newcomer up by it below.
      await backend.client.completeSocialProfile(
        'newcomer',
        false,
        backend.writeFile('newcomer.jpg', tinyJpeg()),
      );
      await backend.client.switchPrivate(new SwitchPrivateRequest({ private: false }));
    });
    // With a public profile the follow would count at once, as it does for chloe, and there would
    // be no request to refuse.
    await backend.client.switchPrivate(new SwitchPrivateRequest({ private: true }));
    const newcomer = await member('newcomer');
    await as('newcomer', () => backend.client.followUser(demo.id));
    const request = (await backend.client.fetchPendingFollowRequests()).data.find(
      (f) => f.followerId === newcomer.id,
    );
    expect(request).toBeDefined();
    await backend.client.handleFollowRequest(
      new HandleFollowRequest({ followerId: newcomer.id, accept: false }),
    );
    expect(
      (await backend.client.fetchPendingFollowRequests()).data.map((f) => f.followerId),
    ).not.toContain(newcomer.id);
    expect((await backend.client.fetchFollowers(demo.id, 1)).data.map((u) => u.id)).not.toContain(
      newcomer.id,
    );
    // Puts the demo profile back to public for the tests that follow. The check fetches the
    // profile, as the demo variable still holds the earlier copy.
    await backend.client.switchPrivate(new SwitchPrivateRequest({ private: false }));
    expect((await backend.dataSource.fetchUserProfile()).data.privateProfile).toBe(false);
  });

  test('a member who blocked the viewer is neither found nor opened', async () => {
    // The seed's "zed" blocks the demo user.
    expect((await backend.client.searchUsers('zed')).data).toEqual([]);
    // Search hides this member, so the id is written out instead of being looked up. Knowing the
    // id does not help: profile and collection both answer 403.
    expect(await failureStatus(backend.client.fetchUser('user_5'))).toBe(403);
    expect(await failureStatus(backend.client.fetchUserCollection('user_5'))).toBe(403);
  });
});

describe('the community profile', () => {
  test('a new member completes the profile with a picture, then renames themselves', async () => {
    await as('painter', async () => {
      expect((await backend.client.isProfileCompleted()).data).toBe(false);
      expect((await backend.client.isUsernameAvailable('painter_anna')).data).toBe(true);
      expect((await backend.client.isUsernameAvailable('alice')).data).toBe(false);

      const avatar = backend.writeFile('avatar.jpg', tinyJpeg());
      await backend.client.completeSocialProfile('painter_anna', true, avatar);
      expect((await backend.client.isProfileCompleted()).data).toBe(true);
      const { data: profile } = await backend.dataSource.fetchUserProfile();
      expect(profile.username).toBe('painter_anna');
      expect(profile.privateProfile).toBe(true);
      expect(profile.avatarUrl).not.toBeNull();

      // No picture is passed, so the name changes and the avatar address stays. The later call
      // repeats the current name with a new file, which shows that keeping one's own name is
      // accepted and that a new picture gets a new address.
      await backend.client.updateProfile('anna_colours');
      const renamed = (await backend.dataSource.fetchUserProfile()).data;
      expect(renamed.username).toBe('anna_colours');
      expect(renamed.avatarUrl).toBe(profile.avatarUrl);

      const newAvatar = backend.writeFile('avatar2.png', gradientPng());
      await backend.client.updateProfile('anna_colours', newAvatar);
      expect((await backend.dataSource.fetchUserProfile()).data.avatarUrl).not.toBe(
        profile.avatarUrl,
      );
    });
    // Asked as demo, after the session has gone back, so the name counts as taken for other users
    // as well.
    expect((await backend.client.isUsernameAvailable('anna_colours')).data).toBe(false);
  });
});

describe('feed, posts, comments and likes', () => {
  test('the feed holds the viewer’s and the followed members’ posts, newest first, with the follow count', async () => {
    const feed = await backend.client.fetchSocialFeed(1, 10);
    expect(feed.followCount).toBeGreaterThanOrEqual(1);
    expect(feed.data.length).toBeGreaterThan(0);
    // Only the viewer and the members the viewer follows now (the tests above change follows).
    const followed = (await backend.client.fetchFollowings(demo.id, 1)).data.map((u) => u.id);
    expect(feed.data.every((p) => p.userId === demo.id || followed.includes(p.userId))).toBe(true);
    const times = feed.data.map((p) => p.createdAt.millisecondsSinceEpoch);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('a post with its comments and answers; a comment is added, answered, liked and deleted', async () => {
    const feed = await backend.client.fetchSocialFeed(1, 10);
    // Needs a post that already has comments, one of them answered, as the test goes on to check
    // that answer and to like the comment above it.
    const post = feed.data.find((p) => p.commentsCount > 0 && p.user?.username === 'alice')!;
    const { data: fetched } = await backend.client.fetchPost(post.id);
    expect(fetched.id).toBe(post.id);
    expect(fetched.media?.[0].path).toBeDefined();

    const { data: comments } = await backend.client.fetchPostComments(post.id, 1, 10);
    expect(comments.length).toBeGreaterThan(0);
    const withAnswer = comments.find((c) => (c.answers ?? []).length > 0)!;
    expect(withAnswer.answers?.[0].answerToId).toBe(withAnswer.id);

    const { data: mine } = await backend.client.commentPost(
      post.id,
      new CommentRequest({ comment: 'Lovely shading!' }),
    );
    expect(mine.commenterId).toBe(demo.id);
    expect(mine.answerToId).toBeNull();
    const { data: answer } = await backend.client.commentPost(
      post.id,
      new CommentRequest({ comment: 'Which pencils did you use?', answerTo: mine.id }),
    );
    expect(answer.answerToId).toBe(mine.id);

    const afterComment = (await backend.client.fetchPostComments(post.id, 1, 10)).data.find(
      (c) => c.id === mine.id,
    )!;
    expect(afterComment.answers?.map((a) => a.id)).toEqual([answer.id]);
    // The answer counts as well as the comment, which makes two more than the number seen in the
    // feed. Deleting the comment below takes its answer along, and the count drops by two to where
    // it began.
    expect((await backend.client.fetchPost(post.id)).data.commentsCount).toBe(
      post.commentsCount + 2,
    );

    await backend.client.likeComment(withAnswer.id);
    const liked = (await backend.client.fetchPostComments(post.id, 1, 10)).data.find(
      (c) => c.id === withAnswer.id,
    )!;
    // likeComment is a toggle, so the expected state is the opposite of the one read before,
    // whichever that was. The second call restores it.
    expect(liked.likedByUser).toBe(!withAnswer.likedByUser);
    await backend.client.likeComment(withAnswer.id);

    await backend.client.deleteComment(mine.id);
    const remaining = (await backend.client.fetchPostComments(post.id, 1, 10)).data.map(
      (c) => c.id,
    );
    expect(remaining).not.toContain(mine.id);
    expect((await backend.client.fetchPost(post.id)).data.commentsCount).toBe(post.commentsCount);
  });

  test('liking a post answers the new like state and the count follows it', async () => {
    // Keeps posts whose like is false or not set, so that the first call turns the like on.
    // likePost answers the state after the toggle: true, then false, with the count going up by
    // one and back.
    const [post] = (await backend.client.fetchSocialFeed(1, 10)).data.filter(
      (p) => p.like !== true,
    );
    expect((await backend.client.likePost(post.id)).data).toBe(true);
    const liked = (await backend.client.fetchPost(post.id)).data;
    expect(liked.like).toBe(true);
    expect(liked.likeCount).toBe(post.likeCount + 1);
    expect((await backend.client.likePost(post.id)).data).toBe(false);
    expect((await backend.client.fetchPost(post.id)).data.likeCount).toBe(post.likeCount);
  });

  test('a coloured page becomes a post, shows on the profile and is deleted again', async () => {
    const page = await unsharedColouredPage();
    const { data: post } = await backend.client.createPostFromCollectionPage(
      new CreatePostFromPageRequest({ pageId: page.id, content: 'Finished it on the train.' }),
    );
    expect(post.userId).toBe(demo.id);
    expect(post.collectionPageId).toBe(page.id);
    expect(post.collectionPage?.id).toBe(page.id);
    expect(post.media?.[0].path).toBe(page.completedPictureUrl);

    const media = (await backend.client.fetchProfileMedia(demo.id, 1, 20)).data.map((p) => p.id);
    expect(media).toContain(post.id);
    expect((await backend.client.fetchSocialFeed(1, 10)).data[0].id).toBe(post.id);

    await backend.client.deletePost(post.id);
    expect(await failureStatus(backend.client.fetchPost(post.id))).toBe(404);
    expect(
      (await backend.client.fetchProfileMedia(demo.id, 1, 20)).data.map((p) => p.id),
    ).not.toContain(post.id);
  });

  test('earlier colourings are counted and shared in one go', async () => {
    // Guarantees at least one coloured page that is not shared. Sharing then has to cover the
    // number counted beforehand, and a second count has to be 0.
    await unsharedColouredPage();
    const { data: before } = await backend.client.fetchSharePrevious();
    expect(before.count).toBeGreaterThan(0);
    const { data: result } = await backend.client.sharePreviousColorings();
    expect(result.success).toBe(true);
    expect(result.count).toBe(before.count);
    expect((await backend.client.fetchSharePrevious()).data.count).toBe(0);
  });

  test('a post is reported with the five members the report screen sends', async () => {
    const [post] = (await backend.client.fetchProfileMedia((await member('alice')).id, 1, 20)).data;
    await backend.client.report(
      new ReportRequest({
        reportedId: post.userId,
        contentType: post.id,
        contentId: 'CollectionBookPage',
        reason: 'offensive_content',
        comment: 'Not a colouring at all.',
      }),
    );
    // Read straight from the database, as this checks what was stored and not what the call
    // answered. Ordering by id downwards with a limit of 1 gives the newest report.
    const stored = backend.server.db
      .prepare('SELECT * FROM reports ORDER BY id DESC LIMIT 1')
      .get() as Record<string, unknown>;
    expect(stored).toMatchObject({
      reported_id: post.userId,
      content_type: post.id,
      content_id: 'CollectionBookPage',
      reason: 'offensive_content',
      comment: 'Not a colouring at all.',
    });
  });
});

describe('notifications', () => {
  test('the unread count, the list, and reading it', async () => {
    // The count has to come before the list, because fetching the list marks the notifications as
    // read. The rows in that first answer still show readAt as null, which lets them be matched
    // with the count, provided the unread ones fit on a page of 20.
    const unread = (await backend.client.fetchUnreadNotificationsCount()).data;
    expect(unread).toBeGreaterThan(0);
    const { data } = await backend.client.fetchNotifications(1, 20);
    expect(data.filter((n) => n.readAt === null)).toHaveLength(unread);
    expect(data.every((n) => typeof n.data === 'object')).toBe(true);
    expect((await backend.client.fetchUnreadNotificationsCount()).data).toBe(0);
  });

  test('every row of the list has who sent it, a title and a text, and the sender’s avatar address answers', async () => {
    const { data } = await backend.client.fetchNotifications(1, 20);
    expect(data.length).toBeGreaterThan(0);
    for (const notification of data) {
      expect(notification.data.user_id).toMatch(/^user_\d+$/);
      expect(typeof notification.data.title).toBe('string');
      expect(typeof notification.data.body).toBe('string');
      expect(notification.createdAt).not.toBeNull();
    }
    // The list shows the sender's picture from the address it builds out of the sender's id.
    const fromAlice = data.find((n) => n.data.username === 'alice')!;
    // For a sender id of user_7 the path would be user_pictures/user_7/avatar.png. The array
    // buffer keeps the picture from being decoded as text.
    const avatar = await backend.http.get<ArrayBuffer>(`${backend.origin}/image/secure`, {
      params: { path: `user_pictures/${String(fromAlice.data.user_id)}/avatar.png` },
      responseType: 'arraybuffer',
    });
    expect(avatar.status).toBe(200);
    expect(avatar.headers['content-type']).toMatch(/^image\//);
  });

  test('another member’s like on the viewer’s post arrives as a new notification', async () => {
    const [mine] = (await backend.client.fetchProfileMedia(demo.id, 1, 20)).data;
    await as('chloe', async () => {
      // likePost toggles. If chloe had liked the post before, the first call takes the like away
      // and answers false, and the second sets it again; either way the last step is a new like to
      // notify about.
      const liked = (await backend.client.likePost(mine.id)).data;
      if (!liked) await backend.client.likePost(mine.id);
    });
    expect((await backend.client.fetchUnreadNotificationsCount()).data).toBeGreaterThanOrEqual(1);
    const [latest] = (await backend.client.fetchNotifications(1, 20)).data;
    expect(latest.data.post_id).toBe(mine.id);
    expect(latest.data).toMatchObject({ title: 'New like', body: 'chloe likes your colouring' });
  });
});

describe('community colourings', () => {
  test('an event with its entries; the viewer registers and publishes an entry from a coloured page', async () => {
    const { data: before } = await backend.client.fetchCommunityColoring(runningColoringId);
    expect(before.title.fr).toBe('Défi des fleurs');
    expect(before.creator?.username).toBe('alice');
    // The demo user must not have joined the event yet, or registering below would show nothing
    // new.
    expect(before.userEntry).toBeNull();

    const { data: entries } = await backend.client.fetchCommunityColoringRegistrations(
      runningColoringId,
      1,
      20,
    );
    expect(entries.every((r) => r.coloringId === runningColoringId && r.user !== null)).toBe(true);
    // The event still runs: others' entries are counted but not shown before its end.
    expect(before.entriesCount).toBeGreaterThan(0);
    expect(entries.every((r) => r.entryPath === null && r.entryComment === null)).toBe(true);

    await backend.client.registerForCommunityColoring(runningColoringId);
    const registered = (await backend.client.fetchCommunityColoring(runningColoringId)).data;
    expect(registered.userEntry?.userId).toBe(demo.id);
    // Registering creates the entry without a picture; the path arrives with the upload.
    expect(registered.userEntry?.entryPath).toBeNull();
    // The event page lists every entrant, also one without an entry yet, each once.
    const entrants = (
      await backend.client.fetchCommunityColoringRegistrations(runningColoringId, 1, 20)
    ).data;
    expect(entrants.map((r) => r.id)).toContain(registered.userEntry?.id);
    // A set drops repeated ids, so equal sizes mean that no entrant is listed twice.
    expect(new Set(entrants.map((r) => r.id)).size).toBe(entrants.length);

    const page = await unsharedColouredPage();
    const { data: entry } = await backend.client.uploadCommunityEntry(
      runningColoringId,
      page.id,
      'Peonies again!',
    );
    // The entry reuses the page's picture path, and publishing it also makes one community post.
    expect(entry.entryPath).toBe(page.completedPictureUrl);
    expect(entry.entryComment).toBe('Peonies again!');
    expect(entry.communityPosts?.length).toBe(1);

    const after = (await backend.client.fetchCommunityColoring(runningColoringId)).data;
    expect(after.userEntry?.entryPath).toBe(page.completedPictureUrl);
    // Measured from the count before registration: registering and uploading together add one
    // entry, not two.
    expect(after.entriesCount).toBe((before.entriesCount ?? 0) + 1);
    const listed = (
      await backend.client.fetchCommunityColoringRegistrations(runningColoringId, 1, 20)
    ).data;
    expect(listed.map((r) => r.id)).toContain(entry.id);
  });

  test('an entry is published from a photo alone', async () => {
    await as('chloe', async () => {
      const photo = backend.writeFile('entry.jpg', tinyJpeg());
      // The page id is null here, so the picture has to come from the local file named in the last
      // argument.
      const { data: entry } = await backend.client.uploadCommunityEntry(
        runningColoringId,
        null,
        '',
        photo,
      );
      expect(entry.entryPath).toMatch(/^uploads\//);
      expect(entry.entryComment).toBe('');
    });
  });
});
