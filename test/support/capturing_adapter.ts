import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What a request looked like when it reached the transport. */
export interface CapturedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: a text, a FormData, or undefined. */
  data: unknown;
  config: InternalAxiosRequestConfig;
}

export type CannedReply =
  | { status: number; body?: unknown; headers?: Record<string, string>; statusText?: string }
  | { transportError: string }
  | ((request: CapturedRequest) => CannedReply | Promise<CannedReply>);

/**
 * A transport for the HTTP client that records every request and answers from a script: a reply
 * (status and body, with a JSON body decoded as the client would) or a transport failure.
 */
export class CapturingAdapter {
  readonly requests: CapturedRequest[] = [];
  private replies: CannedReply[] = [];
  fallback: CannedReply = { status: 200, body: { data: null } };

  reply(...replies: CannedReply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /** Forgets the replies not yet sent (a test that left some behind). */
  forgetReplies(): this {
    this.replies = [];
    return this;
  }

  get last(): CapturedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    const plain = AxiosHeaders.from(config.headers).toJSON();
    for (const [name, value] of Object.entries(plain)) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const captured: CapturedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: config.data,
      config,
    };
    this.requests.push(captured);
    let canned = this.replies.shift() ?? this.fallback;
    while (typeof canned === 'function') canned = await canned(captured);
    if ('transportError' in canned) {
      throw new AxiosError(canned.transportError, 'ERR_NETWORK', config, {});
    }
    const text =
      canned.body === undefined
        ? ''
        : typeof canned.body === 'string'
          ? canned.body
          : JSON.stringify(canned.body);
    const response: AxiosResponse = {
      data: text,
      status: canned.status,
      statusText: canned.statusText ?? (canned.status < 300 ? 'OK' : 'Error'),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...(canned.headers ?? {}) }),
      config,
      request: {},
    };
    // The client decodes the body itself after the transport, as with a real transport.
    const valid = config.validateStatus ? config.validateStatus(response.status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }
    return response;
  };
}

/** The parts of a multipart body in order: [name, text] or [name, { fileName, type, text }]. */
export async function formParts(
  data: unknown,
): Promise<[string, string | { fileName: string; type: string; text: string }][]> {
  if (!(data instanceof FormData)) throw new Error('The body is not a form');
  const out: [string, string | { fileName: string; type: string; text: string }][] = [];
  for (const [name, value] of data.entries()) {
    if (typeof value === 'string') out.push([name, value]);
    else out.push([name, { fileName: value.name, type: value.type, text: await value.text() }]);
  }
  return out;
}

/** The HTTP client's error for a reply with `status`, as a backend call rejects with it. */
export function httpStatusError(status: number): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    undefined,
    {},
    {
      status,
      statusText: '',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    } as AxiosResponse,
  );
}
