/*
 * Checks that the network client puts its API client and its maintenance client on one shared HTTP
 * client, and that the session's token goes out only to the services meant to have it. Requests
 * end in a capturing adapter, so the second test can compare addresses and Authorization headers
 * after calling each service in turn.
 */
import { MaintenanceClient } from '../../lib/models/maintenance_client';
import { RestClient } from '../../lib/models/rest_client';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { ConfigurationService } from '../../lib/services/configuration_service';
import { NetworkClient } from '../../lib/services/network_client';
import { setCurrentToken } from '../../lib/services/session_token';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { CapturingAdapter } from '../support/capturing_adapter';

jest.mock('../../lib/platform/connectivity/index', () => ({
  connectivity: { isInternetAvailable: async () => true },
}));
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
jest.mock('../../lib/platform/files/index', () => ({ localFiles: { formPart: jest.fn() } }));

// With the default settings the API, the status service and the image service share one origin
// (the local backend), so the token rules must go by path as well.
function wiredAsAtStartUp() {
  const transport = new CapturingAdapter();
  // One body serves both kinds of caller: the maintenance reply needs active and data, and the
  // list request can read the empty data.
  transport.fallback = { status: 200, body: { active: false, data: [] } };
  // No token source is passed here, so the client falls back on the session token that the test
  // sets with setCurrentToken.
  const http = createSharedHttpClient({
    adapter: transport.adapter,
    connectivity: new FakeConnectivity(true),
    crashReporting: new RecordingCrashReporting(),
  });
  return { transport, http, network: new NetworkClient(http) };
}

// The token is module-wide state, so it has to be cleared or it would leak into the next test.
afterEach(() => setCurrentToken(null));

test('the network client holds both clients on the one shared HTTP client', () => {
  const { http, network } = wiredAsAtStartUp();
  expect(network.http).toBe(http);
  expect(network.client).toBeInstanceOf(RestClient);
  expect(network.client.http).toBe(http);
  expect(network.client.baseUrl).toBe(ConfigurationService.apiBaseUrl);
  expect(network.maintenanceClient).toBeInstanceOf(MaintenanceClient);
  expect(network.maintenanceClient.http).toBe(http);
  expect(network.maintenanceClient.baseUrl).toBe(ConfigurationService.statusBaseUrl);
});

test('with the default settings the token goes to the API and the image service only', async () => {
  const { transport, http, network } = wiredAsAtStartUp();
  setCurrentToken('tok');
  await network.client.fetchSelections();
  // The scripted body is no user profile, so reading it may fail. That is ignored because the test
  // needs just the request that was sent.
  await new KelvaroApiDataSource(http).fetchUserProfile().catch(() => undefined);
  await network.maintenanceClient.getMaintenances();
  await http.get(`${ConfigurationService.imageBaseUrl}/image/secure?path=a.jpg`);
  // The calls were awaited one after another, so the captured order is fixed. The undefined in the
  // third row is the point: the status service gets no token even where it shares its origin with
  // the API.
  expect(transport.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
    [`${ConfigurationService.apiBaseUrl}pac`, 'Bearer tok'],
    [`${ConfigurationService.apiBaseUrl}user/profile`, 'Bearer tok'],
    [`${ConfigurationService.statusBaseUrl}/maintenances`, undefined],
    [`${ConfigurationService.imageBaseUrl}/image/secure?path=a.jpg`, 'Bearer tok'],
  ]);
});
