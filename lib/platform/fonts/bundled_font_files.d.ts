import type { FontFiles } from './font_files';

/** The platform's adapter: bundled_font_files.native.ts on the device, bundled_font_files.web.ts in the browser. */
export declare const bundledFontFiles: FontFiles;
