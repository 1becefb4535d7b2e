import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** How long the space under a sheet takes to follow the keyboard. */
export const keyboardFollowMs = 250;

/**
 * The height of the on-screen keyboard, easing in and out over 250 ms as the keyboard comes and
 * goes, for a sheet that keeps its content above it.
 */
export function useKeyboardInset(): SharedValue<number> {
  const height = useSharedValue(0);
  useEffect(() => {
    const follow = (to: number) =>
      height.set(withTiming(to, { duration: keyboardFollowMs, easing: Easing.inOut(Easing.ease) }));
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      follow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return height;
}
