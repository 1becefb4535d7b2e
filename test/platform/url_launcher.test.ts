import * as Linking from 'expo-linking';

import { openExternalUrl } from '../../lib/platform/url_launcher';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('openExternalUrl', () => {
  test.each([
    ['https://kelvaro.app/help', true],
    ['http://127.0.0.1:8787/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['market://details?id=x', false],
    ['not a url', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    await expect(openExternalUrl(url)).resolves.toBe(opens);
    expect(jest.mocked(Linking.openURL).mock.calls.length).toBe(opens ? 1 : 0);
  });

  test('a failure of the system to open the page answers false', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalUrl('https://kelvaro.app')).resolves.toBe(false);
  });
});
