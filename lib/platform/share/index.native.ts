import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName, type FileSharing, type SharedFile } from './file_sharing';

/** The file's URI: a given one as it is, bytes written to the cache directory first. */
function fileUri(file: SharedFile): string {
  if (!(file.content instanceof Uint8Array)) return file.content.uri;
  const target = new File(Paths.cache, safeFileName(file.name));
  if (target.exists) target.delete();
  target.create();
  target.write(file.content);
  return target.uri;
}

/**
 * On the phone both ways go through the system share sheet. The temporary file stays in the
 * cache directory (the receiving app may read it after the sheet closed); the next share of the
 * same name replaces it and the system clears the cache when it needs room.
 */
export const fileSharing: FileSharing = {
  async shareFile(file) {
    if (!(await Sharing.isAvailableAsync())) return { status: 'unavailable' };
    await Sharing.shareAsync(fileUri(file), { mimeType: file.mimeType });
    return { status: 'success' };
  },

  deliverFile(file) {
    return this.shareFile(file);
  },
};
