import { Platform, type ViewStyle } from 'react-native';

/** A material surface's shadow at the given elevation (0 for a flat surface). */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  const y = Math.max(1, Math.round(elevation));
  const blur = 2 * y + 1;
  return {
    boxShadow: `0px ${y}px ${blur}px rgba(0, 0, 0, ${Math.min(0.3, 0.12 + elevation * 0.03)})`,
  } as ViewStyle;
}

/** The soft shadow of a catalogue book card: black at 15 %, 2 below, blurred 8, spread 1. */
export const bookCardShadow = {
  boxShadow: '0px 2px 8px 1px rgba(0, 0, 0, 0.15)',
} as ViewStyle;

/** The soft double shadow of a selection card: black at 10 %, 4 below blurred 6, and 2 below blurred 4. */
export const selectionCardShadow = {
  boxShadow: '0px 4px 6px -1px rgba(0, 0, 0, 0.1), 0px 2px 4px -2px rgba(0, 0, 0, 0.1)',
} as ViewStyle;
