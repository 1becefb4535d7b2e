import type { Permissions } from './permissions';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const permissions: Permissions;
