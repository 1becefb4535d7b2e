import type { PickedFile } from '../image_picker/image_picker';
import type { CropOptions, CropResult } from './image_cropper';

/** One crop the browser's crop sheet is asked for. */
export interface CropRequest {
  /** Tells requests apart, also two of the same file. */
  readonly id: number;
  readonly file: PickedFile;
  readonly options: CropOptions;
  /** Ends the request with the crop, "cancelled" or the failure; later calls do nothing. */
  finish(result: CropResult | Error): void;
}

type Listener = () => void;

/**
 * The crop the browser's crop sheet shows: the cropper port asks here and waits, the sheet host
 * shows the request and finishes it. One at a time: a new request cancels the one shown.
 */
class CropRequests {
  private shown: CropRequest | null = null;
  private counter = 0;
  private readonly listeners = new Set<Listener>();

  readonly current = (): CropRequest | null => this.shown;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  ask(file: PickedFile, options: CropOptions): Promise<CropResult> {
    this.shown?.finish('cancelled');
    return new Promise<CropResult>((resolve, reject) => {
      let done = false;
      this.counter += 1;
      const request: CropRequest = {
        id: this.counter,
        file,
        options,
        finish: (result) => {
          if (done) return;
          done = true;
          if (this.shown === request) this.set(null);
          if (result instanceof Error) reject(result);
          else resolve(result);
        },
      };
      this.set(request);
    });
  }

  private set(request: CropRequest | null) {
    this.shown = request;
    for (const listener of [...this.listeners]) listener();
  }
}

export const cropRequests = new CropRequests();
