import { View } from 'react-native';

import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { TabIndicator } from '../../widgets/tab_indicator';

/** What the inner screens leave free at their top for the floating tab bar. */
export const dashboardTabBarSpace = 64;

export interface DashboardTabChip {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    gap: spacing.xxs,
    padding: spacing.xxs,
    borderRadius: 8,
    backgroundColor: theme.colorScheme.surface,
  },
  chip: { flex: 1 },
}));

/** The two chips floating over the top of the dashboard's content, of equal width. */
export function DashboardTabBar({ tabs }: { tabs: readonly DashboardTabChip[] }) {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="dashboard_tab_bar" accessibilityRole="tablist">
      {tabs.map((tab) => (
        <View key={tab.testID} style={styles.chip}>
          <TabIndicator
            label={tab.label}
            selected={tab.selected}
            onTap={tab.onTap}
            testID={tab.testID}
          />
        </View>
      ))}
    </View>
  );
}
