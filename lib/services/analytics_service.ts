import { failureLine } from '../helpers/failure_line';
import { DeviceInfo } from '../models/device_info';
import type { JsonObject } from '../models/json_reader';
import { AnalyticsEventRequest } from '../models/requests/analytics_event_request';
import { BeginSessionRequest } from '../models/requests/begin_session_request';
import { RegisterAnalyticsDeviceRequest } from '../models/requests/register_analytics_device_request';
import type { RestClient } from '../models/rest_client';
import { readPackageInfo } from '../platform/app_info';
import type { PackageInfo } from '../platform/app_info/package_info';
import { deviceDetails } from '../platform/device_info';
import type { DeviceDetails } from '../platform/device_info/device_details';
import { localization } from '../platform/localization';
import type { DeviceLocale } from '../platform/localization/localization';
import { locator } from '../src/locator';
import { PreferencesKey, type Preferences } from '../src/utils/preferences';
import { LogService, type Logger } from './log_service';
import { NetworkClient } from './network_client';

export const analyticsEnabledKey = 'analytics_enabled';
export const analyticsDeviceIdKey = 'analytics_device_id';

/** The backend operations analytics sends. */
export type AnalyticsApi = Pick<
  RestClient,
  'registerDevice' | 'beginSession' | 'logAnalyticsEvent'
>;

/** What the analytics sender reads and sends through; the app's own by default. */
export interface AnalyticsPorts {
  /** The loaded preferences, or null where there are none (a test without start-up). */
  preferences(): Preferences | null;
  api(): AnalyticsApi;
  device: DeviceDetails;
  packageInfo(): Promise<PackageInfo>;
  locales(): readonly DeviceLocale[];
  logger: Logger;
}

const appPorts: AnalyticsPorts = {
  preferences: () => (locator.isRegistered(PreferencesKey) ? locator.get(PreferencesKey) : null),
  api: () => locator.get(NetworkClient).client,
  device: deviceDetails,
  packageInfo: readPackageInfo,
  locales: () => localization.getLocales(),
  get logger() {
    return LogService.logger;
  },
};

/**
 * The platform's locale name, language and region joined by "_" ("en_GB"), from the device's
 * first locale; just the language when the locale names no region, and empty without a locale.
 */
export function platformLocaleName(locales: readonly DeviceLocale[]): string {
  const first = locales[0];
  if (!first?.languageCode) return '';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

export interface BootOptions {
  /** Registers and begins a session without sending "app_launch". */
  withoutBoot?: boolean;
  /**
   * Who is signed in. A session belongs to one user: when somebody else signs in during the run,
   * they get a session of their own. Left out, the user of the last boot is meant.
   */
  userId?: string | null;
}

/**
 * Usage analytics on the backend: the device is registered, one session begins per run and user,
 * and typed events are sent within it. Nothing here ever fails towards a caller; failures are
 * printed and the event or step is lost. While analytics is off nothing is sent.
 */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  static get shared(): AnalyticsService {
    if (!AnalyticsService.instance) AnalyticsService.instance = new AnalyticsService();
    return AnalyticsService.instance;
  }

  /** Forgets the shared instance; tests only. */
  static resetShared(): void {
    AnalyticsService.instance = undefined;
  }

  /** Whether analytics may send; the stored choice (on when never chosen). */
  enabled: boolean;
  /** The device's identifier at the backend, once known. */
  deviceId: string | null = null;
  /** This run's session, once one began. */
  sessionId: string | null = null;

  private userId: string | null = null;
  private sessionUserId: string | null = null;

  constructor(private readonly ports: AnalyticsPorts = appPorts) {
    // Read at once, so a screen that shows the choice before the first boot shows the stored one.
    this.enabled = this.storedEnabled() ?? true;
  }

  async boot({ withoutBoot = false, userId }: BootOptions = {}): Promise<void> {
    try {
      const preferences = this.ports.preferences();
      if (preferences) {
        this.enabled = this.storedEnabled() ?? true;
        this.deviceId = preferences.getString(analyticsDeviceIdKey);
      }
      if (userId !== undefined) this.userId = userId;
      if (this.sessionId !== null && this.sessionUserId !== this.userId) {
        // Somebody else signed in: the earlier session is not theirs.
        this.sessionId = null;
        this.sessionUserId = null;
      }
      this.ports.logger.print(`DeviceId : ${this.deviceId ?? 'Unregistered'}`);
      await this.registerDevice();
      await this.beginSession();
      if (!withoutBoot) await this.sendBootEvent();
    } catch (error) {
      this.printFailure('Analytics start failed', error);
    }
  }

  async registerDevice(): Promise<void> {
    if (!this.enabled) return;
    try {
      const parts = platformLocaleName(this.ports.locales()).split('_');
      if (parts.length < 2) {
        throw new Error(`The platform locale "${parts.join('_')}" names no country`);
      }
      const device = this.fetchDeviceInfo();
      const packageInfo = await this.ports.packageInfo();
      const request = new RegisterAnalyticsDeviceRequest({
        id: this.deviceId,
        operatingSystem: device.operatingSystem,
        manufacturer: device.manufacturer,
        model: device.model,
        operatingSystemVersion: device.operatingSystemVersion,
        applicationVersion: `${packageInfo.version}-${packageInfo.buildNumber}`,
        locale: parts[0],
        country: parts[1],
      });
      const registered = await this.ports.api().registerDevice(request);
      await this.saveDeviceId(registered.data.id);
    } catch (error) {
      this.printFailure('Registering the analytics device failed', error);
    }
  }

  async beginSession(): Promise<void> {
    const deviceId = this.deviceId;
    if (deviceId === null || !this.enabled || this.sessionId !== null) return;
    try {
      const userId = this.userId;
      const session = await this.ports.api().beginSession(new BeginSessionRequest({ deviceId }));
      this.sessionId = session.data.id;
      this.sessionUserId = userId;
    } catch (error) {
      this.printFailure('Beginning the analytics session failed', error);
    }
  }

  async saveDeviceId(id: string): Promise<void> {
    this.deviceId = id;
    await this.ports.preferences()?.setString(analyticsDeviceIdKey, id);
  }

  fetchDeviceInfo(): DeviceInfo {
    const device = this.ports.device;
    return new DeviceInfo({
      operatingSystem: 'Android',
      manufacturer: device.manufacturer,
      model: device.model,
      operatingSystemVersion: device.osRelease,
    });
  }

  /** Stores the choice; switching on registers the device and begins a session if none began. */
  async toggleAnalytics(value: boolean): Promise<void> {
    await this.ports.preferences()?.setBool(analyticsEnabledKey, value);
    this.enabled = value;
    if (value) await this.boot({ withoutBoot: true });
  }

  async _sendEvent(eventType: string, data: JsonObject): Promise<void> {
    if (!this.enabled) return;
    const sessionId = this.sessionId;
    if (sessionId === null) {
      this.ports.logger.print(`Analytics event "${eventType}" dropped: no session has begun`);
      return;
    }
    try {
      await this.ports
        .api()
        .logAnalyticsEvent(new AnalyticsEventRequest({ sessionId, eventType, data }));
    } catch (error) {
      this.printFailure(`Sending the analytics event "${eventType}" failed`, error);
    }
  }

  sendBootEvent(): Promise<void> {
    return this._sendEvent('app_launch', {});
  }

  sendThemeChangeEvent(themeId: string): Promise<void> {
    return this._sendEvent('change_theme', { themeKey: themeId });
  }

  /** `format` is the page format's text form, as the colour-chart generator writes it. */
  sendColorChartEvent(
    name: string,
    rows: number,
    cols: number,
    limit: number,
    format: string,
  ): Promise<void> {
    return this._sendEvent('color-chart', {
      name,
      rows: Math.trunc(rows),
      cols: Math.trunc(cols),
      limit: Math.trunc(limit),
      format,
    });
  }

  sendAskStorageEvent(): Promise<void> {
    return this._sendEvent('ask_storage', {});
  }

  sendRandomPickEvent(): Promise<void> {
    return this._sendEvent('random_pick', {});
  }

  sendSortingEvent(): Promise<void> {
    return this._sendEvent('sort_collection', {});
  }

  sendSelectionCreated(selectionId: string): Promise<void> {
    return this._sendEvent('selection_created', { selectionId });
  }

  sendAddToCollectionEvent(bookId: string): Promise<void> {
    return this._sendEvent('add_to_collection', { bookId });
  }

  private storedEnabled(): boolean | null {
    return this.ports.preferences()?.getBool(analyticsEnabledKey) ?? null;
  }

  private printFailure(what: string, error: unknown): void {
    this.ports.logger.print(what, failureLine(error));
  }
}
