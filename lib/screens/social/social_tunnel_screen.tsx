/*
 * Draws the form for creating or editing a community profile. The values, the username check, the
 * picture picking and the saving belong to useSocialTunnel; this component passes it the user, the
 * callback and the services, then renders the state it returns. Once that state says done, a
 * confirmation replaces the fields, while the bar with the continue button stays below in both
 * cases. The button always calls the same proceed function, so the hook decides what a tap means.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../gen/text_lookup';
import type { User } from '../../models/user';
import { MaterialIcon } from '../../platform/icons';
import { Palette } from '../../style/colors';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { CachedImage } from '../../widgets/cached_image';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { KelvaroInput } from '../../widgets/kelvaro_input';
import { KelvaroSwitch } from '../../widgets/kelvaro_switch';
import { useTunnelDeps } from './community_services';
import { useSocialTunnel, type TunnelDeps } from './use_social_tunnel';

/**
 * Leaving user out and passing null mean the same, a new profile. deps may be partial:
 * useTunnelDeps receives what is given before the form sees it.
 */
export interface SocialTunnelScreenProps {
  /** After the profile was saved and the signed-in user fetched again. */
  onDone: () => void;
  /** Editing this member's profile; creating one without. */
  user?: User | null;
  /** The form's services; the located client, the picture ports and the signed-in user unless given. */
  deps?: Partial<TunnelDeps>;
}

/**
 * Half the side of the avatar box: 75 gives a box of 150 by 150, and the same 75 as corner radius
 * makes it a circle. Both images are sized from it too, so a change here keeps them in step.
 */
const avatarRadius = 75;

/**
 * avatar clips its content with overflow hidden, since the images inside are square; its
 * background is what shows while there is no picture. In list, flexGrow lets short content fill
 * the height and still lets longer content scroll.
 */
const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  list: { flexGrow: 1, padding: spacing.md, alignItems: 'stretch' },
  headline: { ...theme.textTheme.headlineSmall },
  body: { ...theme.textTheme.bodyMedium },
  avatar: {
    alignSelf: 'center',
    width: avatarRadius * 2,
    height: avatarRadius * 2,
    borderRadius: avatarRadius,
    overflow: 'hidden',
    backgroundColor: theme.primaryColor,
    marginVertical: spacing.md,
  },
  privacyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.xxl,
  },
  privacyTexts: { flex: 1, gap: spacing.xs },
  doneColumn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  doneTitle: { ...theme.textTheme.titleSmall, textAlign: 'center' },
  doneText: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  bar: {
    backgroundColor: theme.cardColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
}));

/**
 * The community profile form: a free username (checked while typing), an avatar from the camera
 * or the library cropped round, and the privacy switch. Creates the profile, or edits `user`'s.
 */
export function SocialTunnelScreen({ onDone, user = null, deps }: SocialTunnelScreenProps) {
  const styles = useStyles();
  const t = useText();
  const insets = useSafeAreaInsets();
  // Called on each render, before any branch, as hooks must be. The form's state therefore lives
  // as long as this screen and survives the switch to the confirmation.
  const form = useSocialTunnel(user, onDone, useTunnelDeps(deps));

  // A newly picked picture wins over the saved one, so the member sees the choice before it is
  // saved. Without a pick the current avatar is shown when editing, and with neither the circle
  // stays empty. The picked one is a plain Image because it comes as a uri from the picker, while
  // the saved one goes through CachedImage.
  const avatarImage = form.avatar ? (
    <Image
      testID="tunnel-avatar-picked"
      source={{ uri: form.avatar.uri }}
      style={{ width: avatarRadius * 2, height: avatarRadius * 2 }}
      resizeMode="cover"
    />
  ) : user?.avatarUrl ? (
    <CachedImage
      testID="tunnel-avatar-current"
      path={user.avatarUrl}
      width={avatarRadius * 2}
      height={avatarRadius * 2}
    />
  ) : null;

  // The error text is looked up on each render of the form, not only when the name is refused, so
  // form.errorKey must hold a valid text key at all times; inputState is passed separately to tell
  // the input its state. Cursor moves are forwarded to the hook as well as text changes. The bar
  // pads its bottom by the larger of the inset and spacing.sm, so an inset of 34 with a spacing of
  // 12 gives 34, not 46.
  return (
    <View style={styles.fill} testID="social-tunnel">
      {form.done ? (
        <View style={styles.doneColumn} testID="tunnel-done">
          <MaterialIcon name="verified" size={75} color={Palette.green} />
          <Text style={styles.doneTitle}>{t('base.social.onboard.profileCreated')}</Text>
          <Text style={styles.doneText}>{t('base.social.onboard.profileCreatedDescription')}</Text>
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.headline}>{t('base.social.onboard.chooseUsername')}</Text>
          <Text style={[styles.body, { marginTop: spacing.xs, marginBottom: spacing.md }]}>
            {t('base.social.onboard.chooseUsernameDescription')}
          </Text>
          <KelvaroInput
            testID="tunnel-username"
            value={form.username}
            onChangeText={form.setUsername}
            onSelectionChange={form.cursorMoved}
            state={form.inputState}
            errorText={t(form.errorKey)}
            successText={t('base.social.username.available')}
            hint={t('base.social.onboard.chooseUsername')}
          />
          <Text style={[styles.headline, { marginTop: spacing.md }]}>
            {t('base.social.onboard.chooseProfilePicture')}
          </Text>
          <View style={styles.avatar} testID="tunnel-avatar">
            {avatarImage}
          </View>
          <KelvaroButton
            testID="tunnel-take-picture"
            title={t('base.social.onboard.takePicture')}
            titleColor={Palette.white}
            onTap={() => form.pickAvatar('camera')}
          />
          <View style={{ height: spacing.xs }} />
          <KelvaroButton
            testID="tunnel-choose-image"
            title={t('base.social.onboard.chooseFromLibrary')}
            titleColor={Palette.white}
            onTap={() => form.pickAvatar('library')}
          />
          <View style={styles.privacyRow}>
            <View style={styles.privacyTexts}>
              <Text style={styles.headline}>{t('base.privateProfileTitle')}</Text>
              <Text style={styles.body}>{t('base.privateProfileDescription')}</Text>
            </View>
            <KelvaroSwitch
              testID="tunnel-private"
              value={form.privateProfile}
              onChanged={form.setPrivateProfile}
            />
          </View>
        </ScrollView>
      )}
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, spacing.sm) }]}>
        <KelvaroButton
          testID="tunnel-continue"
          title={t('base.common.actions.continueAction')}
          titleColor={Palette.white}
          disabled={form.disabled}
          loading={form.saving}
          onTap={() => void form.proceed()}
        />
      </View>
    </View>
  );
}
