/*
 * Draws the card that only the owner of a profile sees, with rows that lead to other screens and a
 * switch for privacy. It holds no state: both privacy values come from the page, and a flip of the
 * switch goes back up through the callback. The page's setPrivate then changes both values at once
 * and restores them if the backend refuses.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { useRouter } from '../../../../navigation/router';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { KelvaroSwitch } from '../../../../widgets/kelvaro_switch';

/**
 * The label takes the free width, which pushes the arrow to the right edge whatever the label's
 * length.
 */
function CardRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useKelvaroTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs }}
    >
      <Text style={[theme.textTheme.bodyMedium, { flex: 1 }]}>{label}</Text>
      <ArrowRight size={20} color={theme.colorScheme.onSurface} strokeWidth={2} />
    </Pressable>
  );
}

/**
 * One's own profile's card: the follow requests while the profile is private, the notifications
 * and the privacy switch.
 */
export function OwnProfileCard({
  privateProfile,
  privateFlag,
  onPrivateChanged,
}: {
  /** The profile's privacy as the page shows it (the requests row follows it). */
  privateProfile: boolean;
  /**
   * The switch's own value, held in the page's hook apart from the member's record. Each
   * successful fetch sets it again from the profile.
   */
  privateFlag: boolean;
  /**
   * Receives the wanted value, not a request to toggle.
   */
  onPrivateChanged: (value: boolean) => void;
}) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  const router = useRouter();
  // The margins are sized so that line and margins together take exactly one medium spacing: with
  // a spacing of 16, 7.5 + 1 + 7.5. The same element is placed in up to two spots, which React
  // allows.
  const divider = (
    <View
      style={{
        height: 1,
        backgroundColor: theme.dividerTheme.color,
        marginVertical: (spacing.md - 1) / 2,
      }}
    />
  );
  // The first divider belongs to the requests row and disappears with it, so a public profile's
  // card starts with the notifications row and not with a line.
  return (
    <View
      testID="own-profile-card"
      style={{
        backgroundColor: theme.cardColor,
        borderRadius: 8,
        marginHorizontal: spacing.md,
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.xs,
      }}
    >
      {privateProfile ? (
        <>
          <CardRow
            testID="own-follow-requests"
            label={t('base.followRequests')}
            onPress={() => router.open('social.followRequests', {})}
          />
          {divider}
        </>
      ) : null}
      <CardRow
        testID="own-notifications"
        label={t('base.notifications')({ n: 0 })}
        onPress={() => router.open('social.notifications', {})}
      />
      {divider}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs }}>
        <Text style={[theme.textTheme.bodyMedium, { flex: 1 }]}>
          {t('base.privateUserProfile')}
        </Text>
        <KelvaroSwitch testID="private-switch" value={privateFlag} onChanged={onPrivateChanged} />
      </View>
    </View>
  );
}
