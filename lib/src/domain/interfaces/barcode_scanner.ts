import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BarcodeCapture, CameraState } from '../../../platform/camera/barcode_camera';

export type {
  BarcodeCapture,
  CameraError,
  CameraErrorCode,
  CameraState,
  DetectedBarcode,
} from '../../../platform/camera/barcode_camera';

/** The symbology books carry. */
export const ean13Format = 'ean13';

/** The error code of a refused camera permission. */
export const permissionDeniedCode = 'permissionDenied';

/** A stream of captures; `listen` gives the function that ends the subscription. */
export interface CaptureStream {
  listen(listener: (capture: BarcodeCapture) => void): () => void;
}

/**
 * The camera scanner as the scanner view sees it: `start` and `stop` the camera and its
 * detection (subscriptions to `barcodes` stay open across them), one capture per detection event,
 * the scanner's state in `value`, and `dispose` to release the camera and end the stream.
 */
export interface BarcodeScanner {
  start(): Promise<void>;
  stop(): Promise<void>;
  readonly barcodes: CaptureStream;
  readonly value: CameraState;
  /** Tells of every new `value`. */
  onValueChanged(listener: (value: CameraState) => void): () => void;
  dispose(): Promise<void>;
  /** The camera's live picture, bound to this scanner; its first showing starts the camera. */
  readonly Preview: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}
