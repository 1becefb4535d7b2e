import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * Whether animations may run on the native driver. The browser build has none: asking for it there
 * only prints a warning and falls back to the JavaScript driver.
 */
export const nativeDriver = Platform.OS !== 'web';

/**
 * An elastic ease-out: overshoots the end and settles on it in shrinking swings (the `period` is
 * the length of one swing, as a share of the whole run).
 */
export function elasticOut(period = 0.4): (t: number) => number {
  const shift = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return Math.pow(2, -10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / period) + 1;
  };
}

/**
 * A value running from `from` to `to` and back, `durationMs` each way with an ease-in-out curve,
 * without end while `running`; stopped, it rests at `from`.
 */
export function useBackAndForth(
  from: number,
  to: number,
  durationMs: number,
  running = true,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!running) return undefined;
    const run = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([run(to), run(from)]));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(from);
    };
  }, [value, from, to, durationMs, running]);
  return value;
}
