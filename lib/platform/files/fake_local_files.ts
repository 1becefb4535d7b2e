import { LocalFileMissingError, type FormFilePart, type LocalFiles } from './local_files';

/** Local files for tests: a map from URI to content; any other URI is missing. */
export class FakeLocalFiles implements LocalFiles {
  readonly files = new Map<string, string>();

  constructor(files: Record<string, string> = {}) {
    Object.entries(files).forEach(([uri, content]) => this.files.set(uri, content));
  }

  async formPart(uri: string, fileName: string, contentType: string): Promise<FormFilePart> {
    const content = this.files.get(uri);
    if (content === undefined) throw new LocalFileMissingError(uri);
    const blob = new Blob([content], { type: contentType });
    return {
      appendTo(form, field) {
        form.append(field, blob, fileName);
      },
    };
  }
}
