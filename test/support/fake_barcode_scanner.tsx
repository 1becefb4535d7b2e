/*
 * Stands in for the camera scanner by keeping listeners in two sets, one for captures and one for
 * camera states, and calling them synchronously when a test emits or sets a value. Starting,
 * stopping and disposing only leave a trace to assert on; they neither change the camera state nor
 * drop listeners.
 */
import { View } from 'react-native';

import type {
  BarcodeCapture,
  BarcodeScanner,
  CameraState,
} from '../../lib/src/domain/interfaces/barcode_scanner';

/** A scanner the test drives: it emits captures and states by hand and counts the calls. */
export class FakeBarcodeScanner implements BarcodeScanner {
  /**
   * Begins as a running camera, so a test needs setValue only for other states.
   */
  value: CameraState = { initialised: true, running: true, ready: true, error: null };
  starts = 0;
  stops = 0;
  disposed = false;
  private readonly captureListeners = new Set<(capture: BarcodeCapture) => void>();
  private readonly valueListeners = new Set<(value: CameraState) => void>();

  readonly barcodes = {
    listen: (listener: (capture: BarcodeCapture) => void) => {
      this.captureListeners.add(listener);
      return () => this.captureListeners.delete(listener);
    },
  };

  /**
   * Held in a field so the component keeps its identity across renders; a new function each time
   * would make React remount the preview.
   */
  readonly Preview = function FakePreview() {
    return <View testID="fake_camera_preview" />;
  };

  onValueChanged(listener: (value: CameraState) => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  async start(): Promise<void> {
    this.starts += 1;
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** One capture of EAN-13 codes (or of the barcodes given as they are). */
  emit(...barcodes: (string | { format: string; rawValue: string | null })[]): void {
    const capture: BarcodeCapture = {
      barcodes: barcodes.map((b) => (typeof b === 'string' ? { format: 'ean13', rawValue: b } : b)),
    };
    // Loops over a copy, so a listener that unsubscribes or subscribes during the call does not
    // alter this round.
    for (const listener of [...this.captureListeners]) listener(capture);
  }

  setValue(value: Partial<CameraState>): void {
    // Replaced before listeners run, so one that reads `value` sees the new state. Fields left out
    // keep their last setting.
    this.value = { ...this.value, ...value };
    for (const listener of [...this.valueListeners]) listener(this.value);
  }
}
