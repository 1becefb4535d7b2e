/*
 * Draws the top of a profile and carries out follow and unfollow. The rule in followButtonOf turns
 * the local following flag and the member's record into the button's look, its request and what a
 * success changes. A successful tap updates the flag and, for a private profile, the pending date
 * in the shared store, and the next render derives a new button from them. Nothing changes before
 * the backend answers.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { ApiDateTime } from '../../../../models/api_date_time';
import type { User } from '../../../../models/user';
import { useRouter } from '../../../../navigation/router';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { yMMMMd } from '../../../../src/utils/date_formats';
import { communityStore } from '../../../../stores/community_store';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { UserAvatar } from '../../../../widgets/user_avatar';
import { MemberName } from '../../widgets/member_marks';
import { followButtonOf } from '../profile_rules';
import type { SocialClient } from '../use_user_profile';

export interface ProfileHeaderProps {
  /**
   * The page passes the store's current record, which is how a date written after a tap comes back
   * into this header.
   */
  user: User;
  /** Another member than the one signed in: the header holds the follow button. */
  withFollowButton: boolean;
  client: SocialClient;
}

/** "requested on " and the day of the viewer's follow request; the words stay English. */
export function RequestedOn({ user, testID }: { user: User; testID: string }) {
  const { theme } = useKelvaroTheme();
  // Null stands for no pending request, so callers may place this without checking first.
  if (user.hasPendingRequest === null) return null;
  return (
    <Text testID={testID} style={theme.textTheme.labelSmall}>
      {`requested on ${yMMMMd(user.hasPendingRequest)}`}
    </Text>
  );
}

/**
 * The top of a profile: the avatar, the name and its marks, the counts that open the follow
 * lists, the follow button for another member and the date of the viewer's pending request. The
 * following flag is the fetched profile's and then follows the button; the counts stay those of
 * the fetched profile.
 */
export function ProfileHeader({ user, withFollowButton, client }: ProfileHeaderProps) {
  const { theme } = useKelvaroTheme();
  const t = useText();
  const router = useRouter();
  // Read from the member at mount only, so a later fetch of the same member does not move it. An
  // unknown follows (null) counts as not following.
  const [following, setFollowing] = useState(user.follows ?? false);
  // Derived on each render and never stored, so it cannot disagree with the flag and the record.
  const button = followButtonOf(following, user);

  const onFollowTap = () => {
    // The request goes out first and the button stays as it is until the answer.
    const request =
      button.action === 'follow' ? client.followUser(user.id) : client.unFollowUser(user.id);
    request.then(
      () => {
        // On a public profile a follow sets true, so the button turns into unfollow. On a private
        // one the flag stays false, because asking is not yet following, and the date written next
        // disables the button instead.
        setFollowing(button.followingAfter);
        // The date is the device's time of the answer, not one sent by the backend. Writing it to
        // the store rather than to local state also shows it in the private profile's placeholder.
        if (button.marksPending)
          communityStore.update('users', user.id, (u) =>
            u.copyWith({ hasPendingRequest: ApiDateTime.now() }),
          );
        // This is still the button of the render in which the tap happened, so the message fits
        // the request that was sent even though the flag has just changed.
        SnackHelper.showSuccessSnack(button.success);
      },
      () => SnackHelper.showFailedSnack(button.failure),
    );
  };

  // Both counts must be known, so a single null hides the pair. Zero is not null and is shown.
  const counts =
    user.followersCount !== null && user.followingCount !== null ? (
      <View style={{ flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs }}>
        <Pressable
          testID="profile-followers"
          accessibilityRole="link"
          onPress={() => router.open('social.follows', { userId: user.id, mode: 'follower' })}
        >
          <Text style={theme.textTheme.bodyMedium}>
            {t('base.followers')({ n: user.followersCount })}
          </Text>
        </Pressable>
        <Pressable
          testID="profile-following"
          accessibilityRole="link"
          onPress={() => router.open('social.follows', { userId: user.id, mode: 'following' })}
        >
          <Text style={theme.textTheme.bodyMedium}>
            {t('base.following')({ n: user.followingCount })}
          </Text>
        </Pressable>
      </View>
    ) : null;

  // The date row is checked here as well as in RequestedOn, so that its top margin takes no room
  // without a request. It does not depend on the follow button being shown.
  return (
    <View
      testID="profile-header"
      style={{ flexDirection: 'row', alignItems: 'flex-start', padding: spacing.md }}
    >
      <UserAvatar user={user} radius={50} testID="profile-avatar" />
      <View style={{ width: spacing.md }} />
      <View style={{ flex: 1 }}>
        <MemberName user={user} order="lockFirst" nameStyle="bodyLarge" testID="profile-name" />
        {counts}
        <View style={{ height: spacing.xxl }} />
        {withFollowButton ? (
          <KelvaroButton
            testID="follow-button"
            type={button.type}
            title={t(button.label)}
            disabled={!button.enabled}
            onTap={onFollowTap}
          />
        ) : null}
        {user.hasPendingRequest !== null ? (
          <View style={{ marginTop: spacing.xs }}>
            <RequestedOn user={user} testID="profile-requested-on" />
          </View>
        ) : null}
      </View>
    </View>
  );
}
