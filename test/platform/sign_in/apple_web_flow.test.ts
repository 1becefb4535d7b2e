/*
 * Pins down the plain string handling behind two sign-in routes, without a network or a browser.
 * For Apple, it checks the parameters of the authorize address and how the returning link is
 * matched to its request by the state value; for the development provider, it checks which user
 * names are accepted and the token made from them.
 */
import {
  appleAuthorizeUrl,
  identityTokenFromCallback,
} from '../../../lib/platform/sign_in/apple_web_flow';
import {
  developmentToken,
  isValidDevelopmentUsername,
} from '../../../lib/src/development/development_sign_in';

describe("Apple's web flow", () => {
  test('asks for the email scope with the service id, the redirect and the state', () => {
    const url = new URL(
      appleAuthorizeUrl(
        {
          serviceId: 'app.kelvaro.signin',
          redirectUrl: 'https://api.example/api/sign-in/apple-web',
        },
        'abc',
      ),
    );
    expect(url.origin).toBe('https://appleid.apple.com');
    expect(url.searchParams.get('client_id')).toBe('app.kelvaro.signin');
    expect(url.searchParams.get('redirect_uri')).toBe('https://api.example/api/sign-in/apple-web');
    expect(url.searchParams.get('scope')).toBe('email');
    expect(url.searchParams.get('state')).toBe('abc');
  });

  // The two empty results differ: null means the link answers this request (state s1) but carries
  // no token, while undefined means the link is not an answer to it.
  test.each([
    ['the answer to this request', 'kelvaro://sign-in/apple?state=s1&id_token=tok', 'tok'],
    ['an answer without a token', 'kelvaro://sign-in/apple?state=s1', null],
    ['an answer to another request', 'kelvaro://sign-in/apple?state=other&id_token=tok', undefined],
    ['an unrelated link', 'kelvaro://book/12', undefined],
    ['not a link at all', 'not a url', undefined],
  ])('%s', (_name, link, expected) => {
    expect(identityTokenFromCallback(link, 's1')).toBe(expected);
  });
});

describe('the development provider', () => {
  test('sends the user name as a development token', () => {
    // The blanks around the name are trimmed before the "dev:" prefix is added.
    expect(developmentToken(' demo ')).toBe('dev:demo');
  });

  test.each([
    ['demo', true],
    ['anna.k-2_x', true],
    ['', false],
    ['two words', false],
    ['a/b', false],
  ])('user name %j is accepted: %s', (name, ok) => {
    expect(isValidDevelopmentUsername(name)).toBe(ok);
  });
});
