/**
 * Whether the device reaches the internet at all. The HTTP client asks it after a failed request
 * to tell "no network" apart from a server or connection failure.
 */
export interface Connectivity {
  /**
   * Resolves true when the internet looks reachable and false when the platform says it is not;
   * rejects when the check itself could not be made. `signal` aborts a pending check.
   */
  isInternetAvailable(signal?: AbortSignal): Promise<boolean>;
}

/** How long a probe request to the probe host may take. */
export const probeTimeoutMs = 5000;

/**
 * A small request to `host` (HEAD on its root over HTTPS). Any reply, whatever its status, proves
 * the name resolved and the host answered; a failure rejects with the transport's error.
 */
export async function probeHost(host: string, signal?: AbortSignal): Promise<boolean> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, probeTimeoutMs);
  try {
    await fetch(`https://${host}/`, {
      method: 'HEAD',
      signal: controller.signal,
      cache: 'no-store',
    });
    return true;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
