import ChartColumnIncreasing from 'lucide-react-native/icons/chart-column-increasing';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { AnalyticsService } from '../../services/analytics_service';
import { LogService } from '../../services/log_service';
import { Palette } from '../../style/colors';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { useKelvaroTheme } from '../../style/theme_context';
import { KelvaroAppBar } from '../../widgets/kelvaro_app_bar';
import { KelvaroSwitch } from '../../widgets/kelvaro_switch';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/** What the screen needs of the analytics sender. */
export type AnalyticsChoice = Pick<AnalyticsService, 'enabled' | 'toggleAnalytics'>;

export interface AskAnalyticsScreenProps {
  onBack: () => void;
  analytics?: AnalyticsChoice;
}

const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 28,
  },
  title: { ...theme.textTheme.displaySmall, marginTop: spacing.md, textAlign: 'center' },
  description: { ...theme.textTheme.bodyMedium, marginTop: spacing.md, textAlign: 'center' },
  toggleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  toggleTitle: { ...theme.textTheme.bodyMedium, flex: 1 },
}));

/**
 * Explains the app's own usage analytics and switches them on or off. The switch moves at once;
 * the choice is stored and applied behind it.
 */
export function AskAnalyticsScreen({
  onBack,
  analytics = AnalyticsService.shared,
}: AskAnalyticsScreenProps) {
  const t = useText();
  const styles = useStyles();
  // The colour of the page's text, in the light and the dark theme alike.
  const { theme } = useKelvaroTheme();
  const displayColor = theme.textTheme.displaySmall.color;
  const textColor = typeof displayColor === 'string' ? displayColor : theme.colorScheme.onSurface;
  // Read once, when the screen opens; the stored choice outlives the screen.
  const [enabled, setEnabled] = useState(() => analytics.enabled);

  const change = (value: boolean) => {
    setEnabled(value);
    analytics.toggleAnalytics(value).catch((error: unknown) => {
      LogService.logger.print(
        'Storing the analytics choice failed',
        error instanceof Error ? error.message : String(error),
      );
    });
  };

  return (
    <ScreenScaffold
      testID="ask-analytics-screen"
      appBar={
        // The bar is see-through, so its back button takes the page's text colour: the bar's
        // own foreground (white in every theme) would vanish on a light page.
        <KelvaroAppBar
          title=""
          backgroundColor={Palette.transparent}
          foregroundColor={textColor}
          onBack={onBack}
        />
      }
    >
      <View style={styles.column}>
        <ChartColumnIncreasing size={64} color={textColor} strokeWidth={2} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('base.settings.analytics.title')}
        </Text>
        <Text style={styles.description}>{t('base.settings.analytics.description')}</Text>
        <View style={{ flex: 1 }} />
        <View style={styles.toggleRow}>
          <Text style={styles.toggleTitle}>{t('base.settings.analytics.toggleTitle')}</Text>
          <KelvaroSwitch testID="analytics-switch" value={enabled} onChanged={change} />
        </View>
      </View>
    </ScreenScaffold>
  );
}
