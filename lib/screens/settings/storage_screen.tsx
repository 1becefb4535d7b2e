/*
 * Requests the user's storage figures when the screen mounts and draws them as a line of text and
 * a horizontal bar. One effect sends the analytics event and the request, and the reply lands in
 * the usage state. Each render derives both outputs from that state: humanReadableSize makes the
 * text and usageFraction the width of the fill. The bar also needs the track's measured width,
 * which arrives separately through the layout callback.
 */
import { useEffect, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { failureLine } from '../../helpers/failure_line';
import type { RestClient } from '../../models/rest_client';
import { HorizontalGradient } from '../../platform/gradient';
import { AnalyticsService } from '../../services/analytics_service';
import { LogService } from '../../services/log_service';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';
import { NamedColors } from '../../style/colors';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { humanReadableSize, usageFraction, type StorageUnitTexts } from './storage_usage';

export interface StorageScreenProps {
  onBack: () => void;
  /** The storage request; the located network client's by default. */
  api?: () => Pick<RestClient, 'fetchStorage'>;
  /**
   * Falls back to AnalyticsService.shared when omitted.
   */
  analytics?: Pick<AnalyticsService, 'sendAskStorageEvent'>;
}

/**
 * The lookup runs when the effect calls this function, not when the module loads, so the network
 * client has to be registered by the time the screen mounts, not at import.
 */
const locatedApi = () => locator.get(NetworkClient).client;

const gradient = [NamedColors.storageGradientStart, NamedColors.storageGradientEnd] as const;

const useStyles = makeStyles((theme) => ({
  content: { padding: spacing.md, backgroundColor: theme.canvasColor },
  card: {
    marginVertical: spacing.md,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: theme.cardColor,
    alignItems: 'flex-end',
  },
  usage: theme.textTheme.bodyMedium,
  track: {
    alignSelf: 'stretch',
    height: 24,
    marginTop: spacing.xs,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.canvasColor,
  },
  fill: { height: '100%', overflow: 'hidden' },
}));

/**
 * How much picture storage the user occupies, asked once per opening. Until the answer (and
 * after a failed request) it shows nothing used; a failure is only logged.
 */
export function StorageScreen({
  onBack,
  api = locatedApi,
  analytics = AnalyticsService.shared,
}: StorageScreenProps) {
  const t = useText();
  const styles = useStyles();
  const lifetime = useUnmountSignal();
  // Zero used of one gives 0 / 1 = 0, which usageFraction raises to 0.01, so the first render
  // shows a 1% fill.
  const [usage, setUsage] = useState({ used: 0, max: 1 });
  // Stays 0 until the first layout, so the gradient has no width before the track has been
  // measured.
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    // Taken before the request starts, so the reply can be checked against this mounting of the
    // screen.
    const signal = lifetime();
    // Not awaited: the storage request goes out without waiting for the event.
    void analytics.sendAskStorageEvent();
    api()
      .fetchStorage()
      .then((reply) => {
        // A reply that arrives after the screen has closed is dropped.
        if (!signal.aborted) setUsage({ used: reply.size, max: reply.max });
      })
      .catch((error: unknown) => {
        // The usage state is left untouched here, so the starting values stay on screen.
        LogService.logger.print('Fetching the storage usage failed', failureLine(error));
      });
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order must run from the smallest unit up, because humanReadableSize uses its count of
  // divisions by 1024 as the index: 1536 bytes take one division and read 1.5 with the second
  // entry.
  const units: StorageUnitTexts = [
    t('base.settings.storage.units.b'),
    t('base.settings.storage.units.kb'),
    t('base.settings.storage.units.mb'),
    t('base.settings.storage.units.gb'),
    t('base.settings.storage.units.tb'),
  ];
  // With 512 used of 2048 this is 0.25 and the fill is 25% wide; more used than the maximum stops
  // at 1, so the fill never outgrows the track.
  const fraction = usageFraction(usage.used, usage.max);
  // Layout events repeat when the track changes size, which keeps the gradient as wide as the
  // track.
  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <ScreenScaffold
      testID="storage-screen"
      title={t('base.settings.account.storage')}
      onBack={onBack}
      scroll
      contentStyle={styles.content}
    >
      <View style={styles.card}>
        <Text testID="storage-usage" style={styles.usage}>
          {t('base.settings.storage.usedStorage')({
            used: humanReadableSize(usage.used, units),
            available: t('base.unlimited'),
          })}
        </Text>
        <View testID="storage-bar" style={styles.track} onLayout={onTrackLayout}>
          <View testID="storage-bar-fill" style={[styles.fill, { width: `${fraction * 100}%` }]}>
            {/* The gradient spans the whole track, so a short fill shows only its blue end. */}
            <HorizontalGradient
              colors={gradient}
              style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: trackWidth }}
            />
          </View>
        </View>
      </View>
    </ScreenScaffold>
  );
}
