import type { ImageProcessing } from './image_processing';

/** The bytes behind a blob:, data: or http(s) URL. */
async function blobAt(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture at ${uri} cannot be read (${response.status})`);
  return response.blob();
}

/**
 * In the browser the manipulator draws on a canvas and gives an object URL of the JPEG; the file
 * carries its Blob, which an upload sends as it is.
 */
export const imageProcessing: ImageProcessing = {
  async render(file, request) {
    const { renderJpeg } = await import('./image_render');
    const saved = await renderJpeg(file, request);
    return { ...saved, webFile: await blobAt(saved.uri) };
  },

  async toJpeg(bytes, quality) {
    const { renderJpeg } = await import('./image_render');
    const source = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      const saved = await renderJpeg(
        { uri: source, name: 'picture', mimeType: 'application/octet-stream' },
        { quality },
      );
      try {
        return new Uint8Array(await (await blobAt(saved.uri)).arrayBuffer());
      } finally {
        URL.revokeObjectURL(saved.uri);
      }
    } finally {
      URL.revokeObjectURL(source);
    }
  },
};
