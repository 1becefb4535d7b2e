import type { UrlLauncher } from './url_launcher';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const openExternalUrl: UrlLauncher['openExternalUrl'];
export declare const openMailTo: UrlLauncher['openMailTo'];
