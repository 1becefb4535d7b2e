import { memo } from 'react';
import { View } from 'react-native';

import type { User } from '../models/user';
import { MaterialIcon } from '../platform/icons';
import { Palette, withOpacity } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';
import { CachedImage } from './cached_image';

export interface UserAvatarProps {
  user: Pick<User, 'avatarUrl' | 'verifiedAccount'>;
  /** Radius of the circle; the avatar is twice as wide and high. */
  radius: number;
  /** A ring in the primary colour around the picture. */
  showRing?: boolean;
  testID?: string;
}

/** Where the verified badge sits and how large it is, for an avatar of radius `r`. */
export function verifiedBadgeGeometry(r: number) {
  const discRadius = r / 4;
  return { top: -3, right: -3, discRadius, iconSize: r / 1.25 };
}

/**
 * A member's face: the avatar picture clipped to a circle, an optional ring, and the verified
 * badge at the top-right corner (drawn past the circle's box). A member without a picture gets a
 * plain circle in its place.
 */
export const UserAvatar = memo(function UserAvatar({
  user,
  radius,
  showRing = false,
  testID = 'user-avatar',
}: UserAvatarProps) {
  const { theme } = useKelvaroTheme();
  const size = radius * 2;
  const badge = verifiedBadgeGeometry(radius);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {user.avatarUrl ? (
        <CachedImage
          testID={`${testID}-picture`}
          path={user.avatarUrl}
          width={size}
          height={size}
          radius={radius}
        />
      ) : (
        <View
          testID={`${testID}-blank`}
          style={{
            width: size,
            height: size,
            borderRadius: radius,
            backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.12),
          }}
        />
      )}
      {showRing ? (
        <View
          testID={`${testID}-ring`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: size,
            height: size,
            borderRadius: radius,
            borderWidth: 2,
            borderColor: theme.primaryColor,
          }}
        />
      ) : null}
      {user.verifiedAccount ? (
        // The badge's box is the icon's: the white disc behind it is centred in that box.
        <View
          testID={`${testID}-verified`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: badge.top,
            right: badge.right,
            width: badge.iconSize,
            height: badge.iconSize,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View
            style={{
              position: 'absolute',
              width: badge.discRadius * 2,
              height: badge.discRadius * 2,
              borderRadius: badge.discRadius,
              backgroundColor: Palette.white,
            }}
          />
          <MaterialIcon name="verified" size={badge.iconSize} color={theme.primaryColor} />
        </View>
      ) : null}
    </View>
  );
});
