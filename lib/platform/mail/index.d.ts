import type { MailComposer } from './mail_composer';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const mailComposer: MailComposer;
