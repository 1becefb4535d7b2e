import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { NetworkImage } from '../platform/image';
import type { PushMessage } from '../platform/push/push_messaging';
import { isWebAddress } from '../src/utils/url';
import { Palette } from '../style/colors';
import { elevationStyle } from '../style/elevation';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';
import { CachedImage } from './cached_image';

/** The kinds of foreground push message shown as a top banner. */
export type PushBannerKind = 'comment-like' | 'comment-post' | 'coloring-completed';

/** Builds the banner of one push message. */
export type PushBannerView = (message: PushMessage) => ReactElement;

/** The side of the event banner's picture and the diameter of a comment banner's avatar. */
export const bannerPictureSize = 32;
export const bannerAvatarRadius = 14;

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    // White in the dark theme too.
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: spacing.md,
    gap: spacing.md,
    ...elevationStyle(2),
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { ...theme.textTheme.bodyMedium, color: Palette.black },
  body: { ...theme.textTheme.labelSmall, color: Palette.black },
  avatar: {
    width: 2 * bannerAvatarRadius,
    height: 2 * bannerAvatarRadius,
    borderRadius: bannerAvatarRadius,
    overflow: 'hidden',
    backgroundColor: Palette.lightGrey,
  },
  picture: { width: bannerPictureSize, height: bannerPictureSize, borderRadius: 5 },
}));

/** The card every banner shares: a leading picture (or none), the title, the body on two lines. */
function BannerCard({
  message,
  leading,
  testID,
}: {
  message: PushMessage;
  leading: ReactNode;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <View testID="push-banner" style={styles.card}>
        {leading}
        <View style={styles.texts}>
          <Text style={styles.title}>{message.notification?.title ?? ''}</Text>
          <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
            {message.notification?.body ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A finished colouring event: the message's picture when it brings one, then title and body.
 * The picture's address comes with the push message, so it is loaded without the session's
 * bearer, and only from an http or https address.
 */
export function NotificationSnack({ message }: { message: PushMessage }) {
  const styles = useStyles();
  const image = message.notification?.androidImageUrl;
  const shown = image && isWebAddress(image) ? image : null;
  return (
    <BannerCard
      testID="notification-snack"
      message={message}
      leading={
        shown ? (
          <NetworkImage uri={shown} style={styles.picture} testID="notification-snack-picture" />
        ) : null
      }
    />
  );
}

/**
 * The sender's round avatar, through the image service (which alone gets the bearer); without
 * "avatar_url" an empty circle.
 */
function SenderAvatar({ path }: { path: string | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.avatar} testID="push-banner-avatar">
      {path ? (
        <CachedImage
          path={path}
          width={2 * bannerAvatarRadius}
          height={2 * bannerAvatarRadius}
          radius={bannerAvatarRadius}
          showLoading={false}
          testID="push-banner-avatar-picture"
        />
      ) : null}
    </View>
  );
}

/** A new comment on a post: the commenter's avatar, title and body. */
export function CommentPageNotification({ message }: { message: PushMessage }) {
  return (
    <BannerCard
      testID="comment-page-notification"
      message={message}
      leading={<SenderAvatar path={message.data.avatar_url} />}
    />
  );
}

/** A like of a comment or of a post: the same look as the comment banner. */
export function CommentLikeNotificationSnack({ message }: { message: PushMessage }) {
  return (
    <BannerCard
      testID="comment-like-notification"
      message={message}
      leading={<SenderAvatar path={message.data.avatar_url} />}
    />
  );
}

/** The banner view of each kind ("like-post" messages use the 'comment-like' view). */
export const pushBannerViews: Record<PushBannerKind, PushBannerView> = {
  'comment-like': (message) => <CommentLikeNotificationSnack message={message} />,
  'comment-post': (message) => <CommentPageNotification message={message} />,
  'coloring-completed': (message) => <NotificationSnack message={message} />,
};
