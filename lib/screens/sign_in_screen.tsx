/*
 * Draws the welcome screen: the app icon, a description, the two provider buttons and the version,
 * with an error dialog and an optional development prompt on top. It keeps no sign-in state of its
 * own: useSignInFlow takes the four injected dependencies and returns the flags and callbacks that
 * the markup binds. A press calls into the flow, and the next render follows its state, swapping
 * the buttons for a spinner or showing a dialog. Success is not handled here, so whoever mounts
 * the screen must watch the sign-in state, as SignInRoute does.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../gen/text_lookup';
import { crashReporting as platformCrashReporting } from '../platform/crash_reporting';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import {
  BrandIcon,
  appleSignIn as platformAppleSignIn,
  createGoogleSignInClient,
  type AppleSignIn,
  type BrandName,
  type GoogleSignInClient,
} from '../platform/sign_in';
import { ConfigurationService } from '../services/configuration_service';
import { developmentChannels } from '../src/development/development_channels';
import type { DevelopmentSignIn } from '../src/development/development_sign_in';
import { NamedColors } from '../style/colors';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';
import { manrope } from '../style/text_styles';
import { KelvaroButton } from '../widgets/kelvaro_button';
import { KelvaroDialog } from '../widgets/kelvaro_dialog';
import { usePackageInfo } from './use_package_info';
import { useSignInFlow } from './use_sign_in_flow';

/**
 * Metro resolves the path while bundling, so it has to stay a literal string.
 */
const appIcon = require('../../assets/img/icon-transparent-cro.png');

/**
 * Every prop may be left out, and the defaults apply to undefined only. Passing development as
 * null therefore turns the development provider off even where the default would supply one.
 */
export interface SignInScreenProps {
  /**
   * The development provider, which replaces both platform sheets by a user-name prompt; in a
   * build made for the local backend it is there by default, in any other build it is null.
   */
  development?: DevelopmentSignIn | null;
  /**
   * A factory, handed to the flow uncalled, so rendering the screen creates no client.
   */
  googleClient?: () => GoogleSignInClient;
  apple?: AppleSignIn;
  crashReporting?: CrashReporting;
}

/**
 * The web client id is read when the factory is called, not when this module loads. Being at
 * module level, the default is also the same function on each render.
 */
const defaultGoogleClient = () =>
  createGoogleSignInClient({ webClientId: ConfigurationService.googleWebClientId });

/**
 * flexGrow with centred content keeps a short column in the middle and still lets a tall one
 * scroll. The buttons and the spinner share a top margin of 70, so the spinner starts where the
 * buttons did.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 45 },
  column: { alignItems: 'center', width: '100%', maxWidth: 420, alignSelf: 'center' },
  icon: { width: 160, height: 160 },
  description: { ...theme.textTheme.titleMedium, textAlign: 'center', marginTop: 30 },
  buttons: { alignSelf: 'stretch', marginTop: 70, gap: spacing.lg },
  progress: { marginTop: 70 },
  version: { ...theme.textTheme.bodySmall, textAlign: 'center' },
  providerButton: {
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  providerLabel: { fontSize: 16, fontFamily: manrope(600) },
}));

/** The welcome screen with the two sign-in providers. It never leaves by itself: the boot gate replaces it. */
export function SignInScreen({
  development = developmentChannels?.signIn ?? null,
  googleClient = defaultGoogleClient,
  apple = platformAppleSignIn,
  crashReporting = platformCrashReporting,
}: SignInScreenProps) {
  const t = useText();
  const styles = useStyles();
  // The insets are added to fixed paddings: a top inset of 47 gives 45 + 47 = 92 above the icon, a
  // bottom inset of 34 gives 8 + 34 = 42 under the version.
  const insets = useSafeAreaInsets();
  const info = usePackageInfo();
  // While loading is true both buttons are unmounted, so a second sign-in cannot be started from
  // here. The presses discard the returned promises, which leaves errorShown as the way a failure
  // reaches the user.
  const flow = useSignInFlow({ development, googleClient, apple, crashReporting });

  return (
    <View testID="sign-in-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: 45 + insets.top }]}>
        <View style={styles.column}>
          <Image source={appIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.description}>{t('base.welcome.description')}</Text>
          {flow.loading ? (
            <ActivityIndicator
              testID="sign-in-progress"
              style={styles.progress}
              color={NamedColors.googleButtonContent}
              size="large"
            />
          ) : (
            <View style={styles.buttons}>
              <ProviderButton
                testID="google-sign-in-button"
                brand="google"
                label={t('base.welcome.signInWithGoogle')}
                gap={10}
                colors={{
                  background: NamedColors.googleButton,
                  pressed: NamedColors.googleButtonPressed,
                  content: NamedColors.googleButtonContent,
                }}
                borderColor={NamedColors.googleButtonOutline}
                onPress={() => void flow.signInWithGoogle()}
              />
              <ProviderButton
                testID="apple-sign-in-button"
                brand="apple"
                label={t('base.welcome.signInWithApple')}
                gap={8}
                colors={{
                  background: NamedColors.appleButton,
                  pressed: NamedColors.appleButtonPressed,
                  content: NamedColors.appleButtonContent,
                }}
                onPress={() => void flow.signInWithApple()}
              />
            </View>
          )}
        </View>
      </ScrollView>
      <Text testID="sign-in-version" style={[styles.version, { paddingBottom: 8 + insets.bottom }]}>
        {info ? `v${info.version} (${info.buildNumber})` : ''}
      </Text>

      <KelvaroDialog
        testID="sign-in-error-dialog"
        visible={flow.errorShown}
        onRequestClose={flow.dismissError}
        onBackdropPress={flow.dismissError}
        title={t('base.welcome.error.title')}
        message={t('base.welcome.error.message')}
        actions={
          <KelvaroButton
            testID="sign-in-error-close"
            type="primary"
            title={t('base.common.actions.close')}
            onTap={flow.dismissError}
          />
        }
      />
      {development && (
        <development.Prompt
          visible={flow.developmentPrompt !== null}
          onAnswer={flow.answerDevelopmentPrompt}
        />
      )}
    </View>
  );
}

/** A provider's button: 44 points high, corner radius 8, the logo and the label centred together. */
function ProviderButton({
  testID,
  brand,
  label,
  gap,
  colors,
  borderColor,
  onPress,
}: {
  testID: string;
  brand: BrandName;
  label: string;
  /**
   * Width in points of an empty view between the logo and the label.
   */
  gap: number;
  /**
   * The pressed colour replaces the background while the finger is down; content tints both the
   * logo and the label.
   */
  colors: { background: string; pressed: string; content: string };
  /**
   * Without it the border width is 0, as for Apple. React Native draws borders inside the box, so
   * Google's 1 point outline leaves both buttons 44 high.
   */
  borderColor?: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.providerButton,
        {
          backgroundColor: pressed ? colors.pressed : colors.background,
          borderWidth: borderColor ? 1 : 0,
          borderColor,
        },
      ]}
    >
      <BrandIcon name={brand} size={18} color={colors.content} />
      <View style={{ width: gap }} />
      <Text style={[styles.providerLabel, { color: colors.content }]}>{label}</Text>
    </Pressable>
  );
}
