import type { Connectivity } from './connectivity';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const connectivity: Connectivity;
