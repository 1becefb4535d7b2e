import type { LightMyRequestResponse } from 'fastify';

import assert from 'node:assert/strict';

import type { CommunityFixture, CommunitySpec } from '../community_fixture';
import { buildDevServer, type DevServer } from '../dev_server';

export interface Backend {
  server: DevServer;
  /** Signs a development user in through the sign-in route and gives the access token. */
  signIn(login: string): Promise<string>;
  call(
    method: string,
    url: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<LightMyRequestResponse>;
  /** Posts a multipart form as the client sends it (`multipart`), with the member's token. */
  postForm(
    url: string,
    token: string,
    fields: Record<string, string>,
    files?: Record<string, { filename: string; data: Buffer }>,
  ): Promise<LightMyRequestResponse>;
  /** Builds members, follows, posts, events and notifications through the test route; fails unless it took them. */
  community(spec: CommunitySpec): Promise<CommunityFixture>;
  close(): Promise<void>;
}

export async function startBackend(): Promise<Backend> {
  const server = await buildDevServer({ database: ':memory:' });
  await server.app.ready();
  const call: Backend['call'] = (method, url, options = {}) =>
    server.app.inject({
      method: method as 'GET',
      url,
      headers: {
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...options.headers,
      },
      payload: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  return {
    server,
    call,
    async signIn(login) {
      const reply = await call('POST', '/api/signin/google', {
        body: { token: `dev:${login}`, lang: null, country: null },
      });
      return (reply.json() as { accessToken: string }).accessToken;
    },
    postForm(url, token, fields, files) {
      const form = multipart(fields, files);
      return server.app.inject({
        method: 'POST',
        url,
        headers: { ...form.headers, authorization: `Bearer ${token}` },
        payload: form.payload,
      });
    },
    async community(spec) {
      const reply = await call('POST', '/__dev/community', { body: spec });
      assert.equal(reply.statusCode, 200, reply.body);
      return reply.json() as CommunityFixture;
    },
    close: () => server.close(),
  };
}

/** A multipart body as the client sends it: text fields first, then file parts. */
export function multipart(
  fields: Record<string, string>,
  files: Record<string, { filename: string; data: Buffer }> = {},
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----kelvaro-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const [name, file] of Object.entries(files)) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** The smallest JPEG header the server recognises as a picture. */
export const tinyJpeg = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(64, 1),
  Buffer.from([0xff, 0xd9]),
]);
