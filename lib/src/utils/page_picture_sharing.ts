import type { ImageProcessing } from '../../platform/image_processing/image_processing';
import { isJpeg } from '../../platform/image_processing/image_processing';
import type { FileSharing, ShareResult } from '../../platform/share/file_sharing';

export const sharedPictureType = 'image/jpeg';

/** JPEG quality of a page picture converted for sharing. */
export const sharedPictureQuality = 0.9;

/** The name a shared page picture carries: "share-" and the moment in milliseconds. */
export function sharedPictureName(now: number): string {
  return `share-${now}.jpeg`;
}

/**
 * The picture as a JPEG: as it is when it is one, converted otherwise (a pick uploaded without
 * a crop may be a PNG, and it is shared under a ".jpeg" name).
 */
export async function asJpeg(bytes: Uint8Array, processing: ImageProcessing): Promise<Uint8Array> {
  return isJpeg(bytes) ? bytes : processing.toJpeg(bytes, sharedPictureQuality);
}

/**
 * Hands a page picture over: the share sheet on the phone, a download in the browser, each time
 * under a new name.
 */
export function sharePagePicture(
  bytes: Uint8Array,
  sharing: FileSharing,
  now: () => number = Date.now,
): Promise<ShareResult> {
  return sharing.deliverFile({
    content: bytes,
    name: sharedPictureName(now()),
    mimeType: sharedPictureType,
  });
}

/** A data: address of JPEG bytes, for showing them. */
export function jpegDataUri(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return `data:${sharedPictureType};base64,${btoa(binary)}`;
}
