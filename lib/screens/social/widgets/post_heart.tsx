import { Pressable } from 'react-native';

import { MaterialIcon } from '../../../platform/icons';
import { Palette } from '../../../style/colors';
import { spacing } from '../../../style/spacing';

/** A post's heart: red and filled once liked, a grey outline otherwise; a tap toggles the like. */
export function PostHeart({
  postId,
  liked,
  onPress,
}: {
  postId: string;
  liked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`post-like-${postId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      onPress={onPress}
      hitSlop={spacing.xs}
    >
      <MaterialIcon
        name={liked ? 'favorite' : 'favorite-border'}
        size={32}
        color={liked ? Palette.red : Palette.grey}
        testID={`post-heart-${postId}`}
      />
    </Pressable>
  );
}
