/**
 * Opens addresses outside the application. Addresses that come from the backend or from push
 * data may be anything; only http and https ones are opened, so a link cannot start another
 * application. Each call answers whether the address was handed on.
 */
export interface UrlLauncher {
  openExternalUrl(url: string): Promise<boolean>;
  openMailTo(address: string, subject: string, body: string): Promise<boolean>;
}

/** The mailto: address of a message to `address` with its subject and body filled in. */
export function mailToUrl(address: string, subject: string, body: string): string {
  return `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
