import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { followKeyboardHeight } from './use_keyboard_height';

/** How long the space under a sheet takes to follow the keyboard, unless the sheet says. */
export const keyboardFollowMs = 250;

/**
 * The height of the on-screen keyboard, easing in and out over `durationMs` as the keyboard comes
 * and goes, for a sheet that keeps its content above it. (A height is laid out, so the animation
 * runs on the JavaScript side; the sheet needs no animation runtime of its own.)
 */
export function useKeyboardInset(durationMs: number = keyboardFollowMs): Animated.Value {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const follow = (toValue: number) =>
      Animated.timing(height, {
        toValue,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    return followKeyboardHeight(follow);
  }, [height, durationMs]);
  return height;
}
