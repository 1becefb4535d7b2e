import { useSyncExternalStore } from 'react';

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
