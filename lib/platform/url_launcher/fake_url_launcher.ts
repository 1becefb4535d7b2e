/*
 * Records each address or mail before answering, so refused ones are listed too, and web addresses
 * are not checked here.
 */
import type { UrlLauncher } from './url_launcher';

/** Records what would have been opened; `opens` decides the answer. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly mails: { address: string; subject: string; body: string }[] = [];

  constructor(private readonly opens = true) {}

  /**
   * As an arrow property it keeps its instance when passed around as a plain function.
   */
  openExternalUrl = async (url: string): Promise<boolean> => {
    this.opened.push(url);
    return this.opens;
  };

  openMailTo = async (address: string, subject: string, body: string): Promise<boolean> => {
    this.mails.push({ address, subject, body });
    return this.opens;
  };
}
