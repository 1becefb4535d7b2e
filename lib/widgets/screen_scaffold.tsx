import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdateAvailable } from '../services/shell_services';
import { makeStyles } from '../style/make_styles';
import { KelvaroAppBar } from './kelvaro_app_bar';
import { KelvaroDrawerButton } from './kelvaro_drawer_button';

export interface ScreenScaffoldProps {
  /** The app bar's title; without a title and without a way back or to the drawer, no app bar. */
  title?: string;
  /** Inside the shell: the drawer's menu button (with the update badge). */
  openDrawer?: () => void;
  /** On a pushed page: the back button. */
  onBack?: () => void;
  /** The back button's key; "app-bar-back" unless given. */
  backTestID?: string;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** Replaces the app bar altogether (a transparent or collapsing bar of the screen's own). */
  appBar?: ReactNode;
  /** Under the app bar, above the content: a screen's notice or banner. */
  banner?: ReactNode;
  /** Puts the content in a vertical scroll view. */
  scroll?: boolean;
  /** With `scroll`: pull to refresh. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** The content's own padding and layout. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Keeps the content clear of the bottom safe area. On by default for pushed pages; inside the
   * shell the bottom bar takes care of it.
   */
  safeBottom?: boolean;
  /** Drawn over the content, fixed to the screen (a floating button). */
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
}));

/**
 * The frame of every screen: the scaffold background, the app bar with the drawer button or the
 * back button below the status bar, and the content inside the safe areas, optionally scrolling.
 */
export function ScreenScaffold({
  title,
  openDrawer,
  onBack,
  backTestID,
  actions,
  appBar,
  banner,
  scroll = false,
  refreshControl,
  contentStyle,
  safeBottom = openDrawer === undefined,
  overlay,
  testID,
  children,
}: ScreenScaffoldProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const updateAvailable = useUpdateAvailable();
  const bottom = safeBottom ? { paddingBottom: insets.bottom } : null;
  const leading = openDrawer ? (
    <View style={{ width: 48 }}>
      <KelvaroDrawerButton
        testID="drawer-menu-button"
        openDrawer={openDrawer}
        updateAvailable={updateAvailable}
      />
    </View>
  ) : undefined;
  const bar =
    appBar ??
    (title !== undefined || openDrawer || onBack ? (
      <KelvaroAppBar
        title={title ?? ''}
        leading={leading}
        onBack={onBack}
        backTestID={backTestID}
        actions={actions}
      />
    ) : null);
  return (
    <View testID={testID} style={styles.screen}>
      {bar}
      {banner}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, bottom, contentStyle]}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, bottom, contentStyle]}>{children}</View>
      )}
      {overlay}
    </View>
  );
}
