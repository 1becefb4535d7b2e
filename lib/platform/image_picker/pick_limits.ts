import { imageProcessing } from '../image_processing';
import type { PickedFile, PickOptions } from './image_picker';

/**
 * The picked file as the limits ask: as it is without any, else re-encoded as JPEG at the
 * quality (1 unless given) and scaled down to fit.
 */
export function withinLimits(
  file: PickedFile,
  options: PickOptions | undefined,
): Promise<PickedFile> {
  if (
    options === undefined ||
    (options.quality === undefined &&
      options.maxWidth === undefined &&
      options.maxHeight === undefined)
  )
    return Promise.resolve(file);
  return imageProcessing.render(file, {
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: options.quality ?? 1,
  });
}
