import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser's drawer and lists follow pointer events by themselves; a screen that needs the
// gesture runtime imports it in its own on-demand chunk.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
