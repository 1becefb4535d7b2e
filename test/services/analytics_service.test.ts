/*
 * Runs the analytics service against a recorded HTTP transport and in-memory preferences, and
 * compares the exact requests that come out. Booting registers the device, begins a session and
 * sends "app_launch"; later events carry that session's id and are dropped when there is none. The
 * stored device id and the on/off choice outlive a service, the session does not. Most scenarios
 * are rows of one table: a starting state, steps run in order, the expected requests and the
 * device id left in the preferences.
 */
import { create as createHttpClient } from 'axios';

import { RestClient } from '../../lib/models/rest_client';
import { fakeDeviceDetails } from '../../lib/platform/device_info/fake_device_details';
import { fakePackageInfo } from '../../lib/platform/app_info/fake_package_info';
import { MemoryKeyValueStore } from '../../lib/platform/key_value/memory_key_value_store';
import { parseLanguageTag } from '../../lib/platform/localization/localization';
import {
  AnalyticsService,
  analyticsDeviceIdKey,
  analyticsEnabledKey,
  platformLocaleName,
  type AnalyticsPorts,
  type BootOptions,
} from '../../lib/services/analytics_service';
import { Logger } from '../../lib/services/log_service';
import { Preferences } from '../../lib/src/utils/preferences';
import { deviceJson, sessionJson } from '../support/api_fixtures';
import { CapturingAdapter, type CannedReply } from '../support/capturing_adapter';

// Jest lifts this above the imports, so modules that load the file port get this stub from the
// start.
jest.mock('../../lib/platform/files/index', () => ({ localFiles: { formPart: jest.fn() } }));

const api = 'https://api.kelvaro.test/api/';

interface Setup {
  /** Stored preferences, as values (written as the app writes them). */
  stored?: Record<string, string | boolean>;
  /** The device's locales, as language tags. */
  locales?: string[];
  /** How each backend operation answers; success unless given. */
  register?: CannedReply;
  begin?: CannedReply;
}

/**
 * Numbers the sessions handed out, so a test can see which session an event belongs to. setUp
 * resets it, which makes the first session of each test session_1.
 */
let sessions = 0;

async function setUp({ stored = {}, locales = ['en-GB'], register, begin }: Setup = {}) {
  sessions = 0;
  // Values are stored as JSON text: the id device_5 is held with its quotes, and false as the word
  // false.
  const store = new MemoryKeyValueStore(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const preferences = await Preferences.load(store);
  const transport = new CapturingAdapter();
  // Answers by path. A canned reply from the setup replaces the success reply of its operation;
  // other paths, events among them, get an empty 200.
  transport.fallback = (request) => {
    // Drops the base path, so /api/analytics/events is compared as /analytics/events.
    const path = new URL(request.url).pathname.replace('/api', '');
    if (path === '/analytics/devices/register') {
      return register ?? { status: 200, body: { data: { ...deviceJson, id: 'device_7' } } };
    }
    if (path === '/analytics/sessions/begin') {
      sessions += 1;
      return (
        begin ?? { status: 200, body: { data: { ...sessionJson, id: `session_${sessions}` } } }
      );
    }
    return { status: 200, body: {} };
  };
  const client = new RestClient(createHttpClient({ adapter: transport.adapter }), api);
  const printed: string[] = [];
  const logger = new Logger();
  // Collects the lines instead of printing them, for the test that checks what a failure leaves
  // behind.
  jest.spyOn(logger, 'print').mockImplementation((message) => void printed.push(message));
  // The ports hand out the same preferences object on each call, so a second service made from
  // them sees what the first one stored.
  const ports: AnalyticsPorts = {
    preferences: () => preferences,
    api: () => client,
    device: fakeDeviceDetails,
    packageInfo: async () => fakePackageInfo,
    locales: () => locales.map(parseLanguageTag),
    logger,
  };
  const service = new AnalyticsService(ports);
  /** What reached the backend: path and decoded body. */
  const sent = () =>
    transport.requests.map((r) => [
      new URL(r.url).pathname.replace('/api', ''),
      JSON.parse(String(r.data)) as unknown,
    ]);
  return { service, ports, preferences, sent, printed, transport };
}

/**
 * The body expected for the default locale en-GB, split into locale "en" and country "GB". A
 * device without an id must send the id as null, not leave it out.
 */
const registration = (id: string | null) => [
  '/analytics/devices/register',
  {
    id,
    operating_system: 'Android',
    manufacturer: 'Google',
    model: 'Pixel 8',
    operating_system_version: '14',
    application_version: '1.2.3-45',
    locale: 'en',
    country: 'GB',
  },
];
const sessionBegin = (deviceId: string) => ['/analytics/sessions/begin', { device_id: deviceId }];
/**
 * Events without details still carry an empty data object.
 */
const event = (sessionId: string, type: string, data: object = {}) => [
  '/analytics/events',
  { session_id: sessionId, event_type: type, data },
];
const failing: CannedReply = { status: 500, body: { error: 'internal_error' } };

/**
 * Steps are functions of the service because the table is built before any service exists.
 */
type Step = (service: AnalyticsService) => Promise<void>;
const boot =
  (options?: BootOptions): Step =>
  (s) =>
    s.boot(options);
const toggle =
  (value: boolean): Step =>
  (s) =>
    s.toggleAnalytics(value);
const themeEvent: Step = (s) => s.sendThemeChangeEvent('autumn');

describe('AnalyticsService', () => {
  // Registration and session fail separately. A failed registration still allows a session when an
  // id is stored, but without an id no session is requested and events are dropped. Booting again
  // registers again and keeps the session for the same user; a different user gets session_2, and
  // later events go there. Turning analytics on in mid-run sends no "app_launch", as only boot
  // does that.
  test.each<[string, Setup, Step[], unknown[], string | null]>([
    [
      'first run: registered without an id, the id stored, a session, then "app_launch"',
      {},
      [boot()],
      [registration(null), sessionBegin('device_7'), event('session_1', 'app_launch')],
      'device_7',
    ],
    [
      'second run: the stored id is sent, and a session begins though the registration fails',
      { stored: { [analyticsDeviceIdKey]: 'device_5' }, register: failing },
      [boot()],
      [registration('device_5'), sessionBegin('device_5'), event('session_1', 'app_launch')],
      'device_5',
    ],
    [
      'first run whose registration fails: no session, every event dropped',
      { register: failing },
      [boot(), themeEvent],
      [registration(null)],
      null,
    ],
    [
      'switched off: nothing is sent, not even an event',
      { stored: { [analyticsEnabledKey]: false, [analyticsDeviceIdKey]: 'device_5' } },
      [boot(), themeEvent],
      [],
      'device_5',
    ],
    [
      'switched on from off: registration and a session, without "app_launch"',
      { stored: { [analyticsEnabledKey]: false } },
      [boot(), toggle(true), themeEvent],
      [
        registration(null),
        sessionBegin('device_7'),
        event('session_1', 'change_theme', { themeKey: 'autumn' }),
      ],
      'device_7',
    ],
    [
      'switched on while a session runs: registered again, the session kept',
      {},
      [boot(), toggle(true), themeEvent],
      [
        registration(null),
        sessionBegin('device_7'),
        event('session_1', 'app_launch'),
        registration('device_7'),
        event('session_1', 'change_theme', { themeKey: 'autumn' }),
      ],
      'device_7',
    ],
    [
      'switched off while a session runs: the choice is stored and nothing more is sent',
      {},
      [boot(), toggle(false), themeEvent, boot()],
      [registration(null), sessionBegin('device_7'), event('session_1', 'app_launch')],
      'device_7',
    ],
    [
      'a locale without a region: no registration, a session with the stored id',
      { locales: ['en'], stored: { [analyticsDeviceIdKey]: 'device_5' } },
      [boot()],
      [sessionBegin('device_5'), event('session_1', 'app_launch')],
      'device_5',
    ],
    [
      'an event before the session began is dropped, not queued',
      {},
      [themeEvent, boot()],
      [registration(null), sessionBegin('device_7'), event('session_1', 'app_launch')],
      'device_7',
    ],
    [
      'the shell shown again: registered again, still one session for the run',
      {},
      [boot({ userId: 'user_1' }), boot({ userId: 'user_1' })],
      [
        registration(null),
        sessionBegin('device_7'),
        event('session_1', 'app_launch'),
        registration('device_7'),
        event('session_1', 'app_launch'),
      ],
      'device_7',
    ],
    [
      'somebody else signs in: their own session, and their events in it',
      {},
      [boot({ userId: 'user_1' }), boot({ userId: 'user_2' }), themeEvent],
      [
        registration(null),
        sessionBegin('device_7'),
        event('session_1', 'app_launch'),
        registration('device_7'),
        sessionBegin('device_7'),
        event('session_2', 'app_launch'),
        event('session_2', 'change_theme', { themeKey: 'autumn' }),
      ],
      'device_7',
    ],
    [
      'a session that cannot begin: its events are dropped',
      { begin: failing },
      [boot(), themeEvent],
      [registration(null), sessionBegin('device_7')],
      'device_7',
    ],
  ])('%s', async (_name, setup, steps, expected, storedId) => {
    const { service, preferences, sent } = await setUp(setup);
    // One at a time: an event sent before boot has finished would find no session and be dropped.
    for (const step of steps) await step(service);
    expect(sent()).toEqual(expected);
    expect(preferences.getString(analyticsDeviceIdKey)).toBe(storedId);
  });

  test('the choice is stored, and read again by a sender made later in the run', async () => {
    const { service, ports, preferences } = await setUp();
    expect(service.enabled).toBe(true);
    await service.toggleAnalytics(false);
    expect(preferences.getBool(analyticsEnabledKey)).toBe(false);
    // The new service has nothing from the first one but the shared preferences, so its answer
    // must come from there.
    expect(new AnalyticsService(ports).enabled).toBe(false);
  });

  test('the colour-chart event carries its sizes as JSON integers', async () => {
    const { service, transport } = await setUp();
    await service.boot();
    // The column count 5.9 goes out as 5: the fraction is cut off, not rounded to 6.
    await service.sendColorChartEvent(
      'Spring',
      4,
      5.9,
      20,
      'A4 210.0x297.0 margins: 10, 10, 10, 10',
    );
    // Compared as raw text, because after parsing 4 and 4.0 would look alike. This also fixes the
    // order of the keys.
    expect(String(transport.last.data)).toBe(
      '{"session_id":"session_1","event_type":"color-chart","data":{"name":"Spring","rows":4,' +
        '"cols":5,"limit":20,"format":"A4 210.0x297.0 margins: 10, 10, 10, 10"}}',
    );
  });

  test.each<[string, string, object, (s: AnalyticsService) => Promise<void>]>([
    ['sendAskStorageEvent', 'ask_storage', {}, (s) => s.sendAskStorageEvent()],
    ['sendRandomPickEvent', 'random_pick', {}, (s) => s.sendRandomPickEvent()],
    ['sendSortingEvent', 'sort_collection', {}, (s) => s.sendSortingEvent()],
    [
      'sendSelectionCreated',
      'selection_created',
      { selectionId: 'pac_3' },
      (s) => s.sendSelectionCreated('pac_3'),
    ],
    [
      'sendAddToCollectionEvent',
      'add_to_collection',
      { bookId: 'book_9' },
      (s) => s.sendAddToCollectionEvent('book_9'),
    ],
    [
      'sendThemeChangeEvent',
      'change_theme',
      { themeKey: 'spring' },
      (s) => s.sendThemeChangeEvent('spring'),
    ],
  ])('%s sends "%s"', async (_name, type, data, send) => {
    const { service, sent } = await setUp();
    await service.boot();
    await send(service);
    // Only the last request matters here; boot has already sent a registration, a session and
    // "app_launch".
    expect(sent().at(-1)).toEqual(event('session_1', type, data));
  });

  test('failures reach no caller; each is printed as a line', async () => {
    const { service, printed, transport } = await setUp({ register: failing });
    // Replaces the answers by path: from here on each request gets a 503.
    transport.fallback = { status: 503, body: { error: 'down' } };
    await expect(service.boot()).resolves.toBeUndefined();
    await expect(service.sendSortingEvent()).resolves.toBeUndefined();
    // There is no line about a failing session, because without a device id none is requested.
    // Both events are then reported as dropped, the one from boot included.
    expect(printed).toEqual([
      'DeviceId : Unregistered',
      'Registering the analytics device failed',
      'Analytics event "app_launch" dropped: no session has begun',
      'Analytics event "sort_collection" dropped: no session has begun',
    ]);
  });
});

describe('platformLocaleName', () => {
  // Only the first locale counts, and a script part is left out: sr-Latn-RS gives sr_RS. Without a
  // region the language stands alone, and an empty list gives an empty name.
  test.each([
    [['en-GB'], 'en_GB'],
    [['pt-BR', 'en-US'], 'pt_BR'],
    [['es-419'], 'es_419'],
    [['sr-Latn-RS'], 'sr_RS'],
    [['fr'], 'fr'],
    [[], ''],
  ])('%j is "%s"', (tags, name) => {
    expect(platformLocaleName(tags.map(parseLanguageTag))).toBe(name);
  });
});
