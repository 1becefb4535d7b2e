/** The drawer's sections, in the order of its rows. */
export const drawerSectionIds = ['collection', 'discover', 'community', 'color_chart'] as const;

export const settingsSectionId = 'settings';

const subTabsBySection: Readonly<Record<string, readonly string[]>> = {
  collection: ['dashboard', 'collection', 'pacs'],
  discover: ['discover', 'wishlist'],
  community: ['community'],
  color_chart: ['color_chart'],
  settings: ['settings'],
};

/** The sub-tab ids of a section, in bar order; none for an unknown section. */
export function subTabIdsOf(sectionId: string): readonly string[] {
  return subTabsBySection[sectionId] ?? [];
}

/** Which section and which of its sub-tabs the shell shows. */
export interface DrawerSelection {
  readonly sectionId: string;
  readonly subTabId: string;
}

export const initialDrawerSelection: DrawerSelection = {
  sectionId: 'collection',
  subTabId: 'collection',
};

/** Choosing a section shows its first sub-tab (none when it has no sub-tabs). */
export function selectSection(sectionId: string): DrawerSelection {
  return { sectionId, subTabId: subTabIdsOf(sectionId)[0] ?? '' };
}

/** Choosing a sub-tab keeps the section; a sub-tab of another section changes nothing. */
export function selectSubTab(current: DrawerSelection, subTabId: string): DrawerSelection {
  if (!subTabIdsOf(current.sectionId).includes(subTabId)) return current;
  return { sectionId: current.sectionId, subTabId };
}

/** The bottom bar appears only for a section with two or more sub-tabs. */
export function showsBottomBar(selection: DrawerSelection): boolean {
  return subTabIdsOf(selection.sectionId).length >= 2;
}
