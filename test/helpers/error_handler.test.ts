/*
 * Pins down how failures are sorted into user-facing texts and how a status code is read from
 * them. Two builders make the inputs: one gives an Axios error that carries a reply, the other an
 * Axios error that has none. The tables feed these and some foreign values to the parser and to
 * the two classifiers. With a reply, the status picks the texts and the body may supply a reason;
 * without one, the error code, message or cause decides.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ErrorHandler, httpStatusOf, isUnauthorized } from '../../lib/helpers/error_handler';
import { NetworkUnavailableException } from '../../lib/helpers/network_unavailable_exception';

// Text lookup returns the key in angle brackets, so the assertions see which key was chosen and do
// not depend on any translation.
jest.mock('../../lib/gen/text_lookup', () => ({ text: (key: string) => `<${key}>` }));

const config = { headers: new AxiosHeaders() };

/**
 * The fifth constructor argument attaches the response, and that is what separates this error from
 * one built by transport(). Data is typed unknown so that rows can pass bodies of the wrong shape.
 */
function reply(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * No response is attached here. The cause matters: the same ERR_NETWORK code and message lead to
 * three different outcomes depending on whether the cause is absent, says "Connection refused" or
 * is a NetworkUnavailableException.
 */
function transport(code: string, message = 'Network Error', cause?: Error): AxiosError {
  const error = new AxiosError(message, code, config, {});
  if (cause) error.cause = cause;
  return error;
}

describe('ErrorHandler.parseNetworkError', () => {
  // The third column is the stem shared by the title and description keys, the fourth the expected
  // reason. A reason must be a string found under "error" in an object, or in JSON text that
  // parses to one: '{"error":"gone"}' gives "gone", while 42, a list and HTML give null.
  test.each([
    [
      'a refused connection (code)',
      transport('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:8787'),
      'connectionRefused',
      null,
    ],
    [
      'a refused connection (message)',
      transport('ERR_NETWORK', 'Network Error', new Error('Connection refused')),
      'connectionRefused',
      null,
    ],
    ['a host that cannot be reached', transport('EHOSTUNREACH'), 'proxyNotConnected', null],
    ['a transport failure without detail', transport('ERR_NETWORK'), 'proxyNotConnected', null],
    [
      'no network at all',
      transport('ERR_NETWORK', 'Network Error', new NetworkUnavailableException()),
      'internalServerError',
      null,
    ],
    ['400 with a reason', reply(400, { error: 'bad_page' }), 'invalidRequest', 'bad_page'],
    ['401', reply(401, { error: 'token_expired' }), 'unauthenticated', 'token_expired'],
    ['403', reply(403, {}), 'forbidden', null],
    ['404 with a reason', reply(404, { error: 'book_not_found' }), 'notFound', 'book_not_found'],
    ['404 with a plain text body', reply(404, 'Not Found'), 'notFound', null],
    ['404 whose reason is a number', reply(404, { error: 42 }), 'notFound', null],
    ['404 whose body is a JSON text', reply(404, '{"error":"gone"}'), 'notFound', 'gone'],
    ['404 whose body is a list', reply(404, ['error']), 'notFound', null],
    ['405', reply(405, null), 'methodNotAllowed', null],
    ['418', reply(418, { error: 'teapot' }), 'internalServerError', 'teapot'],
    ['500', reply(500, { error: 'boom' }), 'internalServerError', 'boom'],
    ['502 with an HTML body', reply(502, '<html>Bad gateway</html>'), 'internalServerError', null],
    // A request that got no answer in time failed on the way, like a lost connection.
    [
      'a time-out without a reply',
      transport('ETIMEDOUT', 'timeout of 30000ms exceeded'),
      'proxyNotConnected',
      null,
    ],
    [
      'a time-out as older transports report it',
      transport('ECONNABORTED', 'timeout of 5000ms exceeded'),
      'proxyNotConnected',
      null,
    ],
  ])('%s', (_name, failure, texts, extra) => {
    const message = ErrorHandler.parseNetworkError(failure);
    expect(message.title).toBe(`<base.errors.${texts}Title>`);
    // The pattern is left open after "Desc", so keys ending in "Desc" and in "Description" both
    // match.
    expect(message.description).toMatch(new RegExp(`^<base\\.errors\\.${texts}Desc`));
    expect(message.extra).toBe(extra);
  });

  // The last row looks like a 404 reply but is no AxiosError, so neither its status nor its body
  // may be used.
  test.each([
    ['a parsing error', new SyntaxError('Unexpected token')],
    ['a state error', new Error('Bad state')],
    ['a plain text', 'failure'],
    ['nothing', undefined],
    ['an object pretending to have a reply', { response: { status: 404, data: { error: 'x' } } }],
  ])('%s gives the unknown-error texts and no reason', (_name, failure) => {
    expect(ErrorHandler.parseNetworkError(failure)).toEqual({
      title: '<base.errors.unknownErrorTitle>',
      description: '<base.errors.unknownErrorDescription>',
      extra: null,
    });
  });

  test('a reply body whose reading throws gives no reason instead of failing', () => {
    const error = reply(404, null);
    // Replacing the plain property with a throwing getter makes the failure happen at the moment
    // the parser touches the body.
    Object.defineProperty(error.response!, 'data', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(ErrorHandler.parseNetworkError(error).extra).toBeNull();
  });
});

describe('failure classification', () => {
  // The text "401" inside an ordinary error must not count as a status, and 403 is not treated as
  // unauthorized.
  test.each<[string, unknown, number | null, boolean]>([
    ['a 401 reply', reply(401, ''), 401, true],
    ['a 403 reply', reply(403, ''), 403, false],
    ['a transport failure without a reply', transport('ERR_NETWORK'), null, false],
    ['an error of another kind', new Error('401'), null, false],
    ['a thrown value that is no error', { response: { status: 401 } }, null, false],
  ])('%s', (_, failure, status, unauthorized) => {
    expect(httpStatusOf(failure)).toBe(status);
    expect(isUnauthorized(failure)).toBe(unauthorized);
  });
});
