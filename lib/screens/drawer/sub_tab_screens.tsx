import type { ReactElement } from 'react';

import type { SectionScreenProps } from '../../models/tab';
import { lazyScreen } from '../../navigation/lazy_screen';
import { PlaceholderScreen } from '../placeholder_screen';
import type { SubTabId } from './drawer_selection';

/** Builds a sub-tab's screen; `label` is the sub-tab's title in the current locale. */
export type ScreenBuilder = (props: SectionScreenProps, label: string) => ReactElement;

/** A plain page titled with the sub-tab's label, for screens still to come. */
export const placeholder: ScreenBuilder = ({ openDrawer }, label) => (
  <PlaceholderScreen title={label} openDrawer={openDrawer} />
);

/**
 * A sub-tab screen whose code loads when the sub-tab is first shown (a chunk of its own in the
 * browser build):
 *
 *     collection: lazyTab(
 *       () => import('../collection/collection_screen'),
 *       ({ CollectionScreen }, props) => <CollectionScreen {...props} />,
 *     ),
 */
export function lazyTab<M>(
  load: () => Promise<M>,
  build: (module: M, props: SectionScreenProps, label: string) => ReactElement,
): ScreenBuilder {
  const Screen = lazyScreen(
    load,
    (module, { props, label }: { props: SectionScreenProps; label: string }) =>
      build(module, props, label),
  );
  return function lazyTabScreen(props, label) {
    return <Screen props={props} label={label} />;
  };
}

/**
 * The screen of each sub-tab, one line each; the table does not compile while a sub-tab has no
 * entry. A screen takes its place by replacing its entry with a `lazyTab`.
 */
export const subTabScreens = {
  dashboard: lazyTab(
    () => import('../stats/collections_stats_screen'),
    ({ CollectionsStatsScreen }, props) => <CollectionsStatsScreen {...props} />,
  ),
  collection: lazyTab(
    () => import('../collection/collection_screen'),
    ({ CollectionScreen }, props) => <CollectionScreen {...props} />,
  ),
  pacs: lazyTab(
    () => import('../selections/pacs_screen'),
    ({ PacsScreen }, props) => <PacsScreen {...props} />,
  ),
  discover: lazyTab(
    () => import('../../src/presentation/views/home/home_categories_view'),
    ({ HomeCategoriesView }, props) => <HomeCategoriesView {...props} />,
  ),
  wishlist: lazyTab(
    () => import('../../src/presentation/views/wishlist/wishlist_view'),
    ({ WishlistView }, props) => <WishlistView {...props} />,
  ),
  community: lazyTab(
    () => import('../social/community_screen'),
    ({ CommunityScreen }, props) => <CommunityScreen {...props} />,
  ),
  color_chart: lazyTab(
    () => import('../../src/presentation/views/color_chart/color_chart_main'),
    ({ ColorChartMain }, props) => <ColorChartMain {...props} />,
  ),
  settings: lazyTab(
    () => import('../settings/settings_screen'),
    ({ SettingsScreen }, props) => <SettingsScreen {...props} />,
  ),
} satisfies Record<SubTabId, ScreenBuilder>;
