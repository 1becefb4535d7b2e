import * as MailComposer from 'expo-mail-composer';

import { MailUnavailableError, type MailComposer as Composer } from './mail_composer';

/** The system's mail composer, plain text, no copies and no attachments. */
export const mailComposer: Composer = {
  async compose(draft) {
    if (!(await MailComposer.isAvailableAsync())) throw new MailUnavailableError();
    await MailComposer.composeAsync({
      recipients: [...draft.recipients],
      subject: draft.subject,
      body: draft.body,
      isHtml: false,
    });
  },
};
