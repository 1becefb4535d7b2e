/*
 * Runs the real API client against a live development server and covers sign-in, analytics,
 * version check, push tokens, storage and account deletion. The tests share one backend, so the
 * signed-in user, database rows and request log carry over from one to the next. Tests that switch
 * user therefore sign in as demo again at the end. Results are checked from three sides: the
 * decoded reply, the request as the server logged it and, in places, the database row itself.
 */
import { tokenDigest } from '../../devserver/dev_state';
import { AnalyticsEventRequest } from '../../lib/models/requests/analytics_event_request';
import { BeginSessionRequest } from '../../lib/models/requests/begin_session_request';
import { DeleteAccountRequest } from '../../lib/models/requests/delete_account_request';
import { RegisterAnalyticsDeviceRequest } from '../../lib/models/requests/register_analytics_device_request';
import { RegisterNotificationTokenRequest } from '../../lib/models/requests/register_notification_token_request';
import { SignInRequest } from '../../lib/models/requests/sign_in_request';
import {
  failureStatus,
  gradientPng,
  startLiveBackend,
  type LiveBackend,
} from './support/live_backend';

let backend: LiveBackend;

beforeAll(async () => {
  backend = await startLiveBackend();
});
afterAll(() => backend.close());

/**
 * Finds the newest logged request whose path ends as given. Matching on the end lets callers leave
 * out the API prefix; with no match the result is undefined, and reading a property of it fails
 * the test.
 */
function lastRequestTo(pathEnd: string) {
  const hits = backend.server.state.log.since(0).filter((r) => r.path.endsWith(pathEnd));
  return hits[hits.length - 1];
}

describe('sign-in', () => {
  test.each(['google', 'apple'] as const)(
    'a development token signs in through %s and the token reaches the next request',
    async (provider) => {
      // Signing out first drops the token left by an earlier sign-in, so the missing authorization
      // header below is a real observation.
      backend.signOut();
      const token = await backend.signIn('demo', provider);
      expect(token).toMatch(/^\S+$/);
      const signInRequest = lastRequestTo(`/signin/${provider}`);
      expect(signInRequest.headers.authorization).toBeUndefined();
      expect(signInRequest.body).toEqual({ token: 'dev:demo', lang: null, country: null });

      const { data: profile } = await backend.dataSource.fetchUserProfile();
      expect(profile.username).toBe('demo');
      // The log entry identifies the token by its digest, so the expected token is hashed in the
      // same way before comparing.
      expect(lastRequestTo('/user/profile').tokenDigest).toBe(tokenDigest(token));
      // The header joins the app language "en" with the region "FR"; the two are independent.
      expect(lastRequestTo('/user/profile').headers['accept-language']).toBe('en-FR');
    },
  );

  test('a token that is not a development token is refused, and so is a request without a token', async () => {
    backend.signOut();
    expect(
      await failureStatus(
        backend.dataSource.signInWithGoogle(new SignInRequest({ token: 'real-google-id-token' })),
      ),
    ).toBe(401);
    expect(await failureStatus(backend.dataSource.fetchUserProfile())).toBe(401);
    // Restores a session, since the push token test further down registers its token without
    // signing in itself.
    await backend.signIn('demo');
  });
});

describe('analytics, version check and push registration', () => {
  test('a device is registered, registered again under its identifier, and a session with an event follows', async () => {
    await backend.signIn('demo');
    // A null id asks the server for a new device, while a known id updates that device. The second
    // call below changes the version and must get the same id back.
    const request = (id: string | null, version: string) =>
      new RegisterAnalyticsDeviceRequest({
        id,
        operatingSystem: 'Android',
        manufacturer: 'Google',
        model: 'Pixel 8',
        operatingSystemVersion: '15',
        applicationVersion: version,
        locale: 'en',
        country: 'GB',
      });
    const { data: device } = await backend.client.registerDevice(request(null, '1.4.0-41'));
    expect(device.operatingSystem).toBe('Android');
    expect(device.applicationVersion).toBe('1.4.0-41');
    const { data: again } = await backend.client.registerDevice(request(device.id, '1.4.1-42'));
    expect(again.id).toBe(device.id);
    expect(again.applicationVersion).toBe('1.4.1-42');

    const { data: session } = await backend.client.beginSession(
      new BeginSessionRequest({ deviceId: device.id }),
    );
    expect(session.deviceId).toBe(device.id);
    // The session request names just the device, so the user in the reply must match the one the
    // server tied to that device.
    expect(session.userId).toBe(device.userId);

    await backend.client.logAnalyticsEvent(
      new AnalyticsEventRequest({
        sessionId: session.id,
        eventType: 'screen_view',
        data: { screen: 'collection', count: 3 },
      }),
    );
    // The newest row is read straight from the database, which shows what was stored and not
    // merely that the call succeeded.
    const stored = backend.server.db
      .prepare('SELECT * FROM analytics_events ORDER BY id DESC LIMIT 1')
      .get() as Record<string, unknown>;
    expect(stored).toMatchObject({ session_id: session.id, event_type: 'screen_view' });
    // The event data is stored as JSON text; parsing it back shows that the number 3 kept its
    // type.
    expect(JSON.parse(stored.data as string)).toEqual({ screen: 'collection', count: 3 });
  });

  test('the version check gives no version until one is published, then the published one', async () => {
    // This has to come before the publishing call below: the server keeps a published version, so
    // the empty answer can be seen just once per backend.
    expect((await backend.client.fetchLatestVersion(false, '1.4.0')).data).toBeNull();
    expect(lastRequestTo('/changelog/latest-version').query).toEqual({
      beta: 'false',
      'current-version': '1.4.0',
    });

    // Publishing goes through a development route on the server's origin, outside the typed
    // client.
    await backend.http.post(`${backend.origin}/__dev/latest-version`, { number: '1.5.0' });
    const { data: latest } = await backend.client.fetchLatestVersion(false, '1.4.0');
    expect(latest?.number).toBe('1.5.0');
    // The comparison runs on the decoded model: 1.5.0 is newer than the current 1.4.0.
    expect(latest?.isNewer('1.4.0')).toBe(true);
  });

  test('a push token is registered for the signed-in user and moves with a later sign-in', async () => {
    await backend.client.registerNotifications(
      new RegisterNotificationTokenRequest({ os: 'Android', token: 'push-token-1' }),
    );
    // A function and not a value, because the row is queried again after the second sign-in to see
    // whether its owner changed.
    const row = () =>
      backend.server.db
        .prepare('SELECT user_id, os FROM push_tokens WHERE token = ?')
        .get('push-token-1') as { user_id: number; os: string };
    const demoRow = row();
    expect(demoRow.os).toBe('Android');
    await backend.signIn('alice');
    await backend.client.registerNotifications(
      new RegisterNotificationTokenRequest({ os: 'Android', token: 'push-token-1' }),
    );
    // Same token, different user: a device that changes hands must stop belonging to the account
    // that used it before.
    expect(row().user_id).not.toBe(demoRow.user_id);
    await backend.signIn('demo');
  });

  test('the status service answers without a token and without maintenance', async () => {
    const maintenance = await backend.maintenance.getMaintenances();
    expect(maintenance.active).toBe(false);
    expect(maintenance.data).toEqual([]);
    // The client is signed in as demo at this point, so the missing header shows that the status
    // service is not sent the user's token.
    expect(lastRequestTo('/maintenances').headers.authorization).toBeUndefined();
  });
});

describe('storage and account deletion', () => {
  test('storage grows by an uploaded picture', async () => {
    // A separate account is used because the next check expects exactly 0 bytes in use, which an
    // account with uploads would not give.
    await backend.signIn('storage_user');
    const before = await backend.client.fetchStorage();
    expect(before.size).toBe(0);
    expect(before.max).toBeGreaterThan(0);
    const avatar = gradientPng();
    await backend.client.completeSocialProfile(
      'storage_user',
      false,
      backend.writeFile('me.png', avatar),
    );
    // Usage equals the byte length of the uploaded file exactly, starting from 0.
    expect((await backend.client.fetchStorage()).size).toBe(avatar.length);
    await backend.signIn('demo');
  });

  // Runs last: it removes the demo account.
  test('deleting the account records the reason, removes the user and ends the session', async () => {
    await backend.signIn('demo');
    await backend.client.deleteAccount(
      new DeleteAccountRequest({
        deletionReason: 'not_using_anymore',
        deletionComment: 'Thanks for everything.',
      }),
    );
    expect(lastRequestTo('/user/delete-account').body).toEqual({
      deletionReason: 'not_using_anymore',
      deletionComment: 'Thanks for everything.',
    });
    const recorded = backend.server.db
      .prepare('SELECT reason, comment FROM account_deletions')
      .all();
    // The whole table is compared, so this also relies on no earlier test in the run having
    // deleted an account.
    expect(recorded).toEqual([{ reason: 'not_using_anymore', comment: 'Thanks for everything.' }]);
    // The client has not signed out and may still hold its token; the server must refuse it
    // because the user is gone.
    expect(await failureStatus(backend.dataSource.fetchUserProfile())).toBe(401);

    // Signing in again starts an empty account.
    await backend.signIn('demo');
    // The same development name leads to a fresh user: neither the old collection nor the
    // completed profile comes back.
    expect((await backend.client.getCollection(1, null, null, 25)).data).toEqual([]);
    expect((await backend.client.isProfileCompleted()).data).toBe(false);
  });
});
