import { ChangeNotifier } from './change_notifier';

/** A version number that is not three decimal integers joined by dots. */
export class VersionFormatError extends Error {
  constructor(
    readonly part: string,
    readonly version: string,
  ) {
    super(`Invalid version part "${part}" in "${version}"`);
    this.name = 'VersionFormatError';
  }
}

function parsePart(part: string, version: string): number {
  // Strictly decimal digits: "2x", "+1", " 1" and "" are not version parts.
  if (!/^[0-9]+$/.test(part)) throw new VersionFormatError(part, version);
  return Number.parseInt(part, 10);
}

/**
 * Whether the published version `latest` is newer than the installed one `current`. Equal texts
 * are never newer; either side without exactly three parts is never newer; a part that is not a
 * decimal integer fails the check.
 */
export function isNewerVersion(latest: string, current: string): boolean {
  if (latest === current) return false;
  const installed = current.split('.');
  const published = latest.split('.');
  if (installed.length !== 3 || published.length !== 3) return false;
  const [im, in_, ip] = installed.map((p) => parsePart(p, current));
  const [lm, ln, lp] = published.map((p) => parsePart(p, latest));
  if (im !== lm) return im < lm;
  if (in_ !== ln) return in_ < ln;
  return ip < lp;
}

/** The published version as the service needs it: its number. */
export interface PublishedVersion {
  readonly number: string;
}

export interface ChangeLogServiceOptions<V extends PublishedVersion> {
  /** Asks the backend for the latest published version; null when it names none. */
  fetchLatestVersion: (installedVersion: string) => Promise<V | null>;
  /** The installed version name, without the build number. */
  installedVersion: () => Promise<string>;
  /** Compares a published version with the installed one; defaults to `isNewerVersion`. */
  isNewer?: (version: V, installed: string) => boolean;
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
        console.log('Version check failed', error instanceof Error ? error.message : String(error));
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
    const compare =
      this.options.isNewer ?? ((v: V, current: string) => isNewerVersion(v.number, current));
    this.updateAvailable = compare(latest, installed);
    this.notifyListeners();
    return latest;
  }

  dispose(): void {
    clearInterval(this.timer);
  }
}
