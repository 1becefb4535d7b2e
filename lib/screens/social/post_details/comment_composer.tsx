/*
 * Holds the draft of a comment and hands it to the post's thread for publishing. The draft lives
 * in this component alone, while the answer target and the publishing flag arrive in the thread's
 * state from the page. Only the text is passed on when sending: whom it answers is already known
 * to the thread, which is told through its own set and clear calls. The boolean that comes back
 * from publishing decides whether the draft is dropped.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../gen/text_lookup';
import { MaterialIcon } from '../../../platform/icons';
import type {
  ComposerState,
  PostThread,
} from '../../../src/presentation/cubits/community/post_thread';
import { useCommunityRecord } from '../../../stores/community_store';
import { Palette, withOpacity } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroInput } from '../../../widgets/kelvaro_input';
import { UserAvatar } from '../../../widgets/user_avatar';

const useStyles = makeStyles((theme) => ({
  panel: { backgroundColor: theme.cardColor, paddingHorizontal: spacing.xs },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingTop: spacing.xs,
  },
  targetBody: { flex: 1 },
  targetName: { ...theme.textTheme.titleMedium, fontSize: 14 },
  targetText: { ...theme.textTheme.bodyMedium, fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xs,
  },
  field: { flex: 1 },
  send: { width: 44, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The field under the thread: whom the next comment answers (with a way to stop answering), the
 * text and the send button, disabled while a comment is on its way. A published comment empties
 * the field and takes the focus away; a refused one keeps the text and the answer target.
 */
export function CommentComposer({ thread, state }: { thread: PostThread; state: ComposerState }) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  const t = useText();
  // PostDetailsView turns off the scaffold's bottom safe area, so the inset is added here as
  // padding of the panel. The panel's card colour then also fills the strip under the field; with
  // an inset of 34, the row sits 34 points above the panel's lower edge.
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The state carries only the id of the comment being answered; its author and text are read from
  // the community store. The strip above the field is drawn only when that lookup yields a record.
  const target = useCommunityRecord('comments', state.answerTo);

  // Runs one publish from press to result. The button is disabled while `state.publishing` is set,
  // which keeps a second press from sending the same draft again.
  const send = async () => {
    // The draft is cleared after the await and only on true. Clearing it before the call would
    // lose the member's words whenever the thread answers false.
    if (await thread.publish(text)) {
      setText('');
      // The ref can be null by the time the publish has finished, for example when the page was
      // closed meanwhile, hence the optional call.
      input.current?.blur();
    }
  };

  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="comment-composer">
      {target ? (
        <View style={styles.target} testID="comment-answer-target">
          <UserAvatar user={target.commenter} radius={17} />
          <View style={styles.targetBody}>
            <Text style={styles.targetName} numberOfLines={1}>
              {target.commenter.username ?? ''}
            </Text>
            <Text style={styles.targetText} numberOfLines={2}>
              {target.comment}
            </Text>
          </View>
          <Pressable
            testID="comment-answer-clear"
            accessibilityRole="button"
            accessibilityLabel={t('base.common.actions.close')}
            hitSlop={spacing.xs}
            onPress={() => thread.clearAnswerTarget()}
          >
            <MaterialIcon name="close" size={22} color={Palette.grey} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <KelvaroInput
            testID="comment-field"
            value={text}
            onChangeText={setText}
            keyboardType="multiline"
            minLines={1}
            maxLines={3}
            radius={18}
            hint={t('base.commentPlaceholder')}
            inputRef={input}
          />
        </View>
        <Pressable
          testID="comment-send"
          accessibilityRole="button"
          accessibilityLabel={t('base.share')}
          accessibilityState={{ disabled: state.publishing, busy: state.publishing }}
          disabled={state.publishing}
          onPress={() => void send()}
          style={({ pressed }) => [
            styles.send,
            pressed && { backgroundColor: withOpacity(theme.primaryColor, 0.1) },
          ]}
        >
          {state.publishing ? (
            <KelvaroActivityIndicator size={22} />
          ) : (
            <MaterialIcon name="send" size={24} color={theme.primaryColor} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
