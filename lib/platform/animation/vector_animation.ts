import type { Ref } from 'react';

/** A vector animation document (Lottie JSON) bundled with the app. */
export type AnimationDocument = Readonly<Record<string, unknown>>;

/** Plays the animation once from its start; a play while one runs starts it over. */
export interface VectorAnimationHandle {
  play(): void;
}

export interface VectorAnimationProps {
  /** The document, imported from `assets/animations/` (never fetched from anywhere). */
  source: AnimationDocument;
  width: number;
  height: number;
  /** Receives the handle once the player is ready; the animation stays on its first frame till then. */
  ref?: Ref<VectorAnimationHandle>;
  testID?: string;
}

/** How long a document runs, in milliseconds (its frames over its frame rate). */
export function animationDurationMs(source: AnimationDocument): number {
  const { ip, op, fr } = source as { ip?: unknown; op?: unknown; fr?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0)
    return 0;
  return ((op - ip) / fr) * 1000;
}
