/*
 * Turns the section and sub-tab ids into `Tab` objects with a label, an icon and a screen builder.
 * The ids and their order come from the selection module, the screens from the sub-tab table, and
 * the two tables here add only label and icon. Labels are looked up on each call, so callers must
 * call again after a change of locale.
 */
import Users from 'lucide-react-native/icons/users';

import type { PlainTextKey, TextLookup } from '../../gen/text_lookup';
import { Tab } from '../../models/tab';
import { LineIcon, type IconSource } from '../../style/kelvaro_icons';
import { drawerSectionIds, subTabIdsOf, type SubTabId } from './drawer_selection';
import { subTabScreens } from './sub_tab_screens';

const groupIcon: IconSource = ({ size, color }) => (
  <Users size={size} color={color} strokeWidth={2} />
);

interface EntryDefinition {
  /**
   * A key rather than the text itself, because the tables are built once at import, before any
   * locale is applied.
   */
  labelKey: PlainTextKey;
  icon: IconSource;
}

const subTabDefinitions: Record<SubTabId, EntryDefinition> = {
  dashboard: { labelKey: 'navigation.screenTitles.dashboard', icon: LineIcon.dashboard },
  collection: { labelKey: 'base.tabs.collection', icon: LineIcon.books },
  pacs: { labelKey: 'base.pacsTabTitle', icon: LineIcon.selections },
  discover: { labelKey: 'base.tabs.discover', icon: LineIcon.star },
  wishlist: { labelKey: 'base.wishlist.title', icon: LineIcon.wishlist },
  community: { labelKey: 'base.tabsCommunity', icon: groupIcon },
  color_chart: { labelKey: 'base.tabs.colorCharts', icon: LineIcon.colorCharts },
  settings: { labelKey: 'base.tabs.settings', icon: { material: 'settings' } },
};

/**
 * Keyed by plain string, so the compiler doesn't demand an entry for each id: a new one in
 * `drawerSectionIds` must be added here by hand. Settings needs none, as it isn't a drawer row.
 */
const sectionDefinitions: Record<string, EntryDefinition> = {
  collection: { labelKey: 'base.tabs.collection', icon: LineIcon.collection },
  discover: { labelKey: 'base.tabs.discover', icon: LineIcon.star },
  community: { labelKey: 'base.tabsCommunity', icon: LineIcon.community },
  color_chart: { labelKey: 'base.tabs.colorCharts', icon: LineIcon.colorCharts },
};

/** The sub-tabs of a section in the current locale. */
export function subTabsOf(sectionId: string, t: TextLookup): Tab[] {
  // "discover" gives two tabs, discover and wishlist, in that order; an unknown section gives an
  // empty list.
  return subTabIdsOf(sectionId).map((id) => {
    const definition = subTabDefinitions[id];
    const label = t(definition.labelKey);
    const build = subTabScreens[id];
    return new Tab({
      id,
      label,
      title: label,
      icon: definition.icon,
      // The screen element is created only when the shell calls this, with the label of the locale
      // the tab was built in.
      screen: (props) => build(props, label),
    });
  });
}

/** The drawer's section rows in the current locale; their screens are never shown. */
export function sectionsOf(t: TextLookup): Tab[] {
  return drawerSectionIds.map((id) => {
    const definition = sectionDefinitions[id];
    const label = t(definition.labelKey);
    return new Tab({ id, label, title: label, icon: definition.icon, screen: () => null });
  });
}
