import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import type { ApiDateTime } from '../../models/api_date_time';
import { isJsonObject } from '../../models/json_reader';
import { encodeJson, type JsonWritable } from '../../models/json_writer';
import { localFiles as platformLocalFiles } from '../../platform/files';
import {
  localFileName,
  localFileBlob,
  localFileUri,
  type FormFilePart,
  type LocalFile,
  type LocalFiles,
} from '../../platform/files/local_files';
import { HttpResult } from '../domain/http_result';
import { encodeQueryComponent } from '../utils/url';
import { WrappedResponse, type EnvelopeConverter } from '../../models/responses/wrapped_response';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A query value; null and undefined leave the entry out of the query. */
export type QueryValue = string | number | boolean | ApiDateTime | null | undefined;
export type PathValue = string | number;

/** The content type of every file part. */
export const filePartContentType = 'application/octet-stream';

export type RequestBody =
  | { readonly kind: 'json'; readonly record: JsonWritable }
  | { readonly kind: 'emptyObject' }
  | {
      readonly kind: 'form';
      /** Text fields, in order; a null or undefined value leaves the field out. */
      readonly fields: readonly (readonly [string, string | null | undefined])[];
      /** File parts, sent after every text field; a null or undefined file leaves the part out. */
      readonly files: readonly (readonly [string, LocalFile | null | undefined])[];
    };

/** How an operation reads its reply. */
export type ReplyReader<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'object'; readonly read: (body: Record<string, unknown>) => T };

export const Reply = {
  /** The reply body is not read; any 2xx status is success. */
  none: { kind: 'none' } as ReplyReader<void>,

  /** The whole reply object is the record. */
  raw<T>(reader: (json: unknown) => T): ReplyReader<T> {
    return { kind: 'object', read: reader };
  },

  /** The reply is the envelope; its "data" goes to `converter`. */
  enveloped<T>(converter: EnvelopeConverter<T>): ReplyReader<WrappedResponse<T>> {
    return { kind: 'object', read: (body) => WrappedResponse.fromJson(body, converter) };
  },
};

/** One backend operation, declared as data. */
export interface ApiOperation<T> {
  readonly method: HttpMethod;
  /** The path under the base address; "{name}" marks a path value. */
  readonly path: string;
  readonly pathValues?: Readonly<Record<string, PathValue>>;
  /** Query entries, in the order they are sent. */
  readonly query?: readonly (readonly [string, QueryValue])[];
  readonly body?: RequestBody;
  readonly reply: ReplyReader<T>;
  /** Aborting it cancels the request; the call then fails with the HTTP client's cancellation. */
  readonly cancelSignal?: AbortSignal;
}

function queryText(value: Exclude<QueryValue, null | undefined>): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value.toIsoString();
}

export function queryString(query: readonly (readonly [string, QueryValue])[]): string {
  return query
    .filter(
      (entry): entry is readonly [string, Exclude<QueryValue, null | undefined>] =>
        entry[1] !== null && entry[1] !== undefined,
    )
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(queryText(value))}`)
    .join('&');
}

/**
 * A path value that cannot be sent as one segment of the address: "." and ".." (every address
 * parser resolves them, encoded as "%2E" or not, so they would name another path) and texts with
 * a lone surrogate (they have no UTF-8 form). Nothing is sent.
 */
export class PathValueError extends Error {
  constructor(
    /** The operation's path, such as "/collection/{collectionBookId}". */
    readonly path: string,
    /** The path value's name, such as "collectionBookId". */
    readonly valueName: string,
    reason: string,
  ) {
    super(`The value of ${valueName} in ${path} ${reason}`);
    this.name = 'PathValueError';
  }
}

function pathSegment(path: string, name: string, value: PathValue): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new PathValueError(path, name, 'is a dot segment, which the address would resolve away');
  }
  try {
    return encodeURIComponent(text);
  } catch {
    throw new PathValueError(path, name, 'holds a lone surrogate, which has no UTF-8 form');
  }
}

/** The path with every path value inserted as one encoded segment. */
export function expandPath(path: string, values: Readonly<Record<string, PathValue>> = {}): string {
  return path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) {
      throw new Error(`The path ${path} needs a value for ${name}`);
    }
    return pathSegment(path, name, value);
  });
}

/** The base address and the path joined by exactly one "/". */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Runs the operations of one client: builds the request from the declaration, sends it through
 * the shared HTTP client and reads the reply.
 */
export class ApiRequestExecutor {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
    private readonly files: LocalFiles = platformLocalFiles,
  ) {}

  /** Sends the operation and gives its parsed reply. */
  async run<T>(operation: ApiOperation<T>): Promise<T> {
    return (await this.runWithReply(operation)).data;
  }

  /** Sends the operation and gives its parsed reply with the raw reply. */
  async runWithReply<T>(operation: ApiOperation<T>): Promise<HttpResult<T>> {
    const response = await this.send(operation);
    return new HttpResult(this.parse(operation.reply, response), response);
  }

  /** The request URL of the operation, query included. */
  urlOf(operation: Pick<ApiOperation<unknown>, 'path' | 'pathValues' | 'query'>): string {
    const url = joinUrl(this.baseUrl, expandPath(operation.path, operation.pathValues));
    const query = queryString(operation.query ?? []);
    return query === '' ? url : `${url}?${query}`;
  }

  private async send<T>(operation: ApiOperation<T>): Promise<AxiosResponse> {
    const url = this.urlOf(operation);
    const headers: RawAxiosRequestHeaders = {};
    let data: string | FormData | undefined;
    const body = operation.body;
    if (body?.kind === 'json') {
      data = encodeJson(body.record.toJson());
      headers['Content-Type'] = 'application/json';
    } else if (body?.kind === 'emptyObject') {
      data = '{}';
      headers['Content-Type'] = 'application/json';
    } else if (body?.kind === 'form') {
      data = await this.form(body);
      headers['Content-Type'] = 'multipart/form-data';
    } else {
      // No body, so no content type either (the client's defaults would add one to a POST).
      headers['Content-Type'] = false;
    }
    return this.http.request({
      method: operation.method,
      url,
      headers,
      data,
      responseType: 'json',
      signal: operation.cancelSignal,
    });
  }

  /** Text fields first, then file parts; every file is checked before anything is sent. */
  private async form(body: Extract<RequestBody, { kind: 'form' }>): Promise<FormData> {
    const parts: [string, FormFilePart][] = [];
    for (const [field, file] of body.files) {
      if (file === null || file === undefined) continue;
      parts.push([
        field,
        await this.files.formPart(
          localFileUri(file),
          localFileName(file),
          filePartContentType,
          localFileBlob(file),
        ),
      ]);
    }
    const form = new FormData();
    for (const [field, value] of body.fields) {
      if (value !== null && value !== undefined) form.append(field, value);
    }
    for (const [field, part] of parts) part.appendTo(form, field);
    return form;
  }

  private parse<T>(reply: ReplyReader<T>, response: AxiosResponse): T {
    if (reply.kind === 'none') return undefined as T;
    const body: unknown = response.data;
    if (body === null || body === undefined || body === '') {
      throw new TypeError('The reply has no body');
    }
    if (!isJsonObject(body)) {
      throw new AxiosError(
        'The reply is not a JSON object',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
    return reply.read(body);
  }
}
