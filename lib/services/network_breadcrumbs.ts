import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { Breadcrumb } from '../platform/crash_reporting/crash_reporting';
import { urlParts } from './request_destinations';

/** The longest text a breadcrumb entry holds. */
export const breadcrumbTextLimit = 1000;

const credentialHeaders = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);
const redacted = '[redacted]';

export function cap(text: string, limit = breadcrumbTextLimit): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}… (${text.length} characters)`;
}

/** Secrets shorter than this are not looked for: they would mask ordinary text. */
const shortestMaskedSecret = 4;

/**
 * The text with every occurrence of each secret, as it stands or percent-encoded, replaced by a
 * marker. Done before capping, so a cap can never leave half a secret behind.
 */
export function maskSecrets(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length < shortestMaskedSecret) continue;
    out = out.split(secret).join(redacted);
    let encoded = secret;
    try {
      encoded = encodeURIComponent(secret);
    } catch {
      // a lone surrogate has no encoded form to look for
    }
    if (encoded !== secret) out = out.split(encoded).join(redacted);
  }
  return out;
}

/**
 * Sign-in requests carry the provider's token and answer with the session token. An address that
 * cannot be read with certainty counts as one, so its bodies are never recorded.
 */
export function isSignInUrl(url: string): boolean {
  const parts = urlParts(url);
  return parts === null || /\/signin(\/|$)/.test(parts.path);
}

function headerMap(headers: unknown): Record<string, unknown> {
  if (headers === null || headers === undefined || typeof headers !== 'object') return {};
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null || typeof value === 'function') continue;
    if (credentialHeaders.has(name.toLowerCase())) continue;
    out[name] = value;
  }
  return out;
}

/** Headers as text, without any credential header. */
function headersText(headers: unknown): string {
  return JSON.stringify(headerMap(headers));
}

/** A request or reply body as text. */
function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return formText(body);
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

function formText(form: FormData): string {
  const entries = (form as unknown as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries !== 'function') return 'FormData';
  const fields = Array.from(entries.call(form)).map(([name, value]) =>
    typeof value === 'string' ? `${name}=${value}` : `${name}=<file>`,
  );
  return `FormData(${fields.join(', ')})`;
}

function queryMap(url: string): Record<string, string> {
  const at = url.indexOf('?');
  const out: Record<string, string> = {};
  if (at < 0) return out;
  for (const pair of url
    .slice(at + 1)
    .split('#')[0]
    .split('&')) {
    if (pair === '') continue;
    const [key, ...rest] = pair.split('=');
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    out[decode(key)] = decode(rest.join('='));
  }
  return out;
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (value instanceof Error) return value.name || value.constructor.name;
  return typeof value === 'object' ? (value.constructor?.name ?? 'Object') : typeof value;
}

function causeText(cause: unknown): string {
  if (cause === null || cause === undefined) return 'null';
  return String(cause);
}

/** The breadcrumb of a failed probe. */
export function probeFailureBreadcrumb(failure: unknown): Breadcrumb {
  return {
    category: 'network',
    message: 'Failed to lookup internet address',
    data: { error_type: typeName(failure), error_message: cap(causeText(failure)) },
  };
}

/**
 * The breadcrumb of a failed request. Credential headers never appear, the bodies of sign-in
 * calls are replaced by a marker, the given secrets (the session token) are masked wherever they
 * appear (a proxy's error page may echo the request), and every text is capped.
 */
export function networkErrorBreadcrumb(
  error: AxiosError,
  requestUrl: string,
  internetAvailable: boolean,
  secrets: readonly string[] = [],
): Breadcrumb {
  const config: Partial<InternalAxiosRequestConfig> = error.config ?? {};
  const response: AxiosResponse | undefined = error.response;
  const signIn = isSignInUrl(requestUrl);
  const clean = (text: string) => cap(maskSecrets(text, secrets));
  const replyBody = response ? (signIn ? redacted : clean(bodyText(response.data))) : null;
  return {
    category: 'network',
    message: 'Network error',
    data: {
      internet_available: internetAvailable,
      status_code: response ? String(response.status) : null,
      response_data: replyBody,
      response_headers: response ? clean(headersText(response.headers)) : null,
      response_status: response ? clean(String(response.statusText ?? '')) : null,
      response: replyBody ?? 'null',
      error_type: typeName(error.cause),
      error_message: clean(causeText(error.cause)),
      request_url: clean(requestUrl),
      request_data: signIn ? redacted : clean(bodyText(config.data)),
      request_query: clean(JSON.stringify(queryMap(requestUrl))),
      request_headers: clean(headersText(config.headers)),
      request_method: (config.method ?? 'get').toUpperCase(),
    },
  };
}
