/*
 * Checks the drawer's selection rules without rendering: which sub-tab a section opens on, when
 * the bottom bar shows, and which sub-tab choices are accepted.
 */
import {
  drawerSectionIds,
  initialDrawerSelection,
  selectSection,
  selectSubTab,
  showsBottomBar,
  subTabIdsOf,
} from '../../../lib/screens/drawer/drawer_selection';

describe('drawer selection', () => {
  test('starts on the collection list with the three-item bar', () => {
    // The start differs from choosing the collection row, which leads to `dashboard`.
    expect(initialDrawerSelection).toEqual({ sectionId: 'collection', subTabId: 'collection' });
    expect(showsBottomBar(initialDrawerSelection)).toBe(true);
    expect(subTabIdsOf('collection')).toEqual(['dashboard', 'collection', 'pacs']);
  });

  // A section can have a sub-tab and still show no bar, as community does. An unknown id is kept,
  // with an empty sub-tab and no bar, instead of throwing.
  test.each([
    ['collection', 'dashboard', true],
    ['discover', 'discover', true],
    ['community', 'community', false],
    ['color_chart', 'color_chart', false],
    ['settings', 'settings', false],
    ['unknown', '', false],
  ])('choosing %s shows %s; bottom bar: %s', (section, subTab, bar) => {
    const selection = selectSection(section);
    expect(selection).toEqual({ sectionId: section, subTabId: subTab });
    expect(showsBottomBar(selection)).toBe(bar);
  });

  test('choosing a sub-tab keeps the section; one of another section is ignored', () => {
    const discover = selectSection('discover');
    expect(selectSubTab(discover, 'wishlist')).toEqual({
      sectionId: 'discover',
      subTabId: 'wishlist',
    });
    // `toBe` asks for the very same object: an ignored choice returns the selection it was given,
    // not an equal copy.
    expect(selectSubTab(discover, 'pacs')).toBe(discover);
  });

  test('every section row leads to a sub-tab of its own', () => {
    for (const section of drawerSectionIds) {
      const { sectionId, subTabId } = selectSection(section);
      expect(subTabIdsOf(sectionId)).toContain(subTabId);
    }
  });
});
