import { Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useText, type TextLookup } from '../gen/text_lookup';
import type { Instant, MaintenanceWindowLike } from '../services/maintenance_service';
import { useMaintenanceService } from '../services/shell_services';
import { dateLocale } from '../src/utils/date_locale';
import { NamedColors } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';

function toDate(instant: Instant): Date {
  return instant instanceof Date ? instant : new Date(instant.millisecondsSinceEpoch);
}

/** The end of a maintenance window as the notice words it, in the device's time zone. */
export function maintenanceEndText(
  window: MaintenanceWindowLike,
  t: TextLookup,
  locale: string | undefined = dateLocale(),
): string {
  const end = toDate(window.endDate);
  const date = new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(end);
  const hour = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(end);
  return t('base.scheduledMaintenanceEnd')({ date, hour });
}

/** The maintenance notice; it goes away by itself when the status service says so. */
export function MaintenanceScreen({ locale }: { locale?: string }) {
  const { theme, colors, text: styles } = useKelvaroTheme();
  const maintenance = useMaintenanceService();
  const t = useText();
  const { width, height } = useWindowDimensions();
  // Every variant, the dark ones too, declares a light colour scheme, so the notice always runs
  // from the primary colour at the top start corner to the secondary one at the bottom end.
  const [from, to] = [colors.primary, colors.secondary];
  const current = maintenance.current;
  return (
    <View testID="maintenance-screen" style={{ flex: 1, justifyContent: 'center' }}>
      <Svg
        testID="maintenance-gradient"
        style={{ position: 'absolute', top: 0, left: 0 }}
        width={width}
        height={height}
      >
        <Defs>
          <LinearGradient id="maintenance" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#maintenance)" />
      </Svg>
      <View
        style={{
          margin: 32,
          padding: 32,
          borderRadius: 16,
          backgroundColor: colors.surface,
          elevation: 4,
          shadowColor: NamedColors.shadow,
          shadowOpacity: 0.2,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        {current ? (
          <>
            <Text style={[styles.titleMedium, { textAlign: 'center' }]}>
              {maintenanceEndText(current, t, locale)}
            </Text>
            <View style={{ height: 16 }} />
            <Text style={[styles.bodyMedium, { textAlign: 'center' }]}>
              {t('base.appWillRestartAutomaticaly')}
            </Text>
          </>
        ) : (
          <Text
            style={[
              styles.titleMedium,
              { textAlign: 'center', color: theme.textTheme.titleMedium.color },
            ]}
          >
            Maintenance In Progress
          </Text>
        )}
      </View>
    </View>
  );
}
