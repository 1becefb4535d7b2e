import type { ImageCropper } from './image_cropper';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const imageCropper: ImageCropper;
