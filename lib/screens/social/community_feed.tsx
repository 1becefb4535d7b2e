import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useRouter } from '../../navigation/router';
import { ownId, type PagedList } from '../../src/utils/paged_list';
import { PagedListView, type PagedListSource } from '../../widgets/paged_list_view';
import type { CommunityScreenModel } from './community_screen_model';
import { LoadingNotice } from './community_notices';
import { PagePost } from './widgets/page_post';
import { PostMenuHost } from './widgets/post_menu';

/** The next feed page is asked for this far (in points) before the end of the list. */
export const feedLoadMoreWithin = 150;
/** The feed is at most this wide, centred on wide screens. */
export const feedMaxWidth = 500;

/**
 * The feed: one post card per id, the next page near the end, and a trailing "Loading..." row
 * for as long as pages may follow.
 */
export function CommunityFeed({
  model,
  list,
}: {
  model: CommunityScreenModel;
  list: PagedList<string>;
}) {
  const router = useRouter();
  const source = useMemo<PagedListSource<string>>(
    () => ({
      list,
      refresh: () => void model.refresh(),
      loadMore: () => void model.loadMore(),
      retry: () => void model.retryPage(),
    }),
    [model, list],
  );
  const renderItem = useCallback((id: string) => <PagePost postId={id} />, []);
  const report = useCallback(
    (postId: string) => router.open('social.report', { postId }),
    [router],
  );
  return (
    <PostMenuHost onReport={report}>
      <View style={{ flex: 1, width: '100%', maxWidth: feedMaxWidth, alignSelf: 'center' }}>
        <PagedListView
          testID="community-feed"
          source={source}
          keyOf={ownId}
          renderItem={renderItem}
          loadMoreWithin={feedLoadMoreWithin}
          openFooter={<LoadingNotice label="Loading..." large fill={false} testID="feed-more" />}
        />
      </View>
    </PostMenuHost>
  );
}
