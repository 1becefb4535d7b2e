/** A URL split into what the token rules compare: origin and path. */
interface UrlParts {
  origin: string;
  path: string;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** Parses an absolute http(s) URL without relying on the platform's URL class. */
export function urlParts(url: string): UrlParts | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  const port = defaultPorts[scheme];
  if (port !== undefined && authority.endsWith(`:${port}`)) {
    authority = authority.slice(0, -(port.length + 1));
  }
  return { origin: `${scheme}://${authority}`, path: match[3] === '' ? '/' : match[3] };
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
