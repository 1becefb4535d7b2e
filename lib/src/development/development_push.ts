import type { PushMessage, PushMessaging, Unsubscribe } from '../../platform/push/push_messaging';
import { textData } from '../../platform/push/push_messaging';

/** How often the development channel asks the local backend for new messages. */
export const developmentPushPollMs = 1000;

type Listener = (message: PushMessage) => void;

/** A message as the local backend's inbox hands it out. */
interface InboxEntry {
  data?: unknown;
  notification?: { title?: unknown; body?: unknown; androidImageUrl?: unknown } | null;
  opened?: unknown;
}

export interface DevelopmentPushOptions {
  /** The local backend's origin ("http://127.0.0.1:8787"). */
  backendOrigin: string;
  fetch?: typeof globalThis.fetch;
  /** The random part of the token; 16 random bytes in hex unless given. */
  randomId?: () => string;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (timer: unknown) => void;
}

function randomHex(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function messageOf(entry: InboxEntry): PushMessage {
  const part = entry.notification;
  return {
    data: textData(entry.data),
    notification:
      part && typeof part === 'object'
        ? {
            title: optionalText(part.title),
            body: optionalText(part.body),
            androidImageUrl: optionalText(part.androidImageUrl),
          }
        : undefined,
  };
}

/**
 * Push for a browser build made for the local backend, which has no messaging service: permission
 * is granted, the token is "dev-push:<random>" (registered with the backend like any token), and
 * the messages the backend queues for that token are fetched every second from
 * `GET /__dev/push/inbox?token=` into the foreground stream, or the opened one for a message
 * marked as opened. Polling runs while anybody listens.
 */
export function createDevelopmentPush(options: DevelopmentPushOptions): PushMessaging {
  const fetchFn = options.fetch ?? ((...args) => globalThis.fetch(...args));
  const every = options.setInterval ?? ((run, ms) => globalThis.setInterval(run, ms));
  const stop =
    options.clearInterval ??
    ((timer) => globalThis.clearInterval(timer as ReturnType<typeof setInterval>));
  const token = `dev-push:${(options.randomId ?? randomHex)()}`;
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let timer: unknown = null;
  let polling = false;

  const deliver = (entry: InboxEntry) => {
    const message = messageOf(entry);
    for (const listener of [...(entry.opened === true ? opened : foreground)]) listener(message);
  };

  const poll = async () => {
    // One request at a time: a slow answer is not overtaken by the next tick.
    if (polling) return;
    polling = true;
    try {
      const response = await fetchFn(
        `${options.backendOrigin}/__dev/push/inbox?token=${encodeURIComponent(token)}`,
      );
      if (!response.ok) return;
      const body = (await response.json()) as { messages?: unknown };
      if (!Array.isArray(body.messages)) return;
      for (const entry of body.messages) {
        if (typeof entry === 'object' && entry !== null) deliver(entry as InboxEntry);
      }
    } catch {
      // The local backend is away for a moment; the next tick asks again.
    } finally {
      polling = false;
    }
  };

  const listenersChanged = () => {
    const listening = foreground.size + opened.size > 0;
    if (listening && timer === null) timer = every(() => void poll(), developmentPushPollMs);
    if (!listening && timer !== null) {
      stop(timer);
      timer = null;
    }
  };

  const subscribe =
    (set: Set<Listener>) =>
    (listener: Listener): Unsubscribe => {
      set.add(listener);
      listenersChanged();
      return () => {
        set.delete(listener);
        listenersChanged();
      };
    };

  return {
    supported: true,
    createChannel: async () => undefined,
    requestPermission: async () => 'granted',
    getDeviceToken: async () => token,
    onForegroundMessage: subscribe(foreground),
    onOpenedMessage: subscribe(opened),
  };
}
