/** A plain-text message to hand to the device's mail application. */
export interface MailDraft {
  readonly recipients: readonly string[];
  readonly subject: string;
  readonly body: string;
}

/** The device has no application that can send e-mail. */
export class MailUnavailableError extends Error {
  readonly code = 'not_available';

  constructor() {
    super('No mail application is available');
    this.name = 'MailUnavailableError';
  }
}

/**
 * Composes e-mail in the device's mail application. `compose` settles once the draft has been
 * handed over; it fails with `MailUnavailableError` when no mail application is there, and with
 * the platform's own error otherwise.
 */
export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}
