/*
 * Brings a post into view by its id, whether it was handed over by the opener, is already in the
 * store or must be fetched. A handed post is stored first, then the record hook reports loading,
 * not found, failed or loaded. Once loaded, PostDetailsView takes over for as long as the page is
 * mounted.
 */
import { useState } from 'react';

import { borrow } from '../../../navigation/lent_records';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { communityStore } from '../../../stores/community_store';
import { useCommunityPageRecord } from '../../../stores/use_community_page_record';
import { exhaustive } from '../../../src/utils/exhaustive';
import { ErrorHandler } from '../../../helpers/error_handler';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { EmptyPage } from '../../empty_page';
import type { RestClient } from '../../../models/rest_client';
import { crashReporting } from '../../../platform/crash_reporting';
import type { ThreadClient } from '../../../src/presentation/cubits/community/post_thread';
import { communityClient } from '../community_client';
import { PostDetailsView } from './post_details_view';

export type PostPageClient = ThreadClient & Pick<RestClient, 'fetchPost'>;

/**
 * `social.post/<postId>?commentId=`: the post the store holds (a post handed by the opener, such
 * as the push handling, goes into the store first); opened by its address, fetched by id.
 */
export function PostDetailsPage({
  args,
  router,
  client = communityClient,
}: RouteScreenProps<'social.post'> & { client?: () => PostPageClient }) {
  // The state initializer serves as a step that runs on mount, during the first render. It must
  // stay above `useCommunityPageRecord`, so that the handed post is in the store when the hook
  // first looks. A lent post with another id than the route's is ignored.
  useState(() => {
    const lent = borrow(args.post);
    if (lent && lent.id === args.postId) communityStore.putPosts([lent]);
    return null;
  });
  // Once shown, the page stays on its view: a deleted post closes it.
  const [shownOnce, setShownOnce] = useState(false);
  const shown = useCommunityPageRecord(
    'posts',
    args.postId,
    async (postId) => (await client().fetchPost(postId)).data,
  );
  // The outer arrow is the initializer, the inner one the value kept. With a single arrow React
  // would call it and store the deps object instead of the function. The function keeps its
  // identity across renders.
  const [deps] = useState(() => () => ({ client: client(), crashReporting }));
  // Setting state while rendering makes React render again at once. The `!shownOnce` check ends
  // this after one round; without it the page would loop.
  if (shown.kind === 'loaded' && !shownOnce) setShownOnce(true);
  if (shownOnce || shown.kind === 'loaded') {
    return (
      <PostDetailsView
        postId={args.postId}
        commentId={args.commentId ?? null}
        router={router}
        deps={deps}
      />
    );
  }
  switch (shown.kind) {
    case 'loading':
      return (
        <ScreenScaffold onBack={router.goBack} testID="post-details-loading">
          <KelvaroActivityIndicator size={50} />
        </ScreenScaffold>
      );
    case 'notFound':
      return <EmptyPage onBack={router.goBack} />;
    case 'failed':
      return (
        <ScreenScaffold onBack={router.goBack} testID="post-details-failed">
          <ErrorBox message={ErrorHandler.parseNetworkError(shown.error)} onRetry={shown.retry} />
        </ScreenScaffold>
      );
    // The loaded kind has returned above, so the cases cover what is left and `shown` is narrowed
    // to never here.
    default:
      return exhaustive(shown, null);
  }
}
