import { known, type DeviceDetails } from './device_details';

interface BrandVersion {
  readonly brand: string;
  readonly version: string;
}

/** What a browser's `navigator` may tell; every member may be missing. */
export interface NavigatorLike {
  readonly userAgent?: string;
  readonly vendor?: string;
  readonly platform?: string;
  readonly language?: string;
  readonly hardwareConcurrency?: number;
  readonly deviceMemory?: number;
  readonly maxTouchPoints?: number;
  readonly userAgentData?: {
    readonly brands?: readonly BrandVersion[];
    readonly mobile?: boolean;
    readonly platform?: string;
  };
}

// Most specific first: Edge and Opera also name Chrome, Chrome also names Safari.
const browserPatterns: readonly [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['HeadlessChrome', /HeadlessChrome\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

const systemPatterns: readonly [RegExp, (match: RegExpExecArray) => string][] = [
  [/Android ([\d.]+)/, (m) => `Android ${m[1]}`],
  [/(?:iPhone|CPU) OS ([\d_]+)/, (m) => `iOS ${m[1].replace(/_/g, '.')}`],
  [/Windows NT ([\d.]+)/, (m) => `Windows NT ${m[1]}`],
  [/Mac OS X ([\d_.]+)/, (m) => `macOS ${m[1].replace(/_/g, '.')}`],
  [/CrOS/, () => 'ChromeOS'],
  [/Linux/, () => 'Linux'],
];

function browserOf(nav: NavigatorLike): { name: string; version: string } | null {
  const agent = nav.userAgent ?? '';
  for (const [name, pattern] of browserPatterns) {
    const match = pattern.exec(agent);
    if (match) return { name, version: match[1] };
  }
  // A user agent reduced to nothing useful: the client hints may still name the browser.
  const brand = nav.userAgentData?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand));
  return brand ? { name: brand.brand, version: brand.version } : null;
}

function systemOf(nav: NavigatorLike): string | null {
  const agent = nav.userAgent ?? '';
  for (const [pattern, describe] of systemPatterns) {
    const match = pattern.exec(agent);
    if (match) return describe(match);
  }
  return nav.userAgentData?.platform || nav.platform || null;
}

/**
 * The browser's description of itself, standing in for a phone's: the vendor as manufacturer,
 * the browser as brand and model, the operating system as release. No member is ever null.
 */
export function browserDetails(nav: NavigatorLike | undefined): DeviceDetails {
  const source = nav ?? {};
  const browser = browserOf(source);
  const major = browser?.version.split('.')[0];
  return {
    manufacturer: known(source.vendor),
    brand: known(browser?.name),
    model: known(browser ? `${browser.name} ${major}` : null),
    osRelease: known(systemOf(source)),
    values: {
      userAgent: source.userAgent ?? null,
      vendor: source.vendor ?? null,
      platform: source.userAgentData?.platform ?? source.platform ?? null,
      mobile: source.userAgentData?.mobile ?? null,
      language: source.language ?? null,
      hardwareConcurrency: source.hardwareConcurrency ?? null,
      deviceMemory: source.deviceMemory ?? null,
      maxTouchPoints: source.maxTouchPoints ?? null,
      browser: browser?.name ?? null,
      browserVersion: browser?.version ?? null,
    },
  };
}
