import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { textData, type PushMessage, type PushMessaging } from './push_messaging';

// Messages that arrive in the foreground are the app's to show (as banners); the system stays quiet.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function orUndefined(value: string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value;
}

/**
 * The message of a received notification. On Android the messaging service's own message is at
 * hand and tells a data-only message apart; elsewhere a notification without title and body is
 * taken for one.
 */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote =
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? trigger.remoteMessage
      : undefined;
  if (remote) {
    const part = remote.notification;
    return {
      data: textData(remote.data),
      notification: part
        ? {
            title: orUndefined(part.title),
            body: orUndefined(part.body),
            androidImageUrl: orUndefined(part.imageUrl),
          }
        : undefined,
    };
  }
  const shown = content.title !== null || content.body !== null;
  return {
    data: textData(content.data),
    notification: shown
      ? { title: orUndefined(content.title), body: orUndefined(content.body) }
      : undefined,
  };
}

/** Push through expo-notifications, with the device's own token (on Android, FCM's). */
export const pushMessaging: PushMessaging = {
  supported: true,
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
    return () => subscription.remove();
  },
  onOpenedMessage(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },
};
