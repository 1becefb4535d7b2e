import type { Localization } from './localization';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const localization: Localization;
