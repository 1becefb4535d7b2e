/*
 * Lays out the drawer as a column that keeps no state: the highlight and the update notice follow
 * from the props. Taps leave it by two ways. The section and settings rows build a selection with
 * selectSection and hand it to onChoose, while the help row, the notice and the social cells work
 * with a web address and open.
 */
import type { TextLookup } from '../../../gen/text_lookup';
import { Text, View } from 'react-native';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Tab } from '../../../models/tab';
import { BrandIcon, type BrandName } from '../../../platform/sign_in/brand_icon';
import { ConfigurationService } from '../../../services/configuration_service';
import { Palette } from '../../../style/colors';
import { LineIcon, type IconSource } from '../../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../../style/theme_context';
import { SocialCell } from '../../../widgets/social_cell';
import { selectSection, settingsSectionId, type DrawerSelection } from '../drawer_selection';
import { DrawerRow, RowTile } from './drawer_rows';

/**
 * Size and colour are taken from the caller, so the glyph can be drawn in the foreground colour of
 * its row; the stroke width alone is fixed here.
 */
const helpIcon: IconSource = ({ size, color }) => (
  <CircleQuestionMark size={size} color={color} strokeWidth={2} />
);

/** The application's profiles on the social networks, in the order of the drawer's row. */
const socialProfiles: readonly { brand: BrandName; url: string }[] = [
  { brand: 'threads', url: ConfigurationService.threadsUrl },
  { brand: 'instagram', url: ConfigurationService.instagramUrl },
  { brand: 'tiktok', url: ConfigurationService.tiktokUrl },
];

export interface DrawerContentProps {
  /**
   * Its sectionId decides which row is highlighted; the sub-tab plays no part in the drawer.
   */
  selection: DrawerSelection;
  /**
   * Drawn in the order given, with the id as React key, so the ids must be unique. Settings has a
   * row of its own further down and does not belong in this list.
   */
  sections: Tab[];
  t: TextLookup;
  updateAvailable: boolean;
  onChoose: (selection: DrawerSelection) => void;
  /**
   * The help row and the update notice drop the promise with void, so the answer changes nothing
   * in them.
   */
  open: (url: string) => Promise<boolean>;
}

/** The drawer: its header, the section rows, and help, settings, update notice and social row. */
export function DrawerContent({
  selection,
  sections,
  t,
  updateAvailable,
  onChoose,
  open,
}: DrawerContentProps) {
  const { theme, colors } = useKelvaroTheme();
  // The top inset goes into the header's padding, so the bar colour also fills the area behind the
  // status bar: an inset of 47 gives 63 points. The bottom inset goes below the social row.
  const insets = useSafeAreaInsets();
  const bar = theme.appBarTheme;
  // The empty view with flex 1 after the section rows takes up the spare height and so holds help,
  // settings and the social row at the bottom edge; without it they would follow directly after
  // the last section.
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
              foreground={Palette.white}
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
