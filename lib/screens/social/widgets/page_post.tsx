/*
 * Draws one feed card from a post id, looking the post up in the store instead of taking it as a
 * prop. One like callback serves both the heart and a double tap on the picture, and one open
 * callback serves both a tap on the picture and the comment count. The two animation refs are
 * created here and shared between the like hook and the picture, so a like from the heart can
 * reach animations that live in the picture. The report menu is not drawn here: the card only
 * hands its button to the opener taken from context.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import type { RestClient } from '../../../models/rest_client';
import { useRouter } from '../../../navigation/router';
import type { VectorAnimationHandle } from '../../../platform/animation/vector_animation';
import { MaterialIcon } from '../../../platform/icons';
import { usePost } from '../../../stores/community_store';
import { Palette } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { UserAvatar } from '../../../widgets/user_avatar';
import { communityClient } from '../community_client';
import { usePostMenu } from './post_menu';
import { PostHeart } from './post_heart';
import { PostPicture } from './post_picture';
import { usePostLike, type LikeAnimations } from './use_post_like';

/**
 * The card is memoized on these props, so a client function created inline by the parent would
 * redraw it on each parent render; the default is one module-level function.
 */
export interface PagePostProps {
  postId: string;
  /** The like request's client; the located one unless given. */
  client?: () => Pick<RestClient, 'likePost'>;
}

const useStyles = makeStyles((theme) => ({
  card: { alignItems: 'stretch' },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  authorName: { ...theme.textTheme.titleMedium, flex: 1 },
  menuButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: {
    ...theme.textTheme.bodyMedium,
    fontSize: 14,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    gap: spacing.sm,
  },
  push: { flex: 1 },
  count: { ...theme.textTheme.labelSmall },
  divider: { height: 8 },
}));

/**
 * The card of one post of the feed: its author (with the report menu), the picture with the like
 * animations and, when flagged, the blurred cover, the text, the heart and the counts. Reads the
 * post from the community store by id, so a like anywhere redraws this card alone.
 */
export const PagePost = memo(function PagePost({
  postId,
  client = communityClient,
}: PagePostProps) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  const router = useRouter();
  const post = usePost(postId);
  const openMenu = usePostMenu();
  // Handed to the menu opener, which measures it to place the menu: a button at y 300 with height
  // 40, in a host starting at y 100, puts the menu's top at 240.
  const menuButton = useRef<View>(null);
  // Local to this card: the text shows up to 3 lines, and a tap on it switches to a limit of 300
  // and back.
  const [expanded, setExpanded] = useState(false);
  const likeRef = useRef<VectorAnimationHandle>(null);
  const unlikeRef = useRef<VectorAnimationHandle>(null);
  // Refs keep their identity, so the empty dependency list is correct, and the like hook receives
  // the same object on each render.
  const animations = useMemo<LikeAnimations>(() => ({ like: likeRef, unlike: unlikeRef }), []);
  const like = usePostLike(postId, client, animations);
  const openPost = useCallback(() => router.open('social.post', { postId }), [router, postId]);
  // The hooks above must all run before this return, because React needs the same hook order
  // whether or not the store has the post.
  if (!post) return null;
  const liked = post.like ?? false;
  // Only the first media item is drawn. Without one the picture is left out, and with it the
  // double tap, so the heart remains the way to like.
  const picture = post.media?.[0]?.path;
  // The embedded author may be absent; the post's own userId then still lets the author row open a
  // profile, though it shows no avatar and an empty name.
  const authorId = post.user?.id ?? post.userId;

  // The inner author row reuses the outer row's style with its padding set to 0, otherwise the
  // padding would be applied twice.
  return (
    <View style={styles.card} testID={`post-${postId}`}>
      <View style={styles.author}>
        <Pressable
          testID={`post-author-${postId}`}
          accessibilityRole="button"
          style={[styles.author, { flex: 1, paddingHorizontal: 0, paddingVertical: 0 }]}
          onPress={() => router.open('social.user', { userId: authorId })}
        >
          {post.user ? (
            <UserAvatar user={post.user} radius={17} testID={`post-avatar-${postId}`} />
          ) : null}
          <Text style={styles.authorName} numberOfLines={1}>
            {post.user?.username ?? ''}
          </Text>
        </Pressable>
        <Pressable
          ref={menuButton}
          testID={`post-menu-${postId}`}
          accessibilityRole="button"
          accessibilityLabel={t('base.reportContent')}
          style={styles.menuButton}
          onPress={() => openMenu?.(postId, menuButton.current)}
        >
          <MaterialIcon
            name="more-vert"
            size={24}
            color={String(theme.textTheme.bodyMedium.color ?? Palette.grey)}
          />
        </Pressable>
      </View>
      {picture ? (
        <PostPicture
          postId={postId}
          path={picture}
          unsafe={post.unsafeContent}
          likeRef={likeRef}
          unlikeRef={unlikeRef}
          onDoubleTap={like}
          onTap={openPost}
        />
      ) : null}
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
      <View style={styles.actions}>
        <PostHeart postId={postId} liked={liked} onPress={like} />
        <View style={styles.push} />
        <Text testID={`post-comments-${postId}`} style={styles.count} onPress={openPost}>
          {t('base.showComments')({ n: post.commentsCount })}
        </Text>
        <Text testID={`post-likes-${postId}`} style={styles.count}>
          {t('base.likes')({ n: post.likeCount })}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});
