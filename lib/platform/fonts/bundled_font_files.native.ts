import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { FontFileUnreadableError, type FontFiles } from './font_files';

/** On the device the font is an asset of the package; its local copy is read from disk. */
export const bundledFontFiles: FontFiles = {
  async titleFace() {
    const asset = Asset.fromModule(Pacifico_400Regular);
    await asset.downloadAsync();
    if (!asset.localUri) throw new FontFileUnreadableError('the asset has no local file');
    return new File(asset.localUri).bytes();
  },
};
