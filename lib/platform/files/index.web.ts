import { LocalFileMissingError, type LocalFiles } from './local_files';

/**
 * In the browser a picked file is a blob:, data: or http(s) URL; its bytes are fetched into a Blob
 * that the form sends under the file name.
 */
export const localFiles: LocalFiles = {
  async formPart(uri, fileName, contentType) {
    let blob: Blob;
    try {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`status ${response.status}`);
      blob = await response.blob();
    } catch {
      throw new LocalFileMissingError(uri);
    }
    const typed = new Blob([blob], { type: contentType });
    return {
      appendTo(form, field) {
        form.append(field, typed, fileName);
      },
    };
  },
};
