/*
 * Edits or shows the comment of a page. The editable widget pushes each keystroke into the
 * `PageDataCubit` and reads back two flags, which decide whether the save button is enabled and
 * whether a spinner takes its place. Text flows one way, from the field to the cubit, so a new
 * state never rewrites what the user sees. The read-only variant uses no cubit and draws the
 * string it is given.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { KelvaroInput } from '../../../../widgets/kelvaro_input';
import { useCubit, useCubitSelector } from '../../../utils/cubit_provider';
import { PageDataCubit } from '../../cubits/page_data_cubit';
import type { PageDataState } from '../../cubits/page_data_state';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  field: { flex: 1 },
  saving: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  readOnlyBox: {
    alignSelf: 'stretch',
    backgroundColor: theme.cardColor,
    borderRadius: 8,
    padding: spacing.md,
  },
  readOnlyText: { ...theme.textTheme.bodyLarge, color: theme.colorScheme.onSurface },
}));

/**
 * The selectors live outside the component and return plain booleans, so their identity is stable
 * and a result can be compared by value.
 */
const selectChanged = (state: PageDataState) => state.hasChangedComment;
const selectSaving = (state: PageDataState) => state.updatingComment;

/**
 * The page's comment: a field of one to five lines and a save button, enabled while the text
 * differs from the saved one and replaced by a spinner while saving. The field keeps what is
 * typed (a failed save loses nothing); the holder only hears of each change.
 */
export function UpdateCommentWidget() {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  const cubit = useCubit(PageDataCubit);
  const changed = useCubitSelector(cubit, selectChanged);
  const saving = useCubitSelector(cubit, selectSaving);
  // The initializer runs only at mount, which pins the text the field starts with. The field is
  // uncontrolled (`defaultValue`), so later changes to `newComment`, including those caused by
  // typing, do not flow back into it.
  const [initialText] = useState(() => cubit.state.newComment);

  // Saving takes no text argument, because the cubit already holds it from the `setComment` calls.
  // A rejected save is caught here, which lets the button start this without awaiting it.
  const handleSave = async () => {
    try {
      await cubit.saveComment();
      // The cubit may have been closed during the wait; the outcome is then dropped without a
      // snack bar.
      if (!cubit.isClosed)
        SnackHelper.showSuccessSnack(t('base.pageDataView.descriptionSaved'), 'commentSavedKey');
    } catch {
      if (!cubit.isClosed)
        SnackHelper.showFailedSnack(t('base.pageDataView.descriptionFailed'), 'commentFailedKey');
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <KelvaroInput
          testID="commentFieldKey"
          defaultValue={initialText}
          onChangeText={(text) => void cubit.setComment(text)}
          keyboardType="multiline"
          minLines={1}
          maxLines={5}
          hint={t('base.pageDataView.description')}
        />
      </View>
      {saving ? (
        <View style={styles.saving} testID="commentSavingKey">
          <KelvaroActivityIndicator size={50} />
        </View>
      ) : (
        <KelvaroButton
          testID="saveCommentButtonKey"
          type="secondary"
          icon={LineIcon.check}
          color={theme.primaryColor}
          disabled={!changed}
          onTap={() => void handleSave()}
        />
      )}
    </View>
  );
}

/** The comment of a page shown read-only, as plain text; nothing without a comment. */
export function ReadOnlyComment({ comment }: { comment: string | null | undefined }) {
  const styles = useStyles();
  // An empty string counts as no comment, just like null and undefined. A comment made only of
  // spaces is truthy and still draws the box.
  if (!comment) return null;
  return (
    <View style={styles.readOnlyBox} testID="readOnlyCommentKey">
      <Text style={styles.readOnlyText}>{comment}</Text>
    </View>
  );
}
