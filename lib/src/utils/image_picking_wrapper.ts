import type { PermissionWrapper } from '../../helpers/permission_wrapper';
import type { Router } from '../../navigation/router';
import type { ImageCropper } from '../../platform/image_cropper/image_cropper';
import type { ImagePicker, PickedFile } from '../../platform/image_picker/image_picker';
import type { Permission } from '../../platform/permissions/permissions';

/** Nothing was picked or taken. */
export class CancelledImagePickException extends Error {
  constructor() {
    super('No picture was picked');
    this.name = 'CancelledImagePickException';
  }
}

/** The camera permission was refused. */
export class CameraPermissionDeniedException extends Error {
  constructor() {
    super('The camera permission was refused');
    this.name = 'CameraPermissionDeniedException';
  }
}

/** Width to height of a book cover's crop. */
export const coverCropAspect = 0.7;

/**
 * Whether the app holds the permission, asking for it when it is not granted yet (never asked,
 * or refused while the system still asks); false when it stays refused.
 */
export async function checkPermission(
  permissionWrapper: PermissionWrapper,
  permission: Permission,
): Promise<boolean> {
  if ((await permissionWrapper.checkPermission(permission)) === 'granted') return true;
  return (await permissionWrapper.requestPermission(permission)) === 'granted';
}

/**
 * The code a single scan closed with: none for no code, for "-1" (the scanner left without a
 * read) and for blanks only; otherwise the code without surrounding blanks.
 */
export function scannedEan(value: unknown): string | null {
  if (typeof value !== 'string' || value === '-1') return null;
  const code = value.trim();
  return code === '' ? null : code;
}

/**
 * The cover picture and EAN utility of the create-book form: picks or takes a photo and crops it
 * to the cover's proportions, or reads one EAN-13 code with the scanner.
 */
export class ImagePickingWrapper {
  constructor(
    private readonly picker: ImagePicker,
    private readonly cropper: ImageCropper,
    private readonly permissionWrapper: PermissionWrapper,
  ) {}

  /**
   * One picture from the photo library, cropped as a cover (the picked file when the crop is
   * cancelled). The photos permission is asked for, but the library opens whatever the answer.
   */
  async pickAndCropImage(): Promise<PickedFile> {
    await this.checkLibraryPermission();
    const file = await this.picker.pickImage('library');
    if (!file) throw new CancelledImagePickException();
    return this.cropImage(file);
  }

  /** A photo from the camera, cropped as a cover; needs the camera permission. */
  async takePicture(): Promise<PickedFile> {
    await this.checkCameraPermission();
    const file = await this.picker.pickImage('camera');
    if (!file) throw new CancelledImagePickException();
    return this.cropImage(file);
  }

  /** The cover crop of a picked file; the file itself when the crop is cancelled. */
  async cropImage(file: PickedFile): Promise<PickedFile> {
    const cropped = await this.cropper.crop(file, { aspect: coverCropAspect });
    return cropped === 'cancelled' ? file : cropped;
  }

  /** Opens the scanner for one code and gives it, or none. */
  async scanSingleEan(router: Router): Promise<string | null> {
    return scannedEan(await router.openForResult<string>('barcode.scanner', { singleScan: true }));
  }

  checkPermission(permission: Permission): Promise<boolean> {
    return checkPermission(this.permissionWrapper, permission);
  }

  checkLibraryPermission(): Promise<boolean> {
    return this.checkPermission('photos');
  }

  /** Fails with `CameraPermissionDeniedException` when the camera permission stays refused. */
  async checkCameraPermission(): Promise<true> {
    if (!(await this.checkPermission('camera'))) throw new CameraPermissionDeniedException();
    return true;
  }
}
