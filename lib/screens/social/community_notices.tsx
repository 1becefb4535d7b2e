/*
 * Centred placeholders shown in place of the community feed: a spinner with text while something
 * loads, and two pictured messages for an empty result. Both messages pass their icon and texts as
 * children to one shared scrollable shell, which owns the refreshing flag and wires the caller's
 * onRefresh to a pull gesture or, in the browser, to a button. The caller supplies the refresh as
 * a promise, and the shell shows its progress until that promise settles. No feed state is read
 * here; choosing which notice to show is left to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { MaterialIcon } from '../../platform/icons';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { useKelvaroTheme } from '../../style/theme_context';
import { KelvaroActivityIndicator } from '../../widgets/kelvaro_activity_indicator';
import { WebRefreshButton } from '../../widgets/paged_list_view';

const useStyles = makeStyles((theme) => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  grow: { flexGrow: 1 },
  titleMedium: { ...theme.textTheme.titleMedium, textAlign: 'center' },
  bodyMedium: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  bodyLarge: { ...theme.textTheme.bodyLarge, textAlign: 'center' },
  headlineSmall: { ...theme.textTheme.headlineSmall, textAlign: 'center' },
}));

/** A spinner over a fixed text ("Loading Feed...", "Loading feed...", "Loading..."). */
export function LoadingNotice({
  label,
  large = false,
  fill = true,
  testID,
}: {
  label: string;
  /** The title-medium text of the boot and the trailing row; body-medium otherwise. */
  large?: boolean;
  /**
   * When false, a later { flex: 0 } overrides the flex: 1 of the centre style, so the notice takes
   * its content's height instead of filling its parent.
   */
  fill?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.centre, fill ? null : { flex: 0 }]}>
      <KelvaroActivityIndicator size={50} />
      <Text style={large ? styles.titleMedium : styles.bodyMedium}>{label}</Text>
    </View>
  );
}

/** A full-height notice that a pull (a button in the browser) refreshes. */
function RefreshableNotice({
  onRefresh,
  testID,
  children,
}: {
  onRefresh: () => Promise<void>;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  // Local to the mounted notice: if the refresh brings posts and the caller swaps this notice for
  // the feed, the flag goes away with it.
  const [refreshing, setRefreshing] = useState(false);
  // The flag goes up before the call, so the indicator shows at once, and finally lowers it
  // whether the promise resolves or rejects; clearing it on success alone would leave the spinner
  // turning after a failure.
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  // The grow style lets the scroll content stretch to the viewport, which gives the inner flex: 1
  // view room to centre in; without it a short notice would sit at the top. Web gets no
  // RefreshControl and the button instead, both driven by the same refresh function and flag.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[theme.primaryColor]}
            tintColor={theme.primaryColor}
          />
        )
      }
    >
      {Platform.OS === 'web' ? (
        <WebRefreshButton
          refreshing={refreshing}
          onRefresh={refresh}
          testID={`${testID}-refresh`}
        />
      ) : null}
      <View style={styles.centre}>{children}</View>
    </ScrollView>
  );
}

/** Following nobody: where to find members. */
export function NoFollowersNotice({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  return (
    <RefreshableNotice onRefresh={onRefresh} testID="community-no-followers">
      <MaterialIcon name="group" size={100} color={theme.primaryColor} />
      <Text style={styles.bodyLarge}>{t('base.noFollowers')}</Text>
      <Text style={styles.bodyMedium}>{t('base.noFollowersDescription')}</Text>
    </RefreshableNotice>
  );
}

/** Members followed, but nothing posted. */
export function EmptyFeedNotice({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  // The icon follows the headline's text colour, falling back to the primary colour when the theme
  // sets none; String() turns the style's colour type into the plain string passed to the icon.
  return (
    <RefreshableNotice onRefresh={onRefresh} testID="community-empty-feed">
      <MaterialIcon
        name="group"
        size={100}
        color={String(theme.textTheme.headlineSmall.color ?? theme.primaryColor)}
      />
      <Text style={styles.headlineSmall}>{t('base.noMedia')}</Text>
      <Text style={styles.bodyMedium}>{t('base.noMediaDescription')}</Text>
    </RefreshableNotice>
  );
}
