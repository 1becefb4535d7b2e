import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { DashboardStore, DashboardTab } from '../../stores/dashboard_store';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { DashboardTabBar } from './dashboard_tab_bar';

export interface CollectionsStatsScreenProps {
  /** Opens the shell's drawer. */
  openDrawer: () => void;
  /** Makes the screen's store; a store over the located network client unless given. */
  createStore?: () => DashboardStore;
}

const Body = observer(function Body({ store }: { store: DashboardStore }) {
  const t = useText();
  const tab = store.selectedTab;
  return (
    <View style={{ flex: 1 }}>
      {store.screen}
      <DashboardTabBar
        tabs={[
          {
            label: t('navigation.screenTitles.feed'),
            selected: tab === DashboardTab.personal_feed,
            onTap: () => store.setCurrentIndex(DashboardTab.personal_feed),
            testID: 'dashboard_tab_feed',
          },
          {
            label: t('navigation.screenTitles.stats'),
            selected: tab === DashboardTab.stats,
            onTap: () => store.setCurrentIndex(DashboardTab.stats),
            testID: 'dashboard_tab_stats',
          },
        ]}
      />
    </View>
  );
});

/**
 * The dashboard sub-tab: "My Feed" with the pages in progress and "Stats" with the figures of a
 * date range. Each time the sub-tab is shown it makes a new store, which loads both afresh and
 * starts on "My Feed".
 */
export function CollectionsStatsScreen({ openDrawer, createStore }: CollectionsStatsScreenProps) {
  const t = useText();
  const [store] = useState(() => (createStore ? createStore() : new DashboardStore()));
  return (
    <ScreenScaffold
      testID="collections_stats_screen"
      title={t('navigation.screenTitles.dashboard')}
      openDrawer={openDrawer}
    >
      <Body store={store} />
    </ScreenScaffold>
  );
}
