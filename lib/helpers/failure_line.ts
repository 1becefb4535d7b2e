import { isAxiosError } from 'axios';

/** The request's path, its base joined as the HTTP client joins it. */
function pathOf(url: string | undefined, base: string | undefined): string | null {
  if (!url) return null;
  const absolute = /^[a-z][a-z\d+\-.]*:\/\//i.test(url);
  const full = base && !absolute ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  try {
    return new URL(full).pathname;
  } catch {
    return null;
  }
}

/**
 * One console line about a failure: for a request its message, status, method and path (never
 * its headers, body or query, which may carry a token); for anything else its stack.
 */
export function failureLine(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const method = error.config?.method?.toUpperCase();
    const path = pathOf(error.config?.url, error.config?.baseURL);
    return [
      error.message,
      status !== undefined ? `status ${status}` : null,
      method && path ? `${method} ${path}` : null,
    ]
      .filter((part) => part !== null)
      .join(', ');
  }
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}
