/*
 * Stands in for a device's push service in tests. Requests are recorded in public fields and
 * answered from the constructor's settings, while listeners wait in two separate sets. A message
 * reaches them only when a test calls an emit method, which runs the listeners of that one stream
 * synchronously.
 */
import type {
  PushChannel,
  PushMessage,
  PushMessaging,
  PushPermission,
  Unsubscribe,
} from './push_messaging';

type Listener = (message: PushMessage) => void;

/** Push messaging for tests: answers as told, records channels, emits messages on demand. */
export class FakePushMessaging implements PushMessaging {
  readonly supported = true;
  readonly channels: PushChannel[] = [];
  permissionRequests = 0;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  constructor(
    private readonly answers: {
      permission?: PushPermission | Error;
      token?: string | Error;
    } = {},
  ) {}

  async createChannel(channel: PushChannel): Promise<void> {
    this.channels.push(channel);
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    // Without a configured answer the request is granted. An Error rejects the promise, but the
    // request has been counted by then.
    const permission = this.answers.permission ?? 'granted';
    if (permission instanceof Error) throw permission;
    return permission;
  }

  async getDeviceToken(): Promise<string> {
    const token = this.answers.token ?? 'fake-device-token';
    if (token instanceof Error) throw token;
    return token;
  }

  onForegroundMessage(listener: Listener): Unsubscribe {
    // A set holds the same function once, so registering it twice still delivers each message
    // once, and the first unsubscribe removes it.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpenedMessage(listener: Listener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** How many listeners each stream has. */
  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  emitForeground(message: PushMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others during delivery
    // does not change who receives this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  emitOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
