import { JsonReadError, JsonReader } from './json_reader';

/** A version part that is not a decimal integer ("2x", "x", ""). */
export class VersionNumberFormatError extends Error {
  constructor(
    readonly part: string,
    readonly version: string,
  ) {
    super(`Invalid version number part "${part}" in "${version}"`);
    this.name = 'VersionNumberFormatError';
  }
}

const decimalInteger = /^[+-]?[0-9]+$/;

function parts(version: string): bigint[] {
  return version.split('.').map((part) => {
    if (!decimalInteger.test(part)) throw new VersionNumberFormatError(part, version);
    return BigInt(part);
  });
}

/** One entry of a version's changelog. Its values are checked when read, but none is kept. */
export class ChangelogItem {
  static fromJson(json: unknown): ChangelogItem {
    const r = JsonReader.of(json, 'ChangelogItem');
    r.optText('id');
    r.optText('title');
    r.optText('description');
    r.optInt('androidIcon');
    r.optText('iosIcon');
    r.optText('presentationVideoUrl');
    r.optText('presentationPictureUrl');
    return new ChangelogItem();
  }
}

/** The latest published version of the application. Only its `number` is kept. */
export class AppVersion {
  /** Major, minor and patch joined by dots; "" when the reply has none. */
  readonly number: string;

  constructor(fields: { number: string }) {
    this.number = fields.number;
  }

  static fromJson(json: unknown): AppVersion {
    const r = JsonReader.of(json, 'AppVersion');
    r.optText('id');
    const number = r.optText('number') ?? '';
    r.optText('title');
    r.optText('description');
    r.optBool('released');
    const metadata = r.optMap('metadata');
    if (metadata !== null) {
      for (const [key, value] of Object.entries(metadata)) {
        if (typeof value !== 'string') {
          throw new JsonReadError(
            'AppVersion',
            'metadata',
            `must hold texts, got a non-text at "${key}"`,
          );
        }
      }
    }
    r.optList('changelogItems', ChangelogItem.fromJson);
    return new AppVersion({ number });
  }

  /**
   * Whether this version is newer than the installed version `current`. Equal texts are not
   * newer; a text of other than three dot-separated parts on either side is not newer; parts are
   * compared as decimal integers, major first. A part that is not a decimal integer throws
   * `VersionNumberFormatError`.
   */
  isNewer(current: string): boolean {
    if (current === this.number) return false;
    const installedText = current.split('.');
    const latestText = this.number.split('.');
    if (installedText.length !== 3 || latestText.length !== 3) return false;
    const installed = parts(current);
    const latest = parts(this.number);
    for (let i = 0; i < 3; i += 1) {
      if (installed[i] < latest[i]) return true;
      if (installed[i] > latest[i]) return false;
    }
    return false;
  }
}
