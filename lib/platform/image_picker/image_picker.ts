/**
 * A picture the user picked or took, or one made from it (a crop): where it is, the file name an
 * upload carries and its type. In the browser `webFile` holds the bytes, which an upload sends as
 * they are; `uri` is then an object URL for showing it.
 */
export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string;
  /** Pixel size, when the platform reported it. */
  readonly width?: number;
  readonly height?: number;
  readonly webFile?: Blob;
}

export type ImageSource = 'camera' | 'library';

/**
 * Limits for the picked picture; none of them given, the picture comes as the camera or the
 * library has it.
 */
export interface PickOptions {
  /** JPEG quality from 0 to 1; the picture is re-encoded as JPEG at it. */
  readonly quality?: number;
  /** The picture is scaled down, keeping its proportions, to fit within these. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/**
 * What the picker hands back after the system stopped the application during a pick: the picked
 * files, a pick the user cancelled, or the error the pick ended with.
 */
export type LostPick =
  | { readonly kind: 'picked'; readonly files: readonly PickedFile[] }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly code: string; readonly message: string };

export interface ImagePicker {
  /**
   * Opens the camera or the system photo picker for one picture; null when the user closed it
   * without one. In the browser the file chooser only opens from a user's press: call this from
   * the press handler itself, before any wait.
   */
  pickImage(source: ImageSource, options?: PickOptions): Promise<PickedFile | null>;
  /** The result of a pick the system interrupted by stopping the application; null when none. */
  pendingResult(): Promise<LostPick | null>;
}

/** The last segment of a path or URL, without its query. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as it is.
  }
  return name === '' ? 'image.jpg' : name;
}
