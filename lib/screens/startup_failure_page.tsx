import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationProvider } from '../gen/translation_provider';
import { ThemeRoot } from '../style/theme_context';
import { BootErrorPage } from './boot_screen';

/**
 * The start-up error page for a start-up that failed before the root view existed: the boot
 * screen's error page with the providers it needs, in the default theme and the catalogue's
 * current locale.
 */
export function StartupFailurePage({ onRetry }: { onRetry: () => void }) {
  return (
    <TranslationProvider>
      <SafeAreaProvider>
        <ThemeRoot>
          <BootErrorPage onRetry={onRetry} />
        </ThemeRoot>
      </SafeAreaProvider>
    </TranslationProvider>
  );
}
