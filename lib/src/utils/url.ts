/** Reading and writing the parts of addresses. */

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

/**
 * The scheme of an absolute address in lower case ("HTTPS://x" gives "https"), or null when the
 * text does not start with one. Nothing may stand before the scheme, not even a blank.
 */
export function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address is a web page: an http or https scheme (in any case) and a host. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') return false;
  return /^\/\/[^/?#\s\\]/.test(url.slice(scheme.length + 1));
}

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
