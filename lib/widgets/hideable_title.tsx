import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../style/motion';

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
 * stretched or not yet measured, with a 150 ms fade at each change.
 */
export function HideableTitle({ children, heights, testID }: HideableTitleProps) {
  const fromContext = useContext(CollapsibleBarContext);
  const bar = heights ?? fromContext;
  const expanded = bar ? isBarExpanded(bar) : undefined;
  const visible = expanded === false;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 150,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity, visible]);
  return (
    <Animated.View testID={testID} style={{ opacity }} accessibilityElementsHidden={!visible}>
      {children}
    </Animated.View>
  );
}
