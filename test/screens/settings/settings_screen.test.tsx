/*
 * Checks the settings screen as a whole: rows and links, the version panel, the brightness choice,
 * the colour themes and the support mail. setUp renders it with recording fakes for mail, links
 * and crash reports, a real ChangeLogService and a signed-in user, and the tests read those
 * recorders after a tap. The current theme and the snack bar live in shared objects outside the
 * render, so they are reset before each test, while the change-log services are disposed after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SnackHelper, SnackHost } from '../../../lib/helpers/snack_helper';
import { AppVersion } from '../../../lib/models/app_version';
import { fakePackageInfo } from '../../../lib/platform/app_info/fake_package_info';
import type { PackageInfo } from '../../../lib/platform/app_info/package_info';
import { RecordingCrashReporting } from '../../../lib/platform/crash_reporting/recording_crash_reporting';
import { fakeDeviceDetails } from '../../../lib/platform/device_info/fake_device_details';
import { MemoryKeyValueStore } from '../../../lib/platform/key_value/memory_key_value_store';
import { FakeMailComposer } from '../../../lib/platform/mail/fake_mail_composer';
import { MailUnavailableError } from '../../../lib/platform/mail/mail_composer';
import { FakeUrlLauncher } from '../../../lib/platform/url_launcher/fake_url_launcher';
import { SettingsScreen, type SettingsPorts } from '../../../lib/screens/settings/settings_screen';
import { supportMailBody } from '../../../lib/screens/settings/support_mail';
import { ChangeLogService } from '../../../lib/services/changelog_service';
import { ConfigurationService } from '../../../lib/services/configuration_service';
import { Preferences } from '../../../lib/src/utils/preferences';
import { Palette } from '../../../lib/style/colors';
import type { ThemeMode } from '../../../lib/style/theme_mode_manager';
import { ThemeProvider, themePreferenceKey } from '../../../lib/style/theme_provider';
import { appThemes } from '../../../lib/style/themes';
import { renderScreen } from '../../support/render_screen';
import { signedInAuth } from '../../support/signed_in';

// As the factory runs before the imports, it fetches the fake icons by itself.
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

/**
 * What a test may change about the opening; a field left out falls back to a quiet default in
 * setUp.
 */
interface SetUpOptions {
  /**
   * Answers the version check. The default, null, means that no version is published.
   */
  latest?: () => Promise<AppVersion | null>;
  readPackageInfo?: () => Promise<PackageInfo>;
  mode?: ThemeMode;
  /**
   * Replaces single ports and leaves the other fakes in place.
   */
  ports?: Partial<SettingsPorts>;
}

async function setUp(options: SetUpOptions = {}) {
  const { auth } = await signedInAuth({ id: 'user_42' });
  const changelog = new ChangeLogService<AppVersion>({
    installedVersion: async () => fakePackageInfo.version,
    fetchLatestVersion: options.latest ?? (async () => null),
  });
  // Kept so that afterEach can dispose it even when the test fails halfway.
  changelogs.push(changelog);
  const launcher = new FakeUrlLauncher();
  const mail = new FakeMailComposer();
  const crashReporting = new RecordingCrashReporting();
  // The ports of the options are spread last and win over the defaults. When a test passes its own
  // mail composer, the mail returned by setUp is not the one the screen uses and records nothing.
  const view = renderScreen(
    <SettingsScreen
      openDrawer={jest.fn()}
      ports={{
        readPackageInfo: options.readPackageInfo ?? (async () => fakePackageInfo),
        device: fakeDeviceDetails,
        mail,
        openUrl: launcher.openExternalUrl,
        crashReporting,
        ...options.ports,
      }}
    />,
    { holders: [auth], services: { changelog }, mode: options.mode ?? 'light' },
  );
  // The version check of the opening.
  await act(async () => undefined);
  return { auth, changelog, launcher, mail, crashReporting, view };
}

/**
 * The device storage behind the shared theme provider, new for each test, so a test can read what
 * a tap has stored.
 */
let stored: MemoryKeyValueStore;
const changelogs: ChangeLogService<AppVersion>[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no service is disposed again after
  // a later test.
  for (const changelog of changelogs.splice(0)) changelog.dispose();
});

// The order matters: the shared provider is reset first, and the theme is then loaded into the one
// that shared gives afterwards. Dismissing the snack bar keeps a message of an earlier test from
// being taken for one of this test; it sits in act because a mounted host may redraw.
beforeEach(async () => {
  ThemeProvider.resetShared();
  stored = new MemoryKeyValueStore();
  await ThemeProvider.shared.loadTheme(await Preferences.load(stored));
  act(() => SnackHelper.dismiss());
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Meant for elements with a single text child. Several children would come out joined by commas.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the rows', () => {
  test('the four sections in order, each with its rows', async () => {
    await setUp();
    // The matches come in the order of the tree, so the comparison checks the order of the
    // sections as well as their presence.
    expect(screen.getAllByTestId(/^settings-section-/).map((s) => s.props.testID)).toEqual([
      'settings-section-account',
      'settings-section-collection',
      'settings-section-settings',
      'settings-section-infos',
    ]);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
  });

  test.each([
    ['settings-storage', 'settings.storage'],
    ['settings-delete-account', 'settings.deleteAccount'],
    ['settings-display-mode', 'settings.displayMode'],
    ['settings-analytics', 'analytics.ask'],
    ['settings-network-debugger', 'settings.networkDebug'],
  ])('%s opens %s', async (row, route) => {
    const { view } = await setUp();
    await press(row);
    // The route is read from the navigator that renderScreen sets up, so the row has to navigate
    // for real.
    expect(view.currentRoute()?.name).toBe(route);
  });

  test.each([
    ['settings-privacy-policy', 'http://127.0.0.1:8787/support/privacy-policy'],
    ['settings-help', ConfigurationService.supportSiteUrl],
    ['settings-update-notes', `${ConfigurationService.supportSiteUrl}/changelog`],
  ])('%s opens %s', async (row, url) => {
    const { launcher } = await setUp();
    await press(row);
    // Comparing the whole list also catches a link that is opened twice.
    expect(launcher.opened).toEqual([url]);
  });

  // The row only changes the auth state. The route stays the one the test was opened on, so the
  // screen must not navigate by itself.
  test('logout signs out, and the screen itself goes nowhere', async () => {
    const { auth, view } = await setUp();
    await press('settings-logout');
    expect(auth.state.kind).toBe('unauthenticated');
    expect(view.currentRoute()?.name).toBe('screen-under-test');
  });
});

describe('the version panel', () => {
  test('reads "--" until the installed version is known', async () => {
    // A read that never ends keeps the panel in its first state, with dashes for both the version
    // and the build number.
    await setUp({ readPackageInfo: () => new Promise(() => undefined) });
    expect(textOf('version-panel-installed')).toBe('-- (--)');
    expect(textOf('version-panel-status')).toBe('Your app is up to date');
  });

  // The installed version is 1.2.3. 1.10.0 counts as newer because the parts are compared as
  // numbers (10 > 2); compared as text it would come before 1.2.3. A version with a part that is
  // no number, and a check that fails, are both treated as no update.
  test.each<[string, () => Promise<AppVersion | null>, boolean]>([
    ['no published version', async () => null, false],
    ['the installed version', async () => new AppVersion({ number: '1.2.3' }), false],
    ['an older version', async () => new AppVersion({ number: '1.1.9' }), false],
    ['a newer version', async () => new AppVersion({ number: '1.10.0' }), true],
    ['an unreadable version', async () => new AppVersion({ number: '1.x.0' }), false],
    ['a failed check', async () => Promise.reject(new Error('offline')), false],
  ])('with %s published', async (_case, latest, newer) => {
    const { launcher } = await setUp({ latest });
    expect(textOf('version-panel-installed')).toBe('1.2.3 (45)');
    expect(textOf('version-panel-status')).toBe(
      newer ? 'Update available' : 'Your app is up to date',
    );
    // The panel reacts to a tap only while an update is available; otherwise nothing is opened.
    await press('version-panel');
    expect(launcher.opened).toEqual(newer ? [ConfigurationService.storePageUrl] : []);
  });
});

describe('light, dark or system', () => {
  // Returns each mode that carries a check, so a check left behind on the old cell would fail the
  // comparison.
  const checked = () =>
    ['light', 'dark', 'system'].filter((m) => screen.queryByTestId(`brightness-${m}-check`));

  test.each<ThemeMode>(['light', 'dark', 'system'])(
    'the stored %s is the chosen cell from the first frame',
    async (mode) => {
      await setUp({ mode });
      // The check follows the mode given to the render; nothing has been tapped.
      expect(checked()).toEqual([mode]);
    },
  );

  test('a tap switches the mode and moves the check', async () => {
    const { view } = await setUp({ mode: 'light' });
    await press('brightness-dark');
    // Reads the mode from the manager as well as the check from the screen, so a check that moved
    // without switching the mode would fail.
    expect(view.modeManager.mode).toBe('dark');
    expect(checked()).toEqual(['dark']);
  });
});

describe('the colour themes', () => {
  /** The miniatures with the badge; each must also be the only ones with a coloured frame. */
  const marked = () => {
    const ids = appThemes.map((t) => t.id);
    const badged = ids.filter((id) =>
      within(screen.getByTestId(`theme-preview-${id}`)).queryByTestId('theme-selected-badge'),
    );
    // Any border colour other than the light grey counts as coloured, so the test does not depend
    // on the colour of a theme.
    const framed = ids.filter(
      (id) =>
        screen.getByTestId(`theme-preview-${id}`).props.style.borderColor !== Palette.lightGrey,
    );
    // The helper checks this itself, so each test that calls marked also proves that badge and
    // frame agree.
    expect(framed).toEqual(badged);
    return badged;
  };

  test('one miniature per theme, in order, named from the catalogue; only the current one marked', async () => {
    // Set before the render, so the screen opens with this theme and no tap is involved.
    ThemeProvider.shared.currentThemeId = 'winter';
    await setUp();
    // The pattern ends after the letters of the id, which keeps out test ids that carry a further
    // suffix.
    expect(screen.getAllByTestId(/^theme-preview-[a-zA-Z]+$/).map((c) => c.props.testID)).toEqual(
      appThemes.map((t) => `theme-preview-${t.id}`),
    );
    expect(marked()).toEqual(['winter']);
    expect(appThemes.map((t) => textOf(`theme-name-${t.id}`))).toEqual([
      'Kelvaro',
      'Autumn',
      'Winter',
      'Spring',
      'Purple',
      'Pink',
    ]);
  });

  test('an unknown stored theme marks no miniature', async () => {
    ThemeProvider.shared.currentThemeId = 'neon-from-another-version';
    await setUp();
    expect(marked()).toEqual([]);
  });

  test('a tap wears, stores and reports the theme, also the current one again', async () => {
    const events: string[] = [];
    // void drops the new length that push returns, so the callback gives back nothing.
    ThemeProvider.shared.analytics = { sendThemeChangeEvent: (id) => void events.push(id) };
    await setUp();
    await press('theme-preview-autumn');
    expect(marked()).toEqual(['autumn']);
    expect(JSON.parse(stored.entries.get(themePreferenceKey)!)).toBe('autumn');
    // Removes the entry written by the first tap. The value found after the second tap must then
    // come from a new write, although the theme did not change.
    stored.entries.delete(themePreferenceKey);
    await press('theme-preview-autumn');
    expect(JSON.parse(stored.entries.get(themePreferenceKey)!)).toBe('autumn');
    expect(events).toEqual(['autumn', 'autumn']);
  });
});

describe('the support mail', () => {
  test('the body holds the version, the device, the user and twelve blanks', () => {
    // The text is compared exactly, including the blanks on the last line and the spaces before
    // some of the colons.
    expect(
      supportMailBody({ version: '1.2.3', brand: 'google', release: '14', userId: 'user_42' }),
    ).toBe(
      'Message\n\n\n---------------\nVersion : 1.2.3\nMarque : google\nVersion Android: 14\nIdentifiant Utilisateur: user_42\n            ',
    );
  });

  test('goes to the support address with its subject, in plain text', async () => {
    const { mail, crashReporting } = await setUp();
    await press('settings-support-mail');
    // The wording of the body is covered by the test above. This one checks that the version, the
    // device and the id of the signed-in user reach it, and that one tap makes one draft.
    expect(mail.drafts).toEqual([
      {
        recipients: [ConfigurationService.supportEmail],
        subject: 'Demande de support Kelvaro',
        body: supportMailBody({
          version: '1.2.3',
          brand: fakeDeviceDetails.brand,
          release: fakeDeviceDetails.osRelease,
          userId: 'user_42',
        }),
      },
    ]);
    expect(crashReporting.exceptions).toEqual([]);
  });

  test('without a mail application the red snack bar says so and nothing is reported', async () => {
    // The error's type decides: MailUnavailableError is an expected state of the device that the
    // user is told about, while other errors go to crash reporting.
    const { crashReporting } = await setUp({
      ports: { mail: new FakeMailComposer(new MailUnavailableError()) },
    });
    await press('settings-support-mail');
    expect(crashReporting.exceptions).toEqual([]);
    expect(SnackHelper.current?.key).toBe('no-mail-client-snack');
    // The host is rendered after the message was raised and still shows it, since the message is
    // held by SnackHelper. From here on screen refers to this new render and no longer to the
    // settings.
    render(<SnackHost />);
    expect(screen.getByText('No mail client installer')).toBeTruthy();
    expect(screen.getByText("You don't have an app capable of sending emails")).toBeTruthy();
  });

  test('any other failure of the composer is reported, with no snack bar', async () => {
    const failure = new Error('activity not found');
    const { crashReporting } = await setUp({ ports: { mail: new FakeMailComposer(failure) } });
    await press('settings-support-mail');
    // The original error object is passed on without a hint, and the user sees no message.
    expect(crashReporting.exceptions).toEqual([{ error: failure, hint: undefined }]);
    expect(SnackHelper.current).toBeNull();
  });
});
