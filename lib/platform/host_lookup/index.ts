/**
 * Host-name lookup. Neither React Native nor the browser exposes the system resolver, so the
 * lookup proves the name resolves by reaching the host (bounded to 5 s) and answers its literal
 * address when it is one, or the name itself otherwise.
 */
export class HostLookupError extends Error {
  constructor(
    readonly host: string,
    reason: string,
  ) {
    super(`Failed host lookup: '${host}' (${reason})`);
    this.name = 'HostLookupError';
  }
}

const ipv4 = /^(\d{1,3})(\.\d{1,3}){3}$/;

export async function lookupHost(host: string, timeoutMs = 5000): Promise<string[]> {
  if (ipv4.test(host) || host.includes(':')) return [host];
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', signal: controller.signal });
    return [host];
  } catch (error) {
    throw new HostLookupError(host, error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}
