import { useContext, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { elasticOut, nativeDriver } from '../style/motion';

/** How a top banner moves: in from above, a while on screen, back out. */
export const topBannerTiming = { inMs: 250, shownMs: 3000, outMs: 550 } as const;
/** The room between the safe area and the banner. */
export const topBannerMargin = 16;

interface TopBanner {
  /** Grows with every banner shown. */
  readonly id: number;
  readonly view: ReactElement;
  readonly onTap?: () => void;
}

type Listener = () => void;
let current: TopBanner | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Shows `view` as a banner at the top of the screen, over everything, replacing one still shown:
 * it slides in, stays three seconds and slides out. A tap runs `onTap`, then slides it out.
 */
export function showTopSnackBar(view: ReactElement, onTap?: () => void): void {
  current = { id: nextId++, view, onTap };
  notify();
}

export const TopSnackBar = {
  /** The banner on screen, or null. */
  get current(): { readonly view: ReactElement } | null {
    return current;
  },
  /** Removes the banner at once (the one with `id`, when given). */
  dismiss(id?: number): void {
    if (current === null || (id !== undefined && current.id !== id)) return;
    current = null;
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Draws the current top banner; mount it once near the root, beside the snack host. */
export function BannerHost() {
  const banner = useSyncExternalStore(
    TopSnackBar.subscribe,
    () => current,
    () => current,
  );
  // A new banner is a new slot: the one it replaces goes at once.
  return banner ? <BannerSlot key={banner.id} banner={banner} /> : null;
}

const enterEasing = elasticOut();
const leaveEasing = Easing.out(Easing.quad);

function BannerSlot({ banner }: { banner: TopBanner }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [shown] = useState(() => new Animated.Value(0));
  // Until the banner is measured it starts from well above the screen.
  const [height, setHeight] = useState(200);
  // The banner's way out, begun by the clock or by a tap (whichever comes first).
  const [lifecycle] = useState(() => {
    let leaving = false;
    let timers: ReturnType<typeof setTimeout>[] = [];
    const clear = () => {
      timers.forEach(clearTimeout);
      timers = [];
    };
    const leave = () => {
      if (leaving) return;
      leaving = true;
      clear();
      shown.stopAnimation();
      Animated.timing(shown, {
        toValue: 0,
        duration: topBannerTiming.outMs,
        easing: leaveEasing,
        useNativeDriver: nativeDriver,
      }).start();
      timers.push(setTimeout(() => TopSnackBar.dismiss(banner.id), topBannerTiming.outMs));
    };
    const enter = () => {
      Animated.timing(shown, {
        toValue: 1,
        duration: topBannerTiming.inMs,
        easing: enterEasing,
        useNativeDriver: nativeDriver,
      }).start();
      timers.push(setTimeout(leave, topBannerTiming.inMs + topBannerTiming.shownMs));
    };
    return { enter, leave, clear, isLeaving: () => leaving };
  });

  useEffect(() => {
    lifecycle.enter();
    return lifecycle.clear;
  }, [lifecycle]);

  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [-(height + top + topBannerMargin), 0],
  });
  return (
    <View
      testID="top-banner-slot"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: top + topBannerMargin,
        left: topBannerMargin,
        right: topBannerMargin,
      }}
    >
      <Animated.View
        style={{ transform: [{ translateY }] }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <Pressable
          testID="top-banner"
          accessibilityRole="button"
          accessibilityLiveRegion="polite"
          onPress={() => {
            // A banner on its way out takes no second tap.
            if (lifecycle.isLeaving()) return;
            banner.onTap?.();
            lifecycle.leave();
          }}
        >
          {banner.view}
        </Pressable>
      </Animated.View>
    </View>
  );
}
