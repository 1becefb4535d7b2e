import { LocalFileMissingError, type LocalFiles } from './local_files';

/**
 * In the browser a picked file comes with its bytes, or is a blob:, data: or http(s) URL whose
 * bytes are fetched into a Blob; the form sends them under the file name.
 */
export const localFiles: LocalFiles = {
  async formPart(uri, fileName, contentType, webFile) {
    let blob: Blob;
    if (webFile) {
      blob = webFile;
    } else {
      try {
        const response = await fetch(uri);
        if (!response.ok) throw new Error(`status ${response.status}`);
        blob = await response.blob();
      } catch {
        throw new LocalFileMissingError(uri);
      }
    }
    const typed = new Blob([blob], { type: contentType });
    return {
      appendTo(form, field) {
        form.append(field, typed, fileName);
      },
    };
  },
};
