import type { LocalFiles } from './local_files';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const localFiles: LocalFiles;
