import { ChangeNotifier } from './change_notifier';
import { LogService } from './log_service';

/** The published version as the service needs it: whether it is newer than the installed one. */
export interface PublishedVersion {
  isNewer(installedVersion: string): boolean;
}

export interface ChangeLogServiceOptions<V extends PublishedVersion> {
  /** Asks the backend for the latest published version; null when it names none. */
  fetchLatestVersion: (installedVersion: string) => Promise<V | null>;
  /** The installed version name, without the build number. */
  installedVersion: () => Promise<string>;
}

export const latestVersionPollIntervalMs = 600_000;

/**
 * Knows whether a newer version of the application has been published. It checks every ten
 * minutes (the first time ten minutes after it is made) and whenever someone asks.
 */
export class ChangeLogService<
  V extends PublishedVersion = PublishedVersion,
> extends ChangeNotifier {
  updateAvailable = false;

  private readonly timer: ReturnType<typeof setInterval>;

  constructor(private readonly options: ChangeLogServiceOptions<V>) {
    super();
    this.timer = setInterval(() => {
      this.getLatestVersion().catch((error: unknown) => {
        LogService.logger.print(
          'Version check failed',
          error instanceof Error ? error.message : String(error),
        );
      });
    }, latestVersionPollIntervalMs);
  }

  get currentVersion(): Promise<string> {
    return this.options.installedVersion();
  }

  /** The latest published version, or null; sets `updateAvailable` when there is one. */
  async getLatestVersion(): Promise<V | null> {
    const installed = await this.currentVersion;
    const latest = await this.options.fetchLatestVersion(installed);
    if (latest === null || latest === undefined) return null;
    this.updateAvailable = latest.isNewer(installed);
    this.notifyListeners();
    return latest;
  }

  dispose(): void {
    clearInterval(this.timer);
  }
}
