import type { PickedFile } from '../image_picker/image_picker';
import { centredRectOfAspect, fitWithin } from '../image_processing/image_processing';
import type { CropOptions, CropResult, ImageCropper } from './image_cropper';

type Answer = CropResult | Error | Promise<CropResult>;

/**
 * A cropper for tests: each crop takes the next answer; with none left it crops the largest frame
 * of the asked proportions out of the picture (1000 x 1000 when its size is unknown), within the
 * limits, into `crop-<n>.jpg`.
 */
export class FakeImageCropper implements ImageCropper {
  readonly crops: { file: PickedFile; options: CropOptions }[] = [];
  readonly answers: Answer[] = [];

  constructor(...answers: Answer[]) {
    this.answers.push(...answers);
  }

  async crop(file: PickedFile, options: CropOptions): Promise<CropResult> {
    this.crops.push({ file, options });
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    if (answer !== undefined) return answer;
    const frame = centredRectOfAspect(
      { width: file.width ?? 1000, height: file.height ?? 1000 },
      options.aspect,
    );
    const size = fitWithin(frame, options.maxWidth, options.maxHeight);
    return {
      uri: `file:///crops/crop-${this.crops.length}.jpg`,
      name: `crop-${this.crops.length}.jpg`,
      mimeType: 'image/jpeg',
      ...size,
    };
  }
}
