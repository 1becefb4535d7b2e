import type { FontFiles } from './font_files';

/** The platform's adapter: font_files.native.ts on the device, font_files.web.ts in the browser. */
export declare const fontFiles: FontFiles;
