import type { ImageProcessing } from './image_processing';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const imageProcessing: ImageProcessing;
