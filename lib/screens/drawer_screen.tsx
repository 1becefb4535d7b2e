/*
 * Forms the app's main shell around one piece of state, the selected section and sub-tab. Each
 * render turns the section into Tab objects, finds the selected one and calls its screen function;
 * taps in the drawer or the bottom bar produce the next selection through selectSection or
 * selectSubTab. The definition tables join ids to label keys and icons, and the labels are looked
 * up during render so that they follow the locale. Mounting starts analytics at once, and
 * notifications, the version check and the lost pick recovery from a timer.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import Users from 'lucide-react-native/icons/users';

import { text as lookUp, useText } from '../gen/text_lookup';
import { Tab, type SectionScreenProps } from '../models/tab';
import { BrandIcon, type BrandName } from '../platform/sign_in/brand_icon';
import { openExternalUrl } from '../platform/url_launcher';
import { AnalyticsService } from '../services/analytics_service';
import type { ChangeLogService } from '../services/changelog_service';
import { ConfigurationService } from '../services/configuration_service';
import { lostPickRecovery } from '../services/lost_pick_recovery';
import { NotificationService, type NotificationNavigation } from '../services/notification_service';
import { useChangeLogService } from '../services/shell_services';
import { KelvaroIcon, LineIcon, type IconSource } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { SocialCell } from '../widgets/social_cell';
import {
  drawerSectionIds,
  initialDrawerSelection,
  selectSection,
  selectSubTab,
  settingsSectionId,
  showsBottomBar,
  subTabIdsOf,
  type DrawerSelection,
} from './drawer_selection';
import { PlaceholderScreen } from './placeholder_screen';

/**
 * The label arrives already translated, so a builder needs no text lookup of its own.
 */
type ScreenBuilder = (props: SectionScreenProps, label: string) => ReactElement;

/**
 * Passes openDrawer on, so that a plain page still has a way into the drawer. It also serves as
 * the fallback in subTabsOf for an id that has no entry in subTabScreens.
 */
const placeholder: ScreenBuilder = ({ openDrawer }, label) => (
  <PlaceholderScreen title={label} openDrawer={openDrawer} />
);

/**
 * The screen of each sub-tab. Sections whose screens are still to come show a plain page titled
 * with their label.
 */
export const subTabScreens: Record<string, ScreenBuilder> = {
  dashboard: placeholder,
  collection: placeholder,
  pacs: placeholder,
  discover: placeholder,
  wishlist: placeholder,
  community: placeholder,
  color_chart: placeholder,
  settings: placeholder,
};

/**
 * Leaves size and colour to the caller, so that the bottom bar can tint this glyph like the other
 * tab icons.
 */
const groupIcon: IconSource = ({ size, color }) => (
  <Users size={size} color={color} strokeWidth={2} />
);
const helpIcon: IconSource = ({ size, color }) => (
  <CircleQuestionMark size={size} color={color} strokeWidth={2} />
);

/**
 * The fixed part of a sub-tab or a section. It holds a text key instead of a text, because these
 * tables are built once while the locale can change later.
 */
interface SubTabDefinition {
  labelKey: string;
  icon: IconSource;
}

/**
 * Keyed by sub-tab id. Each id that subTabIdsOf returns needs an entry here, because subTabsOf
 * reads labelKey without a check; the screen table has a fallback, this one has none.
 */
const subTabDefinitions: Record<string, SubTabDefinition> = {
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
 * Keyed by section id, with an entry needed for each id in drawerSectionIds. An id may occur in
 * both tables with a different icon: collection has LineIcon.collection in the drawer and
 * LineIcon.books in the bottom bar. Settings is absent because DrawerContent draws that row
 * itself.
 */
const sectionDefinitions: Record<string, SubTabDefinition> = {
  collection: { labelKey: 'base.tabs.collection', icon: LineIcon.collection },
  discover: { labelKey: 'base.tabs.discover', icon: LineIcon.star },
  community: { labelKey: 'base.tabsCommunity', icon: LineIcon.community },
  color_chart: { labelKey: 'base.tabs.colorCharts', icon: LineIcon.colorCharts },
};

/** The sub-tabs of a section in the current locale. */
export function subTabsOf(sectionId: string, t: (key: string) => string = lookUp): Tab[] {
  return subTabIdsOf(sectionId).map((id) => {
    const definition = subTabDefinitions[id];
    // The one text serves as label, as title and, through the closure below, as the heading of a
    // plain page, so the three agree in language.
    const label = t(definition.labelKey);
    const build = subTabScreens[id] ?? placeholder;
    return new Tab({
      id,
      label,
      title: label,
      icon: definition.icon,
      // Closes over the builder and the label, so the shell has to supply no more than the section
      // props when it shows the tab.
      screen: (props) => build(props, label),
    });
  });
}

/** The drawer's section rows in the current locale; their screens are never shown. */
export function sectionsOf(t: (key: string) => string = lookUp): Tab[] {
  // DrawerContent reads the id, icon and title of these tabs; the screen that returns null is
  // there to complete the Tab.
  return drawerSectionIds.map((id) => {
    const definition = sectionDefinitions[id];
    const label = t(definition.labelKey);
    return new Tab({ id, label, title: label, icon: definition.icon, screen: () => null });
  });
}

/** What the shell starts when it is first shown. */
export interface DrawerStartSteps {
  /**
   * Runs directly on mount, before the other two steps.
   */
  bootAnalytics(): Promise<void>;
  /**
   * Gets null when the shell was given no navigation.
   */
  bootNotifications(navigation: NotificationNavigation | null): Promise<void>;
  /** Resumes an interrupted picture flow; answers whether there was one. */
  recoverLostPick(): Promise<boolean>;
}

/**
 * The arrow functions look up the shared services when a step runs, not when this module loads,
 * and keep each method called on its own object.
 */
export const defaultDrawerStartSteps: DrawerStartSteps = {
  bootAnalytics: () => AnalyticsService.shared.boot(),
  bootNotifications: (navigation) => NotificationService.shared.boot(navigation),
  recoverLostPick: () => lostPickRecovery.recover(),
};

/**
 * Binds the description now and returns a handler that can be given straight to catch. An Error
 * prints its stack, or its message if it has no stack; any other thrown value is turned into a
 * string.
 */
function logFailure(what: string) {
  return (error: unknown) => {
    console.log(what, error instanceof Error ? (error.stack ?? error.message) : String(error));
  };
}

/** Asks for the latest version; a failure is only printed. */
export async function checkVersion(changelog: ChangeLogService): Promise<void> {
  // Awaiting inside the try catches a rejected request too, so the shell can start the check with
  // void and needs no handler of its own. The version is not returned; the drawer reads
  // changelog.updateAvailable instead.
  try {
    await changelog.getLatestVersion();
  } catch (error) {
    logFailure('Version check failed')(error);
  }
}

export interface DrawerScreenProps {
  /**
   * Read once, when the notification start runs after mounting; a later change of this prop does
   * not reach that step.
   */
  navigation?: NotificationNavigation | null;
  startSteps?: DrawerStartSteps;
  open?: (url: string) => Promise<boolean>;
}

/** The main shell after sign-in: the drawer of sections, the selected screen and its sub-tab bar. */
export function DrawerScreen({
  navigation = null,
  startSteps = defaultDrawerStartSteps,
  open = openExternalUrl,
}: DrawerScreenProps) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  const changelog = useChangeLogService();
  // Section and sub-tab live in one value, so a change of section replaces both in the same
  // render.
  const [selection, setSelection] = useState<DrawerSelection>(initialDrawerSelection);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A ref, because the timer callback must read the current value and a change must not cause a
  // render.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React's StrictMode runs effects twice on the same instance in
    // development, and the cleanup in between has set it to false.
    isMounted.current = true;
    // Not awaited, so a slow or rejected analytics start does not hold back the steps below.
    startSteps.bootAnalytics().catch(logFailure('Analytics start failed'));
    // The zero delay lets the current work finish before these steps begin. They are started in
    // this order but do not wait for each other, so a slow notification start does not delay the
    // version check.
    const later = setTimeout(() => {
      if (!isMounted.current) return;
      startSteps.bootNotifications(navigation).catch(logFailure('Push notification start failed'));
      void checkVersion(changelog);
      void startSteps.recoverLostPick().then((recovered) => {
        // Nothing has to follow a true answer here, since resuming the flow is the work of the
        // step itself.
        if (!recovered) console.log('No lost data');
      });
    }, 0);
    // Leaving the shell before the timer fires drops the deferred steps; once they have started,
    // they are not cancelled from here.
    return () => {
      isMounted.current = false;
      clearTimeout(later);
    };
    // The start steps run once per appearance of the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  // Sets the selection and closes the drawer in one handler, so choosing the row that is already
  // shown still closes it.
  const choose = useCallback((next: DrawerSelection) => {
    setSelection(next);
    setDrawerOpen(false);
  }, []);

  // Built anew on each render with the current t, which is how a change of locale reaches the
  // labels and the screens.
  const subTabs = subTabsOf(selection.sectionId, t);
  // An id that is not among the section's sub-tabs gives undefined, and the body then stays empty.
  const shown = subTabs.find((tab) => tab.id === selection.subTabId);

  // onOpen and onClose bring the state into step when the drawer itself opens or closes, for
  // example by a swipe. The key joins section and sub-tab, so a change of either mounts a new
  // screen and no local state carries over from the previous one. The bottom bar's update starts
  // from the current selection that React passes in, not from the one captured by this render.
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

/**
 * Each button has flex 1, so four tabs on a width of 400 points get 100 each, whatever the length
 * of their labels. Icon and label share one colour and change together. A tap on the selected tab
 * is reported as well.
 */
function BottomBar({
  tabs,
  selectedId,
  onSelect,
}: {
  tabs: Tab[];
  /**
   * Compared with each tab's id; without a match no button is highlighted.
   */
  selectedId: string;
  onSelect: (id: string) => void;
}) {
  const { theme, text: styles } = useKelvaroTheme();
  // Added to the fixed 16 points below the labels, so a device without a bottom inset keeps the
  // same space above and below.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottom-bar"
      style={{
        flexDirection: 'row',
        backgroundColor: theme.canvasColor,
        paddingTop: 16,
        paddingBottom: 16 + insets.bottom,
        borderTopWidth: 1,
        borderTopColor: theme.colorScheme.outlineVariant,
      }}
    >
      {tabs.map((tab) => {
        const selected = tab.id === selectedId;
        const color = selected ? theme.primaryColor : '#9E9E9E';
        return (
          <Pressable
            key={tab.id}
            testID={`bottom-tab-${tab.id}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab.id)}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <KelvaroIcon icon={tab.icon} size={24} color={color} />
            <View style={{ height: 8 }} />
            <Text numberOfLines={2} style={[styles.labelMedium, { color, textAlign: 'center' }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tile every drawer row is drawn on: the icon, an 8-point gap and the title. */
function RowTile({
  icon,
  title,
  background,
  foreground,
  onPress,
  testID,
  role = 'button',
  selected,
}: {
  icon: IconSource;
  title: string;
  background: string;
  /**
   * Colours both the icon and the title, so it has to stand out against background.
   */
  foreground: string;
  onPress: () => void;
  testID: string;
  role?: 'button' | 'link';
  /**
   * Left undefined by tiles that have no selected state, such as the update notice, so
   * aria-selected gets no value there.
   */
  selected?: boolean;
}) {
  // The title needs flexShrink 1 because text in a React Native row does not shrink by default;
  // with it a long translation wraps inside the tile instead of running past its edge.
  const { text: styles } = useKelvaroTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-selected={selected}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
        borderRadius: 8,
        backgroundColor: background,
      }}
    >
      <KelvaroIcon icon={icon} size={24} color={foreground} />
      <View style={{ width: 8 }} />
      <Text style={[styles.labelLarge, { color: foreground, flexShrink: 1 }]}>{title}</Text>
    </Pressable>
  );
}

/** A section row (and the settings and help rows): highlighted while its section is shown. */
function DrawerRow({
  selected,
  role,
  ...tile
}: {
  icon: IconSource;
  title: string;
  selected?: boolean;
  /**
   * Handed on even when undefined, in which case RowTile's default of button applies.
   */
  role?: 'button' | 'link';
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useKelvaroTheme();
  // Background and foreground each try the container colour first and then the primary one. An
  // unselected row is transparent, so the drawer's own background shows through.
  const colors = theme.colorScheme;
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
      <RowTile
        {...tile}
        role={role}
        selected={selected}
        background={selected ? (colors.primaryContainer ?? colors.primary) : 'transparent'}
        foreground={selected ? (colors.onPrimaryContainer ?? colors.onPrimary) : theme.primaryColor}
      />
    </View>
  );
}

/** The application's profiles on the social networks, in the order of the drawer's row. */
const socialProfiles: readonly { brand: BrandName; url: string }[] = [
  { brand: 'threads', url: ConfigurationService.threadsUrl },
  { brand: 'instagram', url: ConfigurationService.instagramUrl },
  { brand: 'tiktok', url: ConfigurationService.tiktokUrl },
];

/**
 * Arranges the rows and sends taps on: a section or settings tap becomes a full selection for
 * onChoose, which also closes the drawer, while help, the notice and the social cells use open and
 * leave the selection alone.
 */
function DrawerContent({
  selection,
  sections,
  t,
  updateAvailable,
  onChoose,
  open,
}: {
  selection: DrawerSelection;
  sections: Tab[];
  t: (key: string) => string;
  /**
   * When false, the notice is left out together with its padding, so the social row follows
   * directly after settings.
   */
  updateAvailable: boolean;
  onChoose: (selection: DrawerSelection) => void;
  open: (url: string) => Promise<boolean>;
}) {
  const { theme, colors } = useKelvaroTheme();
  // Top and bottom insets are applied separately, to the header and to the lower group, so the
  // section rows between them need no adjustment.
  const insets = useSafeAreaInsets();
  const bar = theme.appBarTheme;
  // The second spacer, with flex 1, absorbs the height left over by the section rows and keeps the
  // lower group at the bottom of the drawer.
  return (
    <View testID="drawer-content" style={{ flex: 1, backgroundColor: theme.canvasColor }}>
      <View
        style={{
          backgroundColor: bar.backgroundColor,
          paddingTop: insets.top + 16,
          paddingHorizontal: 16,
          paddingBottom: 16,
        }}
      >
        <Text style={[bar.titleTextStyle, { color: bar.foregroundColor }]}>Kelvaro</Text>
      </View>
      <View style={{ height: 16 }} />
      {sections.map((section) => (
        <DrawerRow
          key={section.id}
          testID={`drawer-section-${section.id}`}
          icon={section.icon}
          title={section.title}
          selected={selection.sectionId === section.id}
          onPress={() => onChoose(selectSection(section.id))}
        />
      ))}
      <View style={{ flex: 1 }} />
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerRow
          testID="drawer-help"
          role="link"
          icon={helpIcon}
          title={t('base.common.actions.openHelp')}
          onPress={() => void open(ConfigurationService.supportSiteUrl)}
        />
        <DrawerRow
          testID="drawer-section-settings"
          icon={LineIcon.settings}
          title={t('base.tabs.settings')}
          selected={selection.sectionId === settingsSectionId}
          onPress={() => onChoose(selectSection(settingsSectionId))}
        />
        {updateAvailable ? (
          <View style={{ padding: 16 }}>
            <RowTile
              testID="drawer-update-notice"
              role="link"
              icon={LineIcon.sparkle}
              title={t('base.updateAvailable')}
              background={colors.error}
              foreground="#FFFFFF"
              onPress={() => void open(ConfigurationService.storePageUrl)}
            />
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', padding: 16, gap: 16 }}>
          {socialProfiles.map(({ brand, url }) => (
            <SocialCell
              key={brand}
              testID={`social-${brand}`}
              url={url}
              open={open}
              icon={(color) => <BrandIcon name={brand} size={24} color={color} />}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
