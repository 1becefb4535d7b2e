/*
 * Tables for the URL helpers: query encoding, scheme detection, the test for web pages and origin
 * comparison. They fix the exact outputs, including those for malformed input, where the helpers
 * return a value instead of throwing.
 */
import { encodeQueryComponent, isWebAddress, originOf, schemeOf } from '../../../lib/src/utils/url';

describe('query components', () => {
  // Encoding is stricter than `encodeURIComponent`: blanks become "+", and !'()* are escaped as
  // well. Half a surrogate pair, on which `encodeURIComponent` throws, is written as U+FFFD, or
  // %EF%BF%BD.
  test.each([
    ['plain', 'abc-._~XYZ09', 'abc-._~XYZ09'],
    ['a blank', 'a b', 'a+b'],
    ['reserved characters', "&=+/?#:!'()*,;$@", '%26%3D%2B%2F%3F%23%3A%21%27%28%29%2A%2C%3B%24%40'],
    ['accents', 'é', '%C3%A9'],
    ['an emoji', '🎨', '%F0%9F%8E%A8'],
    ['half of an emoji, as a cut-off search text leaves it', 'a\ud83c', 'a%EF%BF%BD'],
  ])('a query component with %s', (_, text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe('schemes and web addresses', () => {
  test.each([
    ['https://kelvaro.app/help', 'https', true],
    ['http://127.0.0.1:8787/x', 'http', true],
    ['HTTPS://KELVARO.APP/help', 'https', true],
    ['Http://kelvaro.app', 'http', true],
    ['https:kelvaro.app', 'https', false],
    ['https://', 'https', false],
    ['https:///path', 'https', false],
    ['https://\\evil.com', 'https', false],
    [' https://kelvaro.app', null, false],
    ['javascript:alert(1)', 'javascript', false],
    ['JavaScript://kelvaro.app/%0Aalert(1)', 'javascript', false],
    ['java\nscript:alert(1)', null, false],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent', false],
    ['file:///data/data/app/secret', 'file', false],
    ['market://details?id=x', 'market', false],
    ['mailto:help@kelvaro.app', 'mailto', false],
    ['/relative/path', null, false],
    ['not a url', null, false],
    ['', null, false],
  ])('%s: scheme %s, web page: %s', (url, scheme, web) => {
    expect(schemeOf(url)).toBe(scheme);
    expect(isWebAddress(url)).toBe(web);
  });
});

describe('origins', () => {
  test('origins normalise the scheme, host case and default port', () => {
    // The default port is written out, so addresses with and without ":80" compare equal.
    expect(originOf('HTTP://Example.COM/x')).toBe('http://example.com:80');
    expect(originOf('https://[::1]:8443/x')).toBe('https://[::1]:8443');
    expect(originOf('ftp://example.com/x')).toBeNull();
  });
});
