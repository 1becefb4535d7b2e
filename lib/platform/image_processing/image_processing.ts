import type { PickedFile } from '../image_picker/image_picker';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in the picture's pixels, from its top-left corner. */
export interface PixelRect extends Size {
  readonly x: number;
  readonly y: number;
}

/** How a picture is made into a JPEG: optionally cut to a rectangle, then scaled down to fit. */
export interface RenderRequest {
  readonly crop?: PixelRect;
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
}

export interface ImageProcessing {
  /** The picture cut and scaled as asked, encoded as a JPEG file of its own. */
  render(file: PickedFile, request: RenderRequest): Promise<PickedFile>;
  /** The picture in `bytes` (any type the platform decodes) as JPEG bytes. */
  toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array>;
}

/**
 * The size `size` is scaled down to so that it fits within the limits, keeping its proportions;
 * never scaled up. Sides are whole pixels, at least 1.
 */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const scale = Math.min(
    1,
    maxWidth !== undefined && maxWidth > 0 ? maxWidth / size.width : 1,
    maxHeight !== undefined && maxHeight > 0 ? maxHeight / size.height : 1,
  );
  if (scale >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.min(Math.round(size.width * scale), maxWidth ?? Infinity)),
    height: Math.max(1, Math.min(Math.round(size.height * scale), maxHeight ?? Infinity)),
  };
}

/** The largest rectangle of `aspect` (width to height) centred in `size`, in whole pixels. */
export function centredRectOfAspect(size: Size, aspect: number): PixelRect {
  const width = Math.min(size.width, Math.round(size.height * aspect));
  const height = Math.min(size.height, Math.round(width / aspect));
  return {
    x: Math.floor((size.width - width) / 2),
    y: Math.floor((size.height - height) / 2),
    width,
    height,
  };
}

/** Whether the bytes start as a JPEG file does. */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The file name with its extension replaced by ".jpg". */
export function jpegNameOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return `${base === '' ? 'image' : base}.jpg`;
}
