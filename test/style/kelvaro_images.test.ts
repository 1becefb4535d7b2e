/*
 * Checks how picture addresses are built from stored paths and which picture requests carry the
 * bearer token. The builder puts the path into a query parameter, with one address form for the
 * secure service and one for the public one. The header function then compares an address with the
 * service's base and gives an Authorization header only if they match and there is a token.
 */
import {
  imageRequestHeaders,
  isImageServiceUrl,
  KelvaroImages,
} from '../../lib/style/kelvaro_images';

const base = 'https://images.kelvaro.app';

describe('KelvaroImages.imageUrlForPath', () => {
  // A blank becomes "+", so a real plus has to become %2B to stay distinct. encodeURIComponent
  // would not give these results, as it writes a blank as %20 and leaves !'()* alone;
  // URLSearchParams would not either, as it keeps * and escapes ~. An absent path gives no address
  // at all, while an empty one still gives an address.
  test.each([
    ['absent path', undefined, ''],
    ['null path', null, ''],
    ['empty path: the parameter name alone', '', `${base}/image/secure?path`],
    ['slashes and a blank', 'users/12/p 1.jpg', `${base}/image/secure?path=users%2F12%2Fp+1.jpg`],
    ['unreserved characters stay', 'a-b_c.d~e', `${base}/image/secure?path=a-b_c.d~e`],
    [
      'reserved characters are escaped',
      "a&b=c?d#e+f%g!'()*",
      `${base}/image/secure?path=a%26b%3Dc%3Fd%23e%2Bf%25g%21%27%28%29%2A`,
    ],
    ['several blanks and a tab', '  x\ty', `${base}/image/secure?path=++x%09y`],
    [
      'UTF-8 bytes in upper-case hex',
      'pagé/Ж/🎨',
      `${base}/image/secure?path=pag%C3%A9%2F%D0%96%2F%F0%9F%8E%A8`,
    ],
    [
      'a lone surrogate becomes the replacement character',
      'a\ud800b',
      `${base}/image/secure?path=a%EF%BF%BDb`,
    ],
  ])('%s', (_name, path, expected) => {
    expect(KelvaroImages.imageUrlForPath(path, base)).toBe(expected);
  });

  test('the https image service address carries no port', () => {
    const url = KelvaroImages.imageUrlForPath('users/12/p 1.jpg', base);
    // The pattern needs digits between a colon and a slash, so the colon after "https" does not
    // match.
    expect(url).not.toMatch(/:\d+\//);
    expect(url.endsWith('/image/secure?path=users%2F12%2Fp+1.jpg')).toBe(true);
  });

  test('the public address uses the single segment "image"', () => {
    expect(KelvaroImages.unsecureUrlForPath('covers/a.jpg', base)).toBe(
      `${base}/image?path=covers%2Fa.jpg`,
    );
  });
});

describe('which picture requests carry the bearer token', () => {
  // What counts is the scheme, host and port after parsing, not how the text begins. Port 443
  // equals no port under https, and upper case makes no difference. Text before an "@" is user
  // info, so the host is what follows it, unless a slash or a backslash has already ended the host
  // part. The path plays no role: /image matches as well as /image/secure.
  test.each([
    [
      'the image service address built from a path',
      KelvaroImages.imageUrlForPath('covers/a.jpg', base),
      true,
    ],
    [
      'the image service with its default port written out',
      'https://images.kelvaro.app:443/image?path=x',
      true,
    ],
    ['the host in upper case', 'HTTPS://IMAGES.KELVARO.APP/image', true],
    ['another host', 'https://cdn.example.com/image/secure?path=x', false],
    [
      'a host that merely starts with the service host',
      'https://images.kelvaro.app.evil.com/image',
      false,
    ],
    [
      'the service host as user info of another host',
      'https://images.kelvaro.app@evil.com/image',
      false,
    ],
    [
      'another host with the service host as user info',
      'https://evil.com@images.kelvaro.app/image',
      true,
    ],
    [
      'a backslash that browsers read as a path separator',
      'https://evil.com\\@images.kelvaro.app/image',
      false,
    ],
    ['plain http to the same host', 'http://images.kelvaro.app/image', false],
    ['another port', 'https://images.kelvaro.app:8443/image', false],
    ['a relative address', '/image/secure?path=x', false],
    ['the empty address', '', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['leading blank', ' https://images.kelvaro.app/image', false],
  ])('%s', (_name, url, carries) => {
    const headers = imageRequestHeaders(url, 'tok-123', base);
    if (carries) expect(headers).toEqual({ Authorization: 'Bearer tok-123' });
    else expect(headers).toBeUndefined();
  });

  // An empty token counts as none, so no header with a bare "Bearer" and nothing after it is made.
  test.each([[null], [undefined], ['']])('no header without a token (%p)', (token) => {
    expect(imageRequestHeaders(`${base}/image`, token, base)).toBeUndefined();
  });

  test('the local development service on loopback with its port', () => {
    const dev = 'http://127.0.0.1:8787';
    expect(isImageServiceUrl(KelvaroImages.imageUrlForPath('a.jpg', dev), dev)).toBe(true);
    expect(isImageServiceUrl('http://127.0.0.1:8788/image', dev)).toBe(false);
    expect(isImageServiceUrl('http://localhost:8787/image', dev)).toBe(false);
  });
});
