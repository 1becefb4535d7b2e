import { File } from 'expo-file-system';

import { LocalFileMissingError, type LocalFiles } from './local_files';

function asUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * On the device a file part is the { uri, name, type } object of React Native's FormData, which
 * the native network stack streams from disk.
 */
export const localFiles: LocalFiles = {
  async formPart(uri, fileName, contentType) {
    const fileUri = asUri(uri);
    let exists: boolean;
    try {
      exists = new File(fileUri).exists;
    } catch {
      exists = false;
    }
    if (!exists) throw new LocalFileMissingError(uri);
    const part = { uri: fileUri, name: fileName, type: contentType };
    return {
      appendTo(form, field) {
        form.append(field, part as unknown as Blob);
      },
    };
  },
};
