import * as Linking from 'expo-linking';

import { isWebAddress } from '../../src/utils/url';
import { mailToUrl, type UrlLauncher } from './url_launcher';

async function handOver(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens a web page in the device's browser. */
export const openExternalUrl: UrlLauncher['openExternalUrl'] = async (url) =>
  isWebAddress(url) ? handOver(url) : false;

/** Hands a mailto: address to the device's mail application. */
export const openMailTo: UrlLauncher['openMailTo'] = (address, subject, body) =>
  handOver(mailToUrl(address, subject, body));
