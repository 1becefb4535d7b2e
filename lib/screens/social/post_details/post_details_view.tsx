import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import type { Router } from '../../../navigation/router';
import { MaterialIcon } from '../../../platform/icons';
import type { PostThreadDeps } from '../../../src/presentation/cubits/community/post_thread';
import { ownId } from '../../../src/utils/paged_list';
import { useKeyboardHeight } from '../../../src/utils/use_keyboard_height';
import { usePost } from '../../../stores/community_store';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { PagedListView } from '../../../widgets/paged_list_view';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { useSignedInUser } from '../community_services';
import { CommentCell } from './comment_cell';
import { CommentComposer } from './comment_composer';
import { DeletionDialogs, type DeletionAsked } from './deletion_dialogs';
import { PostHeader } from './post_header';
import { usePostThread } from './use_post_thread';

/** The next page of comments is asked for this far (in points) before the end of the list. */
export const commentsLoadMoreWithin = 150;
/** The page is at most this wide, centred on wide screens. */
export const postDetailsMaxWidth = 550;

export interface PostDetailsViewProps {
  postId: string;
  /** The comment (or answer) to tint and bring to the top after each page. */
  commentId: string | null;
  router: Router;
  /** The thread's client and crash reporting; the located ones unless given. */
  deps?: () => Omit<PostThreadDeps, 'highlightedId'>;
}

/**
 * A post's page: one list with the post on top and a row per comment and per answer, paged as
 * the member scrolls; the composer under it, above the keyboard; deletion of one's own comments
 * (long press) and post (app bar), each after a confirmation. Deleting the post closes the page
 * with true.
 */
export function PostDetailsView({ postId, commentId, router, deps }: PostDetailsViewProps) {
  const { theme } = useKelvaroTheme();
  const t = useText();
  const me = useSignedInUser();
  const post = usePost(postId);
  const { thread, composer, source, listRef } = usePostThread(postId, commentId, deps);
  const [asked, setAsked] = useState<DeletionAsked>(null);
  // The composer stays above the keyboard.
  const keyboard = useKeyboardHeight();

  const answer = useCallback((id: string) => thread.setAnswerTarget(id), [thread]);
  const like = useCallback((id: string) => void thread.likeComment(id), [thread]);
  const askDelete = useCallback((id: string) => setAsked({ kind: 'comment', commentId: id }), []);
  const signedInUserId = me?.id ?? null;
  const renderItem = useCallback(
    (id: string) => (
      <CommentCell
        commentId={id}
        highlighted={id === commentId}
        signedInUserId={signedInUserId}
        onAnswer={answer}
        onLike={like}
        onDelete={askDelete}
      />
    ),
    [commentId, signedInUserId, answer, like, askDelete],
  );

  const confirmed = async (yes: boolean) => {
    const what = asked;
    setAsked(null);
    if (!yes || !what) return;
    if (what.kind === 'comment') await thread.deleteComment(what.commentId);
    else if (await thread.deletePost()) router.closeWith(true);
  };

  const ownPost = post !== undefined && me !== null && (post.user?.id ?? post.userId) === me.id;
  return (
    <ScreenScaffold
      onBack={router.goBack}
      safeBottom={false}
      testID="post-details"
      actions={
        ownPost ? (
          <Pressable
            testID="post-delete"
            accessibilityRole="button"
            accessibilityLabel={t('base.common.actions.delete')}
            hitSlop={spacing.xs}
            onPress={() => setAsked({ kind: 'post' })}
            style={{ padding: spacing.xs }}
          >
            <MaterialIcon name="delete" size={24} color={theme.colorScheme.error} />
          </Pressable>
        ) : null
      }
    >
      <View style={{ flex: 1, backgroundColor: theme.canvasColor, paddingBottom: keyboard }}>
        <View
          style={{ flex: 1, width: '100%', maxWidth: postDetailsMaxWidth, alignSelf: 'center' }}
        >
          <PagedListView
            testID="post-comments"
            source={source}
            keyOf={ownId}
            renderItem={renderItem}
            header={<PostHeader postId={postId} />}
            loadMoreWithin={commentsLoadMoreWithin}
            listRef={listRef}
          />
        </View>
        <View style={{ width: '100%', maxWidth: postDetailsMaxWidth, alignSelf: 'center' }}>
          <CommentComposer thread={thread} state={composer} />
        </View>
      </View>
      <DeletionDialogs asked={asked} onAnswer={(yes) => void confirmed(yes)} />
    </ScreenScaffold>
  );
}
