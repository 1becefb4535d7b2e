import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { SnackHost } from '../../helpers/snack_helper';
import type { Preferences } from '../../src/utils/preferences';
import { ThemeRoot } from '../../style/theme_context';
import { ButtonsScreen } from './buttons_screen';
import { WidgetCollection } from './widget_collection';

// Until the device reports its insets the first frame is drawn without them.
const fallbackMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ShowcaseRoute = 'dev.widgets' | 'dev.widgets.buttons';

export interface ShowcaseAppProps {
  /** Where the theme mode is kept; the theme provider must have loaded its theme already. */
  preferences?: Preferences | null;
  initialRoute?: ShowcaseRoute;
}

/** The component showcase on its own: theme root, snack host and the two developer screens. */
export function ShowcaseApp({
  preferences = null,
  initialRoute = 'dev.widgets',
}: ShowcaseAppProps) {
  const [stack, setStack] = useState<ShowcaseRoute[]>([initialRoute]);
  const route = stack[stack.length - 1];
  const push = (next: ShowcaseRoute) => setStack((s) => [...s, next]);
  const pop = () => setStack((s) => (s.length > 1 ? s.slice(0, -1) : s));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (stack.length <= 1) return false;
      setStack((s) => s.slice(0, -1));
      return true;
    });
    return () => subscription.remove();
  }, [stack.length]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
      <ThemeRoot preferences={preferences}>
        <View style={{ flex: 1 }}>
          {route === 'dev.widgets' ? (
            <WidgetCollection onOpenButtons={() => push('dev.widgets.buttons')} />
          ) : (
            <ButtonsScreen onBack={pop} />
          )}
          <SnackHost />
        </View>
      </ThemeRoot>
    </SafeAreaProvider>
  );
}
