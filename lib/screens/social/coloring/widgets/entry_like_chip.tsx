/*
 * Shows a heart and a like count read from the community store, and sends a tap to the backend.
 * The answer is written back to the store, and that update is what redraws the chip.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { ErrorHandler } from '../../../../helpers/error_handler';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { MaterialIcon } from '../../../../platform/icons';
import { communityStore, usePost } from '../../../../stores/community_store';
import { Palette } from '../../../../style/colors';
import { makeStyles } from '../../../../style/make_styles';
import type { ColoringClient } from '../use_community_coloring';

const useStyles = makeStyles((theme) => ({
  likeText: { ...theme.textTheme.labelSmall },
}));

/** The likes of an entry's post; a tap applies the backend's answer once it is in. */
export function EntryLikeChip({
  postId,
  client,
  style,
}: {
  postId: string | null;
  client: Pick<ColoringClient, 'likePost'>;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useText();
  const styles = useStyles();
  const post = usePost(postId);
  // The hook above has to run before this return, since hooks must be called on every render; that
  // is why it is handed a null id too.
  if (!postId || !post) return null;
  // A missing flag counts as not liked.
  const liked = post.like === true;
  const like = () => {
    // The failure handler is the second argument of `then`, so it hears only of a failed request,
    // not of an error thrown while the store is updated.
    client.likePost(postId).then(
      ({ data }) => {
        // Works on the post as the store holds it when the answer arrives, not on the `post`
        // captured at the tap.
        communityStore.update('posts', postId, (p) => p.withLiked(data));
      },
      (error: unknown) => SnackHelper.showFailedSnack(ErrorHandler.parseNetworkError(error).title),
    );
  };
  return (
    <Pressable testID="entries-like" style={style} onPress={like}>
      <MaterialIcon
        testID={liked ? 'entries-like-filled' : 'entries-like-outlined'}
        name={liked ? 'favorite' : 'favorite-border'}
        size={17}
        color={liked ? Palette.red : Palette.grey}
      />
      <Text testID="entries-like-count" style={styles.likeText}>
        {t('base.likes')({ n: post.likeCount })}
      </Text>
    </Pressable>
  );
}
