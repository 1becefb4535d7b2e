import { useSyncExternalStore } from 'react';

import type { SecureStorage } from '../platform/secure_storage/secure_storage';

/** The key of the session token in the device's secure storage. */
export const authTokenKey = 'auth_token';

/**
 * The session token held in memory for this run: set at sign-in (before it is persisted) and at
 * start-up from secure storage, cleared at sign-out. Whoever sends it reads it from here.
 */
let token: string | null = null;
const listeners = new Set<() => void>();

export function currentToken(): string | null {
  return token;
}

export function setCurrentToken(next: string | null): void {
  const value = next === '' ? null : next;
  if (value === token) return;
  token = value;
  for (const listener of [...listeners]) listener();
}

export function subscribeToken(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current token for a view; the view re-renders when it changes. */
export function useCurrentToken(): string | null {
  return useSyncExternalStore(subscribeToken, currentToken, currentToken);
}

/** Where the session token lives: read from the device, written, removed. */
export interface SessionTokenStore {
  read(): Promise<string | null>;
  /**
   * Keeps the token for the very next request before this returns its promise; the promise
   * settles once the token is on the device.
   */
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

/** What the token store needs of the in-memory holder the HTTP client reads. */
export interface HeldToken {
  set(token: string | null): void;
}

/** The process-wide holder above. */
export const heldToken: HeldToken = { set: setCurrentToken };

/**
 * The session token in secure storage, mirrored in memory for the HTTP client: a read puts the
 * stored token in memory, a write holds the new one at once and then persists it, a removal
 * forgets it in memory before it is deleted from the device.
 */
export class StoredSessionToken implements SessionTokenStore {
  constructor(
    private readonly storage: SecureStorage,
    private readonly held: HeldToken = heldToken,
  ) {}

  async read(): Promise<string | null> {
    const token = await this.storage.read(authTokenKey);
    this.held.set(token ? token : null);
    return token;
  }

  write(token: string): Promise<void> {
    this.held.set(token);
    return this.storage.write(authTokenKey, token);
  }

  async remove(): Promise<void> {
    this.held.set(null);
    await this.storage.delete(authTokenKey);
  }
}
