import type { ImagePicker } from './image_picker';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const imagePicker: ImagePicker;
