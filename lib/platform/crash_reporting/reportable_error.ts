import { HintData } from './crash_reporting';

/** What is kept of a failed request: enough to find the call, nothing it carried. */
export interface ReportedRequest {
  method: string | null;
  /** The address without its query. */
  url: string | null;
  status: number | null;
  code: string | null;
}

/**
 * A failure as crash reporting receives it: the kind, message and stack of the original, and for
 * a failed request its method, address, status and error code. The request's options, headers
 * and body (a provider's token at sign-in, the session token) and the reply stay on the device.
 */
export class ReportedError extends Error {
  constructor(
    name: string,
    message: string,
    stack: string | undefined,
    readonly request: ReportedRequest | null,
    cause: unknown,
  ) {
    super(message);
    this.name = name;
    this.stack = stack;
    if (cause !== undefined) this.cause = cause;
  }
}

/** How many causes of a cause are kept. */
const causeDepth = 3;

interface HttpClientErrorShape {
  isAxiosError: true;
  code?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown };
}

function isHttpClientError(error: Error): error is Error & HttpClientErrorShape {
  return (error as Partial<HttpClientErrorShape>).isAxiosError === true;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function addressWithoutQuery(config: HttpClientErrorShape['config']): string | null {
  const url = textOrNull(config?.url);
  if (url === null) return null;
  const base = textOrNull(config?.baseURL);
  const full =
    base !== null && !/^([a-z][a-z0-9+.-]*:)?\/\//i.test(url)
      ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  return full.split(/[?#]/)[0];
}

function requestOf(error: Error & HttpClientErrorShape): ReportedRequest {
  const method = textOrNull(error.config?.method);
  const status = error.response?.status;
  return {
    method: method === null ? null : method.toUpperCase(),
    url: addressWithoutQuery(error.config),
    status: typeof status === 'number' ? status : null,
    code: textOrNull(error.code),
  };
}

/**
 * The form of a failure that may leave the device. Errors are copied into a `ReportedError`
 * (their causes too, a few deep); texts, numbers and the like pass as they are; any other thrown
 * value is named by its kind only.
 */
export function reportableError(error: unknown, depth = 0): unknown {
  if (error === null || error === undefined) return error;
  if (typeof error !== 'object' && typeof error !== 'function') return error;
  if (!(error instanceof Error)) {
    const kind = (error as { constructor?: { name?: unknown } }).constructor?.name;
    return new ReportedError(
      'NonErrorThrown',
      `A value of kind ${typeof kind === 'string' && kind !== '' ? kind : typeof error} was thrown`,
      undefined,
      null,
      undefined,
    );
  }
  const cause =
    error.cause === undefined || depth >= causeDepth
      ? undefined
      : reportableError(error.cause, depth + 1);
  return new ReportedError(
    error.name,
    error.message,
    error.stack,
    isHttpClientError(error) ? requestOf(error) : null,
    cause,
  );
}

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function errorText(error: Error): string {
  const reduced = reportableError(error) as ReportedError;
  return `${reduced.name}: ${reduced.message}`;
}

/** How deep the objects and lists of a `HintData` are followed. */
const hintDataDepth = 4;

/** A copy of nested report data: plain values, and objects and lists of them, a few deep. */
function dataCopy(value: unknown, depth: number): unknown {
  if (isPlain(value)) return value;
  if (value instanceof Error) return errorText(value);
  if (depth >= hintDataDepth) return undefined;
  if (Array.isArray(value)) {
    return value.map((item) => dataCopy(item, depth + 1)).filter((item) => item !== undefined);
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      const copied = dataCopy(item, depth + 1);
      if (copied !== undefined) out[key] = copied;
    }
    return out;
  }
  return undefined;
}

/**
 * A hint's entries that may leave the device: plain values as they are, errors reduced, and the
 * report data of a `HintData` with its plain contents; any other object is dropped.
 */
export function reportableHint(hint: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(hint)) {
    if (isPlain(value)) {
      out[key] = value;
    } else if (value instanceof Error) {
      out[key] = errorText(value);
    } else if (value instanceof HintData) {
      out[key] = dataCopy({ ...value.entries }, 0);
    }
  }
  return out;
}
