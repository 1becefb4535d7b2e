import * as Linking from 'expo-linking';

/** Whether an address may be handed to the system: only web pages. */
export function isOpenableWebUrl(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the browser. Addresses that come from the backend or from push data may be
 * anything; only http and https ones are opened, so a link cannot start another application.
 * Answers whether the page was opened.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableWebUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Hands a mailto: address to the device's mail application. */
export async function openMailTo(address: string, subject: string, body: string): Promise<boolean> {
  const url = `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
