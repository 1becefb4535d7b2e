/*
 * Lists pending follow requests and sends the member's answers to the backend. The loaded list is
 * never edited: answered follower ids collect in a separate set, and the visible rows are worked
 * out from the two at each render. A row therefore disappears once its answer has succeeded,
 * without loading the list again. If the last one goes, the empty text takes the place of the
 * list.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { Follow } from '../../../models/follow';
import { HandleFollowRequest } from '../../../models/requests/handle_follow_request';
import { User } from '../../../models/user';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { type SocialClient } from '../profile/use_user_profile';
import { useLoaded } from '../use_loaded';
import { MemberRow } from '../widgets/member_row';
import { communityClient } from '../community_client';

/** The requests of a follow list that are left once some askers were answered. */
export function waitingRequests(requests: readonly Follow[], answered: ReadonlySet<string>) {
  // Matching is by follower, not by single request, and the order is kept: for requests from a, b
  // and a, with a answered, only b's remains.
  return requests.filter((r) => !answered.has(r.followerId));
}

/**
 * The follow requests waiting for the signed-in member's answer, with accept and refuse. An
 * answered asker leaves the list with all their requests; a failed load shows the error with a
 * retry rather than an empty list.
 */
export function FollowRequestsPage({
  router,
  client: given,
}: RouteScreenProps<'social.followRequests'> & { client?: SocialClient }) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  const client = useMemo(() => given ?? communityClient(), [given]);
  // Held stable by useCallback, as the function handed to useLoaded should change with the client
  // and not on each render.
  const load = useCallback(async () => (await client.fetchPendingFollowRequests()).data, [client]);
  const { state, retry } = useLoaded(load);
  // Lives as long as the page is mounted, and is applied to whatever list the load returns, so an
  // id answered here stays hidden even if a later answer still contains it.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  const open = useCallback((u: User) => router.open('social.user', { userId: u.id }), [router]);

  // Nothing is removed in advance: the row stays until the backend confirms. A failure shows a
  // snack and leaves the row and its buttons in place, so the member can try again.
  const answer = (request: Follow, accept: boolean) => {
    client
      .handleFollowRequest(new HandleFollowRequest({ followerId: request.followerId, accept }))
      .then(
        () => {
          // The updater form builds on the latest set, so two answers that finish close together
          // are both kept. Copying into a new Set is needed because React compares state by
          // identity; adding to the old one would not trigger a render.
          setAnswered((before) => new Set(before).add(request.followerId));
          SnackHelper.showSuccessSnack(t('base.requestHandledSuccessfully'));
        },
        () => SnackHelper.showFailedSnack(t('base.failedToHandleRequest')),
      );
  };

  // Loading and failure are handled first, so the last branch can read state.value, and the empty
  // text cannot be mistaken for a list that has not arrived or could not be fetched.
  let body;
  if (state.kind === 'loading')
    body = (
      <View testID="follow-requests-loading" style={{ flex: 1, justifyContent: 'center' }}>
        <KelvaroActivityIndicator size={50} />
      </View>
    );
  else if (state.kind === 'failed')
    body = (
      <ErrorBox
        testID="follow-requests-error"
        message={ErrorHandler.parseNetworkError(state.error)}
        onRetry={retry}
      />
    );
  else {
    // Worked out at render time rather than stored, so it cannot drift from the loaded list and
    // the answered set. Two requests from different followers with one answered leave a length of
    // 1; answering the second gives 0 and the empty text.
    const waiting = waitingRequests(state.value, answered);
    body =
      waiting.length === 0 ? (
        <View testID="follow-requests-empty" style={{ flex: 1, justifyContent: 'center' }}>
          <Text style={[theme.textTheme.titleMedium, { textAlign: 'center' }]}>
            {t('base.noFollowRequest')}
          </Text>
        </View>
      ) : (
        <ScrollView testID="follow-requests">
          {waiting.map((request, index) => {
            // A request may come without the follower's record. A minimal user built from the id
            // keeps the row usable, since opening the profile and answering both need no more than
            // that id.
            const follower =
              request.follower ??
              new User({ id: request.followerId, verifiedAccount: false, privateProfile: false });
            // The index is part of the key because one follower can appear more than once, and the
            // id alone would then give sibling rows the same key.
            return (
              <MemberRow
                key={`${request.followerId}-${index}`}
                testID={`request-${request.followerId}`}
                user={follower}
                onOpen={open}
                trailing={
                  <View style={{ flexDirection: 'row', gap: spacing.xs }}>
                    <KelvaroButton
                      testID={`request-${request.followerId}-accept`}
                      type="primary"
                      icon={{ material: 'check' }}
                      onTap={() => answer(request, true)}
                    />
                    <KelvaroButton
                      testID={`request-${request.followerId}-refuse`}
                      type="secondary"
                      icon={{ material: 'close' }}
                      onTap={() => answer(request, false)}
                    />
                  </View>
                }
              />
            );
          })}
        </ScrollView>
      );
  }
  return (
    <ScreenScaffold
      testID="follow-requests-page"
      title={t('base.followRequests')}
      onBack={router.goBack}
    >
      {body}
    </ScreenScaffold>
  );
}
