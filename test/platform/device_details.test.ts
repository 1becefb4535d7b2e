/*
 * Checks how a browser is described in the terms used for a device: manufacturer, brand, model and
 * system release. The details are read from the navigator's agent string, its vendor and, where
 * present, its client hints. Each row of the table feeds one navigator and compares the four
 * derived fields; a last test looks at the map of raw values.
 */
import { browserDetails } from '../../lib/platform/device_info/browser_details';

const chromeOnAndroid =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36';
const headlessLinux =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.7339.0 Safari/537.36';
const firefoxWindows =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0';
/**
 * Carries two candidate versions, Version/17.5 and Safari/604.1. The expected model 'Safari 17'
 * comes from the first.
 */
const safariIphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Names Chrome, Safari and Edg at once, so the most specific name has to be looked for first;
 * otherwise this would be reported as Chrome 126.
 */
const edgeMac =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87';

describe('the browser as a device', () => {
  // The model is the brand with the major version, so 126.0.6478.71 gives 'Chrome 126'.
  // Underscores in system versions become dots, as in 10_15_7 to 10.15.7. With client hints the
  // filler brand 'Not)A;Brand' is passed over for Chromium, though it comes first in the list.
  // Whatever cannot be told is 'unknown', even when there is no navigator.
  test.each([
    [
      'Chrome on Android',
      { userAgent: chromeOnAndroid, vendor: 'Google Inc.' },
      ['Google Inc.', 'Chrome', 'Chrome 126', 'Android 14'],
    ],
    [
      'headless Chromium on Linux',
      { userAgent: headlessLinux, vendor: 'Google Inc.' },
      ['Google Inc.', 'HeadlessChrome', 'HeadlessChrome 140', 'Linux'],
    ],
    [
      'Firefox, which names no vendor',
      { userAgent: firefoxWindows, vendor: '' },
      ['unknown', 'Firefox', 'Firefox 128', 'Windows NT 10.0'],
    ],
    [
      'Safari on an iPhone',
      { userAgent: safariIphone, vendor: 'Apple Computer, Inc.' },
      ['Apple Computer, Inc.', 'Safari', 'Safari 17', 'iOS 17.5'],
    ],
    [
      'Edge, which also names Chrome',
      { userAgent: edgeMac, vendor: 'Google Inc.' },
      ['Google Inc.', 'Edge', 'Edge 126', 'macOS 10.15.7'],
    ],
    [
      'a reduced agent with client hints',
      {
        userAgent: 'Mozilla/5.0',
        userAgentData: {
          brands: [
            { brand: 'Not)A;Brand', version: '8' },
            { brand: 'Chromium', version: '138' },
          ],
          platform: 'Linux',
        },
      },
      ['unknown', 'Chromium', 'Chromium 138', 'Linux'],
    ],
    ['no navigator at all', undefined, ['unknown', 'unknown', 'unknown', 'unknown']],
  ])('%s', (_name, navigator, [manufacturer, brand, model, osRelease]) => {
    const details = browserDetails(navigator);
    expect([details.manufacturer, details.brand, details.model, details.osRelease]).toEqual([
      manufacturer,
      brand,
      model,
      osRelease,
    ]);
  });

  test('its value map keeps what the browser told, null for what it did not', () => {
    const details = browserDetails({
      userAgent: headlessLinux,
      vendor: 'Google Inc.',
      language: 'en-GB',
      hardwareConcurrency: 8,
    });
    // deviceMemory was not given and has to be present as null, not left out. The version is kept
    // in full here, unlike in the model.
    expect(details.values).toMatchObject({
      userAgent: headlessLinux,
      vendor: 'Google Inc.',
      language: 'en-GB',
      hardwareConcurrency: 8,
      deviceMemory: null,
      browser: 'HeadlessChrome',
      browserVersion: '140.0.7339.0',
    });
  });
});
