import { isAxiosError, type AxiosError } from 'axios';

import { text, type ErrorTextName } from '../gen/text_lookup';
import { NetworkUnavailableException } from './network_unavailable_exception';

/** What a screen shows of a failure: a translated title and description, and the server's reason. */
export class ErrorMessage {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly extra: string | null = null,
  ) {}
}

/**
 * The failure of the connection itself (refused, reset, unreachable host, no answer in time), as
 * opposed to a reply from the server. React Native and browsers report these without a socket
 * error type, so the HTTP client's error counts as one when it carries no reply and an error code
 * of the transport; a request that failed for want of any network carries
 * `NetworkUnavailableException` instead.
 */
const transportCodes = new Set([
  'ERR_NETWORK',
  'ETIMEDOUT',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'EAI_AGAIN',
]);

export function isSocketFailure(error: AxiosError): boolean {
  if (error.response) return false;
  if (error.cause instanceof NetworkUnavailableException) return false;
  return error.code !== undefined && transportCodes.has(error.code);
}

/** The HTTP status of a failure that carries a reply from the server; null for anything else. */
export function httpStatusOf(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

/** The server no longer accepts the session (401). */
export function isUnauthorized(error: unknown): boolean {
  return httpStatusOf(error) === 401;
}

export function isConnectionRefused(error: AxiosError): boolean {
  if (error.code === 'ECONNREFUSED') return true;
  const causeText = error.cause instanceof Error ? error.cause.message : '';
  return `${error.message} ${causeText}`.includes('Connection refused');
}

function messageFor(
  prefix: ErrorTextName,
  description: ErrorTextName,
  extra: string | null,
): ErrorMessage {
  return new ErrorMessage(text(`base.errors.${prefix}`), text(`base.errors.${description}`), extra);
}

export const ErrorHandler = {
  /** Turns any failure into texts for the screen; never throws. */
  parseNetworkError(failure: unknown): ErrorMessage {
    try {
      if (!isAxiosError(failure)) {
        return messageFor('unknownErrorTitle', 'unknownErrorDescription', null);
      }
      if (isSocketFailure(failure)) {
        return isConnectionRefused(failure)
          ? messageFor('connectionRefusedTitle', 'connectionRefusedDescription', null)
          : messageFor('proxyNotConnectedTitle', 'proxyNotConnectedDesc', null);
      }
      const extra = ErrorHandler._parseExtra(failure);
      switch (failure.response?.status) {
        case 400:
          return messageFor('invalidRequestTitle', 'invalidRequestDescription', extra);
        case 401:
          return messageFor('unauthenticatedTitle', 'unauthenticatedDescription', extra);
        case 403:
          return messageFor('forbiddenTitle', 'forbiddenDescription', extra);
        case 404:
          return messageFor('notFoundTitle', 'notFoundDescription', extra);
        case 405:
          return messageFor('methodNotAllowedTitle', 'methodNotAllowedDescription', extra);
        default:
          return messageFor('internalServerErrorTitle', 'internalServerErrorDescription', extra);
      }
    } catch {
      return new ErrorMessage('', '', null);
    }
  },

  /** The server's short reason: the text member "error" of a JSON object reply. */
  _parseExtra(error: AxiosError): string | null {
    try {
      const body: unknown = error.response?.data;
      const parsed = typeof body === 'string' ? safeJson(body) : body;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
      const member = (parsed as Record<string, unknown>).error;
      return typeof member === 'string' ? member : null;
    } catch {
      return null;
    }
  },
};

function safeJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}
