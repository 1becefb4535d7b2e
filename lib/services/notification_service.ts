import { failureLine } from '../helpers/failure_line';
import { Book } from '../models/book';
import type { CommunityPost } from '../models/community_post';
import { RegisterNotificationTokenRequest } from '../models/requests/register_notification_token_request';
import type { RestClient } from '../models/rest_client';
import { pushMessaging } from '../platform/push';
import type { PushChannel, PushMessage, PushMessaging } from '../platform/push/push_messaging';
import { locator } from '../src/locator';
import type { PushBannerKind } from '../widgets/push_banners';
import { LogService, type Logger } from './log_service';
import { NetworkClient } from './network_client';
import { appNotificationTargets, type NotificationTargets } from './notification_targets';

/** The Android channel the app's notifications are shown in (also the default in app.config.ts). */
export const highImportanceChannel: PushChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
};

/** The backend operations push handling calls. */
export type NotificationApi = Pick<RestClient, 'registerNotifications' | 'fetchPost'>;

export interface NotificationPorts {
  push: PushMessaging;
  api(): NotificationApi;
  targets: NotificationTargets;
  logger: Logger;
  /** Runs `run` on a later turn of the event loop. */
  later(run: () => void): void;
}

const appPorts: NotificationPorts = {
  push: pushMessaging,
  api: () => locator.get(NetworkClient).client,
  targets: appNotificationTargets,
  get logger() {
    return LogService.logger;
  },
  later: (run) => void setTimeout(run, 0),
};

const communityPost = 'CommunityPost';

/** A present, non-empty text of the data map. */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Push messages: the permission, the device's token for the backend, and the two streams. A
 * foreground message shows a top banner or snack bar; a message opened from the system tray opens
 * its page. Each boot listens until its signal ends (the shell that booted it is gone), so a
 * message is handled once, by the shell on screen.
 */
export class NotificationService {
  private static instance: NotificationService | undefined;

  static get shared(): NotificationService {
    if (!NotificationService.instance) NotificationService.instance = new NotificationService();
    return NotificationService.instance;
  }

  /** Forgets the shared instance; tests only. */
  static resetShared(): void {
    NotificationService.instance = undefined;
  }

  private readonly channelReady: Promise<void>;

  constructor(private readonly ports: NotificationPorts = appPorts) {
    this.channelReady = ports.push.createChannel(highImportanceChannel).catch((error: unknown) => {
      this.ports.logger.print('Creating the notification channel failed', failureLine(error));
    });
  }

  /** Asks for the permission, registers the token and listens to both streams until `signal` ends. */
  async boot(signal: AbortSignal): Promise<void> {
    const { push, logger } = this.ports;
    try {
      // Android asks for the permission only once a channel exists.
      await this.channelReady;
      const permission = await push.requestPermission();
      if (permission !== 'granted') {
        logger.print('Notifications are not allowed: no push token is registered');
      } else {
        const token = await push.getDeviceToken();
        void this.sendToken(token);
      }
    } catch (error) {
      logger.print('Push notification set-up failed', failureLine(error));
    }
    if (signal.aborted) return;
    const unsubscribe = [
      push.onOpenedMessage((message) => this.onOpened(message, signal)),
      push.onForegroundMessage((message) => this.onForeground(message, signal)),
    ];
    signal.addEventListener('abort', () => unsubscribe.forEach((stop) => stop()), { once: true });
  }

  async sendToken(token: string | null): Promise<void> {
    if (token === null) return;
    try {
      await this.ports
        .api()
        .registerNotifications(new RegisterNotificationTokenRequest({ os: 'Android', token }));
    } catch (error) {
      this.ports.logger.print('Registering the push token failed', failureLine(error));
    }
  }

  /** Dispatches a message on its "action"; a foreground one shows a banner, an opened one a page. */
  async handleNotification(
    message: PushMessage,
    opened: boolean,
    signal: AbortSignal,
  ): Promise<void> {
    if (opened) await this.handleOpened(message, signal);
    else this.handleForeground(message, signal);
  }

  private onForeground(message: PushMessage, signal: AbortSignal): void {
    if (signal.aborted) return;
    const { logger } = this.ports;
    try {
      logger.info(
        'Push message',
        JSON.stringify(message.data),
        JSON.stringify(message.notification ?? null),
      );
      logger.print('Received notification');
      if (!message.notification) return;
      if (message.data.click_action === 'BOOK_ADDED') {
        const book = this.bookOf(message);
        if (!book) return;
        this.ports.targets.showBookAdded(book, message.notification.title ?? '');
      }
      if (present(message.data.action)) void this.handleNotification(message, false, signal);
    } catch (error) {
      logger.print('Handling a push message failed', failureLine(error));
    }
  }

  private onOpened(message: PushMessage, signal: AbortSignal): void {
    if (signal.aborted) return;
    const { logger, targets } = this.ports;
    try {
      logger.print('onMessageOpenedApp : ', JSON.stringify(message.data));
      if (message.data.click_action === 'BOOK_ADDED') {
        const book = this.bookOf(message);
        if (!book) return;
        targets.openCatalogueBook(book);
      }
      if (!present(message.data.action)) return;
      this.ports.later(() => {
        if (signal.aborted) return;
        this.handleNotification(message, true, signal).catch((error: unknown) =>
          logger.print('Notification Error', failureLine(error)),
        );
      });
    } catch (error) {
      logger.print('Handling an opened push message failed', failureLine(error));
    }
  }

  private handleForeground(message: PushMessage, signal: AbortSignal): void {
    const { data } = message;
    const { targets } = this.ports;
    const openPost = (post: CommunityPost) => () => targets.openPost(post, data.commentId);
    const openCommentedPost = (post: CommunityPost) =>
      data.commentableType === communityPost ? openPost(post) : () => undefined;
    switch (data.action) {
      case 'comment-like':
        void this.bannerAfterFetch(
          'comment-like',
          message,
          data.commentableId,
          openCommentedPost,
          signal,
        );
        return;
      case 'comment-post':
        void this.bannerAfterFetch(
          'comment-post',
          message,
          data.commentableId,
          openCommentedPost,
          signal,
        );
        return;
      case 'like-post':
        void this.bannerAfterFetch('comment-like', message, data.postId, openPost, signal);
        return;
      case 'coloring-completed': {
        const coloringId = data.coloringId;
        targets.showBanner('coloring-completed', message, () => {
          if (present(coloringId)) targets.openColoring(coloringId);
        });
        return;
      }
      default:
        return;
    }
  }

  private async handleOpened(message: PushMessage, signal: AbortSignal): Promise<void> {
    const { data } = message;
    const { targets } = this.ports;
    const action = data.action;
    if (
      (action === 'post_comment' || action === 'post-like-notification') &&
      data.commentableType === communityPost
    ) {
      const post = await this.fetchPost(data.commentableId);
      if (post && !signal.aborted) targets.openPost(post, data.commentId);
    }
    if (action === 'like-post' && present(data.postId)) {
      const post = await this.fetchPost(data.postId);
      if (post && !signal.aborted) targets.openPost(post, undefined);
    }
    if (action === 'coloring-completed' && present(data.coloringId) && !signal.aborted) {
      targets.openColoring(data.coloringId);
    }
  }

  /** Shows the banner of a message about a post once the post has arrived. */
  private async bannerAfterFetch(
    kind: PushBannerKind,
    message: PushMessage,
    postId: string | undefined,
    tapFor: (post: CommunityPost) => () => void,
    signal: AbortSignal,
  ): Promise<void> {
    const post = await this.fetchPost(postId);
    if (!post || signal.aborted) return;
    this.ports.targets.showBanner(kind, message, tapFor(post));
  }

  /** The post, or null when the message names none or it cannot be fetched. */
  private async fetchPost(postId: string | undefined): Promise<CommunityPost | null> {
    if (!present(postId)) {
      this.ports.logger.print('A push message about a post names no post');
      return null;
    }
    try {
      return (await this.ports.api().fetchPost(postId)).data;
    } catch (error) {
      this.ports.logger.print('Fetching the post of a push message failed', failureLine(error));
      return null;
    }
  }

  /** The book a "BOOK_ADDED" message carries as JSON text, or null (with a line) when it is unreadable. */
  private bookOf(message: PushMessage): Book | null {
    try {
      return Book.fromJson(JSON.parse(message.data.data ?? ''));
    } catch (error) {
      this.ports.logger.print(
        'A "BOOK_ADDED" message without a readable book is dropped',
        failureLine(error),
      );
      return null;
    }
  }
}
