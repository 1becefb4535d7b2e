import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { User } from '../../../models/user';
import { spacing } from '../../../style/spacing';
import { UserAvatar } from '../../../widgets/user_avatar';
import { MemberName } from './member_marks';

export interface MemberRowProps {
  user: User;
  onOpen: (user: User) => void;
  /** The marks' colour; the theme's primary colour unless given. */
  markColor?: string;
  /** Drawn at the end of the row (the buttons of a follow request). */
  trailing?: ReactNode;
  testID?: string;
}

/**
 * One member in a list (search results, follow lists, follow requests): the avatar when the member
 * has a picture, the name and marks; a tap opens the member's profile.
 */
export const MemberRow = memo(function MemberRow({
  user,
  onOpen,
  markColor,
  trailing,
  testID = `member-${user.id}`,
}: MemberRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(user)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing.md,
        minHeight: 64,
        paddingHorizontal: spacing.md,
        paddingVertical: spacing.xs,
      }}
    >
      {user.avatarUrl ? <UserAvatar user={user} radius={24} testID={`${testID}-avatar`} /> : null}
      <View style={{ flex: 1 }}>
        <MemberName user={user} markColor={markColor} testID={`${testID}-name`} />
      </View>
      {trailing}
    </Pressable>
  );
});
