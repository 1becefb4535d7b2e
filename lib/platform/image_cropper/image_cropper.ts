import type { PickedFile } from '../image_picker/image_picker';

export interface CropOptions {
  /** Width to height of the crop frame: 1 for a square, 0.7 for a book cover. */
  readonly aspect: number;
  /** The cropped picture is scaled down to fit within these. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** A round frame (avatars); the picture itself stays a rectangle. */
  readonly circular?: boolean;
  /** The cropper's title where it shows one. */
  readonly title?: string;
}

/** The cropped picture, a JPEG file of its own, or "cancelled" when the user left the cropper. */
export type CropResult = PickedFile | 'cancelled';

export interface ImageCropper {
  /**
   * Opens the cropper on `file`, which stays as it is, so cropping again starts from it. Fails
   * with the cropper's error when it cannot open the picture.
   */
  crop(file: PickedFile, options: CropOptions): Promise<CropResult>;
}

/** JPEG quality of every crop. */
export const cropQuality = 0.9;
