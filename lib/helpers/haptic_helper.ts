/*
 * Plays vibration patterns written as lists, in which a strength fires an impact and a number
 * waits that many milliseconds.
 */
import { haptics } from '../platform/haptics';
import type { ImpactStrength } from '../platform/haptics/haptics';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function play(pattern: readonly (ImpactStrength | number)[]): Promise<void> {
  // Awaiting in turn keeps impacts apart; a rejected impact skips the remaining steps and rejects
  // the caller's promise.
  for (const step of pattern) {
    if (typeof step === 'number') await pause(step);
    else await haptics.impact(step);
  }
}

/** The two vibration patterns that confirm or reject an action. */
export const HapticHelper = {
  successFeedback: () => play(['medium', 150, 'heavy']),
  failedFeedback: () => play(['heavy', 150, 'medium', 150, 'light']),
};
