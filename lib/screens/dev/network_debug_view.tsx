/*
 * Draws one row per check and, on a press of the share button, turns a new run of the checks into
 * a JSON file for the platform's sharing. The rows come from models kept in state, while a report
 * builds its own set, so its results can differ from those on screen. Both sets get their
 * dependencies through the same helper, which prefers the `checks` prop over the located services.
 * A ref shared by all presses keeps two reports from running at once.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { SnackHelper } from '../../helpers/snack_helper';
import { failureLine } from '../../helpers/failure_line';
import { readPackageInfo as platformPackageInfo } from '../../platform/app_info';
import type { PackageInfo } from '../../platform/app_info/package_info';
import { deviceDetails as platformDevice } from '../../platform/device_info';
import type { DeviceDetails } from '../../platform/device_info/device_details';
import { fileSharing as platformSharing } from '../../platform/share';
import type { FileSharing } from '../../platform/share/file_sharing';
import { LogService } from '../../services/log_service';
import {
  locatedNetworkCheckDeps,
  networkChecks,
  networkReport,
  type NetworkCheckDeps,
} from '../../services/network_checks';
import { AuthCubit } from '../../src/presentation/cubits/auth_cubit';
import { useOptionalCubit } from '../../src/utils/cubit_provider';
import { Palette } from '../../style/colors';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { withWeight } from '../../style/text_styles';
import { useKelvaroTheme } from '../../style/theme_context';
import { KelvaroAppBar } from '../../widgets/kelvaro_app_bar';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DebugFutureWidget } from './debug_future_widget';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const appIcon = require('../../../assets/img/icon-transparent-cro.png');

/** The report's file name, as the receiver sees it. */
export const networkReportFileName = 'network_debug.json';

export interface NetworkDebugViewProps {
  onBack: () => void;
  /** What the checks call; the located services by default. */
  checks?: NetworkCheckDeps;
  readPackageInfo?: () => Promise<PackageInfo>;
  device?: DeviceDetails;
  sharing?: FileSharing;
}

const useStyles = makeStyles((theme) => ({
  content: { padding: spacing.md, gap: spacing.md, alignItems: 'stretch' },
  icon: { width: 64, height: 64, alignSelf: 'center' },
  title: withWeight(theme.textTheme.headlineSmall, 600),
  share: { paddingHorizontal: spacing.md, height: 48, justifyContent: 'center' },
  shareLabel: { ...theme.textTheme.labelLarge, color: theme.colorScheme.onSurface },
}));

/**
 * Which part of the road to the backend works: six checks side by side, each row with its mark,
 * and a report of all of them to share. The checks run once when the screen opens (a redraw
 * starts nothing) and once more for each report.
 */
export function NetworkDebugView({
  onBack,
  checks,
  readPackageInfo = platformPackageInfo,
  device = platformDevice,
  sharing = platformSharing,
}: NetworkDebugViewProps) {
  const t = useText();
  const styles = useStyles();
  const { colors } = useKelvaroTheme();
  const auth = useOptionalCubit(AuthCubit);
  // A function, so each call reads the `checks` and `auth` of its own render. The located services
  // are looked up only when no `checks` were passed. Without a cubit the refresh callback resolves
  // to undefined instead of throwing.
  const deps = () => checks ?? locatedNetworkCheckDeps(async () => auth?.refreshUser());
  // React calls this initializer for the first render only, so the models keep the `checks` and
  // `t` they were built with even if those change later. Calling `networkChecks` directly in the
  // body would build new models on every redraw.
  const [models] = useState(() => networkChecks(deps(), t));
  // A ref changes at once, whereas state would still hold the old value for a second press that
  // arrives before the next redraw.
  const sharingNow = useRef(false);

  const share = async () => {
    // A press during a running report is dropped, not queued.
    if (sharingNow.current) return;
    sharingNow.current = true;
    try {
      const info = await readPackageInfo();
      const report = await networkReport(info, device, networkChecks(deps(), t));
      const { status } = await sharing.deliverFile({
        content: new TextEncoder().encode(report),
        name: networkReportFileName,
        mimeType: 'application/json',
      });
      // An unavailable share arrives as a status, not as an exception, so it needs its own
      // message; any other status ends silently.
      if (status === 'unavailable') {
        SnackHelper.showFailedSnack(t('base.common.errors.anErrorOccured'));
      }
    } catch (error) {
      LogService.logger.print('Sharing the network report failed', failureLine(error));
      SnackHelper.showFailedSnack(t('base.common.errors.anErrorOccured'));
    } finally {
      // Runs after success, an unavailable share and an exception alike. Without it, one failed
      // report would block the button until the screen is mounted again.
      sharingNow.current = false;
    }
  };

  return (
    <ScreenScaffold
      testID="network-debug-view"
      scroll
      contentStyle={styles.content}
      appBar={
        <KelvaroAppBar
          title=""
          backgroundColor={Palette.transparent}
          foregroundColor={colors.onSurface}
          onBack={onBack}
          actions={
            <Pressable
              testID="network_debug_share_button"
              accessibilityRole="button"
              onPress={() => void share()}
              style={styles.share}
            >
              <Text style={styles.shareLabel}>{t('base.common.actions.share')}</Text>
            </Pressable>
          }
        />
      }
    >
      <Image source={appIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{t('base.settings.infos.networkDebugger')}</Text>
      {models.map((model, i) => (
        <DebugFutureWidget key={i} model={model} testID={`debug-check-${i + 1}`} />
      ))}
    </ScreenScaffold>
  );
}
