/*
 * Chooses and draws the bottom page of the app. BootScreen reads the maintenance service and the
 * AuthCubit state on each render, lets bootPageFor reduce them to one page name, and turns that
 * name into an element. It keeps no page state of its own, so leaving the booting or error page
 * depends on those two sources changing. The sign-in and main screens come in as functions, while
 * the booting and error pages are drawn here.
 */
import type { ReactElement } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../gen/text_lookup';
import { isInTestMode } from '../services/configuration_service';
import { useMaintenanceService } from '../services/shell_services';
import { AuthCubit } from '../src/presentation/cubits/auth_cubit';
import { useCubit, useCubitState } from '../src/utils/cubit_provider';
import { Palette } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';
import { KelvaroActivityIndicator } from '../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../widgets/kelvaro_button';
import { bootPageFor } from './boot_gate';
import { MaintenanceScreen } from './maintenance_screen';
import { usePackageInfo } from './use_package_info';

const appIcon = require('../../assets/img/icon-transparent-cro.png');

export interface BootScreenProps {
  /** The screens the gate leads to; start-up passes the real ones, tests their own. */
  signIn: () => ReactElement;
  /**
   * Called only when the gate picks the main page, so nothing of the shell is built during
   * maintenance, booting, sign-in or under the test harness.
   */
  main: () => ReactElement;
}

/**
 * The bottom of the navigation stack: the maintenance notice while it is on, otherwise what the
 * authentication state calls for.
 */
export function BootScreen({ signIn, main }: BootScreenProps) {
  const maintenance = useMaintenanceService();
  const auth = useCubit(AuthCubit);
  const state = useCubitState(auth);
  // Maintenance is tested first: with it active, an authenticated user still gets 'maintenance'.
  // With it off, the same user gets 'main', or 'empty' in test mode.
  const page = bootPageFor(maintenance.isActive, state, isInTestMode());
  let content: ReactElement;
  // There is no default case on purpose of the types: content starts unassigned, so under strict
  // checking a new BootPage value without a case here fails to compile at the return below.
  switch (page) {
    case 'maintenance':
      content = <MaintenanceScreen />;
      break;
    case 'booting':
      content = <BootingPage />;
      break;
    case 'signIn':
      // A plain call, not a mounted component: a hook used directly inside signIn would count as a
      // hook of BootScreen and run only on some renders, which React forbids. The function should
      // just return an element; the same holds for main.
      content = signIn();
      break;
    case 'main':
      content = main();
      break;
    case 'empty':
      content = <View testID="boot-empty-page" style={{ flex: 1 }} />;
      break;
    case 'error':
      // The retry only asks the cubit to start again and drops the promise. The error page stays
      // until the authentication state moves away from 'unableToAuthenticate'.
      content = <BootErrorPage onRetry={() => void auth.startup({ refresh: true })} />;
      break;
  }
  return (
    <View testID="boot_screen" style={{ flex: 1 }}>
      {content}
    </View>
  );
}

function BootingPage() {
  const { theme, text: styles } = useKelvaroTheme();
  const t = useText();
  return (
    <View
      testID="booting-page"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.scaffoldBackgroundColor,
      }}
    >
      <KelvaroActivityIndicator size={50} />
      <View style={{ height: 30 }} />
      {/* The catalogue text ends in its own "...". */}
      <Text style={styles.titleMedium}>{t('base.startingApplication')}</Text>
    </View>
  );
}

/** The page shown when the application could not start, with its retry. */
export function BootErrorPage({ onRetry }: { onRetry: () => void }) {
  const { theme, colors, text: styles } = useKelvaroTheme();
  const t = useText();
  // The bottom inset is added to the version line's margin, so an inset of 34 gives 16 + 34 = 50
  // points below the text.
  const insets = useSafeAreaInsets();
  // While this is empty the version line renders an empty string. Version 1.2.0 with build 45
  // reads "Kelvaro v1.2.0 (45)".
  const info = usePackageInfo();
  return (
    <View
      testID="boot-error-page"
      style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}
    >
      <View style={{ flex: 1, margin: 32, justifyContent: 'center', alignItems: 'center' }}>
        <Image source={appIcon} style={{ width: 48, height: 48 }} />
        <View style={{ height: 64 }} />
        <View
          testID="boot-error-box"
          style={{
            alignSelf: 'stretch',
            padding: 16,
            borderRadius: 8,
            alignItems: 'center',
            backgroundColor: colors.errorContainer ?? colors.error,
          }}
        >
          <Text style={[styles.titleMedium, { color: colors.error, textAlign: 'center' }]}>
            {t('base.boot.couldNotStartApplication')}
          </Text>
          <View style={{ height: 16 }} />
          <Text style={[styles.bodyMedium, { textAlign: 'center', color: Palette.black }]}>
            {t('base.boot.couldNotStartApplicationDescription')}
          </Text>
          <View style={{ height: 16 }} />
          <KelvaroButton
            testID="boot-retry-button"
            type="primary"
            title={t('base.boot.retry')}
            color={colors.onError}
            titleColor={Palette.white}
            onTap={onRetry}
            style={{ alignSelf: 'stretch' }}
          />
        </View>
        <View style={{ height: 64 }} />
      </View>
      <Text style={[styles.bodySmall, { textAlign: 'center', marginBottom: 16 + insets.bottom }]}>
        {info ? `Kelvaro v${info.version} (${info.buildNumber})` : ''}
      </Text>
    </View>
  );
}
