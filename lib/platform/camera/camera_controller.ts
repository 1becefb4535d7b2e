import {
  scannedFormat,
  type BarcodeCameraController,
  type BarcodeCapture,
  type CameraError,
  type CameraState,
  type DetectionEvent,
} from './barcode_camera';

/** What a platform adds to the controller: its permission prompt and its decoder. */
export interface CameraAccess {
  /** Asks for the camera permission where the platform asks before opening it; false: refused. */
  requestPermission(): Promise<boolean>;
  /** Loads what detection needs before the camera shows (the browser's decoder). */
  prepare(): Promise<void>;
}

const idle: CameraState = { initialised: false, running: false, ready: false, error: null };

/** Sorts a failure of the platform camera into the codes the scanner tells apart. */
export function cameraErrorOf(error: unknown): CameraError {
  const name = error instanceof Error || isNamed(error) ? error.name : '';
  const message =
    error instanceof Error || isNamed(error) ? error.message || name : String(error ?? '');
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
      return { code: 'permissionDenied', message };
    case 'NotFoundError':
    case 'OverconstrainedError':
    case 'SecurityError':
    case 'TypeError':
      return { code: 'unsupported', message };
    default:
      return { code: 'genericError', message };
  }
}

function isNamed(value: unknown): value is { name: string; message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/**
 * The controller both platforms share; the platform's preview feeds it what the camera reports
 * (`cameraReady`, `cameraFailed`, `detected`).
 */
export class CameraController implements BarcodeCameraController {
  private current: CameraState = idle;
  private readonly stateListeners = new Set<(state: CameraState) => void>();
  private readonly captureListeners = new Set<(capture: BarcodeCapture) => void>();
  private starting: Promise<void> | null = null;
  /** Whether the camera should run: a stop during a start wins over the start. */
  private wanted = false;
  private disposed = false;
  private previousValue: string | null = null;

  constructor(private readonly access: CameraAccess) {}

  get state(): CameraState {
    return this.current;
  }

  subscribeState(listener: (state: CameraState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  subscribeCaptures(listener: (capture: BarcodeCapture) => void): () => void {
    this.captureListeners.add(listener);
    return () => this.captureListeners.delete(listener);
  }

  start(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.wanted = true;
    if (this.current.running) return Promise.resolve();
    this.starting ??= this.run().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  /** The preview's first showing: starts the camera unless a start was already tried. */
  startWhenShown(): void {
    if (!this.current.initialised && !this.starting) void this.start();
  }

  async stop(): Promise<void> {
    this.wanted = false;
    if (this.current.running || this.current.ready) {
      this.update({ ...this.current, running: false, ready: false });
    }
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.disposed = true;
    this.stateListeners.clear();
    this.captureListeners.clear();
  }

  /** The platform camera shows frames. */
  cameraReady(): void {
    if (this.current.running && !this.current.ready) this.update({ ...this.current, ready: true });
  }

  /** The platform camera could not open (refused, missing, in use, ...). */
  cameraFailed(error: unknown): void {
    if (this.disposed) return;
    this.wanted = false;
    this.update({ initialised: true, running: false, ready: false, error: cameraErrorOf(error) });
  }

  /**
   * One detection event of the platform camera: an EAN-13 code with a value becomes one capture,
   * unless its value is the one of the capture before.
   */
  detected(event: DetectionEvent): void {
    if (this.disposed || !this.current.running) return;
    const value = event.data;
    if (event.type !== scannedFormat || typeof value !== 'string' || value === '') return;
    if (value === this.previousValue) return;
    this.previousValue = value;
    const capture: BarcodeCapture = { barcodes: [{ format: event.type, rawValue: value }] };
    for (const listener of [...this.captureListeners]) listener(capture);
  }

  private async run(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.access.requestPermission();
      if (granted) await this.access.prepare();
    } catch (error) {
      this.cameraFailed(error);
      return;
    }
    if (this.disposed) return;
    if (!granted) {
      this.cameraFailed({ name: 'NotAllowedError', message: 'Camera permission refused' });
      return;
    }
    this.update({ initialised: true, running: this.wanted, ready: false, error: null });
  }

  private update(state: CameraState): void {
    if (this.disposed) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }
}
