import type { MailComposer, MailDraft } from './mail_composer';

/** Records every draft; answers by handing it over, or fails with the error it is given. */
export class FakeMailComposer implements MailComposer {
  readonly drafts: MailDraft[] = [];

  constructor(public failure: Error | null = null) {}

  async compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
    if (this.failure) throw this.failure;
  }
}
