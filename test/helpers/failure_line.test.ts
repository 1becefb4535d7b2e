/*
 * Checks the one-line summary of a failure: message, status if there was a reply, then method and
 * path for Axios errors, and the stack or plain text for other values.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { failureLine } from '../../lib/helpers/failure_line';

/**
 * Each sensitive spot (both headers and the body here, the query and reply body in the rows) holds
 * the word "secret", so one pattern detects a leak from any of them.
 */
const request = (url: string, baseURL?: string): InternalAxiosRequestConfig => ({
  method: 'post',
  url,
  baseURL,
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token', Cookie: 'sid=secret-cookie' }),
  data: '{"token":"secret-push-token"}',
});

describe('failureLine', () => {
  test.each([
    [
      'a reply with a status',
      new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        request('https://api.kelvaro.test/api/notifications/register?token=secret-query'),
        {},
        {
          status: 500,
          statusText: 'Error',
          headers: {},
          config: request('x'),
          data: { error: 'secret-body' },
        },
      ),
      'Request failed with status code 500, status 500, POST /api/notifications/register',
    ],
    [
      'no reply at all',
      new AxiosError(
        'Network Error',
        'ERR_NETWORK',
        request('/analytics/events', 'https://api.kelvaro.test/api/'),
      ),
      'Network Error, POST /api/analytics/events',
    ],
  ])('%s: message, status and path, no credential', (_name, error, line) => {
    // The base address ending in "/api/" and the url "/analytics/events" must join with a single
    // slash, and the method is printed in capitals.
    expect(failureLine(error)).toBe(line);
    expect(failureLine(error)).not.toMatch(/secret/);
  });

  test('anything else gives its stack, or its text', () => {
    const error = new SyntaxError('Unexpected token');
    expect(failureLine(error)).toBe(error.stack);
    expect(failureLine('plain')).toBe('plain');
  });
});
