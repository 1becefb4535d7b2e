import { createContext, useContext, useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The heights of the enclosing collapsible app bar, updated by its screen as it scrolls. */
export interface CollapsibleBarHeights {
  currentHeight: number;
  collapsedHeight: number;
}

export const CollapsibleBarContext = createContext<CollapsibleBarHeights | null>(null);

export interface HideableTitleProps {
  children: ReactNode;
  /** The bar's heights; read from `CollapsibleBarContext` when not given. */
  heights?: CollapsibleBarHeights;
  testID?: string;
}

/** Whether the bar is still stretched: more than 10 points above its collapsed height. */
export function isBarExpanded({ currentHeight, collapsedHeight }: CollapsibleBarHeights): boolean {
  'worklet';
  return currentHeight > collapsedHeight + 10;
}

/**
 * A title that shows only once the collapsible app bar has collapsed; hidden while it is
 * stretched or not yet measured, with a 150 ms fade at each change (on the UI thread).
 */
export function HideableTitle({ children, heights, testID }: HideableTitleProps) {
  const fromContext = useContext(CollapsibleBarContext);
  const bar = heights ?? fromContext;
  const expanded = bar ? isBarExpanded(bar) : undefined;
  const visible = expanded === false;
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: 150 }));
  }, [opacity, visible]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} style={fade} accessibilityElementsHidden={!visible}>
      {children}
    </Animated.View>
  );
}
