import type { ReactElement } from 'react';

/**
 * Where the browser's crop sheet appears: mounted once at the app's root, beside the snack host.
 * On the phone the cropper has screens of its own and this draws nothing.
 */
export declare function CropSheetHost(): ReactElement | null;
