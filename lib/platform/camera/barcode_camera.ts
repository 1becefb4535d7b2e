import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One barcode of a capture: its symbology ("ean13", ...) and its text, when it has one. */
export interface DetectedBarcode {
  readonly format: string;
  readonly rawValue: string | null;
}

/** The barcodes one detection event saw together, in the camera's order. */
export interface BarcodeCapture {
  readonly barcodes: readonly DetectedBarcode[];
}

/**
 * Why the camera did not start: the permission was refused, the device or browser has no camera
 * or no camera access, or anything else.
 */
export type CameraErrorCode = 'permissionDenied' | 'unsupported' | 'genericError';

export interface CameraError {
  readonly code: CameraErrorCode;
  readonly message: string;
}

/**
 * `initialised`: a start has been tried (whatever it gave); `running`: the camera is asked to run;
 * `ready`: frames are arriving; `error`: why the last start failed.
 */
export interface CameraState {
  readonly initialised: boolean;
  readonly running: boolean;
  readonly ready: boolean;
  readonly error: CameraError | null;
}

/** What the platform camera hands over for one detection. */
export interface DetectionEvent {
  readonly type: string;
  readonly data?: string | null;
}

/** The symbology the scanner reads; everything else is dropped. */
export const scannedFormat = 'ean13';

/**
 * The back camera reading EAN-13 codes: `start` asks for the permission and turns the camera on,
 * `stop` turns it off (its preview shows nothing and the camera is released), `dispose` ends it
 * for good. Captures arrive one per detection event; a value equal to the one before is dropped.
 */
export interface BarcodeCameraController {
  readonly state: CameraState;
  subscribeState(listener: (state: CameraState) => void): () => void;
  subscribeCaptures(listener: (capture: BarcodeCapture) => void): () => void;
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

export interface CameraPreviewProps {
  controller: BarcodeCameraController;
  style?: StyleProp<ViewStyle>;
}

export interface BarcodeCamera {
  createController(): BarcodeCameraController;
  /** The live picture of the controller's camera; its first showing starts the camera. */
  readonly Preview: ComponentType<CameraPreviewProps>;
}
