import type { BarcodeCamera } from './barcode_camera';

/** The platform's adapter: index.native.tsx on the device, index.web.tsx in the browser build. */
export declare const barcodeCamera: BarcodeCamera;
