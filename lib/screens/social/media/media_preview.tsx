/*
 * Draws one post as a square tile, looking the post up in the community store by its id. Tapping
 * it opens the details and, when these close with the result true, tells the parent through
 * onChanged. Posts flagged as unsafe start under a blurred cover, and a flag local to the tile
 * records that the member chose to look. Since the tile takes an id rather than a post, memo can
 * skip renders caused by the parent alone, while store changes still reach it through usePost.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import type { CommunityPost } from '../../../models/community_post';
import { lend } from '../../../navigation/lent_records';
import { useRouter } from '../../../navigation/router';
import { BlurLayer } from '../../../platform/blur';
import { MaterialIcon } from '../../../platform/icons';
import { Palette, withOpacity } from '../../../style/colors';
import { spacing } from '../../../style/spacing';
import { usePost } from '../../../stores/community_store';
import { CachedImage } from '../../../widgets/cached_image';
import { KelvaroButton } from '../../../widgets/kelvaro_button';

export interface MediaPreviewProps {
  postId: string;
  /** Told when the post's details closed saying the post changed (it was deleted). */
  onChanged?: () => void;
}

/**
 * The square picture of one post, opening its details. A post marked offensive is covered by a
 * blur until "Show" is tapped; the cover takes every other tap, so a covered post cannot open.
 */
export const MediaPreview = memo(function MediaPreview({ postId, onChanged }: MediaPreviewProps) {
  const post = usePost(postId);
  const [revealed, setRevealed] = useState(false);
  const t = useText();
  const router = useRouter();
  // The store may have no post for this id, for example after a removal. An empty cell keeps the
  // square's place in the layout. The return has to come after the hooks above, which must run in
  // the same order on each render.
  if (!post) return <View style={styles.cell} />;
  // Takes the first media entry; a post without media gives null, which is handed to the image as
  // its path.
  const picture = post.media?.[0]?.path ?? null;
  // An unsafe post gives true until revealed, then false; a post not marked unsafe is never
  // covered. The choice is kept in component state, so a tile that is unmounted and mounted again
  // starts covered.
  const covered = post.unsafeContent && !revealed;
  const open = (shown: CommunityPost) => {
    void router
      .openForResult<boolean>('social.post', { postId: shown.id, post: lend(shown) })
      .then((changed) => {
        // The comparison with true is strict, so closing the details without a result does not
        // count as a change.
        if (changed === true) onChanged?.();
      });
  };
  // The cover comes after the Pressable and so lies on top of it. Disabling the Pressable as well
  // stops activation that does not go through touch, such as from a screen reader.
  return (
    <View testID={`media-${postId}`} style={styles.cell}>
      <Pressable
        testID={`media-${postId}-open`}
        accessibilityRole="imagebutton"
        disabled={covered}
        onPress={() => open(post)}
        style={StyleSheet.absoluteFill}
      >
        <CachedImage path={picture} fit="cover" radius={0} />
      </Pressable>
      {covered ? (
        <View
          testID={`media-${postId}-cover`}
          style={[StyleSheet.absoluteFill, styles.clip]}
          // The cover answers every touch itself: nothing below it opens.
          onStartShouldSetResponder={() => true}
        >
          <BlurLayer intensity={60} style={StyleSheet.absoluteFill}>
            <View style={[StyleSheet.absoluteFill, styles.shade]}>
              <MaterialIcon name="warning" size={24} color={Palette.white} />
              <KelvaroButton
                testID={`media-${postId}-reveal`}
                type="primary"
                title={t('base.reveal')}
                color={Palette.white}
                titleColor={Palette.black}
                padding={{
                  left: spacing.xs,
                  right: spacing.xs,
                  top: spacing.xxs,
                  bottom: spacing.xxs,
                }}
                onTap={() => setRevealed(true)}
              />
            </View>
          </BlurLayer>
        </View>
      ) : null}
    </View>
  );
});

/**
 * With flex: 1 the cell takes its share of the row's width, and aspectRatio: 1 derives an equal
 * height: a 120-point width gives a 120-point height. The hidden overflow trims whatever reaches
 * past the square.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  shade: {
    backgroundColor: withOpacity(Palette.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
});
