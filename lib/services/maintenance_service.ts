import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { ChangeNotifier } from './change_notifier';

/** A point in time as the records hold it: a JavaScript date or the API's date-time. */
export type Instant = Date | { readonly millisecondsSinceEpoch: number };

export interface MaintenanceWindowLike {
  readonly startDate: Instant;
  readonly endDate: Instant;
}

export interface MaintenanceReplyLike<W extends MaintenanceWindowLike> {
  readonly active: boolean;
  readonly data: readonly W[];
}

/** What the service needs of the status service's client. */
export interface MaintenanceSource<W extends MaintenanceWindowLike> {
  getMaintenances(): Promise<MaintenanceReplyLike<W>>;
}

export const maintenancePollIntervalMs = 60_000;

function millis(instant: Instant): number {
  return instant instanceof Date ? instant.getTime() : instant.millisecondsSinceEpoch;
}

/** The first window, in the given order, that started strictly before `now` and ends strictly after it. */
export function windowInProgress<W extends MaintenanceWindowLike>(
  windows: readonly W[],
  now: number,
): W | null {
  return windows.find((w) => millis(w.startDate) < now && millis(w.endDate) > now) ?? null;
}

export interface MaintenanceServiceOptions<W extends MaintenanceWindowLike> {
  /** Looked up at every poll, so the service can be made before the locator is filled. */
  source: () => MaintenanceSource<W>;
  crashReporting: CrashReporting;
  now?: () => number;
}

/**
 * Follows the status service: every minute it asks whether maintenance is on and which announced
 * window is in progress. The first poll comes a minute after the service is made.
 */
export class MaintenanceService<
  W extends MaintenanceWindowLike = MaintenanceWindowLike,
> extends ChangeNotifier {
  isActive = false;
  current: W | null = null;

  private readonly timer: ReturnType<typeof setInterval>;
  private readonly now: () => number;

  constructor(private readonly options: MaintenanceServiceOptions<W>) {
    super();
    this.now = options.now ?? Date.now;
    this.timer = setInterval(() => {
      void this.checkMaintenance();
    }, maintenancePollIntervalMs);
  }

  /** Asks the status service once. Never fails: a failed poll counts as no maintenance. */
  async checkMaintenance(): Promise<void> {
    try {
      const reply = await this.options.source().getMaintenances();
      if (typeof reply?.active !== 'boolean' || !Array.isArray(reply.data)) {
        throw new TypeError('The status service sent an unreadable reply');
      }
      this.isActive = reply.active;
      this.current = windowInProgress(reply.data, this.now());
    } catch (error) {
      this.isActive = false;
      this.options.crashReporting.captureException(error, { error: String(error) });
    }
    this.notifyListeners();
  }

  /** Stops polling; the shared instance lives for the whole run, tests stop theirs. */
  dispose(): void {
    clearInterval(this.timer);
  }
}
