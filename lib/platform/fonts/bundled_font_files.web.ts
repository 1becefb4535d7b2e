import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { Asset } from 'expo-asset';

import { FontFileUnreadableError, type FontFiles } from './font_files';

/** In the browser the font is a file of the app's own build, fetched from its origin. */
export const bundledFontFiles: FontFiles = {
  async titleFace() {
    const { uri } = Asset.fromModule(Pacifico_400Regular);
    const response = await fetch(uri);
    if (!response.ok) throw new FontFileUnreadableError(`status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
