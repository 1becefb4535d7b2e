import type { FileSharing, SharedFile, ShareResult, ShareStatus } from './file_sharing';

/** File sharing for tests: records every file and answers with the status it is given, or fails. */
export class FakeFileSharing implements FileSharing {
  readonly shared: SharedFile[] = [];
  readonly delivered: SharedFile[] = [];
  /** A status to answer with, or an Error to fail with. */
  answer: ShareStatus | Error = 'success';

  constructor(answer: ShareStatus | Error = 'success') {
    this.answer = answer;
  }

  private respond(): Promise<ShareResult> {
    const answer = this.answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ status: answer });
  }

  shareFile(file: SharedFile): Promise<ShareResult> {
    this.shared.push(file);
    return this.respond();
  }

  deliverFile(file: SharedFile): Promise<ShareResult> {
    this.delivered.push(file);
    return this.respond();
  }
}
