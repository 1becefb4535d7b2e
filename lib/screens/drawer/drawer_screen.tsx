/*
 * Keeps two pieces of state, the current selection and whether the drawer is open, and derives the
 * rest from them on each render. A choice in the drawer replaces the whole selection, while the
 * bottom bar moves only within the current section. The selected tab then builds the screen and
 * gets `openDrawer` to bring the drawer back.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useText } from '../../gen/text_lookup';
import { openExternalUrl } from '../../platform/url_launcher';
import { useChangeLogService } from '../../services/shell_services';
import { AuthCubit } from '../../src/presentation/cubits/auth_cubit';
import { useOptionalCubit } from '../../src/utils/cubit_provider';
import { useKelvaroTheme } from '../../style/theme_context';
import { sectionsOf, subTabsOf } from './drawer_sections';
import {
  initialDrawerSelection,
  selectSubTab,
  showsBottomBar,
  type DrawerSelection,
} from './drawer_selection';
import { defaultDrawerStartSteps, useDrawerStart, type DrawerStartSteps } from './use_drawer_start';
import { BottomBar } from './widgets/bottom_bar';
import { DrawerContent } from './widgets/drawer_content';

export interface DrawerScreenProps {
  startSteps?: DrawerStartSteps;
  /**
   * Opens a link and is handed to the drawer's content; it has nothing to do with opening the
   * drawer itself.
   */
  open?: (url: string) => Promise<boolean>;
}

/** The main shell after sign-in: the drawer of sections, the selected screen and its sub-tab bar. */
export function DrawerScreen({
  startSteps = defaultDrawerStartSteps,
  open = openExternalUrl,
}: DrawerScreenProps) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  const changelog = useChangeLogService();
  const [selection, setSelection] = useState<DrawerSelection>(initialDrawerSelection);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const auth = useOptionalCubit(AuthCubit)?.state;
  // The start steps run once on mount, so they see the user id of the first render; it is null
  // unless the state is already authenticated by then.
  useDrawerStart(startSteps, auth?.kind === 'authenticated' ? auth.user.id : null, changelog);

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  // Sets the selection and closes the drawer together, so the drawer also closes when the current
  // row is chosen again.
  const choose = useCallback((next: DrawerSelection) => {
    setSelection(next);
    setDrawerOpen(false);
  }, []);

  const subTabs = subTabsOf(selection.sectionId, t);
  // Undefined when the section has no sub-tabs, since `subTabId` is then ''; the body stays empty
  // in that case.
  const shown = subTabs.find((tab) => tab.id === selection.subTabId);

  // The inner view's key joins both ids, for example "discover/wishlist". A change of either makes
  // React unmount the old screen, so its local state is lost on switching.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerStyle={{ backgroundColor: theme.canvasColor }}
      renderDrawerContent={() => (
        <DrawerContent
          selection={selection}
          sections={sectionsOf(t)}
          t={t}
          updateAvailable={changelog.updateAvailable}
          onChoose={choose}
          open={open}
        />
      )}
    >
      <View
        testID="drawer-screen"
        style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}
      >
        <View style={{ flex: 1 }} key={`${selection.sectionId}/${selection.subTabId}`}>
          {shown ? shown.screen({ openDrawer }) : null}
        </View>
        {showsBottomBar(selection) ? (
          <BottomBar
            tabs={subTabs}
            selectedId={selection.subTabId}
            onSelect={(id) => setSelection((current) => selectSubTab(current, id))}
          />
        ) : null}
      </View>
    </Drawer>
  );
}
