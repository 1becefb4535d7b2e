/*
 * Shows a member's posts as a paged grid of tiles. Each fetched page is written to the community
 * store, and the paged list keeps the ids that come back; each tile then reads its own post from
 * the store by id. The list also listens to the store's post removals, so a deletion elsewhere
 * reaches the grid without a fetch. The loading, failure and empty views are passed in as
 * indicators, and the grid decides when to show them.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { ErrorHandler } from '../../../helpers/error_handler';
import { profileMediaPageSize } from '../../../models/rest_client';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { ownId } from '../../../src/utils/paged_list';
import { usePagedList } from '../../../src/utils/use_paged_list';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { communityStore, useCommunityUser } from '../../../stores/community_store';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { PagedGrid } from '../../../widgets/paged_grid';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { type SocialClient } from '../profile/use_user_profile';
import { MediaPreview } from './media_preview';
import { communityClient } from '../community_client';

/**
 * All posts of a member, three across, twenty a page, the next page asked for 150 points before
 * the end. The posts go into the community store; the grid holds their ids.
 */
export function UserMediaPage({
  args,
  router,
  client: given,
}: RouteScreenProps<'social.user.media'> & { client?: SocialClient }) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  const client = useMemo(() => given ?? communityClient(), [given]);
  const member = useCommunityUser(args.userId);
  // The name passed with the route wins, so the title is complete at once when the opener knew it;
  // next comes the store's record, and an empty string if neither has it. This page does not fetch
  // the member itself.
  const username = args.username ?? member?.username ?? '';
  // The posts are stored before their ids are returned, so a tile drawn for a new id already finds
  // its post. The callback changes with the client or the member, which keeps a page of one member
  // from being asked for with another's id.
  const fetchIds = useCallback(
    async (page: number) =>
      communityStore.putPosts((await client.fetchProfileMedia(args.userId, page)).data),
    [client, args.userId],
  );
  // A post deleted on its details page leaves the grid.
  const media = usePagedList(fetchIds, profileMediaPageSize, {
    keyOf: ownId,
    events: communityStore.removals.posts,
  });
  // Used for the empty text, which is drawn directly in the grid's place and needs its own
  // padding.
  const fixed = [theme.textTheme.bodyMedium, { padding: spacing.md }];
  // The tiles get no onChanged: a deleted post leaves through the removal events given to the
  // paged list, so there is nothing further for the page to do.
  return (
    <ScreenScaffold
      testID="user-media-page"
      title={t('base.mediaUserTitle')({ username })}
      onBack={router.goBack}
    >
      <PagedGrid
        testID="user-media-grid"
        source={media}
        keyOf={ownId}
        columns={3}
        renderTile={(id) => <MediaPreview postId={id} />}
        indicators={{
          firstLoad: (
            <View testID="user-media-loading" style={{ alignItems: 'center', gap: spacing.md }}>
              <KelvaroActivityIndicator size={50} />
              <Text style={theme.textTheme.bodyMedium}>Loading Media...</Text>
            </View>
          ),
          // Covers a failure of the first page, when there are no tiles to keep on screen; the
          // retry comes from the grid rather than from this page.
          firstFailure: (retry, error) => (
            <ErrorBox message={ErrorHandler.parseNetworkError(error)} onRetry={retry} />
          ),
          empty: (
            <Text testID="user-media-none" style={fixed}>
              No Media
            </Text>
          ),
        }}
      />
    </ScreenScaffold>
  );
}
