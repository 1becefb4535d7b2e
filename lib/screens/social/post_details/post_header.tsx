/*
 * Draws the post above its comments from the community store's record, so what is shown follows
 * that record. A double tap on the picture and a press on the heart go through one like callback,
 * which also receives the handles of the two animations drawn over the picture. The page's chip is
 * a component of its own and leads to the catalogue.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import type { CommunityPost } from '../../../models/community_post';
import { useRouter } from '../../../navigation/router';
import type { VectorAnimationHandle } from '../../../platform/animation/vector_animation';
import { openBookPage } from '../../../src/presentation/views/library/catalogue_pages';
import { usePost } from '../../../stores/community_store';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { CachedImage } from '../../../widgets/cached_image';
import { communityClient } from '../community_client';
import { PostHeart } from '../widgets/post_heart';
import { PostPicture } from '../widgets/post_picture';
import { usePostLike, type LikeAnimations } from '../widgets/use_post_like';

const appIcon = require('../../../../assets/img/icon-transparent-cro.png');

/**
 * The chips are positioned absolutely inside the picture area, the author's at the bottom left and
 * the page's at the top right, so they take no space in the layout and sit in opposite corners.
 */
const useStyles = makeStyles((theme) => ({
  pictureArea: { width: '100%' },
  // Without a picture the chips still need their room.
  noPicture: { height: 96 },
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: theme.canvasColor,
    borderRadius: 8,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  authorChip: { left: spacing.xs, bottom: spacing.xs },
  pageChip: { right: spacing.xs, top: spacing.xs },
  chipTitle: { ...theme.textTheme.titleMedium },
  chipText: { ...theme.textTheme.bodyMedium },
  likes: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  push: { flex: 1 },
  count: { ...theme.textTheme.labelSmall },
  divider: { height: 16 },
  content: {
    ...theme.textTheme.bodyMedium,
    fontSize: 14,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
  },
}));

/**
 * The top of a post's page, above its comments: the picture (double tap likes) with the author's
 * chip and, for a post made from a coloured page, the page's chip that opens its catalogue book;
 * the heart with the number of likes; the text, three lines until tapped.
 */
export function PostHeader({ postId }: { postId: string }) {
  const styles = useStyles();
  const t = useText();
  const post = usePost(postId);
  // Each tap on the text switches its limit between 3 and 300 lines, so a text longer than 300
  // lines is still cut with an ellipsis when expanded.
  const [expanded, setExpanded] = useState(false);
  // Both handles are null until something attaches to them. They are passed to PostPicture, which
  // is rendered only for a post with a picture, so a like on a post without one finds them empty.
  const likeRef = useRef<VectorAnimationHandle>(null);
  const unlikeRef = useRef<VectorAnimationHandle>(null);
  // Ref objects stay the same for the component's life, so the empty dependency list is right and
  // `usePostLike` gets the same object on each render.
  const animations = useMemo<LikeAnimations>(() => ({ like: likeRef, unlike: unlikeRef }), []);
  const like = usePostLike(postId, communityClient, animations);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. It is reached when the post is gone from the store while the page still
  // stands, as after a deletion.
  if (!post) return null;
  const liked = post.like ?? false;
  // Only the first media entry is shown. With no media, or an empty list, this is undefined and
  // the area falls back to its fixed height of 96.
  const picture = post.media?.[0]?.path;
  return (
    <View testID={`post-details-header-${postId}`}>
      <View style={[styles.pictureArea, !picture && styles.noPicture]}>
        {picture ? (
          <PostPicture
            postId={postId}
            path={picture}
            unsafe={post.unsafeContent}
            likeRef={likeRef}
            unlikeRef={unlikeRef}
            onDoubleTap={like}
            onTap={noAction}
          />
        ) : null}
        {post.user ? (
          <View style={[styles.chip, styles.authorChip]} testID="post-author-chip">
            <Image source={appIcon} style={{ width: 24, height: 24 }} resizeMode="contain" />
            <Text style={styles.chipTitle} numberOfLines={1}>
              @{post.user.username ?? ''}
            </Text>
          </View>
        ) : null}
        <PageChip post={post} />
      </View>
      <View style={styles.likes}>
        <PostHeart postId={postId} liked={liked} onPress={like} />
        <View style={styles.push} />
        <Text testID={`post-likes-${postId}`} style={styles.count}>
          {t('base.likes')({ n: post.likeCount })}
        </Text>
      </View>
      <View style={styles.divider} />
      {post.content !== '' ? (
        <Text
          testID={`post-content-${postId}`}
          style={styles.content}
          numberOfLines={expanded ? 300 : 3}
          ellipsizeMode="tail"
          onPress={() => setExpanded((e) => !e)}
        >
          {post.content}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Gives PostPicture a tap handler that does nothing. Being defined once at module level, it is the
 * same function on each render.
 */
const noAction = () => undefined;

/** "Page 12" with the book's cover; opens the catalogue book page. Nothing without a book. */
function PageChip({ post }: { post: CommunityPost }) {
  const styles = useStyles();
  const router = useRouter();
  const page = post.collectionPage;
  // The page's `book` is a wrapper whose own `book` is the catalogue entry to open. Either may be
  // absent, and then the chip is not drawn.
  const book = page?.book?.book;
  if (!page || !book) return null;
  // The cover is optional and the number too: a page without a number reads just "Page ", while
  // the chip still opens the book.
  return (
    <Pressable
      testID="post-page-chip"
      accessibilityRole="button"
      style={[styles.chip, styles.pageChip]}
      onPress={() => void openBookPage(router, book)}
    >
      {book.coverUrl ? (
        <CachedImage path={book.coverUrl} width={32} height={32} radius={4} showLoading={false} />
      ) : null}
      <Text style={styles.chipText}>{`Page ${page.pageNumber ?? ''}`}</Text>
    </Pressable>
  );
}
