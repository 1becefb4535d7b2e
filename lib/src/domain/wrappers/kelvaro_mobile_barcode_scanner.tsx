/*
 * Adapts the platform camera to the scanner interface: each scanner creates one controller, and
 * its captures, state, preview and lifecycle calls all go through it, so the preview and the
 * `barcodes` listeners share one session.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { barcodeCamera } from '../../../platform/camera';
import type {
  BarcodeCamera,
  BarcodeCameraController,
  CameraState,
} from '../../../platform/camera/barcode_camera';
import type { BarcodeScanner, CaptureStream } from '../interfaces/barcode_scanner';

/**
 * The scanner over one controller of the platform camera (back camera, EAN-13 only, repeated
 * values dropped, started when its preview first shows); every member forwards to it.
 */
export class KelvaroMobileBarcodeScanner implements BarcodeScanner {
  private readonly controller: BarcodeCameraController;
  readonly barcodes: CaptureStream;
  readonly Preview: BarcodeScanner['Preview'];

  constructor(camera: BarcodeCamera = barcodeCamera) {
    const controller = camera.createController();
    this.controller = controller;
    this.barcodes = { listen: (listener) => controller.subscribeCaptures(listener) };
    const CameraPreview = camera.Preview;
    // Made once per scanner, so its identity holds across renders; React would unmount and remount
    // the preview if the component type changed.
    this.Preview = function ScannerPreview({ style }: { style?: StyleProp<ViewStyle> }) {
      return <CameraPreview controller={controller} style={style} />;
    };
  }

  /**
   * Read afresh on each access; views that must follow changes subscribe through `onValueChanged`
   * and keep the function it returns.
   */
  get value(): CameraState {
    return this.controller.state;
  }

  onValueChanged(listener: (value: CameraState) => void): () => void {
    return this.controller.subscribeState(listener);
  }

  start(): Promise<void> {
    return this.controller.start();
  }

  stop(): Promise<void> {
    return this.controller.stop();
  }

  dispose(): Promise<void> {
    return this.controller.dispose();
  }
}
