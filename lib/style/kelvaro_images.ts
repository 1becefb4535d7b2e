import { ConfigurationService } from '../services/configuration_service';

const unreserved = /[A-Za-z0-9\-._~]/;

function utf8Bytes(value: string): number[] {
  const bytes: number[] = [];
  for (const char of value) {
    let cp = char.codePointAt(0) ?? 0xfffd;
    // A lone surrogate has no UTF-8 form; it is sent as the replacement character.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return bytes;
}

/**
 * A form query component: letters, digits and "-._~" stay, a space becomes "+", every other byte
 * of the UTF-8 form becomes "%XX" in upper-case hexadecimal.
 */
export function encodeQueryComponent(value: string): string {
  let out = '';
  for (const char of value) {
    if (char === ' ') out += '+';
    else if (char.length === 1 && unreserved.test(char)) out += char;
    else
      for (const b of utf8Bytes(char)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function queryFor(path: string): string {
  return path === '' ? 'path' : `path=${encodeQueryComponent(path)}`;
}

export const KelvaroImages = {
  /** The image service's address of a stored picture path; the empty text for no path. */
  imageUrlForPath(
    path: string | null | undefined,
    base: string = ConfigurationService.imageBaseUrl,
  ): string {
    if (path === null || path === undefined) return '';
    return `${base}/image/secure?${queryFor(path)}`;
  },

  /** The public address of a stored path (shop and catalogue pictures). */
  unsecureUrlForPath(path: string, base: string = ConfigurationService.imageBaseUrl): string {
    return `${base}/image?${queryFor(path)}`;
  },
};

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an absolute http(s) address as scheme, host and port, or null when the text is
 * not one we can read with certainty. Parsed by hand (the native URL class is incomplete), and
 * strict: control characters, spaces and backslashes make it unreadable, since browsers and
 * native loaders would read such an address differently.
 */
export function originOf(url: string): string | null {
  if (/[\u0000-\u0020\u007f\\]/.test(url)) return null;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in defaultPorts)) return null;
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  const hostPort = (at >= 0 ? authority.slice(at + 1) : authority).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch || portMatch[1] === '') return null;
  const host = portMatch[1].replace(/\.$/, '');
  const port =
    portMatch[2] === undefined || portMatch[2] === ''
      ? defaultPorts[scheme]
      : String(Number(portMatch[2]));
  return `${scheme}://${host}:${port}`;
}

/** Whether the address is on the image service (same scheme, host and port). */
export function isImageServiceUrl(
  url: string,
  base: string = ConfigurationService.imageBaseUrl,
): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}

/**
 * The headers of a picture request: the bearer token, only for the image service and only while
 * there is a token. Other hosts never see it.
 */
export function imageRequestHeaders(
  url: string,
  token: string | null | undefined,
  base: string = ConfigurationService.imageBaseUrl,
): Record<string, string> | undefined {
  if (!token || !isImageServiceUrl(url, base)) return undefined;
  return { Authorization: `Bearer ${token}` };
}
