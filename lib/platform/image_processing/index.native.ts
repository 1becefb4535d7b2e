/*
 * Turns pictures into JPEGs through `renderJpeg`; since that takes a URI, `toJpeg` first puts its
 * raw bytes in a temporary cache file.
 */
import { File, Paths } from 'expo-file-system';

import type { ImageProcessing } from './image_processing';

/**
 * Gives overlapping `toJpeg` calls different source files; it restarts at 0 with the module, so a
 * leftover file may already hold the name.
 */
let sourceCounter = 0;

/** On the phone the manipulator writes its JPEGs to the cache directory. */
export const imageProcessing: ImageProcessing = {
  async render(file, request) {
    const { renderJpeg } = await import('./image_render');
    return renderJpeg(file, request);
  },

  async toJpeg(bytes, quality) {
    const { renderJpeg } = await import('./image_render');
    sourceCounter += 1;
    const source = new File(Paths.cache, `to-jpeg-${sourceCounter}`);
    if (source.exists) source.delete();
    source.create();
    source.write(bytes);
    try {
      const saved = await renderJpeg(
        { uri: source.uri, name: 'picture', mimeType: 'application/octet-stream' },
        { quality },
      );
      const output = new File(saved.uri);
      try {
        // The await matters: a bare return would run the delete before the bytes are read.
        return await output.bytes();
      } finally {
        output.delete();
      }
    } finally {
      source.delete();
    }
  },
};
