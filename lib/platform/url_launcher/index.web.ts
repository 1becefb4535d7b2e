import { isWebAddress } from '../../src/utils/url';
import { mailToUrl, type UrlLauncher } from './url_launcher';

/**
 * Opens a web page in a new tab, so the running application stays where it was. The new tab gets
 * no handle on this one (`noopener`); the browser then gives no handle back either, so a page
 * that a pop-up blocker stops still counts as handed on.
 */
export const openExternalUrl: UrlLauncher['openExternalUrl'] = async (url) => {
  if (!isWebAddress(url) || typeof globalThis.open !== 'function') return false;
  try {
    globalThis.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
};

/** Hands a mailto: address to the browser, which passes it to the mail application. */
export const openMailTo: UrlLauncher['openMailTo'] = async (address, subject, body) => {
  const location = globalThis.location;
  if (!location) return false;
  try {
    location.assign(mailToUrl(address, subject, body));
    return true;
  } catch {
    return false;
  }
};
