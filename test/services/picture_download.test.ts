/*
 * Runs a picture download through the real shared HTTP client with a fake transport underneath, so
 * both the outgoing request and the returned bytes can be checked. The transport keeps the last
 * request it saw, and the client's own request handling has already been applied by then. The
 * session token is shared module state, set before a download and cleared after each test.
 */
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { ConfigurationService } from '../../lib/services/configuration_service';
import { downloadPicture } from '../../lib/services/picture_download';
import { setCurrentToken } from '../../lib/services/session_token';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import { KelvaroImages } from '../../lib/style/kelvaro_images';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));

afterEach(() => setCurrentToken(null));

/** A transport answering with `data` as the platform's would for an array-buffer request. */
function client(data: unknown) {
  // Undefined until a request reaches the adapter, which the cast hides, so read it after awaiting
  // a download.
  const transport = { last: undefined as unknown as InternalAxiosRequestConfig };
  const adapter: AxiosAdapter = async (config) => {
    transport.last = config;
    return { data, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
  };
  const http = createSharedHttpClient({
    adapter,
    crashReporting: new RecordingCrashReporting(),
    connectivity: new FakeConnectivity(true),
    readStoredToken: async () => null,
  });
  return { http, transport };
}

test('a page picture comes as bytes from the image service, with the session bearer', async () => {
  // The transport gets the underlying ArrayBuffer while the test expects a Uint8Array, so the
  // download has to wrap the buffer itself.
  const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 7]);
  const { http, transport } = client(bytes.buffer);
  setCurrentToken('tok');
  expect(await downloadPicture('uploads/a b.jpg', undefined, http)).toEqual(bytes);
  expect(transport.last.url).toBe(KelvaroImages.imageUrlForPath('uploads/a b.jpg'));
  // Pins the service and path separately, because the line above compares with a helper's output.
  expect(transport.last.url?.startsWith(`${ConfigurationService.imageBaseUrl}/image/secure?`)).toBe(
    true,
  );
  expect(transport.last.responseType).toBe('arraybuffer');
  expect(transport.last.headers.Authorization).toBe('Bearer tok');
});

test('a reply without bytes is a failure, not an empty picture', async () => {
  // The adapter still answers 200, so the rejection has to come from the body not being a buffer.
  const { http } = client('');
  await expect(downloadPicture('uploads/a.jpg', undefined, http)).rejects.toThrow(TypeError);
});
