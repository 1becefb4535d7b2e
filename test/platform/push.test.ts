import type { Notification } from 'expo-notifications';

import {
  createDevelopmentPush,
  developmentPushPollMs,
} from '../../lib/src/development/development_push';
import type { PushMessage } from '../../lib/platform/push/push_messaging';

const mockNotifications = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5 },
};
jest.mock('expo-notifications', () => mockNotifications);

// The port's native adapter itself (the shared set-up puts an unsupported stand-in in its place).
const native = jest.requireActual<typeof import('../../lib/platform/push/index.native')>(
  '../../lib/platform/push/index.native',
);
// Set when the adapter loads (the mocks' calls are cleared before each test).
const [foregroundHandler] = mockNotifications.setNotificationHandler.mock.calls[0] as unknown as [
  { handleNotification: () => Promise<object> },
];

function received(request: Record<string, unknown>): Notification {
  return { date: 0, request: { identifier: 'n1', ...request } } as unknown as Notification;
}

const remote = (notification: object | null, data: object) =>
  received({
    content: { title: null, body: null, data: {} },
    trigger: { type: 'push', remoteMessage: { data, notification } },
  });

describe('push through expo-notifications', () => {
  test('the system shows no alert for a message in the foreground', async () => {
    expect(await foregroundHandler.handleNotification()).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  test.each<[string, Notification, PushMessage]>([
    [
      'a message with a notification part and a picture',
      remote(
        { title: 'New like', body: 'Anna likes your post', imageUrl: 'https://img.test/a.png' },
        { action: 'like-post', postId: 'post_1' },
      ),
      {
        data: { action: 'like-post', postId: 'post_1' },
        notification: {
          title: 'New like',
          body: 'Anna likes your post',
          androidImageUrl: 'https://img.test/a.png',
        },
      },
    ],
    [
      'a data-only message, though the system gave it a content',
      remote(null, { action: 'coloring-completed' }),
      { data: { action: 'coloring-completed' }, notification: undefined },
    ],
    [
      'a notification without the messaging service behind it',
      received({ content: { title: 'Hello', body: null, data: { n: 3 } }, trigger: null }),
      { data: { n: '3' }, notification: { title: 'Hello', body: undefined } },
    ],
    [
      'an empty one',
      received({ content: { title: null, body: null, data: null }, trigger: null }),
      { data: {}, notification: undefined },
    ],
  ])('%s', (_name, notification, message) => {
    expect(native.messageOf(notification)).toEqual(message);
  });

  test("the token is the messaging service's own; the channel has the highest importance", async () => {
    expect(await native.pushMessaging.getDeviceToken()).toBe('fcm-token');
    await native.pushMessaging.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'max',
    });
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      {
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
      },
    );
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    expect(await native.pushMessaging.requestPermission()).toBe('denied');
  });
});

describe('the development push channel', () => {
  function setUp(inboxes: unknown[][] = []) {
    const asked: string[] = [];
    const fetch = jest.fn(async (url: string) => {
      asked.push(url);
      const messages = inboxes.shift() ?? [];
      return { ok: true, json: async () => ({ messages }) } as Response;
    });
    const push = createDevelopmentPush({
      backendOrigin: 'http://127.0.0.1:8787',
      fetch: fetch as unknown as typeof globalThis.fetch,
      randomId: () => 'abc123',
    });
    return { push, asked };
  }
  const tick = () => jest.advanceTimersByTimeAsync(developmentPushPollMs);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('grants, names itself by a development token and asks nothing while nobody listens', async () => {
    const { push, asked } = setUp();
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.getDeviceToken()).toBe('dev-push:abc123');
    await tick();
    expect(asked).toEqual([]);
  });

  test('polls every second for its token, and routes each message to its stream', async () => {
    const { push, asked } = setUp([
      [],
      [
        {
          data: { action: 'like-post', postId: 'post_1' },
          notification: { title: 'Like' },
          opened: false,
        },
        { data: { action: 'coloring-completed', n: 2 }, opened: true },
      ],
    ]);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stopForeground = push.onForegroundMessage((m) => foreground.push(m));
    const stopOpened = push.onOpenedMessage((m) => opened.push(m));
    await tick();
    await tick();
    expect(asked).toEqual([
      'http://127.0.0.1:8787/__dev/push/inbox?token=dev-push%3Aabc123',
      'http://127.0.0.1:8787/__dev/push/inbox?token=dev-push%3Aabc123',
    ]);
    expect(foreground).toEqual([
      {
        data: { action: 'like-post', postId: 'post_1' },
        notification: { title: 'Like', body: undefined, androidImageUrl: undefined },
      },
    ]);
    expect(opened).toEqual([
      { data: { action: 'coloring-completed', n: '2' }, notification: undefined },
    ]);

    stopForeground();
    stopOpened();
    await tick();
    expect(asked).toHaveLength(2);
  });

  test('a backend that is away or answers nonsense is asked again at the next tick', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce({ ok: false, json: async () => ({}) })
      .mockResolvedValueOnce({ ok: true, json: async () => ({ messages: 'none' }) })
      .mockResolvedValue({ ok: true, json: async () => ({ messages: [{ data: { a: 'b' } }] }) });
    const flaky = createDevelopmentPush({
      backendOrigin: 'http://127.0.0.1:8787',
      fetch: fetch as unknown as typeof globalThis.fetch,
    });
    const got: PushMessage[] = [];
    flaky.onForegroundMessage((m) => got.push(m));
    for (let i = 0; i < 4; i++) await tick();
    expect(got).toEqual([{ data: { a: 'b' }, notification: undefined }]);
    expect(fetch).toHaveBeenCalledTimes(4);
  });
});
