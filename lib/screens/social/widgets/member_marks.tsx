import { Text, View } from 'react-native';

import type { User } from '../../../models/user';
import { MaterialIcon } from '../../../platform/icons';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';

export interface MemberNameProps {
  user: Pick<User, 'username' | 'verifiedAccount' | 'privateProfile'>;
  /** The marks' colour; the theme's primary colour unless given. */
  markColor?: string;
  /** The verified mark before the lock (member lists), or after it (the profile header). */
  order?: 'verifiedFirst' | 'lockFirst';
  nameStyle?: 'bodyMedium' | 'bodyLarge';
  testID?: string;
}

/** A member's name with the verified mark and the lock of a private profile. */
export function MemberName({
  user,
  markColor,
  order = 'verifiedFirst',
  nameStyle = 'bodyMedium',
  testID = 'member-name',
}: MemberNameProps) {
  const { theme } = useKelvaroTheme();
  const color = markColor ?? theme.primaryColor;
  const verified = user.verifiedAccount ? (
    <MaterialIcon
      key="verified"
      name="verified"
      size={18}
      color={color}
      testID={`${testID}-verified`}
    />
  ) : null;
  const lock = user.privateProfile ? (
    <MaterialIcon key="lock" name="lock" size={18} color={color} testID={`${testID}-lock`} />
  ) : null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 }}>
      <Text testID={testID} style={theme.textTheme[nameStyle]} numberOfLines={1}>
        {user.username ?? 'Unknown'}
      </Text>
      {order === 'verifiedFirst' ? [verified, lock] : [lock, verified]}
    </View>
  );
}
