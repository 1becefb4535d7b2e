import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { PushMessage } from '../platform/push/push_messaging';
import { Palette } from '../style/colors';
import { elevationStyle } from '../style/elevation';
import { spacing } from '../style/spacing';
import { useKelvaroTheme } from '../style/theme_context';
import { CachedImage } from './cached_image';

/** The kinds of foreground push message shown as a top banner. */
export type PushBannerKind = 'comment-like' | 'comment-post' | 'coloring-completed';

/** Builds the banner of one push message. */
export type PushBannerView = (message: PushMessage) => ReactElement;

/**
 * A push message's title and body on a white card (white in the dark theme too), after the
 * sender's avatar when the message names one. The stand-in for every kind of banner until a kind
 * has a view of its own.
 */
export function PlainPushBanner({
  message,
  withAvatar = false,
}: {
  message: PushMessage;
  withAvatar?: boolean;
}) {
  const { theme } = useKelvaroTheme();
  const avatarPath = message.data.avatar_url;
  return (
    <View
      testID="push-banner"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          backgroundColor: Palette.white,
          borderRadius: 8,
          padding: spacing.md,
        },
        elevationStyle(2),
      ]}
    >
      {withAvatar && avatarPath ? (
        <View style={{ marginRight: spacing.md }}>
          {/* The image service gets the session's bearer; a foreign address never does. */}
          <CachedImage
            testID="push-banner-avatar"
            path={avatarPath}
            width={28}
            height={28}
            radius={14}
          />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <Text style={[theme.textTheme.bodyMedium, { color: Palette.black }]}>
          {message.notification?.title ?? ''}
        </Text>
        <View style={{ height: spacing.xxs }} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[theme.textTheme.labelSmall, { color: Palette.black }]}
        >
          {message.notification?.body ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The banner view of each kind. The community's banners take their places here; the plain
 * banner stands in until then.
 */
export const pushBannerViews: Record<PushBannerKind, PushBannerView> = {
  'comment-like': (message) => <PlainPushBanner message={message} withAvatar />,
  'comment-post': (message) => <PlainPushBanner message={message} withAvatar />,
  'coloring-completed': (message) => <PlainPushBanner message={message} />,
};
