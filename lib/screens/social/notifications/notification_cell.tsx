import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { JsonObject } from '../../../models/json_reader';
import type { Notification } from '../../../models/notification';
import { relativeDate } from '../../../src/utils/date_formats';
import { Palette, withOpacity } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { CachedImage } from '../../../widgets/cached_image';

const appIcon = require('../../../../assets/img/icon-transparent-cro.png');

/** The leading picture's side. */
export const notificationPictureSize = 50;

/** A payload entry when it is a text; anything else (a number, an object, null) counts as absent. */
export function payloadText(data: JsonObject, key: 'title' | 'body' | 'user_id'): string | null {
  const value = data[key];
  return typeof value === 'string' ? value : null;
}

/** Where the avatar of the member who caused a notification is stored. */
export function senderAvatarPath(userId: string): string {
  return `user_pictures/${userId}/avatar.png`;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    minHeight: 72,
  },
  picture: {
    width: notificationPictureSize,
    height: notificationPictureSize,
    borderRadius: notificationPictureSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: theme.textTheme.titleMedium,
  body: theme.textTheme.bodyMedium,
  time: theme.textTheme.labelSmall,
}));

/**
 * One notification: the sender's avatar (the app's icon for the system's own), the payload's
 * title and text, and how long ago; tinted while unread. Payload entries that are not texts are
 * left out rather than drawn.
 */
export const NotificationCell = memo(function NotificationCell({
  notification,
}: {
  notification: Notification;
}) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const { data, readAt, createdAt } = notification;
  const sender = payloadText(data, 'user_id');
  const title = payloadText(data, 'title');
  const body = payloadText(data, 'body');
  const unread = readAt === null;
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityState={{ selected: unread }}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: unread
            ? withOpacity(theme.primaryColor, 0.25)
            : pressed
              ? withOpacity(theme.primaryColor, 0.08)
              : Palette.transparent,
        },
      ]}
    >
      <View style={styles.picture}>
        {sender ? (
          <CachedImage
            path={senderAvatarPath(sender)}
            width={notificationPictureSize}
            height={notificationPictureSize}
            testID={`notification-avatar-${notification.id}`}
          />
        ) : (
          <Image
            source={appIcon}
            style={{ width: notificationPictureSize, height: notificationPictureSize }}
            resizeMode="contain"
            testID={`notification-icon-${notification.id}`}
          />
        )}
      </View>
      <View style={styles.texts}>
        {title !== null ? <Text style={styles.title}>{title}</Text> : null}
        {body !== null ? <Text style={styles.body}>{body}</Text> : null}
      </View>
      {createdAt ? (
        <Text style={styles.time} testID={`notification-time-${notification.id}`}>
          {relativeDate(createdAt)}
        </Text>
      ) : null}
    </Pressable>
  );
});
