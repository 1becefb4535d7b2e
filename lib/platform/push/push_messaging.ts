/** The notification part of a push message: what the system shows in its tray. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The picture Android shows beside the notification. */
  readonly androidImageUrl?: string;
}

/** One push message: its data map, and its notification part unless it carries data only. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export type PushPermission = 'granted' | 'denied';

/** An Android notification channel. */
export interface PushChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
}

export type Unsubscribe = () => void;

/** The platform's push messaging. */
export interface PushMessaging {
  /** False where the platform offers no push at all; every operation then refuses or does nothing. */
  readonly supported: boolean;
  /** Makes (or updates) a notification channel; nothing where the platform has no channels. */
  createChannel(channel: PushChannel): Promise<void>;
  /** Asks the user to allow notifications (Android 13 and later ask; earlier ones allow). */
  requestPermission(): Promise<PushPermission>;
  /** The device's own push token, as the messaging service knows the device (not a relay's token). */
  getDeviceToken(): Promise<string>;
  /** Messages arriving while the app is in the foreground; the system shows no alert for them. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the user tapped. */
  onOpenedMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

export class PushUnsupportedError extends Error {
  constructor() {
    super('Push messaging is not available on this platform');
    this.name = 'PushUnsupportedError';
  }
}

/** The push messaging of a platform without any. */
export const unsupportedPushMessaging: PushMessaging = {
  supported: false,
  createChannel: async () => undefined,
  requestPermission: async () => 'denied',
  getDeviceToken: () => Promise.reject(new PushUnsupportedError()),
  onForegroundMessage: () => () => undefined,
  onOpenedMessage: () => () => undefined,
};

/** A push data map as texts only: other values are written as JSON, missing ones dropped. */
export function textData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return out;
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
