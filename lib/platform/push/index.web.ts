import { unsupportedPushMessaging, type PushMessaging } from './push_messaging';

/**
 * Browsers get no push: expo-notifications would need a service worker and a web-push key, and
 * has no channels there.
 */
export const pushMessaging: PushMessaging = unsupportedPushMessaging;
