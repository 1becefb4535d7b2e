import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { MaterialIcon } from '../../../platform/icons';
import { relativeDate } from '../../../src/utils/date_formats';
import { useCommunityRecord } from '../../../stores/community_store';
import { Palette, withOpacity } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { UserAvatar } from '../../../widgets/user_avatar';

/** Two taps on a row within this many milliseconds like the comment. */
export const doubleTapMs = 300;
/** How far an answer is indented under its top-level comment. */
export const answerIndent = 32;

export interface CommentCellProps {
  commentId: string;
  highlighted: boolean;
  /** The signed-in member's id: a long press on their own comment offers its deletion. */
  signedInUserId: string | null;
  onAnswer: (commentId: string) => void;
  onLike: (commentId: string) => void;
  onDelete: (commentId: string) => void;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  body: { flex: 1, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  name: { ...theme.textTheme.titleMedium, fontSize: 14, flexShrink: 1 },
  time: { ...theme.textTheme.labelSmall },
  text: { ...theme.textTheme.bodyMedium, fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingTop: 2 },
  answer: { ...theme.textTheme.labelSmall },
}));

/**
 * One comment or answer of a thread (answers indented under their comment): the author's avatar,
 * name and how long ago, the text, "Answer" and the heart. A double tap likes; a long press on
 * one's own comment asks to delete it and does nothing on anyone else's. Reads its record by id,
 * so a like redraws this row alone.
 */
export const CommentCell = memo(function CommentCell({
  commentId,
  highlighted,
  signedInUserId,
  onAnswer,
  onLike,
  onDelete,
}: CommentCellProps) {
  const styles = useStyles();
  const t = useText();
  const comment = useCommunityRecord('comments', commentId);
  const lastTap = useRef(0);
  const { theme } = useKelvaroTheme();
  if (!comment) return null;
  const liked = comment.likedByUser ?? false;
  const own = signedInUserId !== null && comment.commenterId === signedInUserId;
  const tapped = () => {
    const now = Date.now();
    if (now - lastTap.current <= doubleTapMs) {
      lastTap.current = 0;
      onLike(commentId);
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable
      testID={`comment-${commentId}`}
      accessibilityHint={own ? t('base.common.actions.delete') : undefined}
      onPress={tapped}
      onLongPress={own ? () => onDelete(commentId) : undefined}
      style={[
        styles.row,
        comment.answerToId !== null && { paddingLeft: spacing.md + answerIndent },
        {
          backgroundColor: highlighted ? withOpacity(theme.primaryColor, 0.1) : Palette.transparent,
        },
      ]}
    >
      <UserAvatar user={comment.commenter} radius={17} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {comment.commenter.username ?? ''}
          </Text>
          <Text style={styles.time}>{relativeDate(comment.createdAt)}</Text>
        </View>
        <Text style={styles.text} testID={`comment-text-${commentId}`}>
          {comment.comment}
        </Text>
        <View style={styles.actions}>
          <Text
            testID={`${commentId}_answer`}
            accessibilityRole="button"
            style={styles.answer}
            onPress={() => onAnswer(commentId)}
          >
            {t('base.answerComment')}
          </Text>
          <Pressable
            testID={`comment-like-${commentId}`}
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            hitSlop={spacing.xs}
            onPress={() => onLike(commentId)}
          >
            <MaterialIcon
              name={liked ? 'favorite' : 'favorite-border'}
              size={17}
              color={liked ? Palette.red : Palette.grey}
              testID={`comment-heart-${commentId}`}
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});
