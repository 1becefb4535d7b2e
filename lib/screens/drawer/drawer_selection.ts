/** The drawer's sections, in the order of its rows. */
export const drawerSectionIds = ['collection', 'discover', 'community', 'color_chart'] as const;

export const settingsSectionId = 'settings';

/** A section the shell can show: a drawer row or settings. */
export type SectionId = (typeof drawerSectionIds)[number] | typeof settingsSectionId;

const subTabsBySection = {
  collection: ['dashboard', 'collection', 'pacs'],
  discover: ['discover', 'wishlist'],
  community: ['community'],
  color_chart: ['color_chart'],
  settings: ['settings'],
} as const satisfies Record<SectionId, readonly string[]>;

/** Every sub-tab of every section; each needs a screen in the drawer's table. */
export type SubTabId = (typeof subTabsBySection)[SectionId][number];

function isSectionId(id: string): id is SectionId {
  return Object.prototype.hasOwnProperty.call(subTabsBySection, id);
}

/** The sub-tab ids of a section, in bar order; none for an unknown section. */
export function subTabIdsOf(sectionId: string): readonly SubTabId[] {
  return isSectionId(sectionId) ? subTabsBySection[sectionId] : [];
}

/** Which section and which of its sub-tabs the shell shows ('' for a section without any). */
export interface DrawerSelection {
  readonly sectionId: string;
  readonly subTabId: SubTabId | '';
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
  const found = subTabIdsOf(current.sectionId).find((id) => id === subTabId);
  if (found === undefined) return current;
  return { sectionId: current.sectionId, subTabId: found };
}

/** The bottom bar appears only for a section with two or more sub-tabs. */
export function showsBottomBar(selection: DrawerSelection): boolean {
  return subTabIdsOf(selection.sectionId).length >= 2;
}
