import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text } from '../gen/text_lookup';
import { crashReporting as platformCrashReporting } from '../platform/crash_reporting';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import {
  BrandIcon,
  SignInCancelledError,
  appleSignIn as platformAppleSignIn,
  createGoogleSignInClient,
  developmentToken,
  isValidDevelopmentUsername,
  type AppleSignIn,
  type BrandName,
  type GoogleSignInClient,
} from '../platform/sign_in';
import { ConfigurationService, type SignInMode } from '../services/configuration_service';
import { AuthCubit, LoginProvider } from '../src/presentation/cubits/auth_cubit';
import { useCubit } from '../src/utils/cubit_provider';
import { useKelvaroTheme } from '../style/theme_context';
import { manrope } from '../style/text_styles';
import { KelvaroButton } from '../widgets/kelvaro_button';
import { KelvaroInput } from '../widgets/kelvaro_input';
import { usePackageInfo } from './use_package_info';

const appIcon = require('../../assets/img/icon-transparent-cro.png');

export interface SignInScreenProps {
  /** Where the provider tokens come from; the deployment's setting by default. */
  mode?: SignInMode;
  googleClient?: () => GoogleSignInClient;
  apple?: AppleSignIn;
  crashReporting?: CrashReporting;
}

const defaultGoogleClient = () =>
  createGoogleSignInClient({ webClientId: ConfigurationService.googleWebClientId });

/** The welcome screen with the two sign-in providers. It never leaves by itself: the boot gate replaces it. */
export function SignInScreen({
  mode = ConfigurationService.signInMode,
  googleClient = defaultGoogleClient,
  apple = platformAppleSignIn,
  crashReporting = platformCrashReporting,
}: SignInScreenProps) {
  const auth = useCubit(AuthCubit);
  const { theme, text: styles } = useKelvaroTheme();
  const insets = useSafeAreaInsets();
  const info = usePackageInfo();
  const [loading, setLoading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [google] = useState<GoogleSignInClient | null>(() =>
    mode === 'platform' ? googleClient() : null,
  );
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The development provider asks for a user name instead of showing a platform sheet.
  const [devPrompt, setDevPrompt] = useState<LoginProvider | null>(null);
  const devAnswer = useRef<((name: string | null) => void) | null>(null);
  const askDevelopmentToken = useCallback((provider: LoginProvider) => {
    return new Promise<string>((resolve, reject) => {
      devAnswer.current = (name) => {
        devAnswer.current = null;
        setDevPrompt(null);
        if (name === null) reject(new SignInCancelledError(provider));
        else resolve(developmentToken(name));
      };
      setDevPrompt(provider);
    });
  }, []);

  const showSignInError = useCallback(() => setErrorShown(true), []);

  const signIn = useCallback(async () => {
    setLoading(true);
    try {
      const token =
        mode === 'development'
          ? await askDevelopmentToken(LoginProvider.google)
          : await google!.signIn();
      if (token) {
        if (!isMounted.current) return;
        await auth.signIn(LoginProvider.google, token);
        return;
      }
    } catch (error) {
      // A closed chooser is no failure worth a report, but it still ends with the dialog.
      if (!(error instanceof SignInCancelledError)) {
        crashReporting.captureException(error, { event: 'sign-in-google' });
      }
    }
    if (!isMounted.current) return;
    showSignInError();
    setLoading(false);
  }, [mode, askDevelopmentToken, google, auth, crashReporting, showSignInError]);

  const signInWithApple = useCallback(async () => {
    try {
      const token =
        mode === 'development'
          ? await askDevelopmentToken(LoginProvider.apple)
          : await apple.signIn({
              serviceId: ConfigurationService.appleServiceId,
              redirectUrl: ConfigurationService.appleRedirectUrl,
            });
      if (!token) throw new Error('The Apple credential carries no identity token');
      if (!isMounted.current) return;
      await auth.signIn(LoginProvider.apple, token);
    } catch (error) {
      // The user closing the sheet is no fault of the app: it ends with the dialog, unreported.
      if (!(error instanceof SignInCancelledError)) {
        crashReporting.captureException(error, { event: 'sign-in-apple' });
      }
      if (isMounted.current) showSignInError();
    }
  }, [mode, askDevelopmentToken, apple, auth, crashReporting, showSignInError]);

  return (
    <View
      testID="sign-in-screen"
      style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}
    >
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          padding: 45,
          paddingTop: 45 + insets.top,
        }}
      >
        <View style={{ alignItems: 'center', width: '100%', maxWidth: 420, alignSelf: 'center' }}>
          <Image source={appIcon} style={{ width: 160, height: 160 }} resizeMode="contain" />
          <View style={{ height: 30 }} />
          <Text style={[styles.titleMedium, { textAlign: 'center' }]}>
            {text('base.welcome.description')}
          </Text>
          <View style={{ height: 70 }} />
          {loading ? (
            <ActivityIndicator testID="sign-in-progress" color="#000000" size="large" />
          ) : (
            <View style={{ alignSelf: 'stretch' }}>
              <ProviderButton
                testID="google-sign-in-button"
                brand="google"
                label={text('base.welcome.signInWithGoogle')}
                gap={10}
                colors={{ background: '#FFFFFF', pressed: '#EEEEEE', content: '#000000' }}
                borderColor="#DADCE0"
                onPress={() => void signIn()}
              />
              <View style={{ height: 20 }} />
              <ProviderButton
                testID="apple-sign-in-button"
                brand="apple"
                label={text('base.welcome.signInWithApple')}
                gap={8}
                colors={{ background: '#000000', pressed: '#333333', content: '#FFFFFF' }}
                onPress={() => void signInWithApple()}
              />
            </View>
          )}
        </View>
      </ScrollView>
      <Text
        testID="sign-in-version"
        style={[styles.bodySmall, { textAlign: 'center', paddingBottom: 8 + insets.bottom }]}
      >
        {info ? `v${info.version} (${info.buildNumber})` : ''}
      </Text>

      <SignInErrorDialog visible={errorShown} onClose={() => setErrorShown(false)} />
      <DevelopmentSignInDialog
        visible={devPrompt !== null}
        onAnswer={(name) => devAnswer.current?.(name)}
      />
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
  gap: number;
  colors: { background: string; pressed: string; content: string };
  borderColor?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        height: 44,
        borderRadius: 8,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? colors.pressed : colors.background,
        borderWidth: borderColor ? 1 : 0,
        borderColor,
      })}
    >
      <BrandIcon name={brand} size={18} color={colors.content} />
      <View style={{ width: gap }} />
      <Text style={{ color: colors.content, fontSize: 16, fontFamily: manrope(600) }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The frame of the screen's dialogs: a dimmed backdrop and a card on the theme's card colour.
 * With `onBackdropPress`, a tap outside the card closes the dialog.
 */
function DialogFrame({
  visible,
  onRequestClose,
  onBackdropPress,
  testID,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  onBackdropPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { theme } = useKelvaroTheme();
  const backdropStyle = {
    flex: 1,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    padding: 32,
  } as const;
  const cardStyle = {
    backgroundColor: theme.cardColor,
    borderRadius: 24,
    padding: 24,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  } as const;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {onBackdropPress ? (
        <Pressable testID={`${testID}-backdrop`} onPress={onBackdropPress} style={backdropStyle}>
          {/* Taps on the card itself do not reach the backdrop. */}
          <Pressable testID={testID} onPress={() => undefined} style={cardStyle}>
            {children}
          </Pressable>
        </Pressable>
      ) : (
        <View style={backdropStyle}>
          <View testID={testID} style={cardStyle}>
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}

function SignInErrorDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { text: styles } = useKelvaroTheme();
  return (
    <DialogFrame
      testID="sign-in-error-dialog"
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
    >
      <Text style={styles.titleMedium}>{text('base.welcome.error.title')}</Text>
      <View style={{ height: 16 }} />
      <Text style={styles.titleSmall}>{text('base.welcome.error.message')}</Text>
      <View style={{ height: 24 }} />
      <View style={{ alignItems: 'flex-end' }}>
        <KelvaroButton
          testID="sign-in-error-close"
          type="primary"
          title={text('base.common.actions.close')}
          onTap={onClose}
        />
      </View>
    </DialogFrame>
  );
}

/** Fixed developer texts: this dialog exists only against the local development backend. */
function DevelopmentSignInDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (name: string | null) => void;
}) {
  const { colors, text: styles } = useKelvaroTheme();
  const [name, setName] = useState('demo');
  const valid = isValidDevelopmentUsername(name);
  return (
    <DialogFrame
      testID="dev-sign-in-dialog"
      visible={visible}
      onRequestClose={() => onAnswer(null)}
    >
      <Text style={styles.titleMedium}>Development sign-in</Text>
      <View style={{ height: 8 }} />
      <Text style={[styles.bodyMedium, { color: colors.onSurface }]}>
        User name on the local backend
      </Text>
      <View style={{ height: 12 }} />
      <KelvaroInput
        testID="dev-username-input"
        value={name}
        onChangeText={setName}
        state={valid ? 'standard' : 'invalid'}
        errorText={valid ? undefined : 'Letters, digits, ".", "-" and "_" only'}
        onSubmitEditing={() => valid && onAnswer(name)}
      />
      <View style={{ height: 20 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <KelvaroButton
          testID="dev-sign-in-cancel"
          type="tertiary"
          title="Cancel"
          onTap={() => onAnswer(null)}
        />
        <View style={{ width: 8 }} />
        <KelvaroButton
          testID="dev-sign-in-confirm"
          type="primary"
          title="Sign in"
          disabled={!valid}
          onTap={() => onAnswer(name)}
        />
      </View>
    </DialogFrame>
  );
}
