import type { FileSharing } from './file_sharing';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const fileSharing: FileSharing;
