/*
 * Describes the settings page as a list of sections with ready-made rows, then draws them all in
 * one loop. A row either opens a page through the router, opens a web page, changes the theme
 * mode, or starts a logout or a support mail. Platform access goes through one merged set of
 * ports, so a caller can replace a single service and keep the rest. The screen has no useState of
 * its own: the theme mode comes from the theme context, the session from the cubit and the version
 * details from a hook.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { TextLookup } from '../../gen/text_keys';
import { useText } from '../../gen/text_lookup';
import type { SectionScreenProps } from '../../models/tab';
import { useRouter } from '../../navigation/router';
import { readPackageInfo as platformPackageInfo } from '../../platform/app_info';
import type { PackageInfo } from '../../platform/app_info/package_info';
import { crashReporting as platformCrashReporting } from '../../platform/crash_reporting';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { deviceDetails as platformDevice } from '../../platform/device_info';
import type { DeviceDetails } from '../../platform/device_info/device_details';
import { mailComposer as platformMail } from '../../platform/mail';
import type { MailComposer } from '../../platform/mail/mail_composer';
import { openExternalUrl } from '../../platform/url_launcher';
import { ConfigurationService } from '../../services/configuration_service';
import { useChangeLogService } from '../../services/shell_services';
import { AuthCubit } from '../../src/presentation/cubits/auth_cubit';
import { useCubit } from '../../src/utils/cubit_provider';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';
import type { IconSource } from '../../style/kelvaro_icons';
import { LineIcon } from '../../style/kelvaro_icons';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { useKelvaroTheme } from '../../style/theme_context';
import type { ThemeMode } from '../../style/theme_mode_manager';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SectionHeader } from '../../widgets/section_header';
import { SettingCell } from '../../widgets/setting_cell';
import { changelogUrl, privacyPolicyUrl } from './settings_links';
import { sendSupportMail } from './support_mail';
import { useVersionInformation } from './use_version_information';
import { BrightnessSettingCell } from './widgets/brightness_setting_cell';
import { ThemeSwitcher } from './widgets/theme_switcher';
import { VersionPanel } from './widgets/version_panel';

/** The platform services the settings reach; tests hand in their own. */
export interface SettingsPorts {
  readPackageInfo: () => Promise<PackageInfo>;
  device: DeviceDetails;
  mail: MailComposer;
  /**
   * The boolean it resolves to is ignored by this screen's own rows.
   */
  openUrl: (url: string) => Promise<boolean>;
  crashReporting: CrashReporting;
}

const platformPorts: SettingsPorts = {
  readPackageInfo: platformPackageInfo,
  device: platformDevice,
  mail: platformMail,
  openUrl: openExternalUrl,
  crashReporting: platformCrashReporting,
};

export interface SettingsScreenProps extends SectionScreenProps {
  /**
   * Replaces the platform's services one by one. Leave a port out to keep its default: a key
   * present with the value undefined would overwrite it in the merge.
   */
  ports?: Partial<SettingsPorts>;
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: spacing.md, paddingVertical: spacing.lg },
  section: { gap: spacing.xs },
  displayCard: { backgroundColor: theme.cardColor, borderRadius: 8, padding: spacing.md },
  displayTitle: { ...theme.textTheme.labelLarge, marginBottom: spacing.md },
}));

/**
 * Listed in display order. Each mode also serves as the row's React key and the end of its testID,
 * so it may appear only once.
 */
const brightnessModes: readonly {
  mode: ThemeMode;
  /**
   * Literal keys rather than string, so the typed text lookup can check them.
   */
  label: 'base.lightTheme' | 'base.darkTheme' | 'base.systemTheme';
}[] = [
  { mode: 'light', label: 'base.lightTheme' },
  { mode: 'dark', label: 'base.darkTheme' },
  { mode: 'system', label: 'base.systemTheme' },
];

interface Section {
  /**
   * Used as the React key and as the end of the header's testID, so it must be unique among the
   * sections and stay the same between renders.
   */
  id: string;
  title: string;
  icon: IconSource;
  /**
   * Rendered directly as an array, so each row needs its own key, unique within its section.
   */
  rows: ReactNode[];
}

/**
 * The settings section of the drawer: the account, the collection's display, the look of the app
 * and the information links, each row opening a page, changing a setting, opening a web page or
 * writing to support; at the bottom the installed version and whether an update is out.
 */
export function SettingsScreen({ openDrawer, ports }: SettingsScreenProps) {
  const t = useText();
  const styles = useStyles();
  const router = useRouter();
  const auth = useCubit(AuthCubit);
  const changelog = useChangeLogService();
  const { theme, mode, setMode } = useKelvaroTheme();
  // The order of the spreads matters: the given ports come last and win over the defaults.
  const use: SettingsPorts = { ...platformPorts, ...ports };
  // The arrow keeps getLatestVersion a method call on changelog; passed bare, it would lose its
  // this.
  const version = useVersionInformation(use.readPackageInfo, () => changelog.getLatestVersion());
  const lifetime = useUnmountSignal();

  // The web rows and the version panel's store link all go through here, so one replaced openUrl
  // port catches every page this screen opens.
  const open = (url: string) => {
    // A page that cannot be opened has nothing to say.
    void use.openUrl(url);
  };
  // No navigation follows here; the row only asks for the session to end, and a failure goes to
  // crash reporting without a message on the page.
  const logout = () => {
    auth.logout().catch((error: unknown) => use.crashReporting.captureException(error));
  };
  const mailSupport = () => {
    // Taken at the tap, before the mail work starts, so isMounted below keeps asking about this
    // same signal. Once it is aborted, the screen counts as gone for whatever is still running.
    const signal = lifetime();
    void sendSupportMail({
      ...use,
      // A function, so the id is read when sendSupportMail asks for it and not at the tap. Without
      // a signed-in user it yields an empty string; the check on kind is also what lets TypeScript
      // reach state.user.
      userId: () => (auth.state.kind === 'authenticated' ? auth.state.user.id : ''),
      isMounted: () => !signal.aborted,
    });
  };

  // Rebuilt on each render, so the labels follow the current language lookup, and the brightness
  // and version rows get current values. The order here is the order on screen. The privacy policy
  // and release notes addresses are worked out inside onTap, at the tap rather than while
  // rendering.
  const sections: Section[] = [
    {
      id: 'account',
      title: t('base.settings.categories.account'),
      icon: { material: 'person' },
      rows: [
        <SettingCell
          key="logout"
          testID="settings-logout"
          label={t('base.settings.account.logout')}
          icon={LineIcon.chevronRight}
          onTap={logout}
        />,
        <SettingCell
          key="storage"
          testID="settings-storage"
          label={t('base.settings.account.storage')}
          icon={LineIcon.chevronRight}
          onTap={() => router.open('settings.storage')}
        />,
        <SettingCell
          key="delete"
          testID="settings-delete-account"
          label={t('base.sendAccountDeleteEmail')}
          icon={LineIcon.delete}
          color={theme.colorScheme.error}
          onTap={() => router.open('settings.deleteAccount')}
        />,
      ],
    },
    {
      id: 'collection',
      title: t('base.collectionSection'),
      icon: LineIcon.books,
      rows: [
        <SettingCell
          key="display"
          testID="settings-display-mode"
          label={t('collection.bookDisplay.setting')}
          icon={LineIcon.chevronRight}
          onTap={() => router.open('settings.displayMode')}
        />,
      ],
    },
    {
      id: 'settings',
      title: t('base.settings.categories.settings'),
      icon: { material: 'settings' },
      rows: [
        <SettingCell
          key="analytics"
          testID="settings-analytics"
          label={t('base.settings.settings.analyticsData')}
          icon={LineIcon.chevronRight}
          onTap={() => router.open('analytics.ask')}
        />,
        <DisplayCard key="brightness" t={t} mode={mode} setMode={setMode} />,
        <ThemeSwitcher key="themes" />,
      ],
    },
    {
      id: 'infos',
      title: t('base.settings.categories.informations'),
      icon: { material: 'info-outline' },
      rows: [
        <SettingCell
          key="privacy"
          testID="settings-privacy-policy"
          label={t('base.settings.infos.privacyPolicy')}
          icon={LineIcon.externalLink}
          onTap={() => open(privacyPolicyUrl())}
        />,
        <SettingCell
          key="help"
          testID="settings-help"
          label={t('base.common.actions.openHelp')}
          icon={LineIcon.externalLink}
          onTap={() => open(ConfigurationService.supportSiteUrl)}
        />,
        <SettingCell
          key="mail"
          testID="settings-support-mail"
          label={t('base.common.actions.sendEmail')}
          icon={LineIcon.mail}
          onTap={mailSupport}
        />,
        <SettingCell
          key="debugger"
          testID="settings-network-debugger"
          label={t('base.settings.infos.networkDebugger')}
          icon={LineIcon.network}
          onTap={() => router.open('settings.networkDebug')}
        />,
        <SettingCell
          key="notes"
          testID="settings-update-notes"
          label={t('base.updateNotes')}
          icon={LineIcon.notes}
          onTap={() => open(changelogUrl())}
        />,
        <VersionPanel
          key="version"
          installed={version.installed}
          newerPublished={version.newerPublished}
          openStorePage={() => open(ConfigurationService.storePageUrl)}
        />,
      ],
    },
  ];

  // The large gap comes before each section except the first, so the four sections get three gaps
  // and none trails at the end. The Fragment is there to carry the key without adding a view to
  // the layout.
  return (
    <ScreenScaffold
      testID="settings-screen"
      title={t('base.tabs.settings')}
      openDrawer={openDrawer}
      scroll
      contentStyle={styles.content}
    >
      {sections.map((section, i) => (
        <Fragment key={section.id}>
          {i > 0 ? <View style={{ height: spacing.xxl }} /> : null}
          <SectionHeader
            testID={`settings-section-${section.id}`}
            icon={section.icon}
            title={section.title}
            showDivider={false}
          />
          <View style={{ height: spacing.md }} />
          <View style={styles.section}>{section.rows}</View>
        </Fragment>
      ))}
    </ScreenScaffold>
  );
}

/**
 * Offers light, dark and system as a single choice. It keeps no copy of the mode: a tap calls
 * setMode, and the mark moves when the screen passes the new mode down.
 */
function DisplayCard({
  t,
  mode,
  setMode,
}: {
  t: TextLookup;
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
}) {
  const styles = useStyles();
  // In the loop each entry's mode is renamed to choice because mode already names the current
  // setting. Without the renaming the comparison would test a value against itself and mark all
  // three rows; as it stands, a mode of 'dark' marks only the second.
  return (
    <View testID="settings-display-card" style={styles.displayCard}>
      <Text style={styles.displayTitle}>{t('base.darkSetting')}</Text>
      <View style={styles.section}>
        {brightnessModes.map(({ mode: choice, label }) => (
          <BrightnessSettingCell
            key={choice}
            testID={`brightness-${choice}`}
            label={t(label)}
            selected={mode === choice}
            onTap={() => setMode(choice)}
          />
        ))}
      </View>
    </View>
  );
}
