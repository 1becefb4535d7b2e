/*
 * Runs one table of addresses through both the device and the browser launcher, so the two must
 * agree on which ones they open. Web addresses pass and other schemes or unparsable text answer
 * false without reaching expo-linking or window.open. A failure while opening also becomes false,
 * so callers get a boolean and not a rejection.
 */
import * as Linking from 'expo-linking';

import * as native from '../../lib/platform/url_launcher/index.native';
import * as web from '../../lib/platform/url_launcher/index.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const addresses: [string, boolean][] = [
  ['https://kelvaro.app/help', true],
  ['http://127.0.0.1:8787/x', true],
  ['HTTPS://KELVARO.APP/help', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/data/app/secret', false],
  ['market://details?id=x', false],
  ['not a url', false],
  ['', false],
];

describe('on the device', () => {
  // The device's URL class keeps a scheme as written ("HTTPS:"); the check must not lean on the
  // lower-casing that Node's URL does.
  beforeEach(() => {
    const { URL: DeviceUrl } = jest.requireActual('react-native/Libraries/Blob/URL');
    // Replaces the getter of the global, so code that looks up URL during the test receives React
    // Native's class.
    jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(DeviceUrl);
  });

  test.each(addresses)('%s opens: %s', async (url, opens) => {
    await expect(native.openExternalUrl(url)).resolves.toBe(opens);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[url]] : []);
  });

  test('a failure of the system to open the page answers false', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(native.openExternalUrl('https://kelvaro.app')).resolves.toBe(false);
  });

  test('a mail goes to the mail application with its fields encoded', async () => {
    await expect(native.openMailTo('help@kelvaro.app', 'Hi & bye', 'a\nb')).resolves.toBe(true);
    // Encoding keeps the fields apart: the & inside the subject becomes %26, so it does not start
    // a new parameter, and the line break becomes %0A.
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith(
      'mailto:help%40kelvaro.app?subject=Hi%20%26%20bye&body=a%0Ab',
    );
  });
});

describe('in the browser', () => {
  const open = jest.fn();
  const originalOpen = globalThis.open;
  beforeEach(() => {
    globalThis.open = open;
  });
  afterEach(() => {
    globalThis.open = originalOpen;
  });

  test.each(addresses)('%s opens in a new tab: %s', async (url, opens) => {
    await expect(web.openExternalUrl(url)).resolves.toBe(opens);
    // With noopener the new tab gets no reference back to this page through window.opener.
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });

  test('a browser that refuses to open the tab answers false', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(web.openExternalUrl('https://kelvaro.app')).resolves.toBe(false);
  });
});
