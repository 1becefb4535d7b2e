import { readFile } from 'node:fs/promises';

import type { FontFiles } from './font_files';

/** For tests and scripts under Node: the font files straight from the installed packages. */
export const nodeFontFiles: FontFiles = {
  async titleFace() {
    const file = require.resolve('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf');
    return new Uint8Array(await readFile(file));
  },
};
