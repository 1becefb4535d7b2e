/*
 * Draws the lock, the explanation and, when there is one, the date of the viewer's follow request
 * in place of a private profile's sections.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { User } from '../../../../models/user';
import { MaterialIcon } from '../../../../platform/icons';
import { Palette } from '../../../../style/colors';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { RequestedOn } from './profile_header';

/** What a private profile shows a viewer who does not follow it. */
export function PrivateUserProfile({ user }: { user: User }) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  // RequestedOn draws nothing without a pending request, so it needs no check here. The date
  // appears once a follow request succeeds, because the header writes it to the store record that
  // the page passes down.
  return (
    <View
      testID="private-profile"
      style={{ alignItems: 'center', padding: spacing.xxl * 2, gap: spacing.md }}
    >
      <MaterialIcon name="lock" size={64} color={Palette.brandBlue} />
      <Text style={theme.textTheme.bodyLarge}>{t('base.privateUserProfile')}</Text>
      <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
        {t('base.privateUserProfileDescription')}
      </Text>
      <RequestedOn user={user} testID="private-profile-requested-on" />
    </View>
  );
}
