/*
 * Draws a round avatar button whose red dot is mounted only while the caller's badge flag is true.
 * The flag also drives an effect on one animated scale value, which the dot reads as its
 * transform. The component fetches nothing itself: picture, flag and press handler all come from
 * the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../../models/user';
import { Palette } from '../../../style/colors';
import { elasticOut } from '../../../style/motion';
import { spacing } from '../../../style/spacing';
import { CachedImage } from '../../../widgets/cached_image';

/**
 * Half the frame's side: 20 gives a 40 by 40 picture whose corner radius of 20 makes it a circle.
 */
const radius = 20;
const dot = 10;

const styles = StyleSheet.create({
  button: { padding: spacing.xs },
  frame: { width: radius * 2, height: radius * 2 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: Palette.red,
  },
});

/**
 * The signed-in member's avatar in the community's app bar, with a red dot at its top end while
 * follow requests wait or notifications are unread; the dot springs in when it appears.
 */
export function OwnAvatarButton({
  user,
  badge,
  onPress,
}: {
  /**
   * The intersection makes the caller rule out a missing picture first, so the path below needs no
   * fallback.
   */
  user: User & { avatarUrl: string };
  badge: boolean;
  onPress: () => void;
}) {
  // The lazy initializer creates the value once, so redraws do not restart the dot from 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!badge) {
      // Back to 0 while the dot is unmounted, so its next appearance grows from nothing instead of
      // starting at full size.
      scale.setValue(0);
      return;
    }
    Animated.timing(scale, {
      toValue: 1,
      duration: 500,
      easing: elasticOut(),
      useNativeDriver: false,
    }).start();
  }, [badge, scale]);
  return (
    <Pressable
      testID="community-own-avatar"
      accessibilityRole="button"
      accessibilityLabel={user.username ?? undefined}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.frame}>
        <CachedImage path={user.avatarUrl} width={radius * 2} height={radius * 2} radius={radius} />
        {badge ? (
          <Animated.View
            testID="community-badge"
            style={[styles.dot, { transform: [{ scale }] }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
