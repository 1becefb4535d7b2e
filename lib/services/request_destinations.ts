import { originOf } from '../src/utils/url';

/** A URL split into what the token rules compare: origin and path. */
interface UrlParts {
  origin: string;
  path: string;
}

const singleDot = new Set(['.', '%2e']);
const doubleDot = new Set(['..', '.%2e', '%2e.', '%2e%2e']);

/**
 * The path as the transport sends it: "." and ".." segments, also spelt with "%2E", resolved
 * the way every address parser resolves them ("/api/%2e%2e/status" is "/status").
 */
export function resolveDotSegments(path: string): string {
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    const lower = segment.toLowerCase();
    if (doubleDot.has(lower)) {
      out.pop();
      if (last) out.push('');
    } else if (singleDot.has(lower)) {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

/**
 * Splits an absolute http(s) URL into its origin (scheme, host and port, as the image addresses
 * read it) and its path with the dot segments resolved. A URL that the transport could read
 * differently (control characters, blanks, backslashes) gives null.
 */
export function urlParts(url: string): UrlParts | null {
  const origin = originOf(url);
  if (origin === null) return null;
  const path = /^[^:]*:\/\/[^/?#]*([^?#]*)/.exec(url)?.[1] ?? '';
  return { origin, path: path === '' ? '/' : resolveDotSegments(path) };
}

function isUnder(path: string, prefix: string): boolean {
  const base = prefix.endsWith('/') ? prefix : `${prefix}/`;
  return path === prefix || path.startsWith(base);
}

/**
 * The addresses that may receive the session token: everything under one of the given base
 * addresses (same origin, same path prefix), nothing else.
 */
export class TokenDestinations {
  private readonly bases: UrlParts[];

  constructor(baseUrls: readonly string[]) {
    this.bases = baseUrls.map(urlParts).filter((p): p is UrlParts => p !== null);
  }

  accepts(url: string): boolean {
    const target = urlParts(url);
    if (!target) return false;
    return this.bases.some(
      (base) => base.origin === target.origin && isUnder(target.path, base.path),
    );
  }
}
