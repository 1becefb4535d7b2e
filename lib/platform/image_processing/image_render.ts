import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { PickedFile } from '../image_picker/image_picker';
import { fitWithin, jpegNameOf, type RenderRequest } from './image_processing';

/**
 * Draws the picture as asked and saves it as a JPEG (a file in the cache directory on the phone,
 * an object URL in the browser). When the size of what is drawn is known beforehand (a crop, or a
 * picture whose size was reported) it is scaled in the same pass; otherwise it is drawn once to
 * learn it, then scaled.
 */
export async function renderJpeg(file: PickedFile, request: RenderRequest): Promise<PickedFile> {
  const context = ImageManipulator.manipulate(file.uri);
  const known =
    request.crop ??
    (file.width !== undefined && file.height !== undefined && file.width > 0 && file.height > 0
      ? { width: file.width, height: file.height }
      : undefined);
  const refs: { release(): void }[] = [context];
  try {
    if (request.crop) {
      const { x, y, width, height } = request.crop;
      context.crop({ originX: x, originY: y, width, height });
    }
    if (known) {
      const target = fitWithin(known, request.maxWidth, request.maxHeight);
      if (target.width !== known.width || target.height !== known.height) context.resize(target);
    }
    let image: ImageRef = await context.renderAsync();
    refs.push(image);
    if (!known) {
      const target = fitWithin(image, request.maxWidth, request.maxHeight);
      if (target.width !== image.width || target.height !== image.height) {
        const again = ImageManipulator.manipulate(image).resize(target);
        refs.push(again);
        image = await again.renderAsync();
        refs.push(image);
      }
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: request.quality });
    return {
      uri: saved.uri,
      name: jpegNameOf(file.name),
      mimeType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  } finally {
    for (const ref of refs) ref.release();
  }
}
