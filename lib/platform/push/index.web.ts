import { ConfigurationService } from '../../services/configuration_service';
import { developmentChannels } from '../../src/development/development_channels';
import { originOf } from '../../src/utils/url';
import { unsupportedPushMessaging, type PushMessaging } from './push_messaging';

/**
 * Browsers get no push of their own: expo-notifications would need a service worker and a
 * web-push key, and has no channels there. A build for the local backend gets the development
 * channel instead (messages the backend queues for its token); any other build has none of it.
 */
export const pushMessaging: PushMessaging =
  developmentChannels?.createPush({
    backendOrigin: originOf(ConfigurationService.apiBaseUrl) ?? ConfigurationService.apiBaseUrl,
  }) ?? unsupportedPushMessaging;
