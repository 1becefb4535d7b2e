/*
 * Asks for confirmation before a comment or a post is deleted, and reports the answer without
 * deleting anything itself. Which dialog is open follows entirely from the `asked` value the page
 * passes in. The page's handler sets that value back to null on either answer, which closes the
 * dialog, and then starts the deletion if it was confirmed.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { Palette } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../widgets/kelvaro_dialog';

/** What the page asks before deleting: one of the member's comments, or their post. */
export type DeletionAsked = { kind: 'comment'; commentId: string } | { kind: 'post' } | null;

const useStyles = makeStyles((theme) => ({
  centred: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  title: { ...theme.textTheme.titleMedium, textAlign: 'center' },
  card: { backgroundColor: theme.canvasColor, borderRadius: 8, gap: spacing.xs },
  stack: { alignSelf: 'stretch', gap: spacing.xs, paddingTop: spacing.md },
}));

/**
 * The two confirmations of the post page. `onAnswer(true)` only from "Delete"; cancel, a tap
 * beside the card and the back action answer false.
 */
export function DeletionDialogs({
  asked,
  onAnswer,
}: {
  /**
   * Null hides both dialogs. Since the value has a single kind, the two can't be visible together.
   */
  asked: DeletionAsked;
  /**
   * Gets only yes or no, not what was asked about. The caller has to remember the comment id
   * itself, as PostDetailsView does by copying `asked` before clearing it.
   */
  onAnswer: (confirmed: boolean) => void;
}) {
  const styles = useStyles();
  const t = useText();
  // Shared by each way of backing out, so that a new one added to either dialog should use it too
  // and leave the page's state cleared.
  const no = () => onAnswer(false);
  // Both dialogs stay in the tree and are switched by `visible`. The comment one uses the dialog's
  // own title and action slots; the post one passes its texts and stacked buttons as children,
  // with its own card style.
  return (
    <>
      <KelvaroDialog
        testID="delete-comment-dialog"
        visible={asked?.kind === 'comment'}
        onRequestClose={no}
        onBackdropPress={no}
        title={t('base.socialPostDeleteConfirmation')}
        actions={
          <>
            <KelvaroButton
              testID="delete-comment-cancel"
              type="tertiary"
              title={t('base.common.actions.cancel')}
              onTap={no}
            />
            <KelvaroButton
              testID="delete-comment-confirm"
              type="tertiary"
              destructive
              title={t('base.common.actions.delete')}
              onTap={() => onAnswer(true)}
            />
          </>
        }
      />
      <KelvaroDialog
        testID="delete-post-dialog"
        visible={asked?.kind === 'post'}
        onRequestClose={no}
        onBackdropPress={no}
        cardStyle={styles.card}
      >
        <Text style={styles.title}>{t('base.deletePostTitle')}</Text>
        <Text style={styles.centred}>{t('base.deletePostDescr')}</Text>
        <View style={styles.stack}>
          <KelvaroButton
            testID="delete-post-cancel"
            type="primary"
            titleColor={Palette.white}
            title={t('base.common.actions.cancel')}
            onTap={no}
          />
          <KelvaroButton
            testID="delete-post-confirm"
            type="primary"
            destructive
            titleColor={Palette.white}
            title={t('base.common.actions.delete')}
            onTap={() => onAnswer(true)}
          />
        </View>
      </KelvaroDialog>
    </>
  );
}
