import axios, { AxiosError, isAxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildDevServer, type DevServer } from '../../../devserver/dev_server';
import { encodePng } from '../../../devserver/png_encoder';
import { FakeConnectivity } from '../../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../../lib/platform/crash_reporting/recording_crash_reporting';
import {
  LocalFileMissingError,
  type FormFilePart,
  type LocalFiles,
} from '../../../lib/platform/files/local_files';
import { SignInRequest } from '../../../lib/models/requests/sign_in_request';
import { RestClient } from '../../../lib/models/rest_client';
import { MaintenanceClient } from '../../../lib/models/maintenance_client';
import { createSharedHttpClient } from '../../../lib/services/shared_http_client';
import { setCurrentToken } from '../../../lib/services/session_token';
import { CollectionRepository } from '../../../lib/src/data/collection_repository';
import { KelvaroApiDataSource } from '../../../lib/src/data/kelvaro_api_data_source';

/**
 * Under the React Native preset axios resolves to its browser build, whose transports need
 * XMLHttpRequest or a spec fetch; neither exists here. The node build's http transport carries the
 * requests instead, and its failures are turned back into the app's own AxiosError so that
 * `instanceof` checks in the client behave as on the device.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
const nodeHttp = nodeAxios.getAdapter('http');

/**
 * The transport objects of a failure (the node request and socket) refer to each other; left
 * enumerable, they stop Jest's workers from reporting a failed test at all.
 */
function hideTransport(target: unknown): void {
  if (typeof target !== 'object' || target === null || !('request' in target)) return;
  Object.defineProperty(target, 'request', {
    value: (target as { request: unknown }).request,
    enumerable: false,
  });
}

export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  try {
    return await nodeHttp(config);
  } catch (error) {
    let failure = error;
    if (nodeAxios.isAxiosError(error) && !(error instanceof AxiosError)) {
      const raw = error as AxiosError;
      failure = AxiosError.from(raw, raw.code, raw.config, raw.request, raw.response);
    }
    hideTransport(failure);
    hideTransport((failure as { response?: unknown }).response);
    throw failure;
  }
};

/** Local files read from disk, streamed into the form as a Blob under the part's file name. */
export class DiskLocalFiles implements LocalFiles {
  async formPart(uri: string, fileName: string, contentType: string): Promise<FormFilePart> {
    const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
    let bytes: Buffer;
    try {
      if (!statSync(path).isFile()) throw new Error('not a file');
      bytes = readFileSync(path);
    } catch {
      throw new LocalFileMissingError(uri);
    }
    const blob = new Blob([new Uint8Array(bytes)], { type: contentType });
    return {
      appendTo(form, field) {
        form.append(field, blob, fileName);
      },
    };
  }
}

/** A small real PNG: a diagonal gradient of the given size. */
export function gradientPng(width = 24, height = 16): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      rgb[i] = Math.round((x / (width - 1)) * 255);
      rgb[i + 1] = Math.round((y / (height - 1)) * 255);
      rgb[i + 2] = 128;
    }
  }
  return encodePng(width, height, rgb);
}

/** A 4x4 JPEG of one blue, as a camera app would hand over a (very small) photo. */
export function tinyJpeg(): Buffer {
  return Buffer.from(
    'ffd8ffe000104a46494600010100000100010000ffdb0084000101010101010101010101010101010101010101010101' +
      '010101010101010101010101010101010101010101010101010101010101010101010101010101010101010101010101' +
      '010101010101010101010101010101010101010101010101010101010101010101010101010101010101010101010101' +
      '01010101010101010101ffc00011080004000403011100021101031101ffc401a2000001050101010101010000000000' +
      '0000000102030405060708090a0b100002010303020403050504040000017d0102030004110512213141061351610722' +
      '7114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a' +
      '535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8' +
      'a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9' +
      'fa0100030101010101010101010000000000000102030405060708090a0b110002010204040304070504040001027700' +
      '0102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a2627' +
      '28292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788' +
      '898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2' +
      'e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9faffda000c03010002110311003f00fce7aff440fe0f3fffd9',
    'hex',
  );
}

export interface LiveBackend {
  server: DevServer;
  /** Origin of the backend, e.g. http://127.0.0.1:41234 */
  origin: string;
  apiBaseUrl: string;
  http: AxiosInstance;
  client: RestClient;
  dataSource: KelvaroApiDataSource;
  repository: CollectionRepository;
  maintenance: MaintenanceClient;
  crash: RecordingCrashReporting;
  /** The language the next requests are sent in. */
  language: { code: string };
  /** Writes a file into the scratch folder and gives its local path. */
  writeFile(name: string, bytes: Buffer): string;
  /** Signs a development user in through the data source and makes the next requests carry the token. */
  signIn(login: string, provider?: 'google' | 'apple'): Promise<string>;
  signOut(): void;
  close(): Promise<void>;
}

/**
 * The development backend in this process on a free loopback port with an in-memory database, and
 * the app's own HTTP client, REST client and data source pointed at it.
 */
export async function startLiveBackend(): Promise<LiveBackend> {
  const server = await buildDevServer({ database: ':memory:' });
  const origin = await server.listen(0, '127.0.0.1');
  const apiBaseUrl = `${origin}/api/`;
  const scratch = mkdtempSync(join(tmpdir(), 'kelvaro-integration-'));
  const crash = new RecordingCrashReporting();
  const language = { code: 'en' };
  const http = createSharedHttpClient({
    adapter: nodeHttpAdapter,
    connectivity: new FakeConnectivity(true),
    crashReporting: crash,
    languageCode: () => language.code,
    readStoredToken: async () => null,
    tokenDestinations: [apiBaseUrl, `${origin}/image`],
  });
  const files = new DiskLocalFiles();
  const dataSource = new KelvaroApiDataSource(http, apiBaseUrl, files);
  const backend: LiveBackend = {
    server,
    origin,
    apiBaseUrl,
    http,
    client: new RestClient(http, apiBaseUrl, files),
    dataSource,
    repository: new CollectionRepository(dataSource),
    maintenance: new MaintenanceClient(http, `${origin}/status`),
    crash,
    language,
    writeFile(name, bytes) {
      const path = join(scratch, name);
      writeFileSync(path, bytes);
      return path;
    },
    async signIn(login, provider = 'google') {
      const request = new SignInRequest({ token: `dev:${login}` });
      const reply =
        provider === 'google'
          ? await dataSource.signInWithGoogle(request)
          : await dataSource.signInWithApple(request);
      setCurrentToken(reply.accessToken);
      return reply.accessToken;
    },
    signOut() {
      setCurrentToken(null);
    },
    async close() {
      setCurrentToken(null);
      await server.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
  return backend;
}

/** The status of a failed call, or a failure of the test when the call succeeded. */
export async function failureStatus(call: Promise<unknown>): Promise<number | undefined> {
  try {
    await call;
  } catch (error) {
    if (isAxiosError(error)) return error.response?.status;
    throw error;
  }
  throw new Error('The call was expected to fail but succeeded');
}
