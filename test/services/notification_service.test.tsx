/*
 * Checks what push messages do, from their arrival to what the user sees or which page opens. A
 * fake messaging platform emits them, a scripted API supplies posts, a stub router records
 * openings, and the real snack and banner hosts are rendered so that tests can read and press
 * them. Messages in the foreground lead to a banner or snack whose tap opens a page; messages
 * opened from the system tray go straight to the page. The service handles messages after boot and
 * until the signal given to boot is aborted, so each test boots first, emits, and then lets
 * pending work settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SnackHelper, SnackHost } from '../../lib/helpers/snack_helper';
import { BannerHost, TopSnackBar } from '../../lib/helpers/top_snack_bar';
import { Book } from '../../lib/models/book';
import { CommunityPost } from '../../lib/models/community_post';
import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { borrow, type LentHandle } from '../../lib/navigation/lent_records';
import { FakePushMessaging } from '../../lib/platform/push/fake_push_messaging';
import type { PushMessage, PushPermission } from '../../lib/platform/push/push_messaging';
import { requestedImages } from '../../lib/platform/image/fake_network_image';
import { ConfigurationService } from '../../lib/services/configuration_service';
import { Logger } from '../../lib/services/log_service';
import {
  NotificationService,
  highImportanceChannel,
  type NotificationApi,
} from '../../lib/services/notification_service';
import { notificationTargets } from '../../lib/services/notification_targets';
import { setCurrentToken } from '../../lib/services/session_token';
import { bookJson, postJson } from '../support/api_fixtures';
import { renderScreen } from '../support/render_screen';

// The factory loads the fake module in place of the real one. It uses requireActual so that the
// fake itself is not mocked in turn.
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);

/**
 * What the backend gives for a post: the post at once, a failure, or a promise that the test
 * resolves when it chooses.
 */
type Fetch = CommunityPost | Error | Promise<CommunityPost>;

const post = (id: string) => CommunityPost.fromJson({ ...postJson, id });
const notification = { title: 'Anna', body: 'likes your colouring' };
/**
 * Leaving out the second argument gives the standard notification, while null makes a data-only
 * message with no notification key at all.
 */
const message = (data: Record<string, string>, part: object | null = notification): PushMessage =>
  part === null ? { data } : { data, notification: part };
/**
 * Push data holds only strings, so the book travels as JSON text inside the data and the service
 * has to parse it.
 */
const bookText = JSON.stringify({ ...bookJson, id: 'book_4', title: 'Forest' });

interface Opened {
  name: string;
  args: Record<string, unknown>;
}

/**
 * Builds the service with everything it touches recorded. The defaults describe the good case,
 * with permission granted, a token available and registration working; a test names just the part
 * it wants to differ. The service is not booted here, so a test can look at what construction
 * alone does.
 */
function setUp({
  posts = {},
  permission = 'granted',
  token = 'device-token',
  registration,
}: {
  posts?: Record<string, Fetch>;
  permission?: PushPermission | Error;
  token?: string | Error;
  registration?: Error;
} = {}) {
  const push = new FakePushMessaging({ permission, token });
  const fetched: string[] = [];
  const registered: unknown[] = [];
  const api: NotificationApi = {
    fetchPost: async (postId) => {
      // Recorded before the outcome is known, so a failed fetch still shows in the list. Tests can
      // then tell 'tried and failed' from 'not tried'.
      fetched.push(postId);
      // An id without an entry counts as a failure, which is how 'post_404' becomes a post that
      // cannot be fetched.
      const outcome = posts[postId] ?? new Error(`no post ${postId}`);
      if (outcome instanceof Error) throw outcome;
      // Awaiting here lets a test hold a fetch open with its own promise and decide when the post
      // arrives.
      return new WrappedResponse(await outcome);
    },
    registerNotifications: async (request) => {
      // Throws before recording, so a failed registration leaves the registered list empty.
      if (registration) throw registration;
      registered.push(request.toJson());
    },
  };
  const opened: Opened[] = [];
  const router = {
    // The arguments are copied when the page is opened, so later changes to the caller's object
    // cannot alter what was recorded.
    open: (name: string, args?: object) =>
      void opened.push({ name, args: { ...(args as Record<string, unknown>) } }),
  };
  const printed: string[] = [];
  const logger = new Logger();
  // Printed lines are kept because for some failures they are the only visible trace, and tests
  // look for their exact text.
  jest.spyOn(logger, 'print').mockImplementation((line) => void printed.push(line));
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  const service = new NotificationService({
    push,
    api: () => api,
    targets: notificationTargets(() => router as never),
    logger,
    // Postponed work runs on a timer of zero milliseconds. The 5 ms wait in settle leaves time for
    // it, so a test has to settle before it looks at the screen or the openings.
    later: (run) => void setTimeout(run, 0),
  });
  // Stands for the lifetime of the shell: its signal goes to boot, and aborting it plays the shell
  // going away.
  const shell = new AbortController();
  renderScreen(
    <>
      <SnackHost />
      <BannerHost />
    </>,
    { navigation: false },
  );
  return { push, service, shell, fetched, registered, opened, printed };
}

/** Lets fetches, the next turn and the hosts' updates happen. */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 5))));

/**
 * Returns the banner's element, or null when none is shown. The query form is needed for the first
 * look because the get form throws when nothing matches.
 */
const bannerText = () =>
  screen.queryByTestId('push-banner') ? screen.getByTestId('push-banner') : null;

/** The post an opened page was handed, read back as the page would borrow it. */
const lentPost = (opened: Opened) => borrow(opened.args.post as LentHandle<CommunityPost>);

// Banner, snack and token live outside the rendered tree, so they would carry over into the next
// test. Clearing them can update the mounted hosts, hence the act.
afterEach(() => {
  act(() => {
    TopSnackBar.dismiss();
    SnackHelper.dismiss();
    setCurrentToken(null);
  });
  // Emptied in place because the list belongs to the imported fake; other holders of the same
  // array see it cleared too.
  requestedImages.length = 0;
});

describe('NotificationService', () => {
  describe('a message in the foreground', () => {
    // data, the posts the backend has, the post fetched, whether a banner shows, what a tap opens.
    test.each<[string, Record<string, string>, string[], boolean, unknown[]]>([
      [
        'a liked comment on a post',
        {
          action: 'comment-like',
          commentableType: 'CommunityPost',
          commentableId: 'post_1',
          commentId: 'comment_9',
        },
        ['post_1'],
        true,
        [{ name: 'social.post', args: { postId: 'post_1', commentId: 'comment_9' } }],
      ],
      [
        'a comment on a post',
        { action: 'comment-post', commentableType: 'CommunityPost', commentableId: 'post_1' },
        ['post_1'],
        true,
        [{ name: 'social.post', args: { postId: 'post_1', commentId: undefined } }],
      ],
      [
        'a comment on something that is not a post: the banner, and a tap opens nothing',
        { action: 'comment-post', commentableType: 'CollectionBookPage', commentableId: 'post_1' },
        ['post_1'],
        true,
        [],
      ],
      [
        'a liked post, without a commentable type',
        { action: 'like-post', postId: 'post_2', commentId: 'comment_3' },
        ['post_2'],
        true,
        [{ name: 'social.post', args: { postId: 'post_2', commentId: 'comment_3' } }],
      ],
      [
        'a completed colouring event',
        { action: 'coloring-completed', coloringId: 'coloring_5' },
        [],
        true,
        [{ name: 'social.coloring', args: { coloringId: 'coloring_5' } }],
      ],
      [
        'a completed colouring event without its id: the banner, and a tap opens nothing',
        { action: 'coloring-completed' },
        [],
        true,
        [],
      ],
      [
        'a post that cannot be fetched: no banner',
        { action: 'comment-like', commentableType: 'CommunityPost', commentableId: 'post_404' },
        ['post_404'],
        false,
        [],
      ],
      [
        'a message about a post that names none: nothing fetched, no banner',
        { action: 'like-post' },
        [],
        false,
        [],
      ],
      ['an action of another kind: nothing', { action: 'follow-request' }, [], false, []],
      ['no action: nothing', { postId: 'post_1' }, [], false, []],
    ])('%s', async (_name, data, fetchedIds, banner, taps) => {
      const fixture = setUp({ posts: { post_1: post('post_1'), post_2: post('post_2') } });
      await fixture.service.boot(fixture.shell.signal);
      act(() => fixture.push.emitForeground(message(data)));
      await settle();
      // The list covers both directions: a wanted fetch must happen once, and an action that needs
      // no post must not cause a request.
      expect(fixture.fetched).toEqual(fetchedIds);
      expect(bannerText() !== null).toBe(banner);
      if (!banner) return;
      expect(screen.getByText('Anna')).toBeTruthy();
      expect(screen.getByText('likes your colouring')).toBeTruthy();
      fireEvent.press(screen.getByTestId('top-banner'));
      // The post is blanked out on both sides because the opened page gets a handle whose value is
      // not known in advance. The name and the ids are compared here, and the post itself is read
      // back below.
      expect(
        fixture.opened.map(({ name, args }) => ({ name, args: { ...args, post: undefined } })),
      ).toEqual(
        (taps as Opened[]).map(({ name, args }) => ({ name, args: { ...args, post: undefined } })),
      );
      // Borrowing the handle shows that the post lent to the page is the one its postId names, not
      // another post fetched earlier.
      for (const opening of fixture.opened.filter((o) => o.name === 'social.post')) {
        expect(lentPost(opening)?.id).toBe(opening.args.postId);
      }
    });

    test('a data-only message shows nothing, even with an action', async () => {
      const fixture = setUp({ posts: { post_1: post('post_1') } });
      await fixture.service.boot(fixture.shell.signal);
      // Both keys would normally have an effect, a banner for the action and a snack for the click
      // action. Without a notification part neither may run, not even the fetch of the post,
      // although post_1 exists.
      act(() =>
        fixture.push.emitForeground(
          message({ action: 'like-post', postId: 'post_1', click_action: 'BOOK_ADDED' }, null),
        ),
      );
      await settle();
      expect(fixture.fetched).toEqual([]);
      expect(TopSnackBar.current).toBeNull();
      expect(SnackHelper.current).toBeNull();
    });

    test('a book added to the catalogue: its snack, whose action opens the book, and the action too', async () => {
      const fixture = setUp();
      await fixture.service.boot(fixture.shell.signal);
      act(() =>
        fixture.push.emitForeground(
          message(
            {
              click_action: 'BOOK_ADDED',
              data: bookText,
              action: 'coloring-completed',
              coloringId: 'coloring_1',
            },
            { title: 'New book: Forest', body: 'Now in the catalogue' },
          ),
        ),
      );
      await settle();
      expect(
        within(screen.getByTestId('book-added-snack')).getByText('New book: Forest'),
      ).toBeTruthy();
      // The same title now stands in the snack and in the banner, so a search of the whole screen
      // would find two matches and throw. Each search is therefore limited to its own element.
      expect(within(screen.getByTestId('push-banner')).getByText('New book: Forest')).toBeTruthy();
      fireEvent.press(screen.getByTestId('book-added-snack-action'));
      // Only the snack's action was pressed, so the banner that is also showing must not have
      // opened anything by itself.
      expect(fixture.opened).toHaveLength(1);
      expect(fixture.opened[0].name).toBe('catalogue.book');
      expect(fixture.opened[0].args.bookId).toBe('book_4');
      expect(borrow(fixture.opened[0].args.book as LentHandle<Book>)?.title).toBe('Forest');
    });

    // The rows go wrong at different depths: the text does not parse, it parses to a list, it is
    // an object without an id, or the key is missing. All of them must end in the same printed
    // line and not in an error.
    test.each([
      ['text that is no JSON', '{"id": "book_4", '],
      ['JSON of another kind', '[1, 2]'],
      ['a book without its id', JSON.stringify({ ...bookJson, id: undefined })],
      ['no book at all', undefined],
    ])('a book-added message with %s is dropped with a line, its action too', async (_n, text) => {
      const fixture = setUp();
      await fixture.service.boot(fixture.shell.signal);
      // The second action would show a banner by itself, even without a coloringId. Its absence
      // below therefore proves that the unreadable book stops the whole message and not just the
      // snack.
      const data: Record<string, string> = {
        click_action: 'BOOK_ADDED',
        action: 'coloring-completed',
      };
      // The key is added only when there is text, so the last row sends a message without it
      // instead of one holding undefined.
      if (text !== undefined) data.data = text;
      act(() => fixture.push.emitForeground(message(data)));
      await settle();
      expect(SnackHelper.current).toBeNull();
      expect(TopSnackBar.current).toBeNull();
      expect(fixture.printed).toContain(
        'A "BOOK_ADDED" message without a readable book is dropped',
      );
    });

    test('banners follow the order their posts arrive in, each replacing the one before', async () => {
      // Keeps the resolver outside the promise so that the test can deliver post_1 after post_2,
      // the reverse of the order in which the messages were sent.
      let arriveFirst!: (p: CommunityPost) => void;
      const slow = new Promise<CommunityPost>((resolve) => (arriveFirst = resolve));
      const fixture = setUp({ posts: { post_1: slow, post_2: post('post_2') } });
      await fixture.service.boot(fixture.shell.signal);
      act(() => {
        fixture.push.emitForeground(
          message(
            { action: 'like-post', postId: 'post_1' },
            { title: 'First', body: 'sent first' },
          ),
        );
        fixture.push.emitForeground(
          message(
            { action: 'like-post', postId: 'post_2' },
            { title: 'Second', body: 'sent second' },
          ),
        );
      });
      await settle();
      // post_1 is still on its way, and the second banner does not wait for it.
      expect(screen.getByText('Second')).toBeTruthy();
      // The late post now replaces the newer message's banner, because arrival decides the order
      // and not sending. A queue ordered by message would fail here.
      await act(async () => arriveFirst(post('post_1')));
      await settle();
      expect(screen.getByText('First')).toBeTruthy();
      expect(screen.queryByText('Second')).toBeNull();
      fireEvent.press(screen.getByTestId('top-banner'));
      // The tap must follow the banner on screen. Opening post_2 here would mean that the replaced
      // banner had left its action behind.
      expect(fixture.opened.map((o) => o.args.postId)).toEqual(['post_1']);
    });

    test("the sender's avatar comes from the image service, with the session's bearer only there", async () => {
      // Set before the message arrives, so the token is there when the avatar's request is put
      // together.
      act(() => setCurrentToken('session-token'));
      const fixture = setUp({ posts: { post_1: post('post_1') } });
      await fixture.service.boot(fixture.shell.signal);
      act(() =>
        fixture.push.emitForeground(
          message({
            action: 'like-post',
            postId: 'post_1',
            avatar_url: 'https://tracker.test/a.png',
          }),
        ),
      );
      await settle();
      // Takes the last request because the fake collects all images asked for during a test.
      const avatar = requestedImages.at(-1)!;
      expect(avatar.uri).toBe(
        `${ConfigurationService.imageBaseUrl}/image/secure?path=https%3A%2F%2Ftracker.test%2Fa.png`,
      );
      expect(avatar.headers).toEqual({ Authorization: 'Bearer session-token' });
    });
  });

  describe('a message opened from the system tray', () => {
    // The columns are the data, the posts fetched and the pages opened. The rules differ from the
    // foreground's: comments use 'post_comment' and 'post-like-notification', a comment on
    // something other than a post is not even fetched, and a liked post drops its commentId.
    // 'like-post' and 'coloring-completed' work in both places.
    test.each<[string, Record<string, string>, string[], unknown[]]>([
      [
        'a comment on a post, scrolled to the comment',
        {
          action: 'post_comment',
          commentableType: 'CommunityPost',
          commentableId: 'post_1',
          commentId: 'comment_9',
        },
        ['post_1'],
        [{ name: 'social.post', args: { postId: 'post_1', commentId: 'comment_9' } }],
      ],
      [
        'a liked comment on a post',
        {
          action: 'post-like-notification',
          commentableType: 'CommunityPost',
          commentableId: 'post_1',
        },
        ['post_1'],
        [{ name: 'social.post', args: { postId: 'post_1', commentId: undefined } }],
      ],
      [
        'a comment on something that is not a post',
        { action: 'post_comment', commentableType: 'CollectionBookPage', commentableId: 'post_1' },
        [],
        [],
      ],
      [
        'a liked post: opened without a comment',
        { action: 'like-post', postId: 'post_2', commentId: 'comment_3' },
        ['post_2'],
        [{ name: 'social.post', args: { postId: 'post_2', commentId: undefined } }],
      ],
      [
        'a completed colouring event',
        { action: 'coloring-completed', coloringId: 'coloring_5' },
        [],
        [{ name: 'social.coloring', args: { coloringId: 'coloring_5' } }],
      ],
      ['a completed colouring event without its id', { action: 'coloring-completed' }, [], []],
      [
        '"comment-post", a foreground action: nothing',
        { action: 'comment-post', commentableType: 'CommunityPost', commentableId: 'post_1' },
        [],
        [],
      ],
      [
        '"comment-like", a foreground action: nothing',
        { action: 'comment-like', commentableType: 'CommunityPost', commentableId: 'post_1' },
        [],
        [],
      ],
      [
        'a post that cannot be fetched: nothing',
        { action: 'like-post', postId: 'post_404' },
        ['post_404'],
        [],
      ],
    ])('%s', async (_name, data, fetchedIds, opens) => {
      const fixture = setUp({ posts: { post_1: post('post_1'), post_2: post('post_2') } });
      await fixture.service.boot(fixture.shell.signal);
      act(() => fixture.push.emitOpened(message(data)));
      await settle();
      // Checked apart from the openings, since a row may open nothing either because its fetch
      // failed or because nothing was asked for.
      expect(fixture.fetched).toEqual(fetchedIds);
      expect(
        fixture.opened.map(({ name, args }) => ({ name, args: { ...args, post: undefined } })),
      ).toEqual(
        (opens as Opened[]).map(({ name, args }) => ({ name, args: { ...args, post: undefined } })),
      );
      // The user has already tapped this notification, so showing it again as a banner would be a
      // repeat.
      expect(TopSnackBar.current).toBeNull();
    });

    test('a book added to the catalogue opens its page with the book', async () => {
      const fixture = setUp();
      await fixture.service.boot(fixture.shell.signal);
      act(() => fixture.push.emitOpened(message({ click_action: 'BOOK_ADDED', data: bookText })));
      await settle();
      expect(fixture.opened.map((o) => [o.name, o.args.bookId])).toEqual([
        ['catalogue.book', 'book_4'],
      ]);
      // The page gets the whole book from the message through a handle, so the id in the route and
      // the book behind it must agree.
      expect(borrow(fixture.opened[0].args.book as LentHandle<Book>)?.id).toBe('book_4');
    });
  });

  describe('the shell that booted it goes', () => {
    test('its listeners are removed and later messages are not handled', async () => {
      const fixture = setUp({ posts: { post_1: post('post_1') } });
      await fixture.service.boot(fixture.shell.signal);
      // Confirms that boot attached one listener of each kind; without this, the zeros after the
      // abort would prove nothing.
      expect(fixture.push.listenerCounts).toEqual({ foreground: 1, opened: 1 });
      fixture.shell.abort();
      // There is no await after the abort, so the listeners have to be gone as soon as the signal
      // fires.
      expect(fixture.push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
      // Both messages would have an effect with listeners in place: the first would fetch post_1
      // and the second would open a page.
      act(() => {
        fixture.push.emitForeground(message({ action: 'like-post', postId: 'post_1' }));
        fixture.push.emitOpened(message({ action: 'coloring-completed', coloringId: 'c' }));
      });
      await settle();
      expect([fixture.fetched, fixture.opened, TopSnackBar.current]).toEqual([[], [], null]);
    });

    test('a post arriving after it went shows no banner, and an opened message opens nothing', async () => {
      let arrive!: (p: CommunityPost) => void;
      // Both messages below wait for this one promise, so a single arrival tests the banner and
      // the opening together.
      const pending = new Promise<CommunityPost>((resolve) => (arrive = resolve));
      const fixture = setUp({ posts: { post_1: pending } });
      await fixture.service.boot(fixture.shell.signal);
      act(() => {
        fixture.push.emitForeground(message({ action: 'like-post', postId: 'post_1' }));
        fixture.push.emitOpened(message({ action: 'like-post', postId: 'post_1' }));
      });
      await settle();
      // By now both fetches are under way, so removing the listeners is not enough. The signal has
      // to be looked at again after the post arrives, or a page would open for a shell that is
      // gone.
      fixture.shell.abort();
      await act(async () => arrive(post('post_1')));
      await settle();
      expect(TopSnackBar.current).toBeNull();
      expect(fixture.opened).toEqual([]);
    });

    test('a shell shown again listens once more; each message is handled once', async () => {
      const fixture = setUp();
      await fixture.service.boot(fixture.shell.signal);
      fixture.shell.abort();
      const again = new AbortController();
      // A new signal is needed because an aborted one stays aborted. The same service is booted
      // twice, so anything left from the first boot would handle the message a second time.
      await fixture.service.boot(again.signal);
      act(() =>
        fixture.push.emitOpened(message({ action: 'coloring-completed', coloringId: 'c1' })),
      );
      await settle();
      expect(fixture.opened).toHaveLength(1);
      // Every boot registers the token again, so two boots give two registrations even though the
      // token is the same.
      expect(fixture.registered).toHaveLength(2);
    });
  });

  describe('permission and token', () => {
    test('the channel is made with the service, before the permission is asked', async () => {
      const fixture = setUp();
      // Read before boot, so the channel can only have come from the constructor. Moving its
      // creation into boot would leave this list empty.
      expect(fixture.push.channels).toEqual([
        {
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications.',
          importance: 'max',
        },
      ]);
      expect(highImportanceChannel.importance).toBe('max');
      await fixture.service.boot(fixture.shell.signal);
      // Boot asks once, and the granted answer leads on to the token and its registration, which
      // the next check sees.
      expect(fixture.push.permissionRequests).toBe(1);
      expect(fixture.registered).toEqual([{ os: 'Android', token: 'device-token' }]);
    });

    // The rows stop at successive points: the answer is no, the request itself fails, or
    // permission is granted but no token comes. In all three, boot must resolve and registration
    // must be skipped.
    test.each<[string, { permission?: PushPermission | Error; token?: string | Error }]>([
      ['a refused permission', { permission: 'denied' }],
      ['a failing permission request', { permission: new Error('no activity') }],
      ['a token that cannot be had', { token: new Error('SERVICE_NOT_AVAILABLE') }],
    ])(
      '%s registers nothing, throws nothing, and messages are still handled',
      async (_n, answers) => {
        const fixture = setUp(answers);
        await expect(fixture.service.boot(fixture.shell.signal)).resolves.toBeUndefined();
        expect(fixture.registered).toEqual([]);
        // Handling messages must not depend on permission or token. If a failure in those steps
        // cut boot short before the listeners were attached, nothing would open here.
        act(() =>
          fixture.push.emitOpened(message({ action: 'coloring-completed', coloringId: 'c1' })),
        );
        await settle();
        expect(fixture.opened).toHaveLength(1);
      },
    );

    test('a failed registration is only printed', async () => {
      const fixture = setUp({ registration: new Error('offline') });
      // The registration throws in this fixture, yet boot has to resolve, because a start without
      // push registration is still a working start.
      await expect(fixture.service.boot(fixture.shell.signal)).resolves.toBeUndefined();
      await settle();
      expect(fixture.printed).toContain('Registering the push token failed');
      // A null token has to be accepted as well: the call resolves quietly even though registering
      // would throw here.
      await expect(fixture.service.sendToken(null)).resolves.toBeUndefined();
    });
  });
});
