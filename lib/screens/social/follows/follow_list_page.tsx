/*
 * Shows one page of the people around a member, with mode choosing between followers and
 * followings. Two loads run independently: the list itself through useLoaded, and the member's own
 * record, fetched into the community store only if it is not there yet. The title reads the name
 * from the store, so it fills in when that record arrives, without waiting for the list. Tapping a
 * row opens that person's profile.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import type { User } from '../../../models/user';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { Palette } from '../../../style/colors';
import { communityStore, useCommunityUser } from '../../../stores/community_store';
import { ErrorBox } from '../../../widgets/error_box';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { type SocialClient } from '../profile/use_user_profile';
import { useLoaded } from '../use_loaded';
import { MemberRow } from '../widgets/member_row';
import { communityClient } from '../community_client';

/**
 * A member's followers, or the members they follow: the first page of ten (the list loads no
 * more). A failed load shows the error with a retry.
 */
export function FollowListPage({
  args,
  router,
  client: given,
}: RouteScreenProps<'social.follows'> & { client?: SocialClient }) {
  const t = useText();
  // Memoised because both the effect and load depend on the client; a new instance on each render
  // would make them change each time.
  const client = useMemo(() => given ?? communityClient(), [given]);
  const { userId, mode } = args;
  // Subscribes to the store's record, so the put below renders the page again with the name.
  const member = useCommunityUser(userId);
  const known = member !== undefined;
  useEffect(() => {
    // Opened by its address: the title needs the member's name.
    if (known) return;
    // The list does not need this answer, so a failure is swallowed and the title merely keeps an
    // empty name. On success, known turns true and the effect's next run returns early.
    client.fetchUser(userId).then(
      ({ data }) => communityStore.put('users', [data]),
      () => undefined,
    );
  }, [client, userId, known]);
  // Any mode other than 'follower' loads the followings. The callback gets a new identity when the
  // client, member or mode changes, so it never carries an old userId.
  const load = useCallback(async () => {
    const reply =
      mode === 'follower'
        ? await client.fetchFollowers(userId, 1)
        : await client.fetchFollowings(userId, 1);
    return reply.data;
  }, [client, userId, mode]);
  const { state, retry } = useLoaded(load);
  const open = useCallback((u: User) => router.open('social.user', { userId: u.id }), [router]);
  // An empty string stands in while the member is unknown, so the title can be formatted from the
  // first render.
  const username = member?.username ?? '';
  return (
    <ScreenScaffold
      testID="follow-list-page"
      title={
        mode === 'follower'
          ? t('base.userFollowers')({ username })
          : t('base.userFollows')({ username })
      }
      onBack={router.goBack}
    >
      {state.kind === 'failed' ? (
        <ErrorBox
          testID="follow-list-error"
          message={ErrorHandler.parseNetworkError(state.error)}
          onRetry={retry}
        />
      ) : state.kind === 'loaded' ? (
        <ScrollView testID="follow-list">
          {state.value.map((u) => (
            <MemberRow key={u.id} user={u} onOpen={open} markColor={Palette.brandBlue} />
          ))}
        </ScrollView>
      ) : null}
    </ScreenScaffold>
  );
}
