import type { PushMessaging } from './push_messaging';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const pushMessaging: PushMessaging;
