import type { PickedFile } from '../image_picker/image_picker';
import {
  fitWithin,
  jpegNameOf,
  type ImageProcessing,
  type RenderRequest,
} from './image_processing';

/** Image processing for tests: records each request and answers with a file of the asked size. */
export class FakeImageProcessing implements ImageProcessing {
  readonly renders: { file: PickedFile; request: RenderRequest }[] = [];
  readonly conversions: { bytes: Uint8Array; quality: number }[] = [];
  /** What `toJpeg` answers; the input with a JPEG start by default. */
  jpegOf: (bytes: Uint8Array) => Uint8Array = (bytes) =>
    Uint8Array.from([0xff, 0xd8, 0xff, ...bytes]);
  failure: Error | null = null;

  async render(file: PickedFile, request: RenderRequest): Promise<PickedFile> {
    this.renders.push({ file, request });
    if (this.failure) throw this.failure;
    const drawn = request.crop ?? { width: file.width ?? 1000, height: file.height ?? 1000 };
    const size = fitWithin(drawn, request.maxWidth, request.maxHeight);
    return {
      uri: `rendered-${this.renders.length}.jpg`,
      name: jpegNameOf(file.name),
      mimeType: 'image/jpeg',
      ...size,
    };
  }

  async toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
    this.conversions.push({ bytes, quality });
    if (this.failure) throw this.failure;
    return this.jpegOf(bytes);
  }
}
