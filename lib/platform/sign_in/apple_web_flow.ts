import type { AppleWebOptions } from './sign_in';

/** A random value tying Apple's answer to this request. */
export function newState(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function appleAuthorizeUrl(options: AppleWebOptions, state: string): string {
  const query = new URLSearchParams({
    client_id: options.serviceId,
    redirect_uri: options.redirectUrl,
    response_type: 'code id_token',
    response_mode: 'form_post',
    scope: 'email',
    state,
  });
  return `https://appleid.apple.com/auth/authorize?${query.toString()}`;
}

/**
 * The identity token of a callback link into the app: undefined when the link is not the answer
 * to this request (another link, or a different state), null when the answer carries no token.
 */
export function identityTokenFromCallback(url: string, state: string): string | null | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const params = parsed.searchParams;
  if (params.get('state') !== state) return undefined;
  const token = params.get('id_token');
  return token ? token : null;
}
