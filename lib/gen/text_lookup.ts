import { useSyncExternalStore } from 'react';

// The texts screens read by dotted key ("base.common.actions.close"). Until the full catalogue is
// wired in, this answers from a small English table; an unknown key answers itself so a missing
// text is visible rather than blank.
const english: Record<string, string> = {};

type Listener = () => void;
const listeners = new Set<Listener>();
let version = 0;

export function text(key: string): string {
  return english[key] ?? key;
}

/** Tells every `useText` reader that the texts changed (a new locale was selected). */
export function notifyTextsChanged(): void {
  version += 1;
  listeners.forEach((l) => l());
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The lookup for a view; the view re-renders when the texts change. */
export function useText(): (key: string) => string {
  useSyncExternalStore(subscribe, () => version, () => version);
  return text;
}
