import type { Image } from 'react-native-image-crop-picker';

import { fileNameOf } from '../image_picker/image_picker';
import { centredRectOfAspect, fitWithin, type Size } from '../image_processing/image_processing';
import { cropQuality, type CropOptions, type ImageCropper } from './image_cropper';

/** The long side of a crop without limits whose source size is unknown. */
const unknownSourceLongSide = 4096;

/**
 * The size the cropper is asked for: it sets the frame's proportions and, as the cropper never
 * enlarges, the largest output. The largest frame of the aspect the picture holds, fitted within
 * the limits.
 */
export function cropOutputSize(source: Size | undefined, options: CropOptions): Size {
  const { aspect } = options;
  const frame =
    source ??
    (aspect >= 1
      ? { width: unknownSourceLongSide, height: Math.round(unknownSourceLongSide / aspect) }
      : { width: Math.round(unknownSourceLongSide * aspect), height: unknownSourceLongSide });
  return fitWithin(centredRectOfAspect(frame, aspect), options.maxWidth, options.maxHeight);
}

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

/**
 * The cropper of react-native-image-crop-picker, opened on an existing file (uCrop on Android),
 * with a fixed frame and JPEG output at quality 0.9.
 */
export const imageCropper: ImageCropper = {
  async crop(file, options) {
    const source =
      file.width !== undefined && file.height !== undefined
        ? { width: file.width, height: file.height }
        : undefined;
    const output = cropOutputSize(source, options);
    // The native module is looked up when the first crop opens, not when the app starts.
    const { default: ImageCropPicker } = await import('react-native-image-crop-picker');
    let image: Image;
    try {
      image = await ImageCropPicker.openCropper({
        path: file.uri,
        mediaType: 'photo',
        width: output.width,
        height: output.height,
        compressImageMaxWidth: output.width,
        compressImageMaxHeight: output.height,
        compressImageQuality: cropQuality,
        forceJpg: true,
        freeStyleCropEnabled: false,
        cropperCircleOverlay: options.circular === true,
        ...(options.title ? { cropperToolbarTitle: options.title } : {}),
      });
    } catch (error) {
      if (isCancellation(error)) return 'cancelled';
      throw error;
    }
    return {
      uri: image.path.startsWith('/') ? `file://${image.path}` : image.path,
      name: fileNameOf(image.path),
      mimeType: image.mime || 'image/jpeg',
      width: image.width,
      height: image.height,
    };
  },
};
