import { mailToUrl } from '../url_launcher/url_launcher';
import { MailUnavailableError, type MailComposer } from './mail_composer';

/**
 * In the browser the draft becomes a mailto: address, which the browser passes to the mail
 * application it knows. Each field is percent-encoded, so a blank stays a blank (a form-encoded
 * "+" would reach the mail as it is).
 */
export const mailComposer: MailComposer = {
  async compose(draft) {
    const location = globalThis.location;
    if (!location || typeof location.assign !== 'function') throw new MailUnavailableError();
    location.assign(mailToUrl(draft.recipients.join(','), draft.subject, draft.body));
  },
};
